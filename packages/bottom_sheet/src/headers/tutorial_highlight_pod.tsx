import { pod } from '@quorvex/platform/pods'
import type { ReactNode } from 'react'

/** What a tutorial highlight is given: the target's key, how to shift its point, and the child. */
export interface TutorialHighlightProps {
  /** The scenario identifier of the step that points here, e.g. "complete_task". */
  readonly identifier: string
  /** The index of that step inside its scenario. */
  readonly step: number
  /** The point of the child the tutorial points at, from (-1, -1) top-left to (1, 1) bottom-right. */
  readonly alignment: { readonly x: number; readonly y: number }
  /** How long after the child is first shown its position is first reported. */
  readonly delayMs: number
  /** Whether the child takes part at all. */
  readonly showTutorial: boolean
  readonly children?: ReactNode
}

/** Wraps a target in the tutorial's marker; a plain function, so it may return the tutorial's own element. */
export type TutorialHighlightBuilder = (props: TutorialHighlightProps) => ReactNode

const passThrough: TutorialHighlightBuilder = ({ children }) => children

/**
 * The onboarding tutorial's marker of a target, set by the app shell to the tutorial's own
 * highlight; by default (and outside a walkthrough) a marked child is drawn unchanged.
 */
export const tutorialHighlightPod = pod<TutorialHighlightBuilder>(() => passThrough, { name: 'tutorialHighlightPod' })

import { tutorialHighlightPod } from '@quorvex/bottom_sheet'
import { usePod } from '@quorvex/platform/pods_react'
import type { ReactNode } from 'react'

export interface TutorialHighlightProps {
  readonly tutorialName: string
  readonly step: number
  /** The point of the child the tutorial points at, from (-1, -1) top-left to (1, 1) bottom-right. */
  readonly alignment: { readonly x: number; readonly y: number }
  readonly durationMs: number
  readonly show: boolean
  readonly children?: ReactNode
}

/** Marks its child as the target of one step of an interactive tutorial, through the app's tutorial marker. */
export function TutorialHighlight({ tutorialName, step, alignment, durationMs, show, children }: TutorialHighlightProps) {
  const highlight = usePod(tutorialHighlightPod)
  return <>{highlight({ identifier: tutorialName, step, alignment, durationMs, showTutorial: show, children })}</>
}

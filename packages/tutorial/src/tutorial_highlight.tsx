import { tutorialHighlightPod } from '@quorvex/bottom_sheet'
import { usePod } from '@quorvex/platform/pods_react'
import type { ReactNode } from 'react'

export interface TutorialHighlightProps {
  /** The target's name in the tutorial, e.g. "access_workspace". */
  readonly tutorialName: string
  /** The target's place among the tutorial's steps. */
  readonly step: number
  /** The point of the child the tutorial points at, from (-1, -1) top-left to (1, 1) bottom-right. */
  readonly alignment: { readonly x: number; readonly y: number }
  readonly durationMs: number
  /** Whether the child is a tutorial target at all. */
  readonly show: boolean
  readonly children?: ReactNode
}

/**
 * Marks its child as the target of one step of an interactive tutorial, through the app's tutorial
 * marker. Outside a tutorial (the marker's default) the child is drawn unchanged.
 *
 * ```tsx
 * <TutorialHighlight tutorialName="access_workspace" step={0} alignment={{ x: 0.5, y: 0.5 }} durationMs={260} show>
 *   <DrawerButton />
 * </TutorialHighlight>
 * ```
 */
export function TutorialHighlight({ tutorialName, step, alignment, durationMs, show, children }: TutorialHighlightProps) {
  const highlight = usePod(tutorialHighlightPod)
  return <>{highlight({ identifier: tutorialName, step, alignment, durationMs, showTutorial: show, children })}</>
}

import type { TutorialHighlightProps } from '@quorvex/bottom_sheet'
import { useContext } from 'react'
import { TutorialStateContext } from '../tutorial_state_context.ts'

export type { TutorialHighlightProps }

/**
 * Marks its child as the target of one step of a walkthrough. Outside a walkthrough (or with
 * `showTutorial` off) the child is returned unchanged, at the cost of one context lookup.
 *
 * ```tsx
 * <TutorialHighlight identifier="create_task" step={0} alignment={{ x: 0, y: -1 }} delayMs={260} showTutorial>
 *   <CreateTaskButton />
 * </TutorialHighlight>
 * ```
 */
export function TutorialHighlight(props: TutorialHighlightProps) {
  const state = useContext(TutorialStateContext)
  if (!props.showTutorial || !state) return <>{props.children}</>
  // The observing part comes with the walkthrough's state: outside one, none of its code is needed.
  const { ObservedHighlight } = state
  return <ObservedHighlight {...props} state={state} />
}

import type { TutorialHighlightProps } from '@quorvex/bottom_sheet'
import { useContext, useState } from 'react'
import { TutorialHighlightPosition } from '../models/tutorial_highlight_position.ts'
import { TutorialKey } from '../models/tutorial_key.ts'
import { TutorialStateContext, type TutorialState } from '../tutorial_state.ts'
import { AbsolutePositionObserver } from '../utils/absolute_position_observer.tsx'
import { Point, type Rect } from '../utils/geometry.ts'

// The props of the screens' marker seam, so the seam can hand them over as they are.
export type { TutorialHighlightProps }

/** The pointer point of a target: its rect's corner plus the alignment's share of its size. */
export function highlightPositionOf(rect: Rect, alignment: { readonly x: number; readonly y: number }): TutorialHighlightPosition {
  const { width: w, height: h } = rect
  return new TutorialHighlightPosition(rect, new Point(rect.left + w / 2 + (alignment.x * w) / 2, rect.top + h / 2 + (alignment.y * h) / 2))
}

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
  return <ObservedHighlight {...props} state={state} />
}

function ObservedHighlight({ identifier, step, alignment, delayMs, children, state }: TutorialHighlightProps & { state: TutorialState }) {
  const [onChange] = useState(() => (rect: Rect) => {
    if (!state.mounted) return
    state.updateHighlightPosition(new TutorialKey(identifier, step), highlightPositionOf(rect, alignment))
  })
  return (
    <AbsolutePositionObserver onChange={onChange} delayMs={delayMs}>
      {children}
    </AbsolutePositionObserver>
  )
}

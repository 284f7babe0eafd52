import { useContext, useState, type ReactNode } from 'react'
import { TutorialHighlightPosition } from '../models/tutorial_highlight_position.ts'
import { TutorialKey } from '../models/tutorial_key.ts'
import { TutorialStateContext, type TutorialState } from '../tutorial_state.ts'
import { AbsolutePositionObserver } from '../utils/absolute_position_observer.tsx'
import { Point, type Rect } from '../utils/geometry.ts'

export interface TutorialHighlightProps {
  /** The scenario identifier of the step that points here, e.g. "complete_task". */
  readonly identifier: string
  /** The index of that step inside its scenario. */
  readonly step: number
  /** The point of the child the pointer goes to, from (-1, -1) top-left to (1, 1) bottom-right. */
  readonly alignment: { readonly x: number; readonly y: number }
  /** How long after the child is first shown its position is first reported. */
  readonly delayMs: number
  /** Whether the child takes part at all. */
  readonly showTutorial: boolean
  readonly children?: ReactNode
}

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

import type { TutorialHighlightProps } from '@quorvex/bottom_sheet'
import { useState } from 'react'
import { TutorialHighlightPosition } from '../models/tutorial_highlight_position.ts'
import { TutorialKey } from '../models/tutorial_key.ts'
import type { TutorialState } from '../tutorial_state.ts'
import { AbsolutePositionObserver } from '../utils/absolute_position_observer.tsx'
import { Point, type Rect } from '../utils/geometry.ts'

/** The pointer point of a target: its rect's corner plus the alignment's share of its size. */
export function highlightPositionOf(rect: Rect, alignment: { readonly x: number; readonly y: number }): TutorialHighlightPosition {
  const { width: w, height: h } = rect
  return new TutorialHighlightPosition(rect, new Point(rect.left + w / 2 + (alignment.x * w) / 2, rect.top + h / 2 + (alignment.y * h) / 2))
}

/** A highlight inside a walkthrough: reports where its child sits to the walkthrough's state. */
export function ObservedHighlight({ identifier, step, alignment, delayMs, children, state }: TutorialHighlightProps & { state: TutorialState }) {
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

import { keyframes, style } from '@vanilla-extract/css'

/** How long a row takes to grow in or shrink away. */
export const rowTransitionMs = 300

// The list starts at its lower end: the newest comment (first in the list) is at the bottom.
export const scroller = style({
  display: 'flex',
  flexDirection: 'column-reverse',
  flex: 1,
  minHeight: 0,
  // Always scrollable, also when its content is shorter than the view.
  overflowY: 'scroll',
  overscrollBehaviorY: 'contain',
})

export const content = style({ display: 'flex', flexDirection: 'column-reverse', paddingInline: 20, paddingTop: 0, flexShrink: 0 })

export const fill = style({ display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 1 })

export const gap = style({ height: 10 })

const grow = keyframes({
  from: { gridTemplateRows: '0fr', opacity: 0 },
  to: { gridTemplateRows: '1fr', opacity: 1 },
})

const shrink = keyframes({
  from: { gridTemplateRows: '1fr', opacity: 1 },
  to: { gridTemplateRows: '0fr', opacity: 0 },
})

export const row = style({ display: 'grid', gridTemplateRows: '1fr' })

export const entering = style({ animation: `${grow} ${rowTransitionMs}ms ease both` })

export const leaving = style({ animation: `${shrink} ${rowTransitionMs}ms ease both`, pointerEvents: 'none' })

export const rowInner = style({ overflow: 'hidden', minHeight: 0 })

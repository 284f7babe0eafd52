import { style } from '@vanilla-extract/css'

// Scrolls on its own: the host gives it the rest of a column of bounded height.
export const scroller = style({ flex: '1 1 auto', minHeight: 0, overflowY: 'auto' })

export const cells = style({ position: 'relative', width: '100%' })

export const cell = style({ position: 'absolute', top: 0, left: 0, width: '100%' })

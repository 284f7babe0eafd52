import { style } from '@vanilla-extract/css'

/** An empty child, so the picture alone fills the circle. */
export const empty = style({ width: 0, height: 0 })

import { style } from '@vanilla-extract/css'

// Lays the content out at its own height and never scrolls it.
export const viewport = style({ height: '100%', overflow: 'hidden' })

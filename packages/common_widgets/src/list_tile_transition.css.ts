import { style } from '@vanilla-extract/css'

// The height is animated on the element.
export const box = style({ overflow: 'hidden' })

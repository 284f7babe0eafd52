import { style } from '@vanilla-extract/css'

// The size and the colour are given per icon.
export const glyph = style({ display: 'inline-block', flexShrink: 0, verticalAlign: 'middle' })

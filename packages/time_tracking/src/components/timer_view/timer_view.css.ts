import { style } from '@vanilla-extract/css'

// Figures of one width, so the text does not shift as the seconds count.
export const text = style({ fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' })

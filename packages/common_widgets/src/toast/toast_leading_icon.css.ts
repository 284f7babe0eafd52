import { style } from '@vanilla-extract/css'

// The fill is given per icon.
export const circle = style({ display: 'inline-flex', flexShrink: 0, padding: 10, borderRadius: 40 })

import { style } from '@vanilla-extract/css'

// Drawn in the colour given per icon (inline).
export const icon = style({ display: 'block' })

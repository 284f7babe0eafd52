import { style } from '@vanilla-extract/css'

// The colour, size and corners are given per badge.
export const badge = style({ display: 'inline-flex', boxSizing: 'border-box', flexShrink: 0 })

import { style } from '@vanilla-extract/css'

// Exactly 16 high across the cell, everything outside the rounded outline clipped.
export const bar = style({ display: 'block', width: '100%', height: 16, borderRadius: 10, overflow: 'hidden' })

export const svg = style({ display: 'block', width: '100%', height: 16 })

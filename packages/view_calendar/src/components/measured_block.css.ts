/*
 * Styles the box whose size MeasuredBlock reads.
 */
import { style } from '@vanilla-extract/css'

/**
 * Entries drawn larger than the box are clipped.
 */
export const block = style({ width: '100%', height: '100%', minHeight: 0, overflow: 'hidden' })

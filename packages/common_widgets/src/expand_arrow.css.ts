/*
 * Pads the 20 px arrow icon to 32 px wide.
 */
import { style } from '@vanilla-extract/css'

export const arrow = style({ display: 'inline-block', padding: 6, lineHeight: 0 })

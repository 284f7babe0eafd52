/*
 * Pads the 24-pixel checkbox icon by 8 into a 40-pixel square.
 */
import { style } from '@vanilla-extract/css'

export const box = style({ display: 'inline-block', padding: 8, lineHeight: 0 })

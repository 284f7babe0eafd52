/*
 * Stretches an element over its nearest positioned ancestor, outside normal flow.
 */
import { style } from '@vanilla-extract/css'

export const fill = style({ position: 'absolute', inset: 0 })

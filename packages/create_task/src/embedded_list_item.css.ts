/*
 * Gives the hand cursor to rows whose wrapper takes the taps.
 */
import { style } from '@vanilla-extract/css'

export const surface = style({ cursor: 'pointer' })

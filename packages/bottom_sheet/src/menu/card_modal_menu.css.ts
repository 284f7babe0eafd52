/*
 * Lets a card menu's entries scroll, with 10 of space below.
 */
import { style } from '@vanilla-extract/css'

export const entries = style({ overflowY: 'auto', paddingBottom: 10 })

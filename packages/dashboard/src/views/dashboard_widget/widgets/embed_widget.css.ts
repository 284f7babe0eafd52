/*
 * Styles that make the embed's frame fill its box, borderless.
 */
import { style } from '@vanilla-extract/css'

export const frame = style({ display: 'block', width: '100%', height: '100%', border: 0, backgroundColor: 'white' })

export const empty = style({ height: '100%' })

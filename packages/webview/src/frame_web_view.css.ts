/*
 * Fills the positioned ancestor with a borderless frame; block display avoids an inline baseline
 * gap.
 */
import { style } from '@vanilla-extract/css'

export const cover = style({ position: 'absolute', inset: 0 })

export const frame = style({ width: '100%', height: '100%', border: 'none', display: 'block' })

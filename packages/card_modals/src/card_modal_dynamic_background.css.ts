import { style } from '@vanilla-extract/css'

// The colour is given per backdrop (inline); the opacity follows the card, written per frame, and starts at 0.
export const backdrop = style({ position: 'absolute', inset: 0, opacity: 0 })

import { style } from '@vanilla-extract/css'

// The page clips the card while it slides in and out below the screen's edge.
export const page = style({ position: 'absolute', inset: 0, overflow: 'hidden', background: 'transparent' })

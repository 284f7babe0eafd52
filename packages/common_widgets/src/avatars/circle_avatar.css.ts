/*
 * Lays out a round box that clips an absolutely placed picture and keeps lettering to 70% of its
 * width and height.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The size and the colours are given per avatar.
export const circle = style([
  sprinkles({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }),
  { position: 'relative', borderRadius: '50%', overflow: 'hidden', fontSize: 16 },
])

/**
 * Taken out of the flex flow, so centred content does not shift when a picture is present.
 */
export const picture = style({ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' })

export const letters = style({ width: '70%', height: '70%' })

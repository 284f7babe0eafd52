import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The element a card's frames shift; the card takes the taps on it, the area around it does not.
export const shift = style([sprinkles({ flexShrink: 0 }), { width: '100%', pointerEvents: 'auto' }])

// The body's height is written per frame (inline).
export const body = style({ width: '100%' })

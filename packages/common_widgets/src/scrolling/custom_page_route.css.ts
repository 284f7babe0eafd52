import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The slide is animated on the element, from off the right edge.
export const page = style([
  sprinkles({ background: 'defaultBackground' }),
  { position: 'absolute', inset: 0, overflow: 'auto', boxShadow: '-2px 0 8px rgba(0, 0, 0, 0.08)', touchAction: 'pan-y pinch-zoom' },
])

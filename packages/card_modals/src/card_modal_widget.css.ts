import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Clear of the window's insets at the top and sides (inline padding).
export const safeArea = style([
  sprinkles({ display: 'flex', flexDirection: 'column' }),
  { position: 'absolute', inset: 0, boxSizing: 'border-box', pointerEvents: 'none' },
])

import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The margin gives up room to the keyboard (inline padding).
export const margin = style([
  sprinkles({ display: 'flex', flexDirection: 'column' }),
  { flex: '1 1 auto', minHeight: 0, boxSizing: 'border-box', pointerEvents: 'none' },
])

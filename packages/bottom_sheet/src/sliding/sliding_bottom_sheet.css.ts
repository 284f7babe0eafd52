import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Its bottom padding is the keyboard's height (inline).
export const layer = style({ position: 'absolute', inset: 0, pointerEvents: 'none' })

// Its bottom follows the keyboard and its height the content's (inline); the content starts 8 down.
export const panel = style([
  sprinkles({ display: 'flex', flexDirection: 'column', background: 'cardBackground' }),
  {
    position: 'absolute',
    left: 0,
    right: 0,
    boxSizing: 'border-box',
    paddingTop: 8,
    borderRadius: '12px 12px 0 0',
    overflow: 'hidden',
    // The whole panel takes the taps that land on it, so they do not reach the screen behind.
    pointerEvents: 'auto',
  },
])

// As high as the content says (inline).
export const content = sprinkles({ flexShrink: 0 })

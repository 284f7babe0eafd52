import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Over the page's header, below the status bar; touches go through to the page.
export const holder = style({
  position: 'absolute',
  top: 'env(safe-area-inset-top, 0px)',
  left: 0,
  right: 0,
  display: 'flex',
  justifyContent: 'center',
  pointerEvents: 'none',
  zIndex: 1000,
})

export const pill = style([
  sprinkles({ background: 'cardBackground' }),
  { padding: '0 10px 3px', borderRadius: '0 0 8px 8px', boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)' },
])

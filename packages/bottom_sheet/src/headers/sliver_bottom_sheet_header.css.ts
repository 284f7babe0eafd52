import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Its side paddings are the window's (inline).
export const header = style([sprinkles({ background: 'cardBackground' }), { position: 'sticky', top: 0, zIndex: 1 }])

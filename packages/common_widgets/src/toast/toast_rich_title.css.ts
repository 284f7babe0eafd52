import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The texts follow the window's text scale, set on each.
export const title = style([sprinkles({ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'flex-start' }), { minWidth: 0 }])

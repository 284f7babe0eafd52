import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Home fills the screen: its pages scroll inside it.
export const scaffold = style([sprinkles({ display: 'flex', flexDirection: 'column', background: 'defaultBackground' }), { height: '100%', minHeight: 0 }])

import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Home fills the screen: its pages scroll inside it.
export const scaffold = style([sprinkles({ display: 'flex', flexDirection: 'column', background: 'defaultBackground' }), { height: '100%', minHeight: 0 }])

// The sheet's scroll view: the card follows its scrolling. Its colour comes from the theme's
// properties, so it follows a change of the colour scheme while the sheet is open.
export const settingsScroll = style({ overflowY: 'auto', maxHeight: '100%', background: vars.color.cardBackground })

import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const banner = style([sprinkles({ color: 'gray1' }), { paddingTop: 3, fontSize: 11.5 }])

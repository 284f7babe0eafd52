import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The thickness, the margin and a colour given per separator are set on the element.
export const separator = style([sprinkles({ background: 'separator', alignSelf: 'stretch', flexShrink: 0 }), { boxSizing: 'content-box' }])

import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The width is set from the factor on the element; the alignment is given per transition.
export const box = style([sprinkles({ display: 'flex' }), { overflow: 'hidden' }])

export const content = style({ flexShrink: 0, width: 'max-content' })

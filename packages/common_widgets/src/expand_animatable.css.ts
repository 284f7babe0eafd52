import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The width is animated on the element, from 0.
export const box = style([sprinkles({ display: 'flex', justifyContent: 'flex-start' }), { overflow: 'hidden' }])

export const content = style({ flexShrink: 0, width: 'max-content' })

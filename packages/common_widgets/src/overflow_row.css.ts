import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const row = style([sprinkles({ display: 'flex' }), { width: '100%', overflow: 'hidden' }])

// The overlap and the stacking order are given per item.
export const item = style({ flexShrink: 0, position: 'relative' })

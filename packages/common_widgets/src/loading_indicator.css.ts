import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const indicator = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { background: 'transparent', padding: 8 }])

// The size is given per indicator.
export const dots = style([sprinkles({ display: 'inline-flex', alignItems: 'center', justifyContent: 'space-between' })])

// Each dot's size and delay are given per indicator.
export const dot = style([sprinkles({ background: 'primary' }), { display: 'block', borderRadius: '50%' }])

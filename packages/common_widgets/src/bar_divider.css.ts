import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The thickness and the colour are given per divider.
export const divider = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { width: '100%' }])

export const line = style({ boxSizing: 'border-box', width: '100%' })

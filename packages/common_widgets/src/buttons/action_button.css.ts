import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Size, fill, corners, border and shadow come from the button's theme data, given per button.
export const card = style({ boxSizing: 'border-box', overflow: 'hidden' })

export const content = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }), { width: '100%', height: '100%' }])

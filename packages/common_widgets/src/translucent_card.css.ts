import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const frame = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { height: '100%' }])

// The fade and the top corners follow the controller, on the element.
export const card = style([sprinkles({ background: 'cardBackground' }), { flex: '1 1 auto' }])

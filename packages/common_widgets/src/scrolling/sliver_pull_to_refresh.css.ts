import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The height follows the pull, on the element.
export const control = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }), { overflow: 'hidden' }])

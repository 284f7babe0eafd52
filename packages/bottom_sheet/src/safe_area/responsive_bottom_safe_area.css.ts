import { sprinkles } from '@quorvex/custom_theme/styles'

// Its height is the window's inset (inline).
export const spacer = sprinkles({ flexShrink: 0 })

import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const card = style([
  sprinkles({ background: 'cardBackground' }),
  { borderRadius: 12, boxShadow: '0 2px 4px rgba(0, 0, 0, 0.14), 0 4px 8px rgba(0, 0, 0, 0.12)', overflow: 'hidden' },
])

// The fade runs on the element.
export const layer = style({ position: 'absolute', inset: 0, background: 'transparent' })

// Placed where it was measured to fit, on the element.
export const placed = style({ position: 'absolute' })

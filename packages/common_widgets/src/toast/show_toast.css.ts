import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The top and side padding follow the window's insets, set on the element.
export const frame = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }])

export const toast = style({ pointerEvents: 'auto' })

/** Takes the space below the toast, which takes no taps. */
export const rest = style({ flex: '1 1 auto' })

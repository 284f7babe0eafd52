import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The fill is the status's colour, and the corners and insets follow the size: set on the element.
export const box = style([sprinkles({ display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }), { boxSizing: 'border-box', maxWidth: '100%' }])

// The colour contrasts with the status's fill.
export const text = style([textStyle.captionMMedium, { lineHeight: 1.2, whiteSpace: 'nowrap', overflow: 'hidden', textAlign: 'center' }])

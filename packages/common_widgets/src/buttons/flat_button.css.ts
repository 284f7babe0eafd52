import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Padding, corners, fill and border come from the button's theme data, given per button.
export const box = style({ boxSizing: 'border-box', boxShadow: 'none' })

export const placeholderContent = style([sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' })])

export const placeholderLabel = style([textStyle.headingMMedium, sprinkles({ color: 'primary' })])

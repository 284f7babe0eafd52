/*
 * Styles the sidebar placeholder's text as a large, padded heading.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const placeholder = style([textStyle.headingL, sprinkles({ padding: 'big5', color: 'text1' })])

/*
 * Styles a group caption: hint-coloured small text, inset by the sheet margin.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const caption = style([
  textStyle.captionMMedium,
  { margin: 0, padding: `16px ${vars.layout.sheetHorizontalPadding} 8px`, color: vars.color.hint },
])

/*
 * Styles a text modal's column and its error message, which is inset at the sides and adds no
 * space above or below.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// Padded by the window's safe area (inline).
export const modal = sprinkles({ display: 'flex', flexDirection: 'column' })

export const error = style([
  textStyle.bodyS,
  {
    color: vars.color.errorText,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: vars.layout.sheetHorizontalPadding,
    paddingRight: vars.layout.sheetHorizontalPadding,
  },
])

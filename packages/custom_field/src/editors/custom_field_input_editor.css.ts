/*
 * Styles the text input sheet as a column, with the error message indented by the sheet's own
 * horizontal padding.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = sprinkles({ display: 'flex', flexDirection: 'column' })

export const error = style([
  textStyle.bodyS,
  sprinkles({ color: 'blocker' }),
  { paddingLeft: vars.layout.sheetHorizontalPadding, paddingRight: vars.layout.sheetHorizontalPadding, paddingBottom: 16 },
])

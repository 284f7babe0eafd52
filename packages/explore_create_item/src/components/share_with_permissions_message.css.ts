/*
 * Styles a full-width note in hint-coloured caption text, with its padding counted in the width.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const message = style([
  textStyle.captionM,
  { margin: 0, padding: '8px 12px', boxSizing: 'border-box', width: '100%', background: vars.color.smallCardsOrInsetOrInput, color: vars.color.hint },
])

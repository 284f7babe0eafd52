/*
 * Styles the sheet that names and colours one status: a column with a padded name field, a rounded
 * colour row and a centred message in the delete colour.
 */
import { textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = style({ display: 'flex', flexDirection: 'column', background: vars.color.cardBackground, paddingBottom: 16 })

export const field = style({ padding: `0 ${vars.layout.sheetHorizontalPadding}` })

/**
 * Hidden overflow clips the card inside to the row's rounded corners.
 */
export const colorRow = style({
  margin: `0 ${vars.layout.sheetHorizontalPadding}`,
  borderRadius: 12,
  overflow: 'hidden',
  background: vars.color.smallCardsOrInsetOrInput,
})

export const colorLabel = style([textStyle.bodyMMedium, { color: vars.color.defaultTextColor }])

export const swatch = style({ display: 'inline-block', width: 18, height: 18, borderRadius: 4 })

export const taken = style([textStyle.bodyM, { margin: '12px 16px 0', textAlign: 'center', color: vars.color.deleteColor }])

import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

// The layout the progress and rating sheets share: a figure over its control, padded as a sheet.

export const sheet = sprinkles({ display: 'flex', flexDirection: 'column' })

export const body = style({
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  paddingTop: 16,
  paddingBottom: 16,
  paddingLeft: vars.layout.sheetHorizontalPadding,
  paddingRight: vars.layout.sheetHorizontalPadding,
})

export const figure = style({ margin: 0, textAlign: 'center' })

export const total = style([textStyle.bodyM, sprinkles({ color: 'text2' })])

import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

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

export const current = style([textStyle.headingLMedium, sprinkles({ color: 'defaultTextColor' }), { fontSize: 32, fontWeight: 700 }])

export const total = style([textStyle.bodyM, sprinkles({ color: 'text2' })])

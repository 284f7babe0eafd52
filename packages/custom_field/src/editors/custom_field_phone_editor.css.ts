/*
 * Lays out the phone sheet: a padded frame around one bordered row that holds the country chooser,
 * the dial code and the number input, with the error line in smaller text below the row.
 */
import { focusRing, sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sheet = sprinkles({ display: 'flex', flexDirection: 'column' })

export const frame = style({ padding: `16px ${vars.layout.sheetHorizontalPadding}` })

export const box = style([
  sprinkles({ background: 'smallCardsOrInsetOrInput' }),
  { display: 'flex', alignItems: 'center', gap: 8, border: `1px solid ${vars.color.lineLight}`, borderRadius: 12, padding: '0 12px' },
])

export const country = style([
  textStyle.bodyM,
  sprinkles({ color: 'defaultTextColor' }),
  focusRing,
  { width: 72, minWidth: 0, border: 'none', background: 'transparent', padding: '18px 0' },
])

export const dialCode = style([textStyle.bodyM, sprinkles({ color: 'defaultTextColor' })])

/**
 * `flex: 1` gives the input the width the chooser and dial code leave, and `minWidth: 0` lets it
 * shrink on a narrow sheet.
 */
export const input = style([
  textStyle.bodyM,
  sprinkles({ color: 'defaultTextColor' }),
  focusRing,
  { flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', padding: '18px 0', margin: 0 },
])

export const error = style([textStyle.bodyS, sprinkles({ color: 'blocker' }), { paddingTop: 6 }])

/*
 * Styles the home's message card: an icon beside a column of texts.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const card = style([
  sprinkles({ display: 'flex', alignItems: 'center' }),
  { gap: 12, padding: 16, borderRadius: 11, backgroundColor: vars.color.cardBackground },
])

/**
 * Zero minimum width lets the column shrink below its longest word instead of widening the card.
 */
export const texts = style([sprinkles({ display: 'flex', flexDirection: 'column' }), { flex: '1 1 0', minWidth: 0, gap: 4 }])

export const title = style([textStyle.headingMMedium, { margin: 0, color: vars.color.text1 }])

export const message = style([textStyle.bodyS, { margin: 0, color: vars.color.text2 }])

/*
 * Styles the quote of the empty feed: a centred column holding icon, text and author.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

/**
 * The full height is what lets justifyContent centre the content vertically.
 */
export const column = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }),
  { gap: 12, marginInline: 32, height: '100%', textAlign: 'center' },
])

export const text = style([textStyle.bodyM, { lineHeight: 1.4, color: vars.color.quoteTextColor }])

export const author = style([textStyle.bodyM, { lineHeight: 1.4, fontStyle: 'italic', color: vars.color.quoteAuthorColor }])

/*
 * Styles the row of the "Or" separator: the two line boxes grow equally from a zero basis, which
 * keeps the word centred.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const separator = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 'big3', paddingX: 'none', paddingY: 'big5' }),
  { width: '100%' },
])

export const line = style([sprinkles({ display: 'flex' }), { flex: '1 1 0' }])

export const or = style([textStyle.regular, sprinkles({ color: 'hint' }), { fontSize: 13 }])

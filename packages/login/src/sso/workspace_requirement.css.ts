/*
 * Styles the centred requirement sentence, keeping line breaks in its text, and the bold workspace
 * names inside it.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const sentence = style([
  textStyle.regular,
  sprinkles({ paddingX: 'big5', paddingY: 'none', textAlign: 'center', color: 'text2' }),
  { margin: 0, whiteSpace: 'pre-line', fontSize: 14, lineHeight: 1.4 },
])

export const workspaces = style({ fontWeight: 700, color: 'inherit' })

/*
 * Styles what is shown in place of an outside page: a centred message above a button that looks
 * like a link. `cover` is absolutely positioned, so it fills its nearest positioned ancestor,
 * which is the dialog's body.
 */
import { sprinkles } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { pageText } from './web_view_header.css.ts'

export const cover = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 'big5', padding: 'big8' }),
  { position: 'absolute', inset: 0 },
])

export const message = style([pageText, sprinkles({ color: 'defaultTextColor', textAlign: 'center' }), { margin: 0 }])

// A link in the text's colour, without the browser's grey button box.
export const openAgain = style([
  pageText,
  sprinkles({ color: 'text1', padding: 'none', margin: 'none' }),
  { background: 'none', border: 'none', textDecoration: 'underline', cursor: 'pointer' },
])

/*
 * Styles the code block: the divider around "OR", the button label that opens the entry, the
 * padding of the cells and the resend button. Theme tokens go through sprinkles, and one-off sizes
 * sit in a plain object beside them.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { textButton } from '../components/sign_in_page.css.ts'

export const column = sprinkles({ display: 'flex', flexDirection: 'column' })

export const separator = sprinkles({ display: 'flex', alignItems: 'center' })

/**
 * Growing from a zero basis gives both lines equal shares of the space the word leaves, which
 * keeps the word centred.
 */
export const separatorLine = style([sprinkles({ background: 'divider' }), { flex: '1 1 0', height: 1 }])

export const or = style([
  textStyle.regular,
  sprinkles({ paddingX: 'big7', paddingY: 'none', textAlign: 'center', color: 'text2' }),
  { lineHeight: 1.5 },
])

export const enterCode = style([
  textStyle.medium,
  sprinkles({ display: 'block', textAlign: 'center', color: 'text2' }),
  { width: '100%', fontSize: 15 },
])

export const codeInput = sprinkles({ padding: 'regular' })

export const resend = style([
  textButton,
  textStyle.regular,
  sprinkles({ padding: 'regular', textAlign: 'center', color: 'primary' }),
  { lineHeight: 1.5 },
])

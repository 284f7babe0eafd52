/*
 * Lays out the password screen as a centred column on the shared scroll body and styles its
 * recovery button as small primary-coloured text.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { scrollBody, textButton } from '../components/sign_in_page.css.ts'

export const body = style([scrollBody, sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'center' })])

export const forgotPassword = style([
  textButton,
  textStyle.medium,
  sprinkles({ paddingX: 'regular', paddingY: 'small3', color: 'primary' }),
  { fontSize: 13 },
])

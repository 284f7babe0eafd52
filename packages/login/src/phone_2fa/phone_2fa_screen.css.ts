/*
 * Lays the phone screen's body out as a centred column and styles the hint shown in it.
 */
import { sprinkles, textStyle } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { scrollBody } from '../components/sign_in_page.css.ts'

export const body = style([scrollBody, sprinkles({ display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center' })])

/**
 * `pre-line` keeps the newline inside the hint's text; normal white-space handling would collapse
 * it into a space.
 */
export const hint = style([
  textStyle.regular,
  sprinkles({ paddingX: 'big5', paddingY: 'none', textAlign: 'center', color: 'defaultTextColor' }),
  { margin: 0, whiteSpace: 'pre-line', lineHeight: 1.5 },
])

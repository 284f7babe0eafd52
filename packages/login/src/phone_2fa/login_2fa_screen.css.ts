/*
 * Styles the two-factor page as a full-height column; border-box keeps the padding the screen sets
 * inline within the 100% height, so it adds no overflow.
 */
import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { scrollBody } from '../components/sign_in_page.css.ts'

// On the sign-in gradient; the insets are measured (inline).
export const page = style([
  sprinkles({ display: 'flex', flexDirection: 'column' }),
  {
    boxSizing: 'border-box',
    height: '100%',
    background: `linear-gradient(to bottom, ${vars.color.loginGradientFrom}, ${vars.color.loginGradientTo})`,
  },
])

export const body = style([scrollBody, sprinkles({ padding: 'big3' })])

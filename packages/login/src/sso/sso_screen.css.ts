/*
 * Centres the SSO screen's column at the top of the shared scroll body, at the onboarding width
 * but never wider than its parent.
 */
import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { scrollBody } from '../components/sign_in_page.css.ts'

export const body = style([scrollBody, sprinkles({ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' })])

export const column = style([
  sprinkles({ paddingX: 'big5', paddingY: 'big8' }),
  { boxSizing: 'border-box', width: vars.layout.onboardingWidgetsWidth, maxWidth: '100%' },
])

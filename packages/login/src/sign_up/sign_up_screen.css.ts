/*
 * Lays out the sign-up screen: a scrolling body centres one column of fields, with separate gaps
 * for the consent rows and the submit area, and a small centred line for refusals.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { scrollBody } from '../components/sign_in_page.css.ts'

export const body = style([scrollBody, sprinkles({ display: 'flex', justifyContent: 'center' })])

/**
 * The theme's width is an upper bound in practice, as maxWidth lets the column shrink on a
 * narrower screen.
 */
export const column = style([
  sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }),
  { width: vars.layout.onboardingWidgetsWidth, maxWidth: '100%' },
])

export const consents = sprinkles({ display: 'flex', flexDirection: 'column', gap: 'big5' })

export const submit = sprinkles({ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 'big3' })

// In the toolkit's red, as the fields' error lines.
export const refusal = style([
  textStyle.bodyS,
  sprinkles({ paddingX: 'big5', paddingY: 'none', textAlign: 'center' }),
  { margin: 0, color: '#f44336' },
])

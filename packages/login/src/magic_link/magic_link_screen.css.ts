/*
 * Lays out the magic-link screen's body and its bottom bar, taking colours, spacing and the column
 * width from the theme.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'
import { textButton } from '../components/sign_in_page.css.ts'

export const progress = sprinkles({ display: 'flex', justifyContent: 'center' })

/**
 * The theme's width is a wish and 100% the limit, so in a narrower window the column shrinks
 * instead of overflowing.
 */
export const content = style([
  sprinkles({ display: 'flex', flexDirection: 'column' }),
  { boxSizing: 'border-box', width: vars.layout.onboardingWidgetsWidth, maxWidth: '100%', margin: '0 auto' },
])

/**
 * With 10px on each side, the code block's contents are 20px narrower than the column.
 */
export const codeForm = style({ padding: '0 10px' })

// Its bottom keeps clear of the device's bottom inset as well (inline).
export const bar = style([
  sprinkles({ display: 'flex', justifyContent: 'center', background: 'onboardingBottomButtonColor', paddingTop: 'regular' }),
  { boxSizing: 'border-box', width: '100%', borderTop: `0.5px solid ${vars.color.lineLight}` },
])

export const barButton = style([
  textButton,
  textStyle.medium,
  sprinkles({ padding: 'regular', color: 'primary' }),
  { fontSize: 14 },
])

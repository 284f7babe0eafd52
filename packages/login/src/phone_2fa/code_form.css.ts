/*
 * Lays out the two-factor code block: a centred column holding the hint, the caption, the code
 * cells and the loading indicator.
 */
import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const root = sprinkles({ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' })

/**
 * The column keeps the onboarding width but shrinks with a narrower parent.
 */
export const column = style([
  sprinkles({ display: 'flex', flexDirection: 'column' }),
  { width: vars.layout.onboardingWidgetsWidth, maxWidth: '100%' },
])

/**
 * pre-line keeps the line breaks written in the hint text.
 */
export const hint = style([
  textStyle.regular,
  sprinkles({ textAlign: 'center', color: 'defaultTextColor' }),
  { margin: 0, whiteSpace: 'pre-line', lineHeight: 1.5 },
])

export const caption = style([
  textStyle.regular,
  sprinkles({ paddingX: 'regular', paddingY: 'none', color: 'hint' }),
  { textAlign: 'left', fontSize: 12 },
])

export const input = sprinkles({ padding: 'regular', display: 'flex', flexDirection: 'column' })

export const progress = sprinkles({ display: 'flex', justifyContent: 'center' })

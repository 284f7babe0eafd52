import { sprinkles, textStyle, vars } from '@quorvex/custom_theme/styles'
import { createVar, style } from '@vanilla-extract/css'

/** The label's colour, given per button. */
export const labelColor = createVar('label-color')

export const root = style([
  sprinkles({ display: 'flex', justifyContent: 'center', paddingX: 'big5', paddingY: 'none' }),
  { boxSizing: 'border-box', width: '100%' },
])

// A column, so the button stretches to the width it is given.
export const column = style([
  sprinkles({ display: 'flex', flexDirection: 'column' }),
  { width: vars.layout.onboardingButtonWidth, maxWidth: '100%' },
])

export const label = style([textStyle.medium, sprinkles({ display: 'block', textAlign: 'center' }), { width: '100%', fontSize: 15, color: labelColor }])

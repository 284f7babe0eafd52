/*
 * Styles for the splash: a box filling its parent that centres its content over a top-to-bottom
 * gradient, and a picture kept within it.
 */
import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { style } from '@vanilla-extract/css'

export const splash = style([
  sprinkles({ display: 'flex', alignItems: 'center', justifyContent: 'center' }),
  {
    width: '100%',
    height: '100%',
    backgroundImage: `linear-gradient(to bottom, ${vars.color.loginGradientFrom}, ${vars.color.loginGradientTo})`,
  },
])

export const picture = style({ display: 'block', maxWidth: '100%', maxHeight: '100%' })

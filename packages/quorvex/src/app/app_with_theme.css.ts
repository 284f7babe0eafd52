import { sprinkles, vars } from '@quorvex/custom_theme/styles'
import { recipe } from '@vanilla-extract/recipes'

// The family of the theme's text set; the form controls follow the set's brightness.
export const app = recipe({
  base: [
    sprinkles({ background: 'defaultBackground', color: 'defaultTextColor' }),
    { position: 'fixed', inset: 0, fontFamily: vars.text.regular.fontFamily },
  ],
  variants: { scheme: { light: { colorScheme: 'light' }, dark: { colorScheme: 'dark' } } },
})

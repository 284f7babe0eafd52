import { beforeEach } from 'vitest'
import { writeThemeProperties } from '../styles/theme_properties.ts'
import { writeColorProperties } from '../theme/color_css_properties.ts'
import { CustomThemeData } from '../theme/custom_theme_data.ts'

// What `CustomThemeProvider` writes in the app for the default theme (light, phone, the non-iOS
// text set), so a component rendered in a bare `CustomTheme` gets its classes' values in jsdom.
// A test of another theme renders through the provider, which writes that theme's values.
const fallback = CustomThemeData.fallback(() => false)

beforeEach(() => {
  if (typeof document === 'undefined') return
  writeColorProperties(document.documentElement, fallback.color)
  writeThemeProperties(document.documentElement, fallback)
})

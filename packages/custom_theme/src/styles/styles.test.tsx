/*
 * Checks that the style contract and the theme provider agree, first by name and then by result.
 * The first group compares the custom properties the contract refers to with those the theme
 * writes, and pins some names and values. The second renders a paragraph under
 * `CustomThemeProvider` and reads computed styles, so a value must pass from theme data through a
 * custom property and a class to reach the element. Window size, platform and dark choice are the
 * inputs that vary.
 */
import { value } from '@quorvex/platform/provide'
import { computedStyle, renderWithApp } from '@quorvex/platform/test_support'
import { Size } from '@quorvex/platform/window'
import { AppLayoutNotifier, defaultAppLayoutData, webOrientationLock } from '@quorvex/utilities'
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ColorThemeCubit } from '../color_theme_cubit/color_theme_cubit.ts'
import { ThemeDarkValue } from '../color_theme_cubit/theme_dark_value.ts'
import { gatedPrefs } from '../test_support/gated_preferences.ts'
import { colorPropertyName } from '../theme/color_css_properties.ts'
import { COLOR_PROPERTY_TOKENS } from '../theme/color_tokens.ts'
import { CustomThemeData } from '../theme/custom_theme_data.ts'
import { CustomThemeProvider } from '../theme/custom_theme_provider.tsx'
import { cx } from './class_names.ts'
import { sprinkles } from './sprinkles.css.ts'
import { textStyle } from './text_styles.css.ts'
import { vars } from './theme_contract.css.ts'
import { themeProperties } from './theme_properties.ts'

/**
 * Flattens the nested contract into its strings, recursing through objects at any depth.
 */
function leaves(node: unknown): string[] {
  return typeof node === 'string' ? [node] : Object.values(node as object).flatMap(leaves)
}

/**
 * Turns `var(--qv-space-big5)` into `--qv-space-big5`. Anything else, including a reference with a
 * fallback value, becomes a "not a var" text that matches no written name, so it fails the check
 * and shows up in its message.
 */
const propertyOf = (ref: string) => /^var\((--[\w-]+)\)$/.exec(ref)?.[1] ?? `not a var: ${ref}`

describe('the style contract', () => {
  it('names only properties the provider writes, for either text set', () => {
    // The union of both text sets: a property counts as written if either one has it.
    const written = new Set([
      ...COLOR_PROPERTY_TOKENS.map(colorPropertyName),
      ...themeProperties(CustomThemeData.fallback(() => false)).keys(),
      ...themeProperties(CustomThemeData.fallback(() => true)).keys(),
    ])
    // The bare weights have no size, height or spacing: their classes do not read those.
    const unwritten = leaves(vars).map(propertyOf).filter((name) => !written.has(name))
    // The exception covers three attributes of two weights; an unwritten
    // `--qv-text-medium-font-weight` would still fail. The joined names are the failure message,
    // so a failing run lists what is unwritten.
    expect(unwritten.every((name) => /^--qv-text-(regular|medium)-(font-size|line-height|letter-spacing)$/.test(name)), unwritten.join()).toBe(true)
    expect(vars.color.primary).toBe('var(--qv-color-primary)')
    expect([vars.space.big5, vars.radius.card, vars.text.bodyM.fontSize]).toEqual([
      'var(--qv-space-big5)', 'var(--qv-radius-card)', 'var(--qv-text-body-m-font-size)',
    ])
  })

  it('writes lengths in pixels, and the full width where the layout says Infinity', () => {
    const props = themeProperties(CustomThemeData.fallback(() => false))
    expect([props.get('--qv-space-big9'), props.get('--qv-radius-bottom-sheet'), props.get('--qv-layout-onboarding-button-width')])
      .toEqual(['25px', '16px 16px 0px 0px', '100%'])
    // Line height is a bare multiplier, not a length: at the 15px font size seen below it gives
    // about 19.84px.
    expect(props.get('--qv-text-body-m-line-height')).toBe('1.322666625977')
    expect(props.has('--qv-text-medium-font-size')).toBe(false)
  })
})

describe('classes under the theme provider', () => {
  // One class string for all cases: the classes stay fixed and just the property values behind
  // them change.
  const probe = cx(textStyle.bodyM, sprinkles({ color: 'defaultTextColor', background: 'cardBackground', paddingX: 'big5' }))

  // The size goes to both the window and the layout notifier, so the two agree.
  async function themed(size: Size, isIos: boolean) {
    const cubit = new ColorThemeCubit(gatedPrefs({}).prefs)
    const layout = new AppLayoutNotifier(defaultAppLayoutData({ size }), { orientationLock: webOrientationLock, log: () => {} })
    const app = renderWithApp(
      <p className={probe}>
        text<span className={sprinkles({ borderRadius: 'card' })} style={{ width: vars.layout.navbarWidth }}>x</span>
      </p>,
      {
        window: { size },
        entries: [value(ColorThemeCubit, cubit), value(AppLayoutNotifier, layout)],
        wrap: (children) => <CustomThemeProvider isIos={() => isIos}>{children}</CustomThemeProvider>,
      },
    )
    // Waits one timer turn inside `act`, so that work queued by the render and the updates it
    // causes are applied before a test reads styles.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
    // Text is matched on an element's own text nodes, so "text" finds the paragraph although it
    // also contains the span with "x".
    return { app, cubit, p: app.getByText('text') }
  }

  it('follows the colours when the choice turns dark', async () => {
    const { cubit, p } = await themed(new Size(390, 844), false)
    expect([computedStyle(p).color, computedStyle(p).backgroundColor]).toEqual(['rgb(0, 0, 0)', 'rgb(255, 255, 255)'])
    // The paragraph is not rendered anew by the test; the same element must pick up the dark
    // background.
    await act(() => cubit.setDarkValue(ThemeDarkValue.On))
    expect(computedStyle(p).backgroundColor).toBe('rgb(32, 32, 32)')
  })

  // The rows change platform and size separately: the two phones share a navbar width but differ
  // in font and letter spacing, while the tablet shares the text set of the phone off iOS but has
  // its own width. The long decimals are 0.3 and -0.24 as single-precision numbers, compared as
  // exact text.
  type Row = [name: string, size: Size, isIos: boolean, family: RegExp, letterSpacing: string, navbarWidth: string]
  it.each<Row>([
    ['a phone off iOS', new Size(390, 844), false, /^Roboto,/, '0.30000001192092896px', '323px'],
    ['an iPhone', new Size(390, 844), true, /^"SF Pro Text",/, '-0.23999999463558197px', '323px'],
    ['a tablet', new Size(820, 1180), false, /^Roboto,/, '0.30000001192092896px', '280px'],
  ])('gives %s its text set and layout', async (_name, size, isIos, family, letterSpacing, navbarWidth) => {
    const { app, p } = await themed(size, isIos)
    const style = computedStyle(p)
    expect(style.fontFamily).toMatch(family)
    expect([style.fontSize, style.fontWeight, style.letterSpacing, style.paddingLeft, style.paddingRight])
      .toEqual(['15px', '400', letterSpacing, '16px', '16px'])
    const span = app.getByText('x')
    // The width comes from an inline style and the radius from a sprinkles class, so both uses of
    // the contract are covered.
    expect([computedStyle(span).width, computedStyle(span).borderRadius]).toEqual([navbarWidth, '12px'])
  })
})

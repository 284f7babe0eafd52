/*
 * Checks the theme that `CustomThemeProvider` builds from the colour choice, the layout notifier
 * and the window, and the colour properties it writes on the document root. A shared setup mounts
 * a probe under the provider with a real cubit and notifier, waits for the stored choice to load,
 * and returns handles for changing each source. Tests change one source and count the probe's
 * renders, which separates changes that must reach the readers from those that must stop on the
 * way. The property tests read the root element's inline style instead.
 */
import { value } from '@quorvex/platform/provide'
import { renderWithApp } from '@quorvex/platform/test_support'
import { EdgeInsets, Size, type WindowMetricsInit } from '@quorvex/platform/window'
import { AppLayoutData, AppLayoutNotifier, ScreenType, defaultAppLayoutData, webOrientationLock } from '@quorvex/utilities'
import { act } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { ColorThemeCubit } from '../color_theme_cubit/color_theme_cubit.ts'
import { ThemeDarkValue } from '../color_theme_cubit/theme_dark_value.ts'
import { gatedPrefs } from '../test_support/gated_preferences.ts'
import { cssColor } from './argb.ts'
import { COLOR_PROPERTY_TOKENS, type ColorPropertyToken } from './color_tokens.ts'
import { colorPropertyName } from './color_css_properties.ts'
import { ColorTheme } from './color_theme.ts'
import { CustomTheme } from './custom_theme.tsx'
import type { CustomThemeData } from './custom_theme_data.ts'
import { CustomThemeProvider } from './custom_theme_provider.tsx'
import { LayoutTheme } from './layout_theme.ts'

const PHONE = new Size(390, 844)
const TABLET = new Size(820, 1180)

/**
 * Reads the inline style of the root element, where the provider writes when no `cssRoot` is
 * given, as in these tests.
 */
function rootProperty(token: ColorPropertyToken): string {
  return document.documentElement.style.getPropertyValue(colorPropertyName(token))
}

async function themed(options: { window?: Partial<WindowMetricsInit>; stored?: number } = {}) {
  const { prefs } = gatedPrefs(options.stored === undefined ? {} : { themeValueKey: options.stored })
  const cubit = new ColorThemeCubit(prefs)
  const size = options.window?.size ?? PHONE
  // The notifier starts from the window's size, so screen type and orientation agree at first;
  // afterwards a test changes each by itself.
  const layout = new AppLayoutNotifier(defaultAppLayoutData({ size }), { orientationLock: webOrientationLock, log: () => {} })
  const seen: { renders: number; theme?: CustomThemeData } = { renders: 0 }
  function Probe() {
    seen.renders++
    seen.theme = CustomTheme.use()
    return <p>{seen.theme.color.brightness}</p>
  }
  const app = renderWithApp(<Probe />, {
    window: { size, ...options.window },
    entries: [value(ColorThemeCubit, cubit), value(AppLayoutNotifier, layout)],
    wrap: (children) => <CustomThemeProvider isIos={() => false}>{children}</CustomThemeProvider>,
  })
  // The stored choice loads in the background.
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
  const rerendersAfter = (change: () => void | Promise<void>) =>
    act(async () => {
      // Read just before the change, so renders from mounting and from loading the choice stay out
      // of the difference.
      const before = seen.renders
      await change()
      return seen.renders - before
    })
  return { app, cubit, layout, seen, rerendersAfter }
}

describe('CustomThemeProvider tokens', () => {
  it('builds the light phone theme from the stored choice and the window', async () => {
    const { seen } = await themed()
    expect(seen.theme?.color.equals(ColorTheme.light())).toBe(true)
    expect(seen.theme?.layout.equals(LayoutTheme.mobile())).toBe(true)
    expect(seen.theme?.text.fontFamily).toBe('Roboto')
    expect(seen.theme?.text.body.m.color).toBe(0xff000000)
  })

  it('switches every group that follows the colours when the choice turns dark', async () => {
    const { cubit, seen, rerendersAfter } = await themed()
    // Colours and text styles both change, yet the readers render once, because the two arrive
    // together in one theme value.
    expect(await rerendersAfter(() => cubit.setDarkValue(ThemeDarkValue.On))).toBe(1)
    expect(seen.theme?.color.equals(ColorTheme.dark())).toBe(true)
    expect(seen.theme?.text.body.m.color).toBe(ColorTheme.dark().defaultTextColor)
  })

  type Row = [name: string, size: Size, layout: () => LayoutTheme]
  it.each<Row>([
    ['an upright tablet', TABLET, LayoutTheme.tablet],
    ['a tablet in landscape', new Size(1180, 820), LayoutTheme.tabletLandscape],
    ['a phone in landscape', new Size(844, 390), LayoutTheme.mobile],
  ])('gives %s its layout', async (_name, size, layout) => {
    const { seen } = await themed({ window: { size } })
    expect(seen.theme?.layout.equals(layout())).toBe(true)
  })

  it('re-renders the readers each time a tablet turns', async () => {
    const { app, seen, rerendersAfter } = await themed({ window: { size: TABLET } })
    // The window goes from 820 by 1180 to 1180 by 820 while the notifier keeps its tablet type, so
    // the new layout comes from the orientation alone: 1180 > 820 counts as landscape.
    expect(await rerendersAfter(() => app.window.set({ size: new Size(1180, 820) }))).toBe(1)
    expect(seen.theme?.layout.equals(LayoutTheme.tabletLandscape())).toBe(true)
    expect(await rerendersAfter(() => app.window.set({ size: TABLET }))).toBe(1)
    expect(seen.theme?.layout.equals(LayoutTheme.tablet())).toBe(true)
  })
})

describe('CustomThemeProvider rebuilds', () => {
  type Row = [name: string, change: (t: Awaited<ReturnType<typeof themed>>) => void | Promise<void>]
  // These changes stop at different points. A size of 414 by 896 leaves the width below the
  // height, so the orientation is unchanged and no theme is built. A phone at 844 by 390 does flip
  // it and gets a newly built theme, but that equals the one in place, so `CustomTheme` keeps the
  // old value.
  it.each<Row>([
    ['the keyboard opening', ({ app }) => app.window.set({ viewInsets: EdgeInsets.only({ bottom: 300 }) })],
    ['a resize that keeps the orientation', ({ app }) => app.window.set({ size: new Size(414, 896) })],
    ['a phone turning sideways', ({ app }) => app.window.set({ size: new Size(844, 390) })],
    ['a new layout of the same screen type', ({ layout }) => {
      layout.data = new AppLayoutData(new Size(414, 896), new EdgeInsets(0, 47, 0, 34), ScreenType.phone)
    }],
    ['the system turning dark under Off', ({ cubit }) => cubit.setSystemDark(true)],
    ['choosing the choice in force', ({ cubit }) => cubit.setDarkValue(ThemeDarkValue.Off)],
  ])('re-render no reader on %s', async (_name, change) => {
    const setup = await themed()
    const theme = setup.seen.theme
    expect(await setup.rerendersAfter(() => change(setup))).toBe(0)
    expect(setup.seen.theme).toBe(theme)
  })

  it('follows a new screen type from the layout notifier', async () => {
    const { layout, seen, rerendersAfter } = await themed()
    const toTablet = () => {
      // The window stays at 390 by 844, so the tablet layout can only come from the notifier's
      // screen type, not from the window's size.
      layout.data = new AppLayoutData(new Size(600, 960), EdgeInsets.zero, ScreenType.tablet)
    }
    expect(await rerendersAfter(toTablet)).toBe(1)
    expect(seen.theme?.layout.equals(LayoutTheme.tablet())).toBe(true)
  })
})

describe('CustomThemeProvider colour properties', () => {
  it('writes every colour token and mixed colour on the document root and switches them with the theme', async () => {
    const { cubit } = await themed()
    const light = ColorTheme.light()
    for (const token of COLOR_PROPERTY_TOKENS) expect(rootProperty(token), token).toBe(cssColor(light[token]))
    // The literal checks the output without `cssColor`, which produces the expected side of the
    // loop above.
    expect(rootProperty('defaultBackground')).toBe('#f5f6f9')
    await act(() => cubit.setDarkValue(ThemeDarkValue.On))
    const dark = ColorTheme.dark()
    for (const token of COLOR_PROPERTY_TOKENS) expect(rootProperty(token), token).toBe(cssColor(dark[token]))
    expect([rootProperty('defaultBackground'), rootProperty('cardBackground'), rootProperty('errorText')]).toEqual(['#101010', '#202020', '#dc766f'])
  })

  it('follows the system brightness under Auto', async () => {
    const { cubit } = await themed({ stored: 2 })
    expect(rootProperty('cardBackground')).toBe('#ffffff')
    act(() => cubit.setSystemDark(true))
    expect(rootProperty('cardBackground')).toBe('#202020')
  })

  it('removes the properties when it leaves the tree', async () => {
    const { app } = await themed()
    // Seeing the value first shows that the later check finds a removal and not a property that
    // was never written.
    expect(rootProperty('primary')).toBe('#7b68ee')
    app.unmount()
    expect([rootProperty('primary'), rootProperty('deleteText')]).toEqual(['', ''])
  })

  it('gives every token its own property name', () => {
    const names = COLOR_PROPERTY_TOKENS.map(colorPropertyName)
    // Two tokens with one name would overwrite each other on the root; a set drops repeats, so a
    // smaller size reveals a clash.
    expect(new Set(names).size).toBe(COLOR_PROPERTY_TOKENS.length)
    // A capital becomes a hyphen and a small letter, an underscore becomes a hyphen, and digits
    // add no break.
    expect([colorPropertyName('defaultTextColor'), colorPropertyName('gray0_80'), colorPropertyName('text180')]).toEqual([
      '--qv-color-default-text-color',
      '--qv-color-gray0-80',
      '--qv-color-text180',
    ])
  })
})

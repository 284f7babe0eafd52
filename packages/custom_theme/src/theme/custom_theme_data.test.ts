/*
 * Checks the default theme, the copy methods that derive one theme from another, and the layout
 * picked for a screen type and orientation. Groups are compared with `toBe` where the theme must
 * share an instance and with `equals` where only the values count. The default theme is also held
 * against the one `buildThemeData` makes from the same choices, so the two ways of building a
 * theme cannot drift apart unnoticed.
 */
import { describe, expect, it } from 'vitest'
import { defaultImageTheme } from '../image/image_theme.ts'
import { CustomTextTheme } from '../text/custom_text_theme.ts'
import { buildThemeData, layoutFor } from './build_theme_data.ts'
import { ColorTheme } from './color_theme.ts'
import { CustomThemeData } from './custom_theme_data.ts'
import { DurationTheme } from './duration_theme.ts'
import { LayoutTheme } from './layout_theme.ts'
import { SpacingTheme } from './spacing_theme.ts'
import { ScreenType } from '@quorvex/utilities'

/**
 * Passed in place of the platform check, so the expected text set does not depend on where the
 * tests run.
 */
const notIos = () => false

describe('CustomThemeData.fallback', () => {
  it('is made of the default groups, sharing the constant ones', () => {
    const theme = CustomThemeData.fallback(notIos)
    expect(theme.color.equals(ColorTheme.light())).toBe(true)
    expect(theme.text.equals(CustomTextTheme.android(ColorTheme.light().defaultTextColor))).toBe(true)
    expect(theme.image).toBe(defaultImageTheme)
    expect(theme.spacing).toBe(SpacingTheme.standard)
    expect(theme.duration).toBe(DurationTheme.standard)
    expect(theme.layout.equals(LayoutTheme.mobile())).toBe(true)
  })

  it('takes the iOS text set when the platform check says iOS', () => {
    expect(CustomThemeData.fallback(() => true).text.fontFamily).toBe('SF Pro Text')
  })

  it('equals what the root builds for a light phone', () => {
    const built = buildThemeData({ colorTheme: ColorTheme.light(), screenType: ScreenType.phone, landscape: false, isIos: notIos })
    expect(built.equals(CustomThemeData.fallback(notIos))).toBe(true)
    // Equal values must hash alike, although these two themes are separate instances.
    expect(built.hashCode()).toBe(CustomThemeData.fallback(notIos).hashCode())
  })

  it('prints its six groups in order', () => {
    const text = CustomThemeData.fallback(notIos).toString()
    expect(text.startsWith('CustomThemeData(color: ColorTheme(')).toBe(true)
    for (const part of [', text: CustomTextTheme(', ', image: ImageTheme(', ', spacing: SpacingTheme(', ', duration: DurationTheme(', ', layout: LayoutTheme(']) {
      expect(text).toContain(part)
    }
  })
})

describe('CustomThemeData copies', () => {
  it('replace one group, or tokens of the colour, text and layout groups, and keep the rest', () => {
    const theme = CustomThemeData.fallback(notIos)
    expect(theme.copyWith().equals(theme)).toBe(true)
    const colored = theme.copyWithColor({ primary: 0xff000000 })
    // The changed token, an untouched token of the same group, and the original's token, which
    // must survive the copy.
    expect([colored.color.primary, colored.color.cardBackground, theme.color.primary]).toEqual([0xff000000, 0xffffffff, 0xff7b68ee])
    expect(colored.text).toBe(theme.text)
    const titled = theme.copyWithText({ fontFamily: 'Gotham Pro' })
    expect([titled.text.fontFamily, titled.text.body]).toEqual(['Gotham Pro', theme.text.body])
    const laid = theme.copyWithLayout({ navbarWidth: 280 })
    expect([laid.layout.navbarWidth, laid.layout.cardRadius]).toEqual([280, 12])
    expect(laid.color).toBe(theme.color)
    expect(theme.copyWith({ layout: undefined }).layout).toBe(theme.layout)
  })
})

describe('layoutFor', () => {
  type Row = [screenType: ScreenType, landscape: boolean, layout: () => LayoutTheme]
  // Orientation matters for tablets alone: a phone gets the same layout either way. The rows hold
  // the factories themselves, called later without a receiver, so these must work without `this`.
  it.each<Row>([
    [ScreenType.phone, false, LayoutTheme.mobile],
    [ScreenType.phone, true, LayoutTheme.mobile],
    [ScreenType.tablet, false, LayoutTheme.tablet],
    [ScreenType.tablet, true, LayoutTheme.tabletLandscape],
  ])('%s in landscape %s gets %o', (screenType, landscape, layout) => {
    expect(layoutFor(screenType, landscape).equals(layout())).toBe(true)
  })
})

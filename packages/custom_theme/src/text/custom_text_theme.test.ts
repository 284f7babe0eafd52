/*
 * Checks the text style tables and the two platform sets built from them against the design rows
 * of the `themeTokens` fixture. Expected styles come from `styleOf`, which turns a row's label
 * into a plain `TextStyle` in one fixed colour, and the actual styles come from the theme
 * factories called with the same colour. Most cases are generated from the fixture, so a row added
 * there becomes a new case. Hand-written cases cover what the tables can't express: computed
 * weights, equality and hashes, the platform choice, and printing.
 */
import { describe, expect, it } from 'vitest'
import { themeTokens } from '../test_support/theme_tokens.ts'
import { CustTextStyle } from './cust_text_style.ts'
import { CustomTextTheme } from './custom_text_theme.ts'
import { TextStyle } from './text_style.ts'
import { FIGMA_TEXT_STYLE_NAMES, ThemeFromFigmaTextData, type FigmaTextStyleName } from './theme_from_figma_text_data.ts'

const rows = themeTokens.text.rows
/**
 * Labels have to be unique in the fixture: with a duplicate, the later row would replace the
 * earlier one here.
 */
const rowByLabel = new Map(rows.map((r) => [r.label, r]))
const INK = 0xff292d34

/**
 * Builds the expected style for a design row. An unknown label throws, so a typo in the fixture's
 * sets is reported by name and not as a style mismatch.
 */
function styleOf(label: string): TextStyle {
  const row = rowByLabel.get(label)
  if (!row) throw new Error(`no design row "${label}"`)
  return new TextStyle({
    color: INK,
    fontFamily: row.fontFamily,
    fontSize: row.fontSize,
    fontWeight: row.fontWeight as TextStyle['fontWeight'],
    letterSpacing: row.letterSpacing,
    height: row.height,
    debugLabel: row.label,
  })
}

describe('ThemeFromFigmaTextData.fallbackWithColor', () => {
  type Row = [no: number, field: string, label: string]
  // The rows are expanded while the tests are being collected, so the fixture must be loaded by
  // then. The number serves only the test title; the lookup goes by field name and the expectation
  // by label.
  it.each<Row>(rows.map((r) => [r.no, r.field, r.label]))('#%i %s is the row "%s" in the given colour', (_no, field, label) => {
    const table = ThemeFromFigmaTextData.fallbackWithColor(INK)
    const style = table[field as FigmaTextStyleName]
    expect(style.equals(styleOf(label)), String(style)).toBe(true)
  })

  it('declares the rows in the order of the design table', () => {
    // Array equality includes order, so swapping two names fails here even though every lookup by
    // name above would still pass.
    expect([...FIGMA_TEXT_STYLE_NAMES]).toEqual(rows.map((r) => r.field))
  })

  it('is equal for one colour and unequal for two', () => {
    const a = ThemeFromFigmaTextData.fallbackWithColor(INK)
    expect(a.equals(ThemeFromFigmaTextData.fallbackWithColor(INK))).toBe(true)
    // Equal values must also hash equally, or they would behave as different keys wherever hashes
    // are used.
    expect(a.hashCode()).toBe(ThemeFromFigmaTextData.fallbackWithColor(INK).hashCode())
    expect(a.equals(ThemeFromFigmaTextData.fallbackWithColor(0xffffffff))).toBe(false)
  })
})

describe('CustomTextTheme platform sets', () => {
  type Platform = 'android' | 'ios'
  type Row = [platform: Platform, entry: string, row: string, medium: string | null | undefined]
  // Flattens both sets into one case per style. String values, such as the set's `fontFamily`, are
  // skipped because they name no row; the family has its own test below.
  const entries = (['android', 'ios'] as const).flatMap((platform) =>
    Object.entries(themeTokens.text.sets[platform]).flatMap(([entry, value]): Row[] =>
      typeof value === 'string' ? [] : [[platform, entry, value.row, value.medium]],
    ),
  )
  const setOf = (platform: Platform) => (platform === 'ios' ? CustomTextTheme.iOs(INK) : CustomTextTheme.android(INK))
  // Follows a dotted fixture key into the set: `heading.s` becomes `set.heading.s`. The casts and
  // `!` are erased at run time, so a key with an unknown group fails with a TypeError.
  const entryOf = (set: CustomTextTheme, entry: string): TextStyle => {
    const [group = '', size = ''] = entry.split('.')
    return (set as unknown as Record<string, Record<string, TextStyle>>)[group]![size]!
  }

  it.each<Row>(entries)('%s %s is "%s" (medium %s)', (platform, entry, row, medium) => {
    const style = entryOf(setOf(platform), entry)
    // Attributes as the row; headings, bodies and captions inherit from the surrounding text.
    expect(style.copyWith({}).equals(styleOf(row)), String(style)).toBe(true)
    // Titles are plain styles without a `medium` getter, so their case ends before the cast below.
    if (entry.startsWith('title.')) {
      expect(style).not.toBeInstanceOf(CustTextStyle)
      return
    }
    expect(style).toBeInstanceOf(CustTextStyle)
    const cust = style as CustTextStyle
    // Null and undefined in the fixture both mean that the design has no medium row. The check
    // then reads `explicitMedium`, because `medium` would still return a computed style at weight
    // 500.
    if (medium) expect(cust.medium.equals(styleOf(medium)), String(cust.medium)).toBe(true)
    else expect(cust.explicitMedium).toBeUndefined()
  })

  it.each<[Platform, string]>([
    ['android', themeTokens.text.sets.android.fontFamily as string],
    ['ios', themeTokens.text.sets.ios.fontFamily as string],
  ])('%s uses the family %s, also for the size-less base weights', (platform, family) => {
    const set = setOf(platform)
    expect(set.fontFamily).toBe(family)
    expect(set.medium.equals(new TextStyle({ fontWeight: 500, fontStyle: 'normal', fontFamily: family, color: INK, debugLabel: 'medium' }))).toBe(true)
    expect(set.regular.equals(new TextStyle({ fontWeight: 400, fontStyle: 'normal', fontFamily: family, color: INK, debugLabel: 'regular' }))).toBe(true)
    expect([set.medium.fontSize, set.regular.fontSize, set.medium.height, set.medium.letterSpacing]).toEqual([undefined, undefined, undefined, undefined])
  })

  it('computes the medium of the Android large heading at weight 500, as its row already has', () => {
    const large = CustomTextTheme.android(INK).heading.l
    // This style is built from a medium row without a second argument, so its `medium` goes
    // through `copyWith`. The result is a plain `TextStyle`, which has no further `medium` of its
    // own.
    expect(large.medium.equals(large.copyWith({ fontWeight: 500 }))).toBe(true)
    expect(large.medium.fontWeight).toBe(500)
    expect(large.medium).not.toBeInstanceOf(CustTextStyle)
  })

  it('takes the iOS design rows as medium variants as they stand, weight 400 included', () => {
    const ios = CustomTextTheme.iOs(INK)
    // A computed medium would have weight 500, so 400 proves that the getter returns the explicit
    // row.
    expect(ios.heading.s.medium.fontWeight).toBe(400)
    expect(ios.heading.s.medium.debugLabel).toBe('SF Pro Heading S Med')
    expect([ios.heading.l.medium.fontWeight, ios.heading.l.medium.fontSize]).toEqual([500, 16])
  })

  type WeightRow = [name: string, style: TextStyle, family: string, size: number, weight: number, spacing: number, height: number]
  it.each<WeightRow>([
    ['android body.m.bold', CustomTextTheme.android(INK).body.m.bold, 'Roboto', 15, 700, 0.30000001192092896, 1.322666625977],
    ['ios caption.s.semiBold', CustomTextTheme.iOs(INK).caption.s.semiBold, 'SF Pro Text', 12, 600, 0, 1.024000091553],
  ])('%s keeps the row but its weight', (_name, style, family, size, weight, spacing, height) => {
    // `toEqual` compares numbers exactly, so spacing and height must come through `copyWith`
    // unrounded. For `body.m.bold` the size stays 15 and only the weight becomes 700.
    expect([style.fontFamily, style.fontSize, style.fontWeight, style.letterSpacing, style.height, style.color]).toEqual([
      family, size, weight, spacing, height, INK,
    ])
    expect(style).not.toBeInstanceOf(CustTextStyle)
  })

  it('is equal for one colour and unequal for two', () => {
    expect(CustomTextTheme.android(INK).equals(CustomTextTheme.android(INK))).toBe(true)
    expect(CustomTextTheme.android(INK).hashCode()).toBe(CustomTextTheme.android(INK).hashCode())
    expect(CustomTextTheme.android(INK).equals(CustomTextTheme.android(0xffd1d2d3))).toBe(false)
    expect(CustomTextTheme.android(INK).equals(CustomTextTheme.iOs(INK))).toBe(false)
  })

  it('picks the set by the platform check: iOS its own, every other platform the Android one', () => {
    // The injected check makes the choice independent of the machine running the tests; the last
    // expectation uses the default check.
    expect(CustomTextTheme.fallback(INK, () => true).equals(CustomTextTheme.iOs(INK))).toBe(true)
    expect(CustomTextTheme.fallback(INK, () => false).equals(CustomTextTheme.android(INK))).toBe(true)
    // Node has no iOS user agent.
    expect(CustomTextTheme.fallback(INK).fontFamily).toBe('Roboto')
  })

  it('prints its fields in order', () => {
    const text = CustomTextTheme.android(INK).toString()
    // Only the start of the text is compared, which pins the record's name and first fields
    // without depending on how a whole style prints.
    expect(text.startsWith('CustomTextTheme(fontFamily: Roboto, medium: TextStyle(')).toBe(true)
    expect(CustomTextTheme.android(INK).heading.toString().startsWith('SMLGroup(s: CustTextStyle(')).toBe(true)
    expect(CustomTextTheme.android(INK).title.toString().startsWith('Title(m: TextStyle(')).toBe(true)
    expect(CustomTextTheme.android(INK).body.toString().startsWith('SMGroup(s: CustTextStyle(')).toBe(true)
  })
})

describe('CustTextStyle', () => {
  it('compares by its attributes only, not by its medium variant', () => {
    const base = styleOf('Roboto Body M Reg')
    // `a` carries a heading row as its medium, while `b` computes one from the body row at weight
    // 500. They are equal although their mediums differ, so comparing two styles can't reveal a
    // lost variant; that is why the platform cases check the medium separately.
    const a = CustTextStyle.fromTextStyles(base, styleOf('Roboto Heading M Med'))
    const b = CustTextStyle.fromTextStyles(base)
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    expect(a.medium.equals(b.medium)).toBe(false)
  })

  it('inherits from the surrounding text whatever its source said', () => {
    // `inherit: true` is spread after the source's fields and so wins over its `false`, while the
    // size of 12 is kept.
    const style = CustTextStyle.fromTextStyles(new TextStyle({ inherit: false, fontSize: 12 }))
    expect([style.inherit, style.fontSize]).toEqual([true, 12])
  })
})

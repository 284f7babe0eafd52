/*
 * Checks the spacing lengths, the transition duration and the gap sizes against the shared table
 * of design tokens. The table drives the parameterised cases, so a token added there gets its own
 * case, and the order checks then fail until the theme declares it in the same place. Gap sizes
 * hold names rather than lengths, which is why they are resolved against a theme here.
 */
import { describe, expect, it } from 'vitest'
import { themeTokens } from '../test_support/theme_tokens.ts'
import { AppGapSize, AppGapSizeExtensions } from './app_gap_size.ts'
import { DurationTheme } from './duration_theme.ts'
import { SPACING_TOKENS, SpacingTheme } from './spacing_theme.ts'

describe('SpacingTheme', () => {
  type Row = [token: string, length: number]
  it.each<Row>(Object.entries(themeTokens.spacing))('%s is %d', (token, length) => {
    expect(SpacingTheme.standard[token as keyof SpacingTheme]).toBe(length)
  })

  it('declares the tokens in the order of the design table', () => {
    expect([...SPACING_TOKENS]).toEqual(Object.keys(themeTokens.spacing))
  })

  it('prints every length with a decimal point, in order', () => {
    const text = SpacingTheme.standard.toString()
    expect(text.startsWith('SpacingTheme(small3: 4.0, small2: 5.0, ')).toBe(true)
    expect(text.endsWith('big13: 44.0, big14: 68.0)')).toBe(true)
    // One match per "name: " pair: small3 to small1, regular and big1 to big14 make 3 + 1 + 14 =
    // 18.
    expect(text.match(/\w+: /g)).toHaveLength(18)
  })

  it('copies by value: an omitted or undefined length keeps its value', () => {
    const s = SpacingTheme.standard
    expect(s.copyWith().equals(s)).toBe(true)
    expect(s.copyWith({ big2: undefined }).big2).toBe(11)
    const wider = s.copyWith({ big2: 12 })
    // big2 moves from 11 to 12 in the copy alone; its neighbour and the original stay as they
    // were.
    expect([wider.big2, wider.big3, s.big2]).toEqual([12, 12, 11])
    expect(wider.equals(s)).toBe(false)
    expect(new SpacingTheme().hashCode()).toBe(s.hashCode())
  })
})

describe('DurationTheme', () => {
  it('holds the transition length', () => {
    expect(DurationTheme.standard.transition).toBe(themeTokens.duration.transitionMs)
    expect(DurationTheme.standard.toString()).toBe('DurationTheme(transition: 200 ms)')
    expect(DurationTheme.standard.copyWith({ transition: 300 }).equals(DurationTheme.standard)).toBe(false)
    expect(new DurationTheme().equals(DurationTheme.standard)).toBe(true)
  })
})

describe('AppGapSize', () => {
  it('has the spacing names in their order, each printing with its enumeration name', () => {
    expect(AppGapSize.values.map((v) => v.name)).toEqual([...SPACING_TOKENS])
    expect(String(AppGapSize.big4)).toBe('AppGapSize.big4')
  })

  type Row = [size: AppGapSize, length: number]
  // A gap size missing from the table expects NaN, which no real length equals, so its case fails
  // instead of being skipped.
  it.each<Row>(AppGapSize.values.map((size) => [size, themeTokens.spacing[size.name] ?? Number.NaN]))(
    '%s resolves to %d',
    (size, length) => {
      expect(AppGapSizeExtensions.resolveIn(size, SpacingTheme.standard)).toBe(length)
    },
  )

  it('resolves against the theme of the context, the fallback above every carrier', () => {
    // Finds no theme for whatever is looked up, which forces the fallback.
    const nowhere = { lookup: () => undefined }
    expect(AppGapSizeExtensions.resolve(AppGapSize.big14, nowhere)).toBe(68)
  })
})

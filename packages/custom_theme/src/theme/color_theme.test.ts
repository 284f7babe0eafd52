/*
 * Checks the light and dark colour sets against the design tables of the theme_tokens fixture,
 * then the record behaviour of ColorTheme: copying, equality, hash and text form. The fixture
 * holds plain values, so `expected` first turns each one into the gradient or shadow records a set
 * holds, and `tokenOf` reads the matching token by name. The two sides are built separately and
 * are therefore compared by value, not by identity. The last group pins the three mixed colours,
 * which lie outside the record's fields, and checks that a copy works them out again.
 */
import { deepEquals } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { themeTokens, type FixtureColorValue } from '../test_support/theme_tokens.ts'
import { colorWithOpacity, cssColor, mixColor } from './argb.ts'
import { BoxShadow } from './box_shadow.ts'
import { ColorTheme } from './color_theme.ts'
import { COLOR_THEME_FIELDS, COLOR_TOKENS } from './color_tokens.ts'
import { LinearGradient } from './linear_gradient.ts'

/**
 * Names, order, kinds and values all come from this table, so a token added to ColorTheme has to
 * be added there too.
 */
const fixture = themeTokens.color

// Turns a value of the design tables into the token value it stands for.
function expected(value: FixtureColorValue): unknown {
  // Null has to be ruled out before `in` is reached, which throws a TypeError on null and on
  // numbers and strings as well. A set holds an absent value as undefined.
  if (value === null) return undefined
  // A number is a colour or a blur radius and a string is a brightness; the set stores both as
  // they stand.
  if (typeof value === 'number' || typeof value === 'string') return value
  if ('colors' in value) return new LinearGradient({ colors: value.colors })
  // What is left is a shadow list. The table keeps dx and dy flat, while BoxShadow takes them as
  // one offset.
  return value.map((s) => new BoxShadow({ color: s.color, offset: { dx: s.dx, dy: s.dy }, blurRadius: s.blurRadius, spreadRadius: s.spreadRadius }))
}

/**
 * Goes through a cast because the names come from the table as plain strings; a name the set lacks
 * reads as undefined.
 */
function tokenOf(theme: ColorTheme, field: string): unknown {
  return (theme as unknown as Record<string, unknown>)[field]
}

describe('ColorTheme fields', () => {
  it('declares the 149 tokens in the order of the design table', () => {
    expect([...COLOR_THEME_FIELDS]).toEqual(fixture.fields.map((f) => f.name))
  })

  it('lists as colour tokens exactly the fields of kind colour', () => {
    expect([...COLOR_TOKENS]).toEqual(fixture.fields.filter((f) => f.kind === 'colour').map((f) => f.name))
  })
})

describe('ColorTheme.light and ColorTheme.dark', () => {
  type Row = [no: number, field: string, set: 'light' | 'dark', value: FixtureColorValue]
  // Two rows per entry, so a wrong light value and a wrong dark value fail as separate tests.
  const rows: Row[] = fixture.telling.flatMap((t): Row[] => [
    [t.no, t.field, 'light', t.light],
    [t.no, t.field, 'dark', t.dark],
  ])

  it.each<Row>(rows)('#%i %s of the %s set is the design value', (_no, field, set, value) => {
    const theme = set === 'light' ? ColorTheme.light() : ColorTheme.dark()
    const actual = tokenOf(theme, field)
    const want = expected(value)
    // Records and lists by value, with the values printed when they differ.
    expect(deepEquals(actual, want), `${String(actual)} ≠ ${String(want)}`).toBe(true)
    if (typeof want === 'number') expect(actual).toBe(want)
  })

  it('holds one value in both sets exactly for the shared tokens', () => {
    const light = ColorTheme.light()
    const dark = ColorTheme.dark()
    // By value, so that records built separately for each set still count as the same.
    const same = COLOR_THEME_FIELDS.filter((f) => deepEquals(tokenOf(light, f), tokenOf(dark, f)))
    // Filtering the declared fields puts the expected names in declaration order, whatever order
    // the fixture lists them in.
    expect(same).toEqual(COLOR_THEME_FIELDS.filter((f) => fixture.sameInBothSets.includes(f)))
  })

  type OpacityRow = [set: 'light' | 'dark', field: string, base: number, opacity: number, value: number]
  it.each<OpacityRow>(fixture.opacity.map((o) => [o.set, o.field, o.base, o.opacity, o.value]))(
    '%s %s is its base colour %i at opacity %d',
    (set, field, base, opacity, value) => {
      const theme = set === 'light' ? ColorTheme.light() : ColorTheme.dark()
      // The helper is checked before the token, so a failure shows whether the opacity arithmetic
      // or the stored colour is off.
      expect(colorWithOpacity(base, opacity)).toBe(value)
      expect(tokenOf(theme, field)).toBe(value)
    },
  )

  it('builds a new, equal set on every call', () => {
    // The factories are called here without their class, which works because neither of them uses
    // `this`.
    for (const make of [ColorTheme.light, ColorTheme.dark]) {
      const [a, b] = [make(), make()]
      expect(a).not.toBe(b)
      expect(a.equals(b)).toBe(true)
      expect(a.hashCode()).toBe(b.hashCode())
    }
    expect(ColorTheme.light().equals(ColorTheme.dark())).toBe(false)
  })

  it('shares the one goals gradient between the sets', () => {
    // Identity this time: `toBe` passes for one shared instance, not for two equal gradients.
    expect(ColorTheme.light().goalsGrad).toBe(ColorTheme.dark().goalsGrad)
  })

  it('gives light colours on a light set and light text on a dark one', () => {
    // Weighted brightness from 0 (black) to 255 (white), ignoring alpha. For 0xff7b68ee it is 123
    // × 0.299 + 104 × 0.587 + 238 × 0.114, about 125, which would pass neither background limit.
    const luminance = (c: number) => ((c >>> 16) & 0xff) * 0.299 + ((c >>> 8) & 0xff) * 0.587 + (c & 0xff) * 0.114
    const light = ColorTheme.light()
    const dark = ColorTheme.dark()
    for (const field of ['defaultBackground', 'cardBackground', 'mainBackground', 'surface1'] as const) {
      expect(luminance(light[field])).toBeGreaterThan(200)
      expect(luminance(dark[field])).toBeLessThan(60)
    }
    for (const field of ['text1', 'icons0', 'headerText'] as const) {
      expect(luminance(light[field])).toBeLessThan(80)
      expect(luminance(dark[field])).toBeGreaterThan(180)
    }
  })
})

describe('ColorTheme records', () => {
  it('copies with no changes into an equal record, and with one change into an unequal one', () => {
    const light = ColorTheme.light()
    expect(light.copyWith().equals(light)).toBe(true)
    const changed = light.copyWith({ primary: 0xff000000 })
    expect(changed.primary).toBe(0xff000000)
    expect(changed.equals(light)).toBe(false)
    // The copy must leave its source untouched.
    expect(light.primary).toBe(0xff7b68ee)
  })

  it('clears an optional token given as undefined and restores a default one', () => {
    const dark = ColorTheme.dark().copyWith({ todoCardBlurRadius: undefined, primaryDark: undefined })
    expect(dark.todoCardBlurRadius).toBeUndefined()
    // Unlike the blur radius, this token cannot be cleared: undefined brings back the default.
    expect(dark.primaryDark).toBe(fixture.defaults.primaryDark)
    const light = ColorTheme.light()
    expect(light.copyWith({ commentInputBoxShadow: undefined }).commentInputBoxShadow).toBeUndefined()
    // A token that is left out keeps its value in the source, here an override, and does not fall
    // back to the default.
    expect(light.copyWith({ primaryDark: 0xff111111 }).copyWith({}).primaryDark).toBe(0xff111111)
  })

  it('compares shadow lists element by element', () => {
    const light = ColorTheme.light()
    // A new list with a new shadow, equal to the light set's own; the spread radius left out
    // counts as 0.
    const copied = light.copyWith({
      taskBoardCardShadow: [new BoxShadow({ color: 0x0f012296, offset: { dx: 0, dy: 9 }, blurRadius: 27 })],
    })
    expect(copied.equals(light)).toBe(true)
    const moved = light.copyWith({
      taskBoardCardShadow: [new BoxShadow({ color: 0x0f012296, offset: { dx: 0, dy: 8 }, blurRadius: 27 })],
    })
    expect(moved.equals(light)).toBe(false)
  })

  it('prints every token once, in order, colours in hex', () => {
    const text = ColorTheme.light().toString()
    expect(text.startsWith('ColorTheme(brightness: light, systemNavigationBarIconBrightness: dark, goalsGrad: ')).toBe(true)
    expect(text.endsWith(')')).toBe(true)
    // Takes each word that follows "(" or ", " and ends in a colon, then drops labels that are not
    // tokens, which nested values may print.
    const labels = [...text.matchAll(/(?:\(|, )(\w+): /g)].map((m) => m[1]).filter((l) => COLOR_THEME_FIELDS.includes(l as never))
    expect(labels).toEqual([...COLOR_THEME_FIELDS])
    expect(text).toContain('primary: 0xff7b68ee')
    // The light set has no blur radius, and undefined is printed as null.
    expect(text).toContain('todoCardBlurRadius: null')
  })
})

describe('ColorTheme mixed colours', () => {
  // The values CSS color-mix gives for the same shares, which the page check reads at AA.
  type Row = [set: 'light' | 'dark', token: 'errorText' | 'deleteText' | 'primaryText', css: string]
  it.each<Row>([
    ['light', 'errorText', '#9d3730'],
    ['dark', 'errorText', '#dc766f'],
    ['light', 'deleteText', '#a9453f'],
    ['dark', 'deleteText', '#e57f78'],
    ['light', 'primaryText', '#6b5cc9'],
    ['dark', 'primaryText', '#9283ee'],
  ])('%s %s is %s', (set, token, css) => {
    const theme = set === 'light' ? ColorTheme.light() : ColorTheme.dark()
    expect(cssColor(theme[token])).toBe(css)
  })

  it('follows its sources in a copy, and stays out of equality', () => {
    const light = ColorTheme.light()
    const copied = light.copyWith({ blocker: 0xff000000, deleteColor: 0xffffffff })
    // `primaryText` must not move, since neither changed token is one of its sources.
    expect([copied.errorText, copied.deleteText, copied.primaryText]).toEqual([0xff000000, mixColor(0xffffffff, light.text1, 0.3), light.primaryText])
    expect(light.copyWith().equals(light)).toBe(true)
    expect(light.toString()).not.toContain('errorText')
  })
})

/*
 * Compares the three layout variants with a fixture of design values, then checks how a layout
 * record copies, compares and prints itself. Fixture entries are plain numbers, tuples or a word
 * for infinity, so they are first turned into the value types the theme holds. Differences between
 * two layouts are found through the record's own `copyWith` and `equals`, so those checks depend
 * on both working.
 */
import { EdgeInsets, Size } from '@quorvex/platform/window'
import { describe, expect, it } from 'vitest'
import { themeTokens, type FixtureLayoutValue } from '../test_support/theme_tokens.ts'
import { Corners } from './corners.ts'
import { LAYOUT_THEME_FIELDS, LayoutTheme } from './layout_theme.ts'

const fixture = themeTokens.layout
type Variant = 'phone' | 'tablet' | 'tabletLandscape'

function build(variant: Variant): LayoutTheme {
  return variant === 'phone' ? LayoutTheme.mobile() : variant === 'tablet' ? LayoutTheme.tablet() : LayoutTheme.tabletLandscape()
}

/**
 * The kind matters only for tuples: the number and infinity cases return before it is looked at.
 * Tuple entries left out count as 0, and a kind other than size or insets becomes corners.
 */
function expected(kind: string, value: FixtureLayoutValue): unknown {
  if (value === 'infinity') return Number.POSITIVE_INFINITY
  if (typeof value === 'number') return value
  const [a = 0, b = 0, c = 0, d = 0] = value
  if (kind === 'size') return new Size(a, b)
  if (kind === 'insets') return new EdgeInsets(a, b, c, d)
  return new Corners(a, b, c, d)
}

function fieldOf(layout: LayoutTheme, field: string): unknown {
  return (layout as unknown as Record<string, unknown>)[field]
}

/**
 * Puts one field of `b` at a time into a copy of `a`; the field differs if that copy no longer
 * equals `a`. Names come back in declaration order.
 */
function differing(a: LayoutTheme, b: LayoutTheme): string[] {
  return LAYOUT_THEME_FIELDS.filter((f) => !a.copyWith({ [f]: fieldOf(b, f) }).equals(a))
}

describe('LayoutTheme variants', () => {
  type Row = [no: number, field: string, variant: Variant, kind: string, value: FixtureLayoutValue]
  const rows = fixture.fields.flatMap((f): Row[] =>
    (['phone', 'tablet', 'tabletLandscape'] as const).map((variant): Row => [f.no, f.field, variant, f.kind, f[variant]]),
  )

  it.each<Row>(rows)('#%i %s of the %s layout is the design value', (_no, field, variant, kind, value) => {
    const actual = fieldOf(build(variant), field)
    const want = expected(kind, value)
    // Numbers, infinity included, are compared directly; sizes, insets and corners are separate
    // instances here, so they need their own `equals`.
    if (typeof want === 'number') expect(actual).toBe(want)
    else expect((want as { equals(o: unknown): boolean }).equals(actual), `${String(actual)} ≠ ${String(want)}`).toBe(true)
  })

  it('declares the fields in the order of the design table', () => {
    expect([...LAYOUT_THEME_FIELDS]).toEqual(fixture.fields.map((f) => f.field))
  })

  it('replaces exactly the listed fields: 15 for the tablet, 4 more for landscape, 13 from the phone', () => {
    // Both sides are sorted, the fixture's as a copy, so only membership counts.
    expect(differing(LayoutTheme.mobile(), LayoutTheme.tablet()).sort()).toEqual([...fixture.tabletChanged].sort())
    expect(differing(LayoutTheme.tablet(), LayoutTheme.tabletLandscape()).sort()).toEqual([...fixture.landscapeChanged].sort())
    // Not 15 + 4: landscape sets image height 240 and logo padding (0, 24, 0, 0), which are the
    // phone values again, so 15 - 2 = 13 remain.
    expect(differing(LayoutTheme.mobile(), LayoutTheme.tabletLandscape())).toHaveLength(13)
  })

  it('builds equal but distinct values, the phone one also from the bare constructor', () => {
    expect(LayoutTheme.mobile().equals(new LayoutTheme())).toBe(true)
    expect(LayoutTheme.mobile().hashCode()).toBe(new LayoutTheme().hashCode())
    const [a, b] = [LayoutTheme.tablet(), LayoutTheme.tablet()]
    expect(a).not.toBe(b)
    expect(a.equals(b)).toBe(true)
    expect(a.equals(LayoutTheme.mobile())).toBe(false)
  })

  it('leaves the full available width to onboarding on phones only', () => {
    expect(LayoutTheme.mobile().onboardingButtonWidth).toBe(Number.POSITIVE_INFINITY)
    expect(LayoutTheme.mobile().onboardingWidgetsWidth).toBe(Number.POSITIVE_INFINITY)
    expect(LayoutTheme.tablet().onboardingWidgetsWidth).toBe(370)
  })
})

describe('LayoutTheme records', () => {
  it('copies: no change gives an equal value; one field changes only that field', () => {
    const phone = LayoutTheme.mobile()
    expect(phone.copyWith().equals(phone)).toBe(true)
    const wide = phone.copyWith({ navbarWidth: 300 })
    expect(differing(phone, wide)).toEqual(['navbarWidth'])
    expect(phone.navbarWidth).toBe(323)
    // Undefined means "no change", so the phone width of 323 stays.
    expect(phone.copyWith({ navbarWidth: undefined }).navbarWidth).toBe(323)
  })

  it('compares sizes, insets and corners by value', () => {
    const phone = LayoutTheme.mobile()
    expect(phone.copyWith({ floatingActionButtonSize: new Size(52, 52), dragHandleRadius: Corners.all(24) }).equals(phone)).toBe(true)
    // Only the bottom inset differs, 44 against 45, and that is enough to break equality.
    expect(phone.copyWith({ modalPadding: new EdgeInsets(16, 0, 16, 44) }).equals(phone)).toBe(false)
  })

  it('names every field once, in order, in its text form', () => {
    const text = LayoutTheme.mobile().toString()
    expect(text.startsWith('LayoutTheme(sliverAppBarExpandedHeight: 120.0, standardRadius: 16.0, ')).toBe(true)
    expect(text.endsWith(')')).toBe(true)
    // A name is picked up only after an opening bracket or a comma and before a colon, so a
    // missing, repeated or misplaced field changes the list.
    expect([...text.matchAll(/(?:\(|, )(\w+): /g)].map((m) => m[1])).toEqual([...LAYOUT_THEME_FIELDS])
  })
})

describe('Corners', () => {
  it('writes CSS corners clockwise from the top left', () => {
    // The constructor takes the bottom left before the bottom right, whereas CSS goes clockwise,
    // so 3 and 4 swap places.
    expect(new Corners(1, 2, 3, 4).css()).toBe('1px 2px 4px 3px')
  })
})

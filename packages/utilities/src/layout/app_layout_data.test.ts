/*
 * Checks how a window's reported size and padding become layout data, and that the result behaves
 * as a value. The first group runs `defaultAppLayoutData` over sizes around the tablet limit and
 * over unsized windows. The second builds `AppLayoutData` directly to test equality, hashing,
 * copying and the text form.
 */
import { describe, expect, it } from 'vitest'
import { AppLayoutData, ScreenType, defaultAppLayoutData, type LayoutInsets, type LayoutSize } from './app_layout_data.ts'

const size = (width: number, height: number): LayoutSize => ({ width, height })
const insets = (left: number, top: number, right: number, bottom: number): LayoutInsets => ({ left, top, right, bottom })
const none = insets(0, 0, 0, 0)

describe('defaultAppLayoutData', () => {
  type Row = [name: string, reported: LayoutSize, screenSize: LayoutSize, type: ScreenType]
  // The fallback size needs both sides to be 0, so 0 by 700 is kept as reported. The form follows
  // the shorter side without rounding: 599.5 stays a phone, 600 is a tablet, and 1180 by 820
  // counts as 820.
  it.each<Row>([
    ['a phone', size(390, 844), size(390, 844), ScreenType.phone],
    ['a phone on its side', size(844, 390), size(844, 390), ScreenType.phone],
    ['a window that reports no size yet', size(0, 0), size(360, 640), ScreenType.phone],
    ['a window of no width only', size(0, 700), size(0, 700), ScreenType.phone],
    ['just under a tablet', size(599.5, 900), size(599.5, 900), ScreenType.phone],
    ['exactly 600 on the shorter side', size(600, 960), size(600, 960), ScreenType.tablet],
    ['a tablet on its side', size(1180, 820), size(1180, 820), ScreenType.tablet],
  ])('%s', (_name, reported, screenSize, type) => {
    const data = defaultAppLayoutData({ size: reported, viewPadding: insets(0, 47, 0, 34) })
    expect(data.screenSize).toEqual(screenSize)
    expect(data.screenType).toBe(type)
    expect(data.viewPadding).toEqual(insets(0, 47, 0, 34))
  })

  it('takes no padding as zero on every edge', () => {
    expect(defaultAppLayoutData({ size: size(390, 844) }).viewPadding).toEqual(none)
  })
})

describe('AppLayoutData', () => {
  const base = new AppLayoutData(size(390, 844), insets(0, 47, 0, 34), ScreenType.phone)

  type Row = [name: string, other: unknown, equal: boolean]
  // Each unequal layout differs from `base` in a single field, so a comparison left out of
  // `equals` shows up for the fields listed. The plain object has equal contents but fails the
  // `instanceof` check.
  it.each<Row>([
    ['the same fields', new AppLayoutData(size(390, 844), insets(0, 47, 0, 34), ScreenType.phone), true],
    ['another width', new AppLayoutData(size(391, 844), insets(0, 47, 0, 34), ScreenType.phone), false],
    ['another height', new AppLayoutData(size(390, 845), insets(0, 47, 0, 34), ScreenType.phone), false],
    ['another bottom inset', new AppLayoutData(size(390, 844), insets(0, 47, 0, 0), ScreenType.phone), false],
    ['another left inset', new AppLayoutData(size(390, 844), insets(1, 47, 0, 34), ScreenType.phone), false],
    ['another screen type', new AppLayoutData(size(390, 844), insets(0, 47, 0, 34), ScreenType.tablet), false],
    ['a plain object with the same fields', { screenSize: size(390, 844), viewPadding: insets(0, 47, 0, 34), screenType: ScreenType.phone }, false],
    ['nothing', undefined, false],
  ])('equals %s: %j', (_name, other, equal) => {
    expect(base.equals(other)).toBe(equal)
    // Equal values must share a hash. Unequal ones may collide, so nothing is asked of them.
    if (equal) expect((other as AppLayoutData).hashCode()).toBe(base.hashCode())
  })

  it('is not changed by later changes to what it was built from', () => {
    const mutable = { width: 390, height: 844 }
    const data = new AppLayoutData(mutable, none, ScreenType.phone)
    // Changed after construction: a layout that kept the reference would now report a width of 1.
    mutable.width = 1
    expect(data.screenSize.width).toBe(390)
    expect(Object.isFrozen(data.screenSize)).toBe(true)
  })

  it('has a text form naming its fields in order', () => {
    // The insets print as left, top, right, bottom, so 47 is the top and 34 the bottom.
    expect(String(base)).toBe('AppLayoutData(screenSize: Size(390, 844), viewPadding: EdgeInsets(0, 47, 0, 34), screenType: ScreenType.phone)')
    expect(String(base).startsWith('AppLayoutData(screenSize: ')).toBe(true)
  })
})

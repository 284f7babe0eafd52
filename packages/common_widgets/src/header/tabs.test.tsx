/*
 * Exercises the tab header from the rendered bar down to its arithmetic. The rendering tests drive
 * `SliverTabs` through a real `TabController`, so a tap passes through the controller and back
 * into the drawn selection. The spacing and underline tests call the pure functions with fixed
 * numbers and need no layout. The last group checks the controller's own notifications.
 */
import { computedStyle } from '@quorvex/platform/test_support'
import { EdgeInsets } from '@quorvex/platform/window'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { TabController } from '../tab_controller.ts'
import { renderWidget } from '../test_support/render_widget.tsx'
import { CustomTabIndicator } from './custom_tab_indicator.ts'
import { SliverTabs } from './sliver_tabs.tsx'
import { fittedLabelSpace } from './tab_bar.tsx'

const primary = 0xff7b68ee
/**
 * The left edge is 10 rather than 0, so a result that forgot the tab's own offset would show.
 */
const tab = { left: 10, top: 0, width: 80, height: 44 }

describe('SliverTabs', () => {
  it.each<[height: number | undefined, px: string]>([
    [undefined, '44px'],
    [32, '32px'],
  ])('is pinned at the top, %s high', (height, px) => {
    const app = renderWidget(<SliverTabs controller={new TabController({ length: 2 })} tabs={['Inbox', 'Done']} height={height} />)
    const bar = app.container.querySelector<HTMLElement>('[data-widget="SliverTabs"]')!
    // Position and top come from the stylesheet and need the computed style; the heights are set
    // inline on the element.
    expect([computedStyle(bar).position, computedStyle(bar).top, bar.style.height, bar.style.maxHeight]).toEqual(['sticky', '0px', px, px])
  })

  it('selects a tapped tab through its controller and tells onTap', () => {
    const controller = new TabController({ length: 3 })
    const onTap = vi.fn()
    renderWidget(<SliverTabs controller={controller} tabs={['Inbox', 'Assigned comments', 'Done']} onTap={onTap} />)
    fireEvent.click(screen.getByRole('tab', { name: 'Done' }))
    // The nested array means one call with the single argument 2.
    expect([controller.index, onTap.mock.calls]).toEqual([2, [[2]]])
    expect(screen.getByRole('tab', { name: 'Done' }).getAttribute('aria-selected')).toBe('true')
  })

  it('draws labels of different lengths at one common size', () => {
    renderWidget(<SliverTabs controller={new TabController({ length: 2 })} tabs={['A', 'A much longer label']} />)
    const sizes = screen.getAllByRole('tab').map((t) => t.querySelector<HTMLElement>('span span span')!.style.fontSize)
    expect(new Set(sizes).size).toBe(1)
  })
})

describe('the space around the labels of a scrollable bar', () => {
  // The docs tabs on a 390 px phone: 282 px of text in a 374 px bar.
  const docsLabels = [18.5, 108.1, 107.53, 48.48]
  // The labels sum to 282.61. With 16 either side they need 410.61, which fits 600 but not 374.
  // There the room left is 91.39 over 8 sides, 11.423 rounded down to 11.42. At 300 the share
  // would be about 2.17, so the floor of 8 applies. The exact case is 200 + 2 × 32 = 264, and an
  // empty list returns before any division by the count.
  it.each<[what: string, widths: number[], available: number, space: number]>([
    ['keeps the given space when all labels fit with it', docsLabels, 600, 16],
    ['keeps it when they fit exactly', [100, 100], 264, 16],
    ['tightens just enough for all labels to show', docsLabels, 374, 11.42],
    ['goes no tighter than 8, and the bar scrolls', docsLabels, 300, 8],
    ['has nothing to fit without labels', [], 10, 16],
  ])('%s', (_what, widths, available, space) => {
    const fitted = fittedLabelSpace(widths, available, 16, 16)
    expect(fitted).toEqual({ left: space, right: space })
    // Skipped at the floor of 8, where the total may exceed the bar: 282.61 + 64 = 346.61 against
    // 300.
    if (space > 8 && widths.length > 0) expect(widths.reduce((a, b) => a + b, 0) + widths.length * 2 * space).toBeLessThanOrEqual(available)
  })

  it('never widens a space smaller than the room left', () => {
    // An even split of the room would give 12.5 a side, but 100 + 2 × 8 = 116 already fits, so the
    // given 4 stays.
    expect(fittedLabelSpace([50, 50], 150, 4, 4)).toEqual({ left: 4, right: 4 })
  })
})

describe('CustomTabIndicator', () => {
  it('with zero insets and the theme 3 px line, spans the label at the bottom of the tab, 1.5 above it', () => {
    const indicator = CustomTabIndicator.standard(primary)
    expect(indicator.indicatorRect(tab)).toEqual({ left: 10, top: 41, width: 80, height: 3 })
    // Each end is pulled in by half the thickness, 1.5, because the round caps add that much back:
    // 10 + 1.5, 90 - 1.5, and 44 - 1.5 for the centre line.
    expect(indicator.underline(tab)).toEqual({ x1: 11.5, x2: 88.5, y: 42.5, thickness: 3 })
    expect(indicator.css()).toMatchObject({ left: 0, right: 0, bottom: 0, height: 3, borderRadius: 1.5 })
  })

  it('keeps its insets off the tab box', () => {
    const indicator = new CustomTabIndicator({ width: 2, color: primary }, primary, new EdgeInsets(4, 0, 6, 1))
    // The left inset moves the start to 14, both sides cut the width to 80 - 4 - 6 = 70, and the
    // bottom inset lifts the lower edge to 43, so a 2 px line starts at 41.
    expect(indicator.getClipPath(tab)).toEqual({ left: 14, top: 41, width: 70, height: 2 })
  })

  it('interpolates between two colours through intermediate ones, never black', () => {
    const light = CustomTabIndicator.standard(0xff7b68ee)
    const dark = CustomTabIndicator.standard(0xffffffff)
    const half = light.lerpTo(dark, 0.5)!
    // Each channel is halfway and rounded: 7b and ff give bd, 68 and ff give b4 (179.5 up to 180),
    // ee and ff give f7.
    expect(half.color).toBe(0xffbdb4f7)
    // `lerpFrom` runs the opposite way, from dark to light, so the two agree here because 0.5 is
    // the midpoint.
    expect(light.lerpFrom(dark, 0.5)!.color).toBe(half.color)
    for (const t of [0.1, 0.5, 0.9]) expect(light.lerpTo(dark, t)!.color).not.toBe(0xff000000)
    expect(light.lerpTo(dark, 1)!.borderSide).toEqual({ width: 3, color: 0xffffffff })
  })

  it('leaves other decorations to the default interpolation', () => {
    expect(CustomTabIndicator.standard(primary).lerpTo({ color: 1 }, 0.5)).toBeUndefined()
    expect(CustomTabIndicator.standard(primary).lerpFrom(undefined, 0.5)).toBeUndefined()
  })
})

describe('TabController', () => {
  it('tells its listeners of a change, not of the same tab again', () => {
    const controller = new TabController({ length: 3, initialIndex: 1 })
    const heard = vi.fn()
    controller.addListener(heard)
    controller.animateTo(1)
    controller.animateTo(2)
    // Moving to the current tab 1 is silent, so the single call comes from the move to 2, which
    // also leaves 1 as the previous index.
    expect([heard.mock.calls.length, controller.index, controller.previousIndex]).toEqual([1, 2, 1])
    // With length 3 the last valid index is 2, so 3 is the first one rejected.
    expect(() => controller.animateTo(3)).toThrow(RangeError)
  })
})

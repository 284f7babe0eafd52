/*
 * Checks the arithmetic and limits of DraggableSheetExtent without any layout: the tests set the
 * available height by hand and read the extent back. They cover the clamped extent and its
 * listener, moves given in pixels, the separate overscroll account, and the facts derived from
 * where the extent stands between its limits.
 */
import { describe, expect, it, vi } from 'vitest'
import { DraggableSheetExtent } from './draggable_sheet_extent.ts'

/**
 * Takes the limits first, while the constructor wants initial, listener, max, min. Without an
 * initial value the card starts at its minimum.
 */
const extentOf = (min: number, max: number, initial = min, listener = vi.fn()) => new DraggableSheetExtent(initial, listener, max, min)

describe('DraggableSheetExtent', () => {
  // Of the four assignments, the repeated 0.6 is silent; 2 lands on 0.9 and 0 on 0.4, which makes
  // three calls.
  it('holds the current extent within [min, max] and tells its listener of changes only', () => {
    const listener = vi.fn()
    const extent = extentOf(0.4, 0.9, 0.4, listener)
    extent.currentExtent = 0.6
    extent.currentExtent = 0.6
    extent.currentExtent = 2
    extent.currentExtent = 0
    expect(extent.currentExtent).toBe(0.4)
    expect(listener).toHaveBeenCalledTimes(3)
  })

  describe('addPixelDelta', () => {
    // 100 of 800 pixels is 0.125, times the maximum 0.8 gives 0.1, so 0.5 becomes 0.6.
    it('moves by the pixels as a share of A, scaled by max, and reports the new extent', () => {
      const extent = extentOf(0.4, 0.8, 0.5)
      extent.availablePixels = 800
      const notify = vi.fn()
      extent.addPixelDelta(100, notify)
      expect(extent.currentExtent).toBeCloseTo(0.6, 10)
      expect(notify).toHaveBeenCalledWith({ extent: extent.currentExtent, minExtent: 0.4, maxExtent: 0.8, initialExtent: 0.5 })
    })

    // The available height is still infinite, so 100 pixels divide to 0 and the extent keeps its
    // value.
    it('before the first layout moves nothing but still reports', () => {
      const extent = extentOf(0.4, 0.8, 0.5)
      const notify = vi.fn()
      extent.addPixelDelta(100, notify)
      expect(extent.currentExtent).toBe(0.5)
      expect(notify).toHaveBeenCalledTimes(1)
    })

    // Without the early return, 100 ÷ 0 would be infinite and the clamp would throw the extent to
    // its maximum.
    it('with no available height does nothing at all', () => {
      const extent = extentOf(0.4, 0.8, 0.5)
      extent.availablePixels = 0
      const notify = vi.fn()
      extent.addPixelDelta(100, notify)
      expect(extent.currentExtent).toBe(0.5)
      expect(notify).not.toHaveBeenCalled()
    })
  })

  describe('overscroll account', () => {
    // The account starts full at min, 0.5. Adding 1000 / 400 = 2.5 is cut back to 0.5, and taking
    // off 12.5 stops at 0; a direct assignment is held to the same range.
    it('never leaves [0, min]', () => {
      const extent = extentOf(0.5, 1)
      extent.availablePixels = 400
      extent.addOverscrollDelta(1000)
      expect(extent.currentOverscroll).toBe(0.5)
      extent.addOverscrollDelta(-5000)
      expect(extent.currentOverscroll).toBe(0)
      extent.currentOverscroll = 7
      expect(extent.currentOverscroll).toBe(0.5)
    })

    // Each pull of 320 out of 640 pixels takes 0.5 off the account, and it counts as overscrolling
    // as soon as it is below min.
    it('with min = 1, a pull of A pixels brings it from 1 to 0', () => {
      const extent = extentOf(1, 1)
      extent.availablePixels = 640
      expect(extent.isOverscrolling).toBe(false)
      extent.addOverscrollDelta(-320)
      expect(extent.currentOverscroll).toBeCloseTo(0.5, 10)
      expect(extent.isOverscrolling).toBe(true)
      extent.addOverscrollDelta(-320)
      expect(extent.currentOverscroll).toBe(0)
    })
  })

  type Row = [name: string, min: number, max: number, current: number, facts: Record<string, boolean | number>]
  // In the fixed row min equals max, so the card is at both ends at once and gets no extra list
  // range on either side.
  it.each<Row>([
    ['at its minimum', 0.4, 0.9, 0.4, { isOpen: false, isAtMin: true, isAtMax: false, additionalMinExtent: 0, additionalMaxExtent: 1 }],
    ['between', 0.4, 0.9, 0.6, { isOpen: false, isAtMin: false, isAtMax: false, additionalMinExtent: 1, additionalMaxExtent: 1 }],
    ['fully grown', 0.4, 0.9, 0.9, { isOpen: true, isAtMin: false, isAtMax: true, additionalMinExtent: 1, additionalMaxExtent: 0 }],
    ['fixed', 1, 1, 1, { isOpen: true, isAtMin: true, isAtMax: true, additionalMinExtent: 0, additionalMaxExtent: 0 }],
  ])('derives its facts when %s', (_name, min, max, current, facts) => {
    const extent = extentOf(min, max, current)
    // The key is passed as the assertion message, so a failure names the fact that differs.
    for (const [key, value] of Object.entries(facts)) expect(extent[key as keyof DraggableSheetExtent], key).toBe(value)
  })

  it('clamps the recalculated starting extent to [0, 1]', () => {
    const extent = extentOf(1, 1)
    extent.recalculatedInitialExtent = 1.2
    expect(extent.recalculatedInitialExtent).toBe(1)
    extent.recalculatedInitialExtent = -0.1
    expect(extent.recalculatedInitialExtent).toBe(0)
  })
})

/*
 * Checks the keyboard inset as a table of layout height, visual viewport and expected pixels.
 */
import { describe, expect, it } from 'vitest'
import { keyboardInset, type ViewportSize } from './keyboard_inset.ts'

describe('keyboardInset', () => {
  type Row = [what: string, layoutHeight: number, viewport: ViewportSize | null, inset: number]
  // With the keyboard open, 844 - 508 * 1 = 336; zoomed to 2 it is 844 - 254 * 2 = 336 again. A
  // height of 0 counts as unknown, since the subtraction would report all 844 pixels as covered.
  it.each<Row>([
    ['no visual viewport', 844, null, 0],
    ['keyboard closed', 844, { height: 844, scale: 1 }, 0],
    ['keyboard open', 844, { height: 508, scale: 1 }, 336],
    ['pinch-zoomed without keyboard', 844, { height: 422, scale: 2 }, 0],
    ['pinch-zoomed with keyboard', 844, { height: 254, scale: 2 }, 336],
    ['sub-pixel rounding', 844, { height: 843.6, scale: 1 }, 0],
    ['visual viewport taller than the layout one', 800, { height: 820, scale: 1 }, 0],
    ['a zero-height viewport while the page is hidden', 844, { height: 0, scale: 1 }, 0],
  ])('%s', (_, layoutHeight, viewport, inset) => {
    expect(keyboardInset(layoutHeight, viewport)).toBe(inset)
  })
})

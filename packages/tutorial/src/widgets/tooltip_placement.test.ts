/*
 * Checks the layout functions behind the tooltip, its arrow and the progress strip with plain
 * numbers, without rendering anything. `place` fixes the step area at 400 by 800 and the margin at
 * 24, so a case varies just the pointer, the target's box or whether the dot shows. Many rows sit
 * right at a threshold or beyond a clamp, where a small change of formula shows first.
 */
import { describe, expect, it } from 'vitest'
import { Point, Rect } from '../utils/geometry.ts'
import { progressFill, tooltipArrowAlignment, tooltipPlacement } from './tooltip_placement.ts'

const W = 400
const H = 800
const place = (x: number, y: number, { rect, showsPointer = true }: { rect?: Rect; showsPointer?: boolean } = {}) =>
  tooltipPlacement({ pointer: new Point(x, y), rect, width: W, height: H, showsPointer, margin: 24 })

describe('tooltipPlacement', () => {
  it.each([
    [0.33 * W, 'left'],
    [0.33 * W + 1, 'center'],
    [0.66 * W - 1, 'center'],
    [0.66 * W, 'right'],
  ])('puts a pointer at x = %d on the %s', (x, horizontal) => {
    expect(place(x, 100).horizontal).toBe(horizontal)
  })

  // The exact middle already belongs to the lower half: y = 399 gives `top`, y = 400 gives
  // `bottom`.
  it.each([
    [H / 2 - 1, 'top'],
    [H / 2, 'bottom'],
  ])('hangs the tooltip below a point at y = %d (%s of its band) or stands it above', (y, vertical) => {
    expect(place(200, y).vertical).toBe(vertical)
  })

  // The gap is 10 px plus the 24 px margin under a shown dot: 100 + 34 = 134, against 100 + 10 =
  // 110.
  it.each([
    [true, 134],
    [false, 110],
  ])('starts the band below a point at y 100 (pointer shown %s) at %d', (showsPointer, top) => {
    expect(place(200, 100, { showsPointer }).band).toEqual({ left: 0, top, right: 0, bottom: 0 })
  })

  it('ends a band above the point the same gap short of it', () => {
    expect(place(200, 700).band).toEqual({ left: 0, top: 0, right: 0, bottom: H - 700 + 34 })
  })

  it.each([
    [new Rect(30, 80, 40, 40), 24],
    [new Rect(100, 80, 40, 40), 76],
    [undefined, 24],
  ])('keeps a left band at least 24 px in (target %s starts it at %d)', (rect, left) => {
    expect(place(40, 100, { rect }).band).toMatchObject({ left, right: 0 })
  })

  // The distance is width - rect.right - margin: 400 - 380 - 24 = -4 is raised to 24, while 400 -
  // 340 - 24 = 36 stands.
  it.each([
    [new Rect(340, 80, 40, 40), 24],
    [new Rect(300, 80, 40, 40), 36],
  ])('keeps a right band at least 24 px from the right edge (target %s: %d)', (rect, right) => {
    expect(place(360, 100, { rect }).band).toMatchObject({ left: 0, right })
  })
})

describe('tooltipArrowAlignment', () => {
  const box = new Rect(24, 0, 232, 60)
  it.each([
    [undefined, 100, 0],
    [box, undefined, 0],
    [box, 40, -1],
    [box, 140, 0],
    [box, 240, 1],
    [box, 0, -1],
    [box, 400, 1],
  ])('points along box %s at x %s: %d', (b, x, a) => {
    expect(tooltipArrowAlignment(b, x)).toBeCloseTo(a)
  })
})

describe('progressFill', () => {
  it.each([
    [0, 13, 0.01],
    [6, 13, 0.5],
    [12, 13, 1],
    [0, 1, 1],
  ])('fills step index %i of %i to %d', (index, total, fill) => {
    expect(progressFill(index, total)).toBeCloseTo(fill)
  })
})

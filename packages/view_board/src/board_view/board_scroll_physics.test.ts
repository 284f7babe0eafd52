import { describe, expect, it } from 'vitest'
import { BoardScrollPhysics, type BoardScrollMetrics } from './board_scroll_physics.ts'

// A 400 px phone board with 6 pages: columns 340 wide, L = 30, content 2040 wide.
const physics = new BoardScrollPhysics(340)
const phone = (pixels: number): BoardScrollMetrics => ({ pixels, minScrollExtent: 0, maxScrollExtent: 1640, viewportDimension: 400 })
/** The offset at which page p (a fraction) stands. */
const at = (page: number) => page * 340 - 30

describe('settling a released board', () => {
  type Row = [name: string, pixels: number, velocity: number, target: number | undefined]
  it.each<Row>([
    ['a slow release at page 2.4 settles on page 2', at(2.4), 0, at(2)],
    ['a fling right at page 2.4 goes to page 3', at(2.4), 800, at(3)],
    ['a fling left at page 2.6 goes to page 2', at(2.6), -800, at(2)],
    ['a slow release at page 1.6 settles on page 2', at(1.6), 10, at(2)],
    ['page 0 settles against the start', 40, 0, 0],
    ['the last page settles against the end', 1600, 0, 1640],
    ['a fling right on the last but one page stops at the end', at(4.8), 900, 1640],
    ['a settled page needs nothing', at(1), 0, undefined],
    ['a fling left at the start is the platform’s', 0, -500, undefined],
    ['a fling right at the end is the platform’s', 1640, 500, undefined],
  ])('%s', (_name, pixels, velocity, target) => {
    const settled = physics.settle(phone(pixels), velocity)
    if (target === undefined) expect(settled).toBeUndefined()
    else expect(settled).toBeCloseTo(target, 6)
  })

  it('a middle page k settles at k × 340 − 30', () => {
    expect(physics.getTargetPixels(phone(at(1) + 100), 0)).toBeCloseTo(310, 6)
    expect(physics.getPage(phone(310))).toBeCloseTo(1, 6)
  })

  it('counts only the part of the viewport inside the content when overscrolled', () => {
    // 40 px past the end: 360 px of the viewport show content, so L = 10.
    const over: BoardScrollMetrics = { ...phone(1680) }
    expect(physics.getPage(over)).toBeCloseTo((1680 + 10) / 340, 6)
  })
})

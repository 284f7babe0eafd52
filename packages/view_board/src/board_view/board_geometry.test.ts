import { describe, expect, it } from 'vitest'
import { boardColumnWidth, boardInitialPage, boardPageCount, boardPages, isTabletSize, nearest, tapZoneTarget } from './board_geometry.ts'

describe('the board pages', () => {
  type Row = [shown: number, hidden: number, count: number, initial: number]
  it.each<Row>([
    [3, 2, 4, 1],
    [3, 0, 3, 0],
    [0, 2, 1, 0],
    [1, 1, 2, 1],
    [0, 0, 0, 0],
  ])('%i shown and %i hidden groups give %i pages, opening on page %i', (shown, hidden, count, initial) => {
    expect(boardPageCount(shown, hidden)).toBe(count)
    expect(boardInitialPage(shown, hidden)).toBe(initial)
  })

  it('puts the hidden-columns page first and the shown groups after it in their order', () => {
    expect(boardPages(['a', 'b'], ['x', 'y'])).toEqual([
      { kind: 'hidden', groups: ['x', 'y'] },
      { kind: 'column', group: 'a' },
      { kind: 'column', group: 'b' },
    ])
    expect(boardPages(['a'], [])).toEqual([{ kind: 'column', group: 'a' }])
  })
})

describe('the column width', () => {
  type Row = [board: number, pages: number, tablet: boolean, width: number]
  it.each<Row>([
    [400, 4, false, 340],
    [400, 1, false, 340],
    [1000, 2, true, 400],
    [1000, 5, true, 320],
    [1000, 3, true, 1000 / 3],
    [1000, 1, true, 400],
    // Beside a docked drawer: two columns still fit, however many there are.
    [508, 4, true, 254],
    [508, 2, true, 254],
    [508, 1, true, 400],
    [640, 5, true, 320],
  ])('a board %i wide with %i pages (tablet %s) has columns %d wide', (board, pages, tablet, width) => {
    expect(boardColumnWidth(board, pages, tablet)).toBeCloseTo(width, 6)
  })

  type Screen = [width: number, height: number, tablet: boolean]
  it.each<Screen>([
    [400, 800, false],
    [599, 1000, false],
    [600, 960, true],
    [1024, 768, true],
    [800, 500, false],
  ])('a %i × %i screen is a tablet: %s', (width, height, tablet) => {
    expect(isTabletSize({ width, height })).toBe(tablet)
  })
})

describe('the tap zones', () => {
  type Row = [side: 'left' | 'right', pixels: number, target: number | undefined]
  // 4 pages of 340 on a 400 board: page k settles at k × 340 − 30, the last at the end (620).
  it.each<Row>([
    ['left', 0, undefined],
    ['right', 0, 1],
    ['left', 310, 0],
    ['right', 310, 2],
    ['left', 650, 1],
    ['right', 960, undefined],
    ['left', 960, 2],
  ])('the %s zone at %i goes to page %s', (side, pixels, target) => {
    expect(tapZoneTarget(side, pixels, 340, 4)).toBe(target)
  })

  it('rounds halves away from zero', () => {
    expect([nearest(2.5), nearest(-2.5), nearest(2.4), nearest(-0.4)]).toEqual([3, -3, 2, -0])
  })
})

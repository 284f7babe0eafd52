/*
 * Fixes the arithmetic the list's virtualised layout rests on: title widths, group heights, and
 * which chunks of rows get built. Expected values are written out as sums of header and row
 * heights, so a changed size breaks them. The chunk cases concentrate on the band's edges, where
 * an off-by-one would show.
 */
import { describe, expect, it } from 'vitest'
import { chunksInBand, chunksOf, groupExtent, titleWidthAt, titleWidths } from './list_geometry.ts'

describe('titleWidths', () => {
  type Row = [width: number, min: number, max: number]
  // The bounds are 0.33 and 0.9 of the width, each held within 160 to 400: at 1000 the minimum is
  // 330, while 900 is cut to 400.
  it.each<Row>([
    [300, 160, 270],
    [375, 160, 337.5],
    [1000, 330, 400],
    [2000, 400, 400],
    [100, 160, 160],
  ])('a list %i wide pins a title between %d and %d', (width, min, max) => expect(titleWidths(width)).toEqual({ min, max }))

  type ScrollRow = [scrollLeft: number, width: number]
  // At 375 wide the title runs from 337.5 down to 160, reached at 337.5 - 160 = 177.5. A negative
  // offset, as in an overscroll, must not widen it.
  it.each<ScrollRow>([
    [0, 337.5],
    [100, 237.5],
    [177.5, 160],
    [500, 160],
    [-20, 337.5],
  ])('scrolled %d sideways the title is %d wide', (scrollLeft, width) =>
    expect(titleWidthAt(titleWidths(375), scrollLeft)).toBe(width))
})

describe('groupExtent', () => {
  type Row = [levels: number, collapsed: boolean, extent: number]
  // The extra row is the new-task row, so an empty expanded group is still 45 + 56 high.
  it.each<Row>([
    [25, false, 45 + 56 * 26],
    [0, false, 101],
    [10, false, 45 + 56 * 11],
    [25, true, 45],
  ])('%i rows, collapsed %s, is %i high', (levels, collapsed, extent) => expect(groupExtent(levels, collapsed)).toBe(extent))
})

describe('chunksOf', () => {
  it.each<[count: number, sizes: number[]]>([
    [25, [10, 10, 5]],
    [10, [10]],
    [0, []],
  ])('%i rows come in chunks of %j', (count, sizes) =>
    expect(chunksOf(Array.from({ length: count }, (_, i) => i)).map((chunk) => chunk.length)).toEqual(sizes))
})

describe('chunksInBand', () => {
  it('builds the chunks within 1000 of the visible part, and only those', () => {
    // Rows start at 45; the view shows 0-800, so the band runs to 1800.
    expect(chunksInBand(5, 45, 0, 800)).toEqual({ start: 0, end: 4 })
    // Scrolled to 3000: the band is 2000-4800.
    expect(chunksInBand(10, 45, 3000, 800)).toEqual({ start: 3, end: 9 })
  })

  // With `viewTop` 1560 the band is 560 to 3360, giving chunks 1 to 5, as `end` is exclusive.
  it.each<[what: string, rowsTop: number, viewTop: number, start: number, end: number]>([
    ['a group far below the band builds none', 10_000, 0, 0, 0],
    ['a group far above the band builds none', 0, 600_000, 1000, 1000],
    ['a chunk ending exactly at the band’s top is left out', 0, 1560, 1, 6],
    ['a chunk starting exactly at the band’s bottom is left out', 0, 440, 0, 4],
    ['deep in a long group, only the chunks around the view', 45, 280_045, 498, 504],
  ])('%s', (_what, rowsTop, viewTop, start, end) => {
    expect(chunksInBand(1000, rowsTop, viewTop, 800)).toEqual({ start, end })
  })
})

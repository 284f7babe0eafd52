/*
 * Checks the arithmetic of a column drop without rendering: a pointer's x becomes a gap, and a gap
 * becomes the column to follow.
 */
import { describe, expect, it } from 'vitest'
import { columnMoveTarget, insertionIndexAt } from './column_move.ts'

describe('columnMoveTarget', () => {
  type Row = [what: string, from: number, to: number, after: number | undefined | null]
  it.each<Row>([
    ['the third column to the first place follows nothing', 2, 0, undefined],
    ['the first column behind the third follows the third', 0, 3, 2],
    ['the second column behind the third follows the third', 1, 3, 2],
    ['the third column to the second place follows the first', 2, 1, 0],
    ['dropped on its own left gap it stays', 1, 1, null],
    ['dropped on its own right gap it stays', 1, 2, null],
  ])('%s', (_what, from, to, after) => {
    // toBe keeps undefined, go first, apart from null, stay put.
    expect(columnMoveTarget(from, to)).toBe(after)
  })
})

describe('insertionIndexAt', () => {
  const cells = [
    { left: 0, width: 100 },
    { left: 100, width: 100 },
    { left: 200, width: 100 },
  ]
  // The middles are 50, 150 and 250, so 49 has passed none, 51 one and 260 all three.
  it.each<[x: number, index: number]>([
    [-10, 0],
    [49, 0],
    [51, 1],
    [260, 3],
  ])('a pointer at %i is at gap %i', (x, index) => {
    expect(insertionIndexAt(x, cells)).toBe(index)
  })
})

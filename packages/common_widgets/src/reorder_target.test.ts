/*
 * Checks where a dragged row lands and which index the drop reports.
 */
import { describe, expect, it } from 'vitest'
import { reorderReport, reorderTarget } from './reorder_target.ts'

/**
 * The rows touch, with middles at 25, 75 and 125.
 */
const tops = [0, 50, 100]
const heights = [50, 50, 50]

describe('reorderTarget', () => {
  type Row = [what: string, index: number, dy: number, target: number, report: number]
  // Row 0 moved by 30 has its bottom at 80, past 75: target 1, reported as 2.
  it.each<Row>([
    ['a small move stays put', 1, 20, 1, 1],
    ['past the middle of the next row', 0, 30, 1, 2],
    ['past the last row', 0, 120, 2, 3],
    ['far beyond the end', 0, 900, 2, 3],
    ['up past the first row', 2, -101, 0, 0],
    ['up by one', 1, -30, 0, 0],
  ])('%s', (_what, index, dy, target, report) => {
    expect(reorderTarget(tops, heights, index, dy)).toBe(target)
    expect(reorderReport(index, target)).toBe(report)
  })
})

import { describe, expect, it } from 'vitest'
import { wormSpan } from './worm_page_indicator.tsx'

describe('wormSpan', () => {
  // Three dots 5 wide and 5 apart: the dots sit at 0, 10 and 20.
  type Row = [page: number, left: number, width: number]
  it.each<Row>([
    [0, 0, 5],
    [0.25, 0, 10],
    [0.5, 0, 15],
    [0.75, 5, 10],
    [1, 10, 5],
    [1.5, 10, 15],
    [2, 20, 5],
    // Pulled past either end, the dot stays on the first or the last.
    [-0.4, 0, 5],
    [2.6, 20, 5],
  ])('at page %d spans %d to %d wide', (page, left, width) => {
    const span = wormSpan(page, 3, 5, 5)
    expect(span.left).toBeCloseTo(left)
    expect(span.width).toBeCloseTo(width)
  })

  it('never stretches past the next dot on its way there', () => {
    for (let page = 0; page <= 2; page += 0.05) {
      const { left, width } = wormSpan(page, 3, 5, 5)
      const index = Math.floor(page + 1e-9)
      expect(left).toBeGreaterThanOrEqual(index * 10 - 1e-9)
      expect(left + width).toBeLessThanOrEqual(Math.min(index + 1, 2) * 10 + 5 + 1e-9)
    }
  })
})

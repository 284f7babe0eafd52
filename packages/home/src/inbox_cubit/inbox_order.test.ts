/*
 * Pins the arithmetic that places a moved inbox row: the list after the move with the row's new
 * neighbours, and the index drawn between the neighbours' indexes. Fixed draws at both ends test
 * the range's edges, then repeated draws from the default random source must stay inside it.
 */
import { describe, expect, it } from 'vitest'
import { inboxOrderIndexBetween, moveInboxRow } from './inbox_order.ts'

// The random draw at its two extremes bounds every index it can give.
const lowest = () => 0
/**
 * Math.random never returns 1, so the upper extreme stays just under it.
 */
const highest = () => 0.999999

describe('inboxOrderIndexBetween', () => {
  type Row = [what: string, previous: number | undefined, next: number | undefined, own: number | undefined, from: number, below: number]
  // With only 10 below, the lower bound is 9 and the range starts at 9 + 0.0001 × 1 = 9.0001; own
  // index 4 plays no part once a neighbour is known.
  it.each<Row>([
    ['moved to the top above index 10', undefined, 10, 4, 9.0001, 10],
    ['moved to the bottom after index 3', 3, undefined, 4, 3.0001, 4],
    ['moved between 2 and 4', 2, 4, undefined, 2.0002, 4],
    ['moved between negative indexes', -4, -2, 7, -3.9998, -2],
  ])('%s lands in [from, below)', (_what, previous, next, own, from, below) => {
    expect(inboxOrderIndexBetween(previous, next, own, lowest)).toBeCloseTo(from, 10)
    const top = inboxOrderIndexBetween(previous, next, own, highest) as number
    expect(top).toBeLessThan(below)
    expect(top).toBeGreaterThan(below - 1e-5)
    for (let i = 0; i < 50; i++) {
      const index = inboxOrderIndexBetween(previous, next, own) as number
      // The small tolerance absorbs floating-point rounding at the lower edge.
      expect(index).toBeGreaterThanOrEqual(from - 1e-12)
      expect(index).toBeLessThan(below)
    }
  })

  it.each<[what: string, previous: number | undefined, next: number | undefined, own: number | undefined, expected: number | undefined]>([
    ['between equal neighbours gives exactly their index', 2, 2, 9, 2],
    ['with no neighbour known keeps its own index', undefined, undefined, 7.5, 7.5],
    ['with no neighbour and no index of its own gives none', undefined, undefined, undefined, undefined],
  ])('%s', (_what, previous, next, own, expected) => {
    expect(inboxOrderIndexBetween(previous, next, own)).toBe(expected)
  })
})

describe('moveInboxRow', () => {
  type Row = [what: string, from: number, to: number, ids: string[], previous: string | undefined, next: string | undefined]
  // The target counts places after the removal: moving a from 0 to 2 first leaves b, c, d, then
  // inserts a at 2, between c and d.
  it.each<Row>([
    ['to the top', 2, 0, ['c', 'a', 'b', 'd'], undefined, 'a'],
    ['to the bottom', 0, 3, ['b', 'c', 'd', 'a'], 'd', undefined],
    ['down between two', 0, 2, ['b', 'c', 'a', 'd'], 'c', 'd'],
    ['up between two', 3, 1, ['a', 'd', 'b', 'c'], 'a', 'b'],
    ['onto its own place', 1, 1, ['a', 'b', 'c', 'd'], 'a', 'c'],
  ])('%s', (_what, from, to, ids, previousId, nextId) => {
    expect(moveInboxRow(['a', 'b', 'c', 'd'], from, to)).toEqual({ ids, movedId: ids[to], previousId, nextId })
  })

  it('moves the only row with no neighbours', () => {
    expect(moveInboxRow(['a'], 0, 0)).toEqual({ ids: ['a'], movedId: 'a', previousId: undefined, nextId: undefined })
  })
})

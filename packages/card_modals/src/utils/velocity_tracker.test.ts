/*
 * Feeds made-up pointer samples to releaseVelocity to check the fitted speed, the cases that give
 * zero, and the cap.
 */
import { describe, expect, it } from 'vitest'
import { maxFlingVelocity, releaseVelocity, type PointerSample } from './velocity_tracker.ts'

/**
 * By default six samples from 0 to 80 ms; 1 px/ms comes out as 1000 px/s, and 0.04 as 40, under
 * the threshold of 50.
 */
const steady = (pxPerMs: number, count = 6, stepMs = 16): PointerSample[] =>
  Array.from({ length: count }, (_, i) => ({ timeMs: i * stepMs, y: i * stepMs * pxPerMs }))

describe('releaseVelocity', () => {
  type Row = [name: string, samples: PointerSample[], releaseAfterLastMs: number, expected: number]
  it.each<Row>([
    ['a steady downward move', steady(1), 0, 1000],
    ['a steady upward move', steady(-2), 8, -2000],
    ['a finger that rested 41 ms before lifting', steady(1), 41, 0],
    ['a crawl below the fling threshold', steady(0.04), 0, 0],
    ['a single sample', steady(1, 1), 0, 0],
    ['no samples', [], 0, 0],
    ['a flick faster than the cap', steady(20), 0, maxFlingVelocity],
  ])('%s', (_name, samples, releaseAfterLastMs, expected) => {
    const last = samples.at(-1)?.timeMs ?? 0
    expect(releaseVelocity(samples, last + releaseAfterLastMs)).toBeCloseTo(expected, 6)
  })

  it('reads only the last 100 ms, so an early slow stretch does not slow a late flick', () => {
    const slowThenFast: PointerSample[] = [
      { timeMs: 0, y: 0 },
      { timeMs: 200, y: 10 },
      ...[0, 1, 2, 3, 4].map((i) => ({ timeMs: 300 + i * 16, y: 10 + i * 32 })),
    ]
    // The newest sample is at 364, so those from 264 on count: five samples climbing 32 px per 16
    // ms, or 2000 px/s.
    expect(releaseVelocity(slowThenFast, 364)).toBeCloseTo(2000, 6)
  })
})

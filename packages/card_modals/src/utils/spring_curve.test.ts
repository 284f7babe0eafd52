/*
 * Samples the card's spring curve to pin its exact ends, its small overshoot and its steady rise.
 */
import { describe, expect, it } from 'vitest'
import { cardSpringCurve } from './spring_curve.ts'

describe('cardSpringCurve', () => {
  type Row = [t: number, value: number]
  it.each<Row>([
    [-0.5, 0],
    [0, 0],
    [1, 1],
    [1.5, 1],
  ])('holds the ends: %j → %j', (t, value) => {
    expect(cardSpringCurve(t)).toBe(value)
  })

  it('overshoots to about 1.03 at about 35 % of the run, then settles', () => {
    let peak = 0
    let peakAt = 0
    // Steps of 0.001 place the peak finely enough for the 0.33 to 0.37 window below.
    for (let i = 0; i <= 1000; i++) {
      const t = i / 1000
      const v = cardSpringCurve(t)
      if (v > peak) {
        peak = v
        peakAt = t
      }
    }
    expect(peak).toBeGreaterThan(1.025)
    expect(peak).toBeLessThan(1.035)
    expect(peakAt).toBeGreaterThan(0.33)
    expect(peakAt).toBeLessThan(0.37)
    // Just before the end it is within a hair of 1, so the last frame does not jump.
    expect(Math.abs(cardSpringCurve(0.99) - 1)).toBeLessThan(1e-3)
  })

  it('rises without a dip on the way up', () => {
    // Stops at 0.3, before the peak near 0.35; past the peak the curve falls and this check would
    // fail.
    for (let i = 1; i <= 300; i++) expect(cardSpringCurve(i / 1000)).toBeGreaterThan(cardSpringCurve((i - 1) / 1000))
  })
})

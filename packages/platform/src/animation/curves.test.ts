/*
 * Checks the named curves, `cubicBezier` and `interval` as pure functions, with no ticker or
 * controller. Expected values come from two sides: a brute-force sampler that shares no code with
 * the solver, and fixed numbers. The `named` table feeds three parameterised tests, so a curve
 * added there gets the end, shape and monotonicity checks together.
 */
import { describe, expect, it } from 'vitest'
import { Curves, cubicBezier, interval, type Curve } from './curves.ts'

/** y at x of the Bézier found by dense sampling of its parameter: an independent check of the solver. */
function sampledBezier(x1: number, y1: number, x2: number, y2: number, x: number): number {
  // Bernstein form with end points 0 and 1: the (1 - s)³ term is multiplied by 0 and drops out,
  // and s³ has weight 1. The same helper serves both axes.
  const at = (p1: number, p2: number, s: number) => 3 * (1 - s) ** 2 * s * p1 + 3 * (1 - s) * s ** 2 * p2 + s ** 3
  const steps = 200_000
  let best = 0
  let bestGap = Infinity
  for (let i = 0; i <= steps; i++) {
    const s = i / steps
    const gap = Math.abs(at(x1, x2, s) - x)
    if (gap < bestGap) {
      bestGap = gap
      best = at(y1, y2, s)
    }
  }
  // Returns y at the sample whose x came closest. Samples lie 5e-6 apart in s, which is fine
  // enough for the four decimals compared below.
  return best
}

type Named = [name: keyof typeof Curves, points: [number, number, number, number] | null]
/**
 * These points repeat the ones in `Curves`, so a changed curve must be changed here too. `null`
 * marks a curve without control points, which the Bézier comparison filters out.
 */
const named: Named[] = [
  ['linear', null],
  ['ease', [0.25, 0.1, 0.25, 1]],
  ['easeIn', [0.42, 0, 1, 1]],
  ['easeOut', [0, 0, 0.58, 1]],
  ['easeInOut', [0.42, 0, 0.58, 1]],
  ['easeInCubic', [0.55, 0.055, 0.675, 0.19]],
  ['easeOutCubic', [0.215, 0.61, 0.355, 1]],
  ['fastOutSlowIn', [0.4, 0, 0.2, 1]],
  ['linearToEaseOut', [0.35, 0.91, 0.33, 0.97]],
]

describe('Curves', () => {
  it.each(named)('%s runs from exactly 0 to exactly 1 and holds inputs outside [0, 1]', (name) => {
    const curve: Curve = Curves[name]
    expect(curve(0)).toBe(0)
    expect(curve(1)).toBe(1)
    expect(curve(-0.5)).toBe(0)
    expect(curve(1.5)).toBe(1)
  })

  it.each(named.filter(([, p]) => p !== null))('%s follows its Bézier control points', (name, points) => {
    const [x1, y1, x2, y2] = points!
    for (const t of [0.05, 0.25, 0.5, 0.75, 0.95]) {
      expect(Curves[name](t)).toBeCloseTo(sampledBezier(x1, y1, x2, y2, t), 4)
    }
  })

  it.each(named)('%s never goes down', (name) => {
    let previous = 0
    for (let i = 1; i <= 1000; i++) {
      const y = Curves[name](i / 1000)
      // The 1e-9 slack absorbs rounding between neighbouring samples, while a visible dip still
      // fails.
      expect(y).toBeGreaterThanOrEqual(previous - 1e-9)
      previous = y
    }
  })

  type Known = [name: keyof typeof Curves, t: number, y: number]
  it.each<Known>([
    ['linear', 0.3, 0.3],
    ['ease', 0.5, 0.8024],
    ['easeIn', 0.5, 0.3154],
    ['easeOut', 0.5, 0.6846],
    ['easeInOut', 0.5, 0.5],
  ])('%s(%f) ≈ %f', (name, t, y) => {
    expect(Curves[name](t)).toBeCloseTo(y, 3)
  })

  it('easeOut mirrors easeIn', () => {
    // easeOut's points are easeIn's turned about the centre: (1 - 0.42, 1 - 0) = (0.58, 1) and (1
    // - 1, 1 - 1) = (0, 0).
    for (const t of [0.1, 0.3, 0.6, 0.9]) expect(Curves.easeOut(t)).toBeCloseTo(1 - Curves.easeIn(1 - t), 6)
  })
})

describe('cubicBezier', () => {
  it('allows y control points outside [0, 1], so a curve may overshoot', () => {
    const anticipate = cubicBezier(0.5, -0.5, 0.5, 1.5)
    expect(anticipate(0.1)).toBeLessThan(0)
    expect(anticipate(0.9)).toBeGreaterThan(1)
  })

  it('solves a curve whose x slope is flat at the ends', () => {
    const flat = cubicBezier(1, 0, 0, 1)
    for (const t of [0.001, 0.01, 0.5, 0.99, 0.999]) expect(flat(t)).toBeCloseTo(sampledBezier(1, 0, 0, 1, t), 3)
  })

  type Bad = [x1: number, y1: number, x2: number, y2: number]
  // NaN is rejected because the x check is a negated range test, and every comparison with NaN is
  // false.
  it.each<Bad>([
    [-0.1, 0, 0.5, 1],
    [0.5, 0, 1.1, 1],
    [Number.NaN, 0, 0.5, 1],
    [0.5, Number.POSITIVE_INFINITY, 0.5, 1],
  ])('rejects control points (%f, %f), (%f, %f)', (x1, y1, x2, y2) => {
    expect(() => cubicBezier(x1, y1, x2, y2)).toThrow(RangeError)
  })
})

describe('interval', () => {
  type Row = [begin: number, end: number, t: number, expected: number]
  // An empty part such as [0.5, 0.5] acts as a step: 0.4 stops at the `begin` test and 0.6 at the
  // `end` test, so the division by end - begin = 0 is not reached. For [1, 1] at 1 the `begin`
  // test has a special case that gives 1.
  it.each<Row>([
    [0.25, 0.75, 0, 0],
    [0.25, 0.75, 0.25, 0],
    [0.25, 0.75, 0.5, 0.5],
    [0.25, 0.75, 0.75, 1],
    [0.25, 0.75, 1, 1],
    [0, 0.5, 0.25, 0.5],
    [0.5, 1, 0.75, 0.5],
    [0.5, 0.5, 0.4, 0],
    [0.5, 0.5, 0.6, 1],
    [1, 1, 1, 1],
  ])('[%f, %f] at %f gives %f', (begin, end, t, expected) => {
    expect(interval(begin, end)(t)).toBeCloseTo(expected, 9)
  })

  it('runs its curve over the part', () => {
    // (0.75 - 0.5) / (1 - 0.5) = 0.5 is what the inner curve receives.
    expect(interval(0.5, 1, Curves.easeIn)(0.75)).toBeCloseTo(Curves.easeIn(0.5), 9)
  })

  it.each<[number, number]>([
    [0.6, 0.4],
    [-0.1, 0.5],
    [0.5, 1.1],
  ])('rejects [%f, %f]', (begin, end) => {
    expect(() => interval(begin, end)).toThrow(RangeError)
  })
})

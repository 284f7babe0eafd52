/**
 * An easing curve: maps progress t in [0, 1] to eased progress, with 0 → 0 and 1 → 1. Inputs
 * outside [0, 1] are held at the nearer end.
 */
export type Curve = (t: number) => number

const clampUnit = (t: number): number => (t <= 0 ? 0 : t >= 1 ? 1 : t)

/**
 * The cubic Bézier curve from (0, 0) to (1, 1) with control points (x1, y1) and (x2, y2), as in
 * CSS `cubic-bezier()`. The x coordinates must lie in [0, 1] so the curve is a function of t.
 */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): Curve {
  for (const x of [x1, x2]) {
    if (!(x >= 0 && x <= 1)) throw new RangeError(`cubicBezier: x control points must lie in [0, 1], got ${x1}, ${x2}`)
  }
  for (const y of [y1, y2]) {
    if (!Number.isFinite(y)) throw new RangeError(`cubicBezier: y control points must be finite, got ${y1}, ${y2}`)
  }
  // Polynomial coefficients of B(s) = a·s³ + b·s² + c·s for each axis.
  const cx = 3 * x1
  const bx = 3 * (x2 - x1) - cx
  const ax = 1 - cx - bx
  const cy = 3 * y1
  const by = 3 * (y2 - y1) - cy
  const ay = 1 - cy - by
  const xAt = (s: number) => ((ax * s + bx) * s + cx) * s
  const yAt = (s: number) => ((ay * s + by) * s + cy) * s
  const slopeXAt = (s: number) => (3 * ax * s + 2 * bx) * s + cx

  // x(s) is monotonic on [0, 1]; Newton converges fast except where the slope is flat, and
  // bisection catches those cases.
  const solveS = (x: number): number => {
    let s = x
    for (let i = 0; i < 8; i++) {
      const error = xAt(s) - x
      if (Math.abs(error) < 1e-7) return s
      const slope = slopeXAt(s)
      if (Math.abs(slope) < 1e-6) break
      s -= error / slope
    }
    let lo = 0
    let hi = 1
    s = x
    for (let i = 0; i < 60; i++) {
      const value = xAt(s)
      if (Math.abs(value - x) < 1e-7) return s
      if (value < x) lo = s
      else hi = s
      s = (lo + hi) / 2
    }
    return s
  }

  return (t) => {
    const x = clampUnit(t)
    if (x === 0 || x === 1) return x
    return yAt(solveS(x))
  }
}

/**
 * Runs `curve` over the part [begin, end] of the progress: 0 before `begin`, 1 after `end`.
 * Used to stagger several animations on one driver.
 */
export function interval(begin: number, end: number, curve: Curve = linear): Curve {
  if (!(begin >= 0 && end <= 1 && begin <= end)) {
    throw new RangeError(`interval: need 0 <= begin <= end <= 1, got [${begin}, ${end}]`)
  }
  return (t) => {
    const x = clampUnit(t)
    if (x <= begin) return x === 1 && begin === 1 ? 1 : 0
    if (x >= end) return 1
    return curve((x - begin) / (end - begin))
  }
}

function linear(t: number): number {
  return clampUnit(t)
}

/** The named curves the app uses. */
export const Curves = {
  linear,
  ease: cubicBezier(0.25, 0.1, 0.25, 1),
  easeIn: cubicBezier(0.42, 0, 1, 1),
  easeOut: cubicBezier(0, 0, 0.58, 1),
  easeInOut: cubicBezier(0.42, 0, 0.58, 1),
  easeInCubic: cubicBezier(0.55, 0.055, 0.675, 0.19),
  easeOutCubic: cubicBezier(0.215, 0.61, 0.355, 1),
  fastOutSlowIn: cubicBezier(0.4, 0, 0.2, 1),
  linearToEaseOut: cubicBezier(0.35, 0.91, 0.33, 0.97),
} as const satisfies Record<string, Curve>

import { checkFinite, Tolerance, type Simulation } from './simulation.ts'

/** A damped spring: the mass on it, its stiffness and the damping that slows it. */
export class SpringDescription {
  constructor(
    readonly mass: number,
    readonly stiffness: number,
    readonly damping: number,
  ) {
    checkFinite('SpringDescription', { mass, stiffness, damping })
    if (!(mass > 0 && stiffness > 0 && damping >= 0)) {
      throw new RangeError(
        `SpringDescription: need mass > 0, stiffness > 0 and damping >= 0, got ${mass}, ${stiffness}, ${damping}`,
      )
    }
  }
}

/** Position y (relative to the rest point) and its velocity as functions of time. */
interface SpringSolution {
  y(t: number): number
  dy(t: number): number
}

/**
 * The motion of a damped spring from `start` towards rest at `end`, starting with `velocity`
 * (units per second). Solves m·y'' + c·y' + k·y = 0 in closed form for the three damping regimes.
 */
export class SpringSimulation implements Simulation {
  private readonly solution: SpringSolution

  constructor(
    readonly spring: SpringDescription,
    readonly start: number,
    readonly end: number,
    readonly velocity: number,
    readonly tolerance: Tolerance = Tolerance.defaults,
  ) {
    checkFinite('SpringSimulation', { start, end, velocity })
    this.solution = solve(spring, start - end, velocity)
  }

  x(timeSec: number): number {
    return this.end + this.solution.y(timeSec)
  }

  dx(timeSec: number): number {
    return this.solution.dy(timeSec)
  }

  isDone(timeSec: number): boolean {
    return (
      Math.abs(this.x(timeSec) - this.end) <= this.tolerance.distance &&
      Math.abs(this.dx(timeSec)) <= this.tolerance.velocity
    )
  }
}

function solve({ mass: m, stiffness: k, damping: c }: SpringDescription, y0: number, v0: number): SpringSolution {
  const discriminant = c * c - 4 * m * k
  // Rounding makes an exactly critical spring look slightly over- or underdamped, and both
  // formulas divide by the square root of the discriminant; treat near-zero as critical.
  if (Math.abs(discriminant) <= 1e-9 * (c * c + 4 * m * k)) {
    const r = -c / (2 * m)
    const c1 = y0
    const c2 = v0 - r * y0
    return {
      y: (t) => (c1 + c2 * t) * Math.exp(r * t),
      dy: (t) => (c2 + r * (c1 + c2 * t)) * Math.exp(r * t),
    }
  }
  if (discriminant > 0) {
    const root = Math.sqrt(discriminant)
    const r1 = (-c - root) / (2 * m)
    const r2 = (-c + root) / (2 * m)
    const c2 = (v0 - r1 * y0) / (r2 - r1)
    const c1 = y0 - c2
    return {
      y: (t) => c1 * Math.exp(r1 * t) + c2 * Math.exp(r2 * t),
      dy: (t) => c1 * r1 * Math.exp(r1 * t) + c2 * r2 * Math.exp(r2 * t),
    }
  }
  const w = Math.sqrt(-discriminant) / (2 * m)
  const r = -c / (2 * m)
  const c1 = y0
  const c2 = (v0 - r * y0) / w
  return {
    y: (t) => Math.exp(r * t) * (c1 * Math.cos(w * t) + c2 * Math.sin(w * t)),
    dy: (t) => {
      const cos = Math.cos(w * t)
      const sin = Math.sin(w * t)
      return Math.exp(r * t) * (r * (c1 * cos + c2 * sin) + w * (c2 * cos - c1 * sin))
    },
  }
}

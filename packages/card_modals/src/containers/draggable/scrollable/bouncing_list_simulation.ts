import { FrictionSimulation, SpringSimulation, type SpringDescription, type Simulation, type Tolerance } from '@quorvex/platform/animation'

// The velocity a list fling keeps after one second.
const listDrag = 0.135

/**
 * A list's fling: friction inside its range; past an end (or started past one) a spring that
 * brings it back to that end.
 */
export class BouncingListSimulation implements Simulation {
  readonly tolerance: Tolerance
  readonly #inRange: Simulation | undefined
  readonly #spring: Simulation | undefined
  // When the friction part leaves the range and the spring takes over; Infinity when it never does.
  readonly #switchAt: number

  constructor(options: {
    position: number
    velocity: number
    leadingExtent: number
    trailingExtent: number
    spring: SpringDescription
    tolerance: Tolerance
  }) {
    const { position, velocity, leadingExtent, trailingExtent, spring, tolerance } = options
    this.tolerance = tolerance
    if (position < leadingExtent) {
      this.#spring = new SpringSimulation(spring, position, leadingExtent, velocity, tolerance)
      this.#switchAt = 0
    } else if (position > trailingExtent) {
      this.#spring = new SpringSimulation(spring, position, trailingExtent, velocity, tolerance)
      this.#switchAt = 0
    } else {
      const friction = new FrictionSimulation(listDrag, position, velocity, tolerance)
      this.#inRange = friction
      const edge = velocity < 0 ? leadingExtent : trailingExtent
      const crossing = crossingTime(position, velocity, edge)
      this.#switchAt = crossing
      this.#spring = Number.isFinite(crossing)
        ? new SpringSimulation(spring, edge, edge, friction.dx(crossing), tolerance)
        : undefined
    }
  }

  x(timeSec: number): number {
    if (timeSec < this.#switchAt && this.#inRange) return this.#inRange.x(timeSec)
    return this.#spring ? this.#spring.x(timeSec - this.#switchAt) : (this.#inRange?.x(timeSec) ?? 0)
  }

  dx(timeSec: number): number {
    if (timeSec < this.#switchAt && this.#inRange) return this.#inRange.dx(timeSec)
    return this.#spring ? this.#spring.dx(timeSec - this.#switchAt) : (this.#inRange?.dx(timeSec) ?? 0)
  }

  isDone(timeSec: number): boolean {
    if (timeSec < this.#switchAt && this.#inRange) return this.#inRange.isDone(timeSec)
    return this.#spring ? this.#spring.isDone(timeSec - this.#switchAt) : (this.#inRange?.isDone(timeSec) ?? true)
  }
}

/** When a friction fling from `position` at `velocity` reaches `edge`; Infinity when it stops short. */
function crossingTime(position: number, velocity: number, edge: number): number {
  if (velocity === 0) return Number.POSITIVE_INFINITY
  const logDrag = Math.log(listDrag)
  // x(t) = p + v·(dragᵗ − 1) / ln(drag); solved for x(t) = edge.
  const power = 1 + ((edge - position) * logDrag) / velocity
  if (power <= 0) return Number.POSITIVE_INFINITY
  const t = Math.log(power) / logDrag
  return t >= 0 ? t : Number.POSITIVE_INFINITY
}

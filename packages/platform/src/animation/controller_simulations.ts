import type { Curve } from './curves.ts'
import { Tolerance, type Simulation } from './simulation.ts'

// Half-width of the window for velocities by central difference, in seconds.
const VELOCITY_STEP = 1e-3

/** From `begin` to `end` over `durationSec`, eased by `curve`; what forward, reverse and animateTo run. */
export class InterpolationSimulation implements Simulation {
  readonly tolerance = Tolerance.defaults

  constructor(
    private readonly begin: number,
    private readonly end: number,
    private readonly durationSec: number,
    private readonly curve: Curve,
  ) {}

  x(timeSec: number): number {
    const t = this.durationSec > 0 ? Math.min(Math.max(timeSec / this.durationSec, 0), 1) : 1
    if (t === 1) return this.end
    return this.begin + (this.end - this.begin) * this.curve(t)
  }

  dx(timeSec: number): number {
    if (timeSec >= this.durationSec) return 0
    const before = Math.max(0, timeSec - VELOCITY_STEP)
    const after = timeSec + VELOCITY_STEP
    return (this.x(after) - this.x(before)) / (after - before)
  }

  isDone(timeSec: number): boolean {
    return timeSec >= this.durationSec
  }
}

/**
 * Runs from `min` to `max` over `periodSec` without end, starting where `initial` is; with
 * `reverse` every other period runs back from `max` to `min`.
 */
export class RepeatingSimulation implements Simulation {
  readonly tolerance = Tolerance.defaults
  private readonly offsetSec: number

  constructor(
    initial: number,
    private readonly min: number,
    private readonly max: number,
    private readonly reverse: boolean,
    private readonly periodSec: number,
  ) {
    const fraction = max > min ? Math.min(Math.max((initial - min) / (max - min), 0), 1) : 0
    this.offsetSec = fraction * periodSec
  }

  x(timeSec: number): number {
    const total = timeSec + this.offsetSec
    const cycle = Math.floor(total / this.periodSec)
    const fraction = (total - cycle * this.periodSec) / this.periodSec
    const goingBack = this.reverse && cycle % 2 === 1
    return goingBack ? this.max - fraction * (this.max - this.min) : this.min + fraction * (this.max - this.min)
  }

  dx(timeSec: number): number {
    const total = timeSec + this.offsetSec
    const goingBack = this.reverse && Math.floor(total / this.periodSec) % 2 === 1
    const speed = (this.max - this.min) / this.periodSec
    return goingBack ? -speed : speed
  }

  isDone(): boolean {
    return false
  }
}

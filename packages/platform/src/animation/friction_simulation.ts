import { checkFinite, Tolerance, type Simulation } from './simulation.ts'

/**
 * A fling slowed by friction: the velocity falls by the factor `drag` every second
 * (v(t) = v₀·dragᵗ), so the motion eases out and ends at a fixed distance. Done once the speed
 * drops below the tolerance. A drag of about 0.135 feels like a list fling.
 */
export class FrictionSimulation implements Simulation {
  private readonly logDrag: number

  constructor(
    readonly drag: number,
    readonly position: number,
    readonly velocity: number,
    readonly tolerance: Tolerance = Tolerance.defaults,
  ) {
    checkFinite('FrictionSimulation', { drag, position, velocity })
    if (!(drag > 0 && drag < 1)) throw new RangeError(`FrictionSimulation: drag must lie in (0, 1), got ${drag}`)
    this.logDrag = Math.log(drag)
  }

  x(timeSec: number): number {
    return this.position + (this.velocity * (Math.pow(this.drag, timeSec) - 1)) / this.logDrag
  }

  dx(timeSec: number): number {
    return this.velocity * Math.pow(this.drag, timeSec)
  }

  isDone(timeSec: number): boolean {
    return Math.abs(this.dx(timeSec)) < this.tolerance.velocity
  }
}

/** How close counts as "there" for a simulation; units are the simulation's own (often pixels). */
export class Tolerance {
  static readonly defaults = new Tolerance({})

  readonly distance: number
  readonly time: number
  readonly velocity: number

  constructor({ distance = 1e-3, time = 1e-3, velocity = 1e-3 }: { distance?: number; time?: number; velocity?: number }) {
    for (const [name, value] of [['distance', distance], ['time', time], ['velocity', velocity]] as const) {
      if (!(value >= 0)) throw new RangeError(`Tolerance.${name} must be a non-negative number, got ${value}`)
    }
    this.distance = distance
    this.time = time
    this.velocity = velocity
  }
}

/**
 * A motion over time, in seconds: position `x(t)`, velocity `dx(t)` (units per second) and
 * whether it has come to rest. An {@link AnimationController} runs one with `animateWith`.
 */
export interface Simulation {
  readonly tolerance: Tolerance
  x(timeSec: number): number
  dx(timeSec: number): number
  isDone(timeSec: number): boolean
}

export function checkFinite(owner: string, values: Record<string, number>): void {
  for (const [name, value] of Object.entries(values)) {
    if (!Number.isFinite(value)) throw new RangeError(`${owner}: ${name} must be a finite number, got ${value}`)
  }
}

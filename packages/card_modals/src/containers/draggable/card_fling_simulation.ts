import { FrictionSimulation, Tolerance, type Simulation } from '@quorvex/platform/animation'

// The velocity left after one second: a fling of 3000 px/s coasts about 1500 px, as a list fling does.
const flingDrag = 0.135

/**
 * The friction fling that carries a released card (or a card's extent): it starts at `position`
 * with `velocity` (units per second), eases out, and is done once its speed falls below the
 * tolerance.
 */
export function cardFlingSimulation(position: number, velocity: number, tolerance: Tolerance = Tolerance.defaults): Simulation {
  return new FrictionSimulation(flingDrag, position, velocity, tolerance)
}

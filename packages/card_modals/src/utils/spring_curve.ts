import { SpringDescription, SpringSimulation, type Curve } from '@quorvex/platform/animation'

// Mass 1, stiffness 180, damping 20: underdamped, so the card overshoots its rest a little.
const spring = new SpringSimulation(new SpringDescription(1, 180, 20), 0, 1, 0)
// After one second the spring is still a hair short of 1; the linear share closes that gap.
const shortfall = 1 - spring.x(1)

/**
 * The curve of the card's opening slide and snap-back: a spring from 0 to 1 read at the progress
 * taken as seconds, corrected so it ends exactly at 1. It peaks at about 1.03 near 35 % of the run.
 */
export const cardSpringCurve: Curve = (t) => {
  if (t <= 0) return 0
  if (t >= 1) return 1
  return spring.x(t) + t * shortfall
}

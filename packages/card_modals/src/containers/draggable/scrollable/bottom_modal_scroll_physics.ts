import { SpringDescription, Tolerance, type Simulation } from '@quorvex/platform/animation'
import { BouncingListSimulation } from './bouncing_list_simulation.ts'
import { outOfRange, type ScrollMetrics } from './scroll_metrics.ts'

// Mass 0.5, stiffness 100, damping ratio 1.1: a list end settles without wobble.
const listSpring = new SpringDescription(0.5, 100, 1.1 * 2 * Math.sqrt(0.5 * 100))
// A device pixel at a density of 2: closer than this, or slower than a pixel per 50 ms, is at rest.
const listTolerance = new Tolerance({ distance: 0.5, time: 0.001, velocity: 1 / (0.05 * 2) })

/**
 * The physics of every list inside a card modal: it follows the finger inside its range, gives
 * way ever more stiffly past an end, and bounces back when released there.
 */
export class BottomModalScrollPhysics {
  readonly parent: BottomModalScrollPhysics | undefined
  readonly spring = listSpring
  readonly tolerance = listTolerance

  constructor(parent?: BottomModalScrollPhysics) {
    this.parent = parent
  }

  /** These physics with `ancestor` as their parent. */
  applyTo(ancestor: BottomModalScrollPhysics | undefined): BottomModalScrollPhysics {
    return new BottomModalScrollPhysics(ancestor)
  }

  /** How far the list moves for a finger movement of `offset` pixels (positive downward). */
  applyPhysicsToUserOffset(position: ScrollMetrics, offset: number): number {
    if (!outOfRange(position)) return offset
    const pastStart = Math.max(position.minScrollExtent - position.pixels, 0)
    const pastEnd = Math.max(position.pixels - position.maxScrollExtent, 0)
    const past = Math.max(pastStart, pastEnd)
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0)
    const magnitude = Math.abs(offset)
    // Without a viewport there is no room to give: the list stays where it is.
    const f = position.viewportDimension > 0 ? (easing ? past - magnitude : past) / position.viewportDimension : 1
    const friction = 0.1 * (1 - f) ** 2
    let applied: number
    if (past > 0 && magnitude < past / friction) applied = magnitude * friction
    else if (past > 0) applied = past + (magnitude - past / friction)
    else applied = magnitude
    return Math.sign(offset) * applied
  }

  /** The list's fling for a release at `velocity` (px/s, positive towards the end); none when at rest in range. */
  createBallisticSimulation(position: ScrollMetrics, velocity: number): Simulation | undefined {
    if (Math.abs(velocity) < this.tolerance.velocity && !outOfRange(position)) return undefined
    return new BouncingListSimulation({
      position: position.pixels,
      velocity,
      leadingExtent: position.minScrollExtent,
      trailingExtent: position.maxScrollExtent,
      spring: this.spring,
      tolerance: this.tolerance,
    })
  }
}

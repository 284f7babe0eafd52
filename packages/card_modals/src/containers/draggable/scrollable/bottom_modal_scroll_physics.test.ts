/*
 * Checks the list physics as plain arithmetic: scroll metrics go in, and the applied finger
 * movement or the resulting simulation is compared with values worked out by hand. No element or
 * clock is involved, since simulations are sampled directly at chosen seconds.
 */
import { describe, expect, it } from 'vitest'
import { BottomModalScrollPhysics } from './bottom_modal_scroll_physics.ts'
import type { ScrollMetrics } from './scroll_metrics.ts'

/**
 * The range is 0 to 1000, so a negative position is past the start and one above 1000 is past the
 * end.
 */
const list = (pixels: number, viewportDimension = 500): ScrollMetrics => ({ pixels, minScrollExtent: 0, maxScrollExtent: 1000, viewportDimension })

describe('BottomModalScrollPhysics.applyPhysicsToUserOffset', () => {
  const physics = new BottomModalScrollPhysics()
  type Row = [name: string, metrics: ScrollMetrics, offset: number, applied: number]
  it.each<Row>([
    ['inside the range the finger is followed', list(300), 10, 10],
    ['50 past the start of a 500 viewport, a further 10 px pull moves 10 × 0.1 × 0.9²', list(-50), 10, 0.81],
    ['50 past the end, a further 10 px push moves the same', list(1050), -10, -0.81],
    ['easing back from 50 past the start is freer: 10 × 0.1 × (1 − 40/500)²', list(-50), -10, -10 * 0.1 * 0.92 ** 2],
    ['without a viewport there is no room to give', list(-50, 0), 10, 0],
  ])('%s', (_name, metrics, offset, applied) => {
    expect(physics.applyPhysicsToUserOffset(metrics, offset)).toBeCloseTo(applied, 10)
  })
})

describe('BottomModalScrollPhysics.createBallisticSimulation', () => {
  const physics = new BottomModalScrollPhysics()

  it('has nothing to do for a list at rest inside its range', () => {
    expect(physics.createBallisticSimulation(list(300), 0)).toBeUndefined()
  })

  it('springs a list released past its start back to the start', () => {
    // A speed of 0 is under the rest tolerance of 10 px/s, so only being out of range yields a
    // simulation here.
    const simulation = physics.createBallisticSimulation(list(-40), 0)
    expect(simulation).toBeDefined()
    expect(simulation?.x(0)).toBe(-40)
    expect(simulation?.x(3)).toBeCloseTo(0, 1)
    expect(simulation?.isDone(3)).toBe(true)
  })

  it('coasts a fling inside the range and bounces it back at the end it runs into', () => {
    // Friction reaches the end at 1000 after about 0.035 s, still moving at about 2800 px/s, so
    // the spring has to overshoot before it settles.
    const simulation = physics.createBallisticSimulation(list(900), 3000)
    let furthest = 0
    for (let t = 0; t <= 3; t += 0.01) furthest = Math.max(furthest, simulation?.x(t) ?? 0)
    expect(furthest).toBeGreaterThan(1000)
    expect(simulation?.x(5)).toBeCloseTo(1000, 0)
  })

  it('keeps its parent when applied to an ancestor', () => {
    const ancestor = new BottomModalScrollPhysics()
    expect(physics.applyTo(ancestor).parent).toBe(ancestor)
  })
})

/*
 * Checks the spring and friction motions against each other's definitions and against closed
 * formulas, without a controller or ticker. Both are pure functions of time in seconds, so a test
 * may sample any moment in any order. `slope` compares `dx` with the change in `x`, and
 * `runUntilDone` finds the moment of rest.
 */
import { describe, expect, it } from 'vitest'
import { FrictionSimulation } from './friction_simulation.ts'
import { Tolerance, type Simulation } from './simulation.ts'
import { SpringDescription, SpringSimulation } from './spring_simulation.ts'

/**
 * Central difference over 2e-6 s; it uses only `x`, so it checks `dx` independently.
 */
const slope = (sim: Simulation, t: number) => (sim.x(t + 1e-6) - sim.x(t - 1e-6)) / 2e-6

/**
 * Steps at 60 samples per second and returns the first one that is done. The 60 s limit turns a
 * motion that does not settle into a failure instead of an endless loop.
 */
function runUntilDone(sim: Simulation, step = 1 / 60, limit = 60): number {
  for (let t = 0; t < limit; t += step) if (sim.isDone(t)) return t
  throw new Error('never came to rest')
}

describe('SpringSimulation', () => {
  type Regime = [name: string, spring: SpringDescription, start: number, end: number, velocity: number]
  // Damping² against 4 · mass · stiffness decides the regime: 400 < 720, 400 = 400 and 1600 > 400.
  const regimes: Regime[] = [
    ['underdamped', new SpringDescription(1, 180, 20), 0, 1, 0],
    ['critically damped', new SpringDescription(1, 100, 20), 50, -30, 400],
    ['overdamped', new SpringDescription(2, 50, 40), -10, 10, -100],
  ]

  it.each(regimes)('%s: starts at its start with its velocity, dx matches x, settles at the end', (_, spring, start, end, velocity) => {
    const sim = new SpringSimulation(spring, start, end, velocity)
    expect(sim.x(0)).toBeCloseTo(start, 9)
    expect(sim.dx(0)).toBeCloseTo(velocity, 9)
    for (const t of [0.05, 0.2, 0.7]) expect(sim.dx(t)).toBeCloseTo(slope(sim, t), 3)
    const rest = runUntilDone(sim)
    expect(sim.x(rest)).toBeCloseTo(end, 2)
    expect(sim.isDone(0)).toBe(false)
  })

  it('an underdamped spring overshoots once by about 3 % at about 0.35 s (mass 1, stiffness 180, damping 20)', () => {
    const sim = new SpringSimulation(new SpringDescription(1, 180, 20), 0, 1, 0)
    let peak = 0
    let peakAt = 0
    for (let t = 0; t <= 1; t += 0.0005) {
      if (sim.x(t) > peak) [peak, peakAt] = [sim.x(t), t]
    }
    expect(peak).toBeCloseTo(1.0299, 3)
    // The first peak comes at π/ω with ω = √(180 - 10²) = √80 ≈ 8.94, so at about 0.351 s; the
    // overshoot is e^(-10 · 0.351) ≈ 0.03.
    expect(peakAt).toBeCloseTo(Math.PI / Math.sqrt(80), 2)
  })

  it('a damped spring from rest never overshoots when critically or overdamped', () => {
    // Critical damping here is 2 · √(100 · 1) = 20, so 20 sits on the boundary and 35 above it.
    for (const spring of [new SpringDescription(1, 100, 20), new SpringDescription(1, 100, 35)]) {
      const sim = new SpringSimulation(spring, 0, 1, 0)
      for (let t = 0; t < 3; t += 0.01) expect(sim.x(t)).toBeLessThanOrEqual(1 + 1e-12)
    }
  })

  it('is done only when both near the end and slow', () => {
    // Start and end are both 0, so the distance condition already holds at time 0 and only the
    // speed of 50 keeps the motion going.
    const sim = new SpringSimulation(new SpringDescription(1, 100, 20), 0, 0, 50, new Tolerance({ distance: 0.1, velocity: 0.1 }))
    // Passes through 0 at t = 0 but fast.
    expect(sim.isDone(0)).toBe(false)
  })

  it('rejects impossible springs and positions', () => {
    expect(() => new SpringDescription(0, 100, 10)).toThrow(RangeError)
    expect(() => new SpringDescription(1, -1, 10)).toThrow(RangeError)
    expect(() => new SpringDescription(1, 100, -1)).toThrow(RangeError)
    expect(() => new SpringSimulation(new SpringDescription(1, 100, 10), Number.NaN, 1, 0)).toThrow(RangeError)
  })
})

describe('FrictionSimulation', () => {
  it('loses speed by the drag factor each second and eases to a fixed distance', () => {
    const sim = new FrictionSimulation(0.135, 100, 2000)
    expect(sim.x(0)).toBe(100)
    expect(sim.dx(0)).toBe(2000)
    expect(sim.dx(1)).toBeCloseTo(2000 * 0.135, 6)
    expect(sim.dx(2)).toBeCloseTo(2000 * 0.135 ** 2, 6)
    for (const t of [0.1, 0.5, 1.5]) expect(sim.dx(t)).toBeCloseTo(slope(sim, t), 2)
    // As drag^t tends to 0, x tends to position - velocity / ln(drag), here about 1098.8. After 30
    // s the remainder is far below the three decimals compared.
    const rest = 100 - 2000 / Math.log(0.135)
    expect(sim.x(30)).toBeCloseTo(rest, 3)
  })

  it('moves the other way for a negative velocity', () => {
    const sim = new FrictionSimulation(0.135, 0, -500)
    expect(sim.x(0.5)).toBeLessThan(0)
    expect(sim.dx(0.5)).toBeLessThan(0)
  })

  it('is done once slower than the velocity tolerance; at once without velocity', () => {
    const sim = new FrictionSimulation(0.5, 0, 100, new Tolerance({ velocity: 10 }))
    expect(sim.isDone(3.2)).toBe(false) // 100 · 0.5^3.2 ≈ 10.9
    expect(sim.isDone(3.4)).toBe(true) // ≈ 9.5
    expect(new FrictionSimulation(0.135, 5, 0).isDone(0)).toBe(true)
  })

  // The bounds are excluded because ln(1) = 0 would be a zero divisor in `x` and ln(0) is not
  // finite. NaN is already stopped by `checkFinite`.
  it.each<[number]>([[0], [1], [1.5], [Number.NaN]])('rejects drag %f', (drag) => {
    expect(() => new FrictionSimulation(drag, 0, 10)).toThrow(RangeError)
  })
})

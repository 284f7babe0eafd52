/*
 * Checks how position and velocity together decide where a released drawer comes to rest.
 */
import { describe, expect, it } from 'vitest'
import { drawerFlingVelocity, drawerSettlesOpen } from './drawer_drag.ts'

describe('drawerSettlesOpen', () => {
  type Row = [name: string, value: number, velocity: number, open: boolean]
  // Both limits are inclusive: exactly 0.5 opens, and exactly 365 either way counts as a fling. At
  // -364 the position decides again, so 0.7 opens.
  it.each<Row>([
    ['let go still, mostly open', 0.8, 0, true],
    ['let go still, at half way', 0.5, 0, true],
    ['let go still, mostly closed', 0.3, 0, false],
    ['flung shut while mostly open', 0.9, -drawerFlingVelocity, false],
    ['flung open while mostly closed', 0.1, drawerFlingVelocity, true],
    ['moving slowly towards closed, mostly open', 0.7, -drawerFlingVelocity + 1, true],
  ])('%s', (_name, value, velocity, open) => {
    expect(drawerSettlesOpen(value, velocity)).toBe(open)
  })
})

/** A drag moves the drawer only once the pointer has gone this far: less is a tap. */
export const drawerDragSlop = 18
/** Released faster than this (pixels per second), the drawer follows the fling whatever its position. */
export const drawerFlingVelocity = 365

/**
 * Whether a drawer let go at `value` (0 closed, 1 open) while moving at `velocity` (pixels per
 * second, positive towards open) settles open.
 */
export function drawerSettlesOpen(value: number, velocity: number): boolean {
  if (velocity >= drawerFlingVelocity) return true
  if (velocity <= -drawerFlingVelocity) return false
  return value >= 0.5
}

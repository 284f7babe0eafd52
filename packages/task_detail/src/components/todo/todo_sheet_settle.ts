/** A release faster than this (px/s) moves the sheet on to the next resting position its way. */
export const todoSheetFlingVelocity = 700

/**
 * Where a released sheet comes to rest: collapsed (0), the snap point or open (1). A fling goes
 * to the next resting position in its direction; a slow release to the nearest one.
 * `velocity` is the downward speed at release in px/s (negative upwards).
 */
export function todoSheetRestingPosition(position: number, velocity: number, snapPoint: number): number {
  const stops = [0, snapPoint, 1]
  if (velocity <= -todoSheetFlingVelocity) return stops.find((stop) => stop > position) ?? 1
  if (velocity >= todoSheetFlingVelocity) return [...stops].reverse().find((stop) => stop < position) ?? 0
  let nearest = 0
  for (const stop of stops) if (Math.abs(stop - position) < Math.abs(nearest - position)) nearest = stop
  return nearest
}

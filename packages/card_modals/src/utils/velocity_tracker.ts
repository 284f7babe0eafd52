/** A pointer position along the drag axis at a moment, in milliseconds. */
export interface PointerSample {
  readonly timeMs: number
  readonly y: number
}

/** Below this speed (px/s) a release is no fling. */
export const minFlingVelocity = 50
/** Faster releases are taken as this speed (px/s). */
export const maxFlingVelocity = 8000
// Only the last 100 ms of movement tell the speed at release.
const horizonMs = 100
// A pointer that rested this long before lifting was held still, not flung.
const stoppedMs = 40

/**
 * The release speed of a drag along one axis, in pixels per second (positive when the position
 * grows): the least-squares slope of the samples of the last 100 ms, zero when the pointer rested
 * for 40 ms before `releaseTimeMs` or moved slower than {@link minFlingVelocity}, and at most
 * {@link maxFlingVelocity} either way.
 */
export function releaseVelocity(samples: readonly PointerSample[], releaseTimeMs: number): number {
  const newest = samples.at(-1)
  if (!newest || releaseTimeMs - newest.timeMs > stoppedMs) return 0
  const recent = samples.filter((s) => newest.timeMs - s.timeMs <= horizonMs)
  if (recent.length < 2) return 0
  const meanT = recent.reduce((sum, s) => sum + s.timeMs, 0) / recent.length
  const meanY = recent.reduce((sum, s) => sum + s.y, 0) / recent.length
  let covariance = 0
  let variance = 0
  for (const s of recent) {
    covariance += (s.timeMs - meanT) * (s.y - meanY)
    variance += (s.timeMs - meanT) ** 2
  }
  if (variance === 0) return 0
  const velocity = (covariance / variance) * 1000
  if (Math.abs(velocity) < minFlingVelocity) return 0
  return Math.max(-maxFlingVelocity, Math.min(maxFlingVelocity, velocity))
}

/** A downward release faster than this (px/s) closes a sheet whatever its position. */
export const sheetMinFlingVelocity = 700

/** A sheet released with less than this part of its height showing closes. */
export const sheetCloseProgressThreshold = 0.5

/**
 * Whether a released sheet closes: `progress` is the part of its height still showing (1 fully
 * open), `velocity` the downward speed at release in px/s (negative upwards).
 */
export function sheetClosesOnRelease(progress: number, velocity: number): boolean {
  if (velocity > sheetMinFlingVelocity) return true
  if (velocity < -sheetMinFlingVelocity) return false
  return progress < sheetCloseProgressThreshold
}

/** Tracks the speed of a vertical drag from its last samples, in px/s. */
export class VelocityTracker {
  private samples: { t: number; y: number }[] = []

  add(timeMs: number, y: number): void {
    this.samples.push({ t: timeMs, y })
    // Only the last 100 ms say how fast the finger moved when it let go.
    while (this.samples.length > 2 && timeMs - (this.samples[0]?.t ?? timeMs) > 100) this.samples.shift()
  }

  get velocity(): number {
    const first = this.samples[0]
    const last = this.samples.at(-1)
    if (!first || !last || last.t <= first.t) return 0
    return ((last.y - first.y) / (last.t - first.t)) * 1000
  }
}

import type { AnimationController } from '@quorvex/platform/animation'

function unit(value: number): number {
  return Math.min(1, Math.max(0, value))
}

/**
 * The stretch of an animation `AppPartialLottie` plays: jumps to `from`, then runs evenly to
 * `to` over the duration. The controller's value is the progress (0 first frame, 1 last).
 */
export class PartialStretch {
  private from: number | undefined
  private to: number | undefined

  constructor(private readonly controller: AnimationController) {}

  /**
   * Takes new settings, each held within 0..1. Runs the stretch when they differ from the last
   * ones (at first use always); the same `from` and `to` leave a running stretch alone, whatever
   * the duration.
   */
  update(from: number, to: number, durationMs: number): void {
    const start = unit(from)
    const end = unit(to)
    if (start === this.from && end === this.to) return
    this.from = start
    this.to = end
    this.controller.value = start
    if (end !== start) void this.controller.animateTo(end, { duration: durationMs })
  }
}

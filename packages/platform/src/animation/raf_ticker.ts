import { tickerMisuse, type TickCallback, type Ticker } from './ticker.ts'
import type { TickerSource } from './ticker_source.ts'

/** The frame scheduler a {@link RafTicker} uses; the browser's by default. */
export interface FrameScheduler {
  request(callback: (timestampMs: number) => void): number
  cancel(handle: number): void
}

/** The browser's animation frames. */
export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
}

/**
 * A ticker on the browser's animation frames.
 *
 * Elapsed time counts from the first frame after `start`, not from the call: when the main
 * thread is busy right after a start, the animation begins smoothly instead of jumping ahead.
 */
export class RafTicker implements Ticker {
  private handle: number | undefined
  private startedAt: number | undefined
  private disposed = false

  constructor(
    private readonly onTick: TickCallback,
    private readonly frames: FrameScheduler = browserFrames,
  ) {}

  get isActive(): boolean {
    return this.handle !== undefined
  }

  start(): void {
    if (this.disposed) throw tickerMisuse('start() after dispose()')
    if (this.isActive) throw tickerMisuse('start() while already active')
    this.startedAt = undefined
    this.handle = this.frames.request(this.frame)
  }

  stop(): void {
    if (this.handle === undefined) return
    this.frames.cancel(this.handle)
    this.handle = undefined
  }

  dispose(): void {
    this.stop()
    this.disposed = true
  }

  private readonly frame = (timestampMs: number): void => {
    this.startedAt ??= timestampMs
    // Ask for the next frame first, so a throwing callback does not end the loop.
    this.handle = this.frames.request(this.frame)
    this.onTick(Math.max(0, timestampMs - this.startedAt))
  }
}

/** Makes {@link RafTicker}s; what the app runs on. */
export class RafTickerSource implements TickerSource {
  constructor(private readonly frames: FrameScheduler = browserFrames) {}

  createTicker(onTick: TickCallback): Ticker {
    return new RafTicker(onTick, this.frames)
  }
}

import { tickerMisuse, type TickCallback, type Ticker } from './ticker.ts'
import type { TickerSource } from './ticker_source.ts'

/** A ticker that moves only when told to; for tests. */
export class ManualTicker implements Ticker {
  private active = false
  private disposed = false
  private elapsed = 0

  constructor(private readonly onTick: TickCallback) {}

  get isActive(): boolean {
    return this.active
  }

  get isDisposed(): boolean {
    return this.disposed
  }

  start(): void {
    if (this.disposed) throw tickerMisuse('start() after dispose()')
    if (this.active) throw tickerMisuse('start() while already active')
    this.active = true
    this.elapsed = 0
  }

  stop(): void {
    this.active = false
  }

  dispose(): void {
    this.active = false
    this.disposed = true
  }

  /** Advances this ticker's time by `ms` and, when active, runs one frame. */
  tick(ms: number): void {
    checkStep(ms)
    if (!this.active) return
    this.elapsed += ms
    this.onTick(this.elapsed)
  }
}

/**
 * A deterministic ticker source for tests: `tick(ms)` advances every ticker it made by `ms` and
 * runs one frame on each that is active.
 *
 * ```ts
 * const tickers = new ManualTickerSource()
 * const c = new AnimationController({ ticker: tickers, duration: 400 })
 * void c.forward()
 * tickers.tick(100) // c.value === 0.25
 * ```
 */
export class ManualTickerSource implements TickerSource {
  private readonly tickers = new Set<ManualTicker>()

  createTicker(onTick: TickCallback): ManualTicker {
    const ticker = new ManualTicker(onTick)
    this.tickers.add(ticker)
    return ticker
  }

  /** How many of its tickers are running; 0 once every animation has ended or been disposed. */
  get activeCount(): number {
    let count = 0
    for (const ticker of this.tickers) if (ticker.isActive) count++
    return count
  }

  /** Runs one frame, `ms` after the previous one. */
  tick(ms = 16): void {
    checkStep(ms)
    for (const ticker of [...this.tickers]) {
      if (ticker.isDisposed) this.tickers.delete(ticker)
    }
    // A ticker made or started by a callback of this frame gets its first frame on the next tick.
    const running = [...this.tickers].filter((ticker) => ticker.isActive)
    for (const ticker of running) ticker.tick(ms)
  }

  /** Runs frames of `frameMs` until `totalMs` have passed (the last frame may be shorter). */
  tickFor(totalMs: number, frameMs = 16): void {
    checkStep(totalMs)
    if (!(frameMs > 0)) throw new RangeError(`frameMs must be positive, got ${frameMs}`)
    for (let left = totalMs; left > 0; left -= frameMs) this.tick(Math.min(frameMs, left))
  }
}

function checkStep(ms: number): void {
  if (!Number.isFinite(ms) || ms < 0) throw new RangeError(`A tick must be a finite, non-negative time, got ${ms}`)
}

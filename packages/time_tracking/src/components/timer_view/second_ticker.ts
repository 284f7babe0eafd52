import { pod } from '@quorvex/platform/pods'

/** The clock and the timer the ticker runs on; the browser's by default, a manual pair in tests. */
export interface TickerClock {
  now(): Date
  setTimeout(run: () => void, ms: number): unknown
  clearTimeout(handle: unknown): void
}

const systemClock: TickerClock = {
  now: () => new Date(),
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
}

/** How long the ticker waits after each beat. */
export const tickIntervalMs = 1000

/**
 * The one beat every counting timer view follows: a second after each beat it beats again, while
 * anyone listens. One loop for all views, rather than a timer each; it runs only while a view counts.
 */
export class SecondTicker {
  private readonly listeners = new Set<() => void>()
  private timer: unknown
  private running = false
  #beats = 0

  constructor(private readonly clock: TickerClock = systemClock) {}

  /** The number of beats so far: a new value at every beat. */
  get beats(): number {
    return this.#beats
  }

  now(): Date {
    return this.clock.now()
  }

  /** Calls `listener` at every beat until the returned remover runs. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    if (!this.running) this.schedule()
    return () => {
      this.listeners.delete(listener)
      if (this.listeners.size === 0) this.stop()
    }
  }

  dispose(): void {
    this.listeners.clear()
    this.stop()
  }

  private schedule(): void {
    this.running = true
    this.timer = this.clock.setTimeout(() => this.beat(), tickIntervalMs)
  }

  private beat(): void {
    this.running = false
    this.#beats++
    for (const listener of [...this.listeners]) listener()
    // Waits a second after each beat rather than following the clock's seconds: each view reads the
    // clock when it draws, so a second can be skipped now and then but never shown wrong.
    if (this.listeners.size > 0 && !this.running) this.schedule()
  }

  private stop(): void {
    if (!this.running) return
    this.clock.clearTimeout(this.timer)
    this.running = false
    this.timer = undefined
  }
}

/** The container's one ticker of the timer views. */
export const secondTickerPod = pod(
  (ref) => {
    const ticker = new SecondTicker()
    ref.onDispose(() => ticker.dispose())
    return ticker
  },
  { name: 'secondTickerPod' },
)

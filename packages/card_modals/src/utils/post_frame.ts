import type { Ticker, TickerSource } from '@quorvex/platform/animation'

/**
 * Runs callbacks after the current frame, in the order they were asked for; a callback asked for
 * while they run waits for the next frame. Frames come from the tree's ticker source, so tests
 * drive them with the manual ticker.
 */
export class PostFrameCallbacks {
  readonly #source: TickerSource
  #ticker: Ticker | undefined
  #pending: (() => void)[] = []
  #disposed = false

  constructor(source: TickerSource) {
    this.#source = source
  }

  get hasPending(): boolean {
    return this.#pending.length > 0
  }

  schedule(callback: () => void): void {
    if (this.#disposed) return
    this.#pending.push(callback)
    this.#ticker ??= this.#source.createTicker(this.#flush)
    if (!this.#ticker.isActive) this.#ticker.start()
  }

  /** Drops what is pending; later requests are ignored. */
  dispose(): void {
    this.#disposed = true
    this.#pending = []
    this.#ticker?.dispose()
  }

  readonly #flush = (): void => {
    this.#ticker?.stop()
    const due = this.#pending
    this.#pending = []
    for (const callback of due) {
      if (this.#disposed) return
      callback()
    }
  }
}

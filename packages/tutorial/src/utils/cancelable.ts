/** Tells a deferred piece of work whether it has been called off, at the moment it asks. */
export type IsCancelled = () => boolean

/**
 * Deferred work that can be called off. Cancelling interrupts nothing: the action asks `isCancelled`
 * at the points where stopping matters. A cancelled one stays cancelled.
 *
 * ```ts
 * const advance = new Cancelable(async (isCancelled) => { await delay(2000); if (!isCancelled()) next() })
 * void advance.call()
 * advance.cancel()
 * ```
 */
export class Cancelable {
  private cancelled = false

  constructor(private readonly action: (isCancelled: IsCancelled) => Promise<void> | void) {}

  get isCancelled(): boolean {
    return this.cancelled
  }

  /** Runs the action; completes when it does. */
  async call(): Promise<void> {
    await this.action(() => this.cancelled)
  }

  cancel(): void {
    this.cancelled = true
  }
}

/** A promise that resolves after `ms` on the page's timers (fake ones in tests). */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

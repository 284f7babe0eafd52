/**
 * Passes on only the last value of a burst, once `quietMs` have gone by without another. `close`
 * delivers a value still waiting at once, so nothing given is lost.
 */
export class LatestAfterQuiet<T> {
  private timer: ReturnType<typeof setTimeout> | undefined
  private pending: { readonly value: T } | undefined
  private closed = false

  constructor(
    private readonly quietMs: number,
    private readonly deliver: (value: T) => void,
  ) {}

  add(value: T): void {
    if (this.closed) return
    this.pending = { value }
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = setTimeout(() => this.flush(), this.quietMs)
  }

  /** Delivers the waiting value now, if there is one. */
  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
    const pending = this.pending
    this.pending = undefined
    if (pending !== undefined) this.deliver(pending.value)
  }

  /** Delivers the waiting value and takes no more. */
  close(): void {
    this.flush()
    this.closed = true
  }
}

/**
 * Passes on the newest of a burst of entries once `delayMs` has gone by without a newer one.
 * `flush` hands on a waiting entry at once, so closing never drops what was typed.
 */
export class DebouncedInput<T> {
  private timer: ReturnType<typeof setTimeout> | undefined
  private waiting: { value: T } | undefined

  constructor(
    private readonly delayMs: number,
    private readonly onValue: (value: T) => void,
  ) {}

  add(value: T): void {
    this.waiting = { value }
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = setTimeout(() => this.flush(), this.delayMs)
  }

  /** Takes the waiting entry, if any, away without handing it on. */
  take(): T | undefined {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
    const waiting = this.waiting
    this.waiting = undefined
    return waiting?.value
  }

  /** Hands on the waiting entry, if any, now. */
  flush(): void {
    if (this.timer !== undefined) clearTimeout(this.timer)
    this.timer = undefined
    const waiting = this.waiting
    this.waiting = undefined
    if (waiting) this.onValue(waiting.value)
  }
}

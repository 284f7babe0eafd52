/**
 * The selected tab of a tab bar and the views that go with it. `index` changes through
 * `animateTo`; listeners hear every change.
 *
 * ```ts
 * const tabs = new TabController({ length: 3 })
 * tabs.addListener(() => show(tabs.index))
 * tabs.animateTo(2)
 * ```
 */
export class TabController {
  readonly length: number
  private current: number
  private previous: number
  private readonly listeners = new Set<() => void>()
  private disposed = false

  constructor({ length, initialIndex = 0 }: { length: number; initialIndex?: number }) {
    if (!Number.isInteger(length) || length < 0) throw new RangeError(`A tab controller needs a whole length, not ${length}`)
    if (length > 0 && (initialIndex < 0 || initialIndex >= length)) throw new RangeError(`Tab ${initialIndex} is not one of ${length}`)
    this.length = length
    this.current = initialIndex
    this.previous = initialIndex
  }

  get index(): number {
    return this.current
  }

  get previousIndex(): number {
    return this.previous
  }

  /** Selects tab `index`; the same tab again changes nothing. */
  animateTo(index: number): void {
    if (this.disposed) throw new Error('TabController used after dispose')
    if (index < 0 || index >= this.length) throw new RangeError(`Tab ${index} is not one of ${this.length}`)
    if (index === this.current) return
    this.previous = this.current
    this.current = index
    for (const listener of [...this.listeners]) listener()
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  dispose(): void {
    this.disposed = true
    this.listeners.clear()
  }
}

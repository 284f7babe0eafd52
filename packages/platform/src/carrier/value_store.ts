/** A current value that can be read at any time and listened to; what every context carrier holds. */
export interface ValueStore<T> {
  readonly value: T
  subscribe(listener: () => void): () => void
}

/** A {@link ValueStore} its owner can set; listeners hear only changes by identity. */
export class MutableStore<T> implements ValueStore<T> {
  private current: T
  private readonly listeners = new Set<() => void>()

  constructor(initial: T) {
    this.current = initial
  }

  get value(): T {
    return this.current
  }

  set(value: T): void {
    if (Object.is(value, this.current)) return
    this.current = value
    for (const listener of [...this.listeners]) listener()
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }
}

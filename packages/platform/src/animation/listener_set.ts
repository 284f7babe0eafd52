/**
 * Listeners called in the order they were added. A throwing listener does not keep the others
 * from hearing: its error is collected for the caller to rethrow once the state is consistent.
 */
export class ListenerSet<A> {
  private readonly listeners = new Set<(arg: A) => void>()

  add(listener: (arg: A) => void): () => void {
    this.listeners.add(listener)
    return () => {
      this.listeners.delete(listener)
    }
  }

  remove(listener: (arg: A) => void): void {
    this.listeners.delete(listener)
  }

  clear(): void {
    this.listeners.clear()
  }

  /** Calls every listener present now (one added meanwhile waits for the next call). */
  notify(arg: A, errors: unknown[]): void {
    for (const listener of [...this.listeners]) {
      if (!this.listeners.has(listener)) continue // removed by an earlier listener of this round
      try {
        listener(arg)
      } catch (error) {
        errors.push(error)
      }
    }
  }
}

/** Rethrows what the listeners threw: a single error as it is, several as one AggregateError. */
export function rethrowCollected(errors: readonly unknown[]): void {
  if (errors.length === 1) throw errors[0]
  if (errors.length > 1) throw new AggregateError(errors, 'Several animation listeners threw')
}

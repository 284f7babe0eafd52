/**
 * Runs a holder's operations one at a time, in the order they were asked for: a token that
 * arrives while a sign-in runs waits for it, so two sign-ins never run at once and none is lost.
 */
export class SerialWork {
  private tail: Promise<unknown> = Promise.resolve()

  run<T>(work: () => Promise<T>): Promise<T> {
    const next = this.tail.then(work)
    // The next operation runs whether this one fails or not; its caller still sees the failure.
    this.tail = next.catch(() => undefined)
    return next
  }
}

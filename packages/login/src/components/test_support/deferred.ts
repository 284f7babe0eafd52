/** A promise with its settling handles, for loads the test finishes when it wants. */
export class Deferred<T = void> {
  resolve!: (value: T) => void
  reject!: (reason: unknown) => void
  readonly promise = new Promise<T>((resolve, reject) => {
    this.resolve = resolve
    this.reject = reject
  })
}

/**
 * Runs tasks one at a time, in the order they were given. A task that fails fails its own caller
 * only; the next one still runs.
 *
 * ```ts
 * const queue = new SerialQueue()
 * await queue.run(async () => { … })
 * ```
 */
export class SerialQueue {
  private tail: Promise<unknown> = Promise.resolve()

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.tail.then(() => task())
    // The chain waits for the task whatever its outcome; the caller hears the outcome.
    this.tail = result.catch(() => undefined)
    return result
  }
}

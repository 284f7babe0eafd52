/**
 * Runs tasks one at a time, in the order they were given; a failing task does not hold up the
 * next. The holder's lock of `TeamCubit`.
 *
 * ```ts
 * const lock = new SerialLock()
 * await lock.run(async () => { … })
 * ```
 */
export class SerialLock {
  private last: Promise<unknown> = Promise.resolve()

  run<T>(task: () => Promise<T>): Promise<T> {
    const result = this.last.then(task)
    // The chain goes on after a failure; the failure itself is the caller's.
    this.last = result.catch(() => undefined)
    return result
  }
}

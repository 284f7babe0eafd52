import { AsyncBroadcast, type Subscription } from './async_broadcast.ts'

/**
 * A broadcast that keeps its last value and hands it to every new listener.
 *
 * Delivery: a listener first hears the last value, if there is one, then every later value in
 * the order added; all of it asynchronously, in microtasks, never inside `listen` or `add`
 * (as {@link AsyncBroadcast}). `value` gives the last value at once. Cancelling drops what is
 * still queued for that listener, the replay included. `close` ends it: what was added before
 * still arrives, later adds are ignored and a later listener hears nothing.
 *
 * ```ts
 * const selection = new LatestValueStream<string>()
 * selection.add('a')
 * const sub = selection.listen((v) => console.log(v)) // 'a', then 'b', in later microtasks
 * selection.add('b')
 * sub.cancel()
 * ```
 */
export class LatestValueStream<T> {
  private readonly broadcast = new AsyncBroadcast<T>()
  private latest: { readonly value: T } | undefined

  get value(): T | undefined {
    return this.latest?.value
  }

  get isClosed(): boolean {
    return this.broadcast.isClosed
  }

  add(value: T): void {
    if (this.broadcast.isClosed) return
    this.latest = { value }
    this.broadcast.fire(value)
  }

  listen(onData: (value: T) => void): Subscription {
    if (this.broadcast.isClosed) return { cancel: () => {} }
    const replay = this.latest
    let cancelled = false
    // Queued before any later value's delivery, so the replay comes first.
    if (replay) queueMicrotask(() => cancelled || onData(replay.value))
    const subscription = this.broadcast.listen(onData)
    return {
      cancel: () => {
        cancelled = true
        subscription.cancel()
      },
    }
  }

  close(): void {
    this.broadcast.close()
  }
}

import { Observable } from 'rxjs'

/** A live listening on an {@link AsyncBroadcast}; `cancel` stops it and drops what is still queued for it. */
export interface Subscription {
  cancel(): void
}

export interface ListenOptions {
  /** Called once, after every value queued before the broadcast was closed has been delivered. */
  onDone?: () => void
}

interface Listener<T> {
  readonly onData: (value: T) => void
  readonly onDone: (() => void) | undefined
  readonly queue: T[]
  cancelled: boolean
  scheduled: boolean
  doneQueued: boolean
}

/**
 * A broadcast of values to the listeners present when each value is fired.
 *
 * Delivery is asynchronous: every listener has its own FIFO, drained in a microtask, never inside
 * `fire`. A listener that fires again while handling a value sees the new value after the current
 * one, so each listener hears values in firing order even under re-entrant fires.
 *
 * ```ts
 * const changes = new AsyncBroadcast<string>()
 * const sub = changes.listen((v) => console.log(v))
 * changes.fire('a') // logged in the next microtask
 * sub.cancel()
 * ```
 */
export class AsyncBroadcast<T> {
  private readonly listeners = new Set<Listener<T>>()
  private closed = false
  private pending = 0

  get isClosed(): boolean {
    return this.closed
  }

  get hasListener(): boolean {
    return this.listeners.size > 0
  }

  /** Queues `value` for every current listener. A no-op once closed. */
  fire(value: T): void {
    if (this.closed) return
    for (const listener of this.listeners) {
      listener.queue.push(value)
      this.pending++
      this.schedule(listener)
    }
  }

  listen(onData: (value: T) => void, options: ListenOptions = {}): Subscription {
    const listener: Listener<T> = {
      onData,
      onDone: options.onDone,
      queue: [],
      cancelled: false,
      scheduled: false,
      doneQueued: false,
    }
    if (this.closed) {
      listener.doneQueued = true
      this.schedule(listener)
      return { cancel: () => this.cancel(listener) }
    }
    this.listeners.add(listener)
    return { cancel: () => this.cancel(listener) }
  }

  /** Stops taking values; listeners still receive what was fired before, then their `onDone`. */
  close(): void {
    if (this.closed) return
    this.closed = true
    for (const listener of this.listeners) {
      listener.doneQueued = true
      this.schedule(listener)
    }
    this.listeners.clear()
  }

  /** An RxJS view of later values, for operators such as debounce or switch-to-latest. */
  get observable(): Observable<T> {
    return new Observable<T>((subscriber) => {
      const sub = this.listen((value) => subscriber.next(value), { onDone: () => subscriber.complete() })
      return () => sub.cancel()
    })
  }

  /** Resolves once every value fired so far has been delivered (values fired meanwhile included). */
  async flush(): Promise<void> {
    // Bounded: a listener that fires on every value it hears would otherwise keep this going forever.
    for (let round = 0; round < 1000 && this.pending > 0; round++) {
      await Promise.resolve()
    }
  }

  private cancel(listener: Listener<T>): void {
    if (listener.cancelled) return
    listener.cancelled = true
    this.pending -= listener.queue.length
    listener.queue.length = 0
    this.listeners.delete(listener)
  }

  private schedule(listener: Listener<T>): void {
    if (listener.scheduled) return
    listener.scheduled = true
    queueMicrotask(() => this.drain(listener))
  }

  private drain(listener: Listener<T>): void {
    listener.scheduled = false
    while (!listener.cancelled && listener.queue.length > 0) {
      const value = listener.queue.shift() as T
      this.pending--
      try {
        listener.onData(value)
      } catch (error) {
        // One listener's failure must not starve the others or the rest of its queue.
        reportAsync(error)
      }
    }
    if (!listener.cancelled && listener.doneQueued) {
      listener.cancelled = true
      listener.onDone?.()
    }
  }
}

function reportAsync(error: unknown): void {
  setTimeout(() => {
    throw error
  }, 0)
}

/** Lets queued microtasks run, `rounds` times over; for tests that wait on chained deliveries. */
export async function flushMicrotasks(rounds = 20): Promise<void> {
  for (let i = 0; i < rounds; i++) await Promise.resolve()
}

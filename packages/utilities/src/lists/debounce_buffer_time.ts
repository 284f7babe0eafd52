import { Observable, type OperatorFunction } from 'rxjs'

/**
 * Gathers values into lists: each value joins the open buffer, and once `duration` ms pass with
 * no new value the buffer is emitted as one list and a new one begins. A quiet source emits
 * nothing; when the source completes, a buffer still open is emitted first, so no value is lost.
 *
 * ```ts
 * broadcast.observable.pipe(debounceBufferTime(10)).subscribe((ids) => requestTasks(ids))
 * ```
 */
export function debounceBufferTime<T>(duration: number): OperatorFunction<T, T[]> {
  return (source) =>
    new Observable<T[]>((subscriber) => {
      let buffer: T[] = []
      let timer: ReturnType<typeof setTimeout> | undefined
      const stopTimer = (): void => {
        if (timer !== undefined) clearTimeout(timer)
        timer = undefined
      }
      const emit = (): void => {
        stopTimer()
        const list = buffer
        buffer = []
        subscriber.next(list)
      }
      const subscription = source.subscribe({
        next(value) {
          buffer.push(value)
          stopTimer()
          timer = setTimeout(emit, duration)
        },
        error(error: unknown) {
          stopTimer()
          subscriber.error(error)
        },
        complete() {
          if (buffer.length > 0) emit()
          subscriber.complete()
        },
      })
      return () => {
        stopTimer()
        subscription.unsubscribe()
      }
    })
}

export const DebounceBufferExtensions = Object.freeze({
  /** `source` through {@link debounceBufferTime}. */
  debounceBufferTime<T>(source: Observable<T>, duration: number): Observable<T[]> {
    return source.pipe(debounceBufferTime<T>(duration))
  },
})

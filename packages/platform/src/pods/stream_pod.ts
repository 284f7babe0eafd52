import type { Subscribable } from 'rxjs'
import { AsyncData, AsyncError, AsyncLoading, AsyncValueX, stackOf, type AsyncValue } from './async_value.ts'
import type { PodCreateRef } from './create_ref.ts'
import { PodBase, type BuildScope, type PodOptions } from './pod_base.ts'
import { PodOverride } from './pod_override.ts'

/** A source in the shape of our broadcasts (`AsyncBroadcast`, `PodStream`). */
export interface ListenableSource<T> {
  listen(onData: (value: T) => void): { cancel(): void }
}

/** What a stream pod's create may return: an RxJS observable or one of our broadcasts. */
export type StreamSource<T> = Subscribable<T> | ListenableSource<T>

function subscribe<T>(source: StreamSource<T>, onData: (value: T) => void, onError: (error: unknown) => void) {
  if ('subscribe' in source) {
    const subscription = source.subscribe({ next: onData, error: onError })
    return () => subscription.unsubscribe()
  }
  const subscription = source.listen(onData)
  return () => subscription.cancel()
}

/** Listens to the source from `create` until the build ends; values arriving in `subscribe` count as the first. */
function run<T>(scope: BuildScope<AsyncValue<T>>, create: () => StreamSource<T>): AsyncValue<T> {
  const previous = scope.previous?.value
  const loading = previous ? AsyncValueX.copyWith(previous, new AsyncLoading<T>()) : new AsyncLoading<T>()
  let source: StreamSource<T>
  try {
    source = create()
  } catch (error) {
    return AsyncValueX.copyWith(previous ?? loading, new AsyncError<T>(error, stackOf(error)))
  }
  let building = true
  let first: AsyncValue<T> | undefined
  const deliver = (next: AsyncValue<T>) => {
    if (building) first = next
    else scope.emit(next)
  }
  const unsubscribe = subscribe(
    source,
    (value) => deliver(new AsyncData(value)),
    (error) => {
      const base = building ? (first ?? loading) : scope.current()
      deliver(AsyncValueX.copyWith(base, new AsyncError<T>(error, stackOf(error))))
    },
  )
  scope.onTeardown(unsubscribe)
  building = false
  return first ?? loading
}

/** An asynchronous value following a stream: loading until the first value, then each later one. */
export class StreamPod<T> extends PodBase<AsyncValue<T>> {
  constructor(
    private readonly create: (ref: PodCreateRef) => StreamSource<T>,
    options: PodOptions<AsyncValue<T>> = {},
  ) {
    super(options)
  }

  build(scope: BuildScope<AsyncValue<T>>): AsyncValue<T> {
    return run(scope, () => this.create(scope.ref))
  }

  overrideWith(create: (ref: PodCreateRef) => StreamSource<T>): PodOverride {
    return PodOverride.ofPod<AsyncValue<T>>(this, (scope) => run(scope, () => create(scope.ref)))
  }

  overrideWithValue(value: AsyncValue<T>): PodOverride {
    return PodOverride.ofPod<AsyncValue<T>>(this, () => value)
  }
}

/**
 * A pod following the stream that `create` returns; the subscription ends when the pod is rebuilt
 * or disposed. A stream error becomes an `AsyncError` carrying the last value.
 */
export function streamPod<T>(
  create: (ref: PodCreateRef) => StreamSource<T>,
  options?: PodOptions<AsyncValue<T>>,
): StreamPod<T> {
  return new StreamPod(create, options)
}

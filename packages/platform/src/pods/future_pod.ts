import { AsyncData, AsyncError, AsyncLoading, AsyncValueX, stackOf, type AsyncValue } from './async_value.ts'
import type { PodCreateRef } from './create_ref.ts'
import { PodBase, PodView, type BuildScope, type PodOptions } from './pod_base.ts'
import { PodOverride } from './pod_override.ts'

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  )
}

function settledFailure<T>(error: unknown): Promise<T> {
  const future = Promise.reject(error)
  // Marked as handled here: the failure is already kept as the pod's AsyncError.
  future.catch(() => {})
  return future
}

/** Starts one run of `create`: loading (keeping the previous value) until it settles. */
function run<T>(scope: BuildScope<AsyncValue<T>>, create: () => Promise<T> | T): AsyncValue<T> {
  const previous = scope.previous?.value
  const settle = (next: AsyncValue<T>) => (previous ? AsyncValueX.copyWith(previous, next) : next)
  let result: Promise<T> | T
  try {
    result = create()
  } catch (error) {
    scope.setFuture(settledFailure(error))
    return settle(new AsyncError<T>(error, stackOf(error)))
  }
  if (!isThenable(result)) {
    scope.setFuture(Promise.resolve(result))
    return new AsyncData(result)
  }
  const future = Promise.resolve(result)
  scope.setFuture(future)
  future.then(
    (value) => scope.emit(new AsyncData(value)),
    (error: unknown) => scope.emit(AsyncValueX.copyWith(scope.current(), new AsyncError<T>(error, stackOf(error)))),
  )
  return settle(new AsyncLoading<T>())
}

function futureOf<T>(value: AsyncValue<T>): Promise<T> {
  if (value instanceof AsyncError) return settledFailure(value.error)
  if (value.hasValue) return Promise.resolve(value.value as T)
  // Loading forever: nothing will settle an overridden loading value.
  return new Promise<T>(() => {})
}

/**
 * An asynchronous value: `AsyncLoading`, then `AsyncData` or `AsyncError`. A rebuild keeps the
 * previous value visible, marked as loading; `p.future` gives the promise of the current run.
 */
export class FuturePod<T> extends PodBase<AsyncValue<T>> {
  readonly future: PodView<Promise<T>>

  constructor(
    private readonly create: (ref: PodCreateRef) => Promise<T> | T,
    options: PodOptions<AsyncValue<T>> = {},
  ) {
    super(options)
    this.future = new PodView(this, (state) => state.readFuture() as Promise<T>, Object.is, '.future')
  }

  build(scope: BuildScope<AsyncValue<T>>): AsyncValue<T> {
    return run(scope, () => this.create(scope.ref))
  }

  overrideWith(create: (ref: PodCreateRef) => Promise<T> | T): PodOverride {
    return PodOverride.ofPod<AsyncValue<T>>(this, (scope) => run(scope, () => create(scope.ref)))
  }

  /** A fixed async value (data, error or loading); `p.future` settles accordingly. */
  overrideWithValue(value: AsyncValue<T>): PodOverride {
    return PodOverride.ofPod<AsyncValue<T>>(this, (scope) => {
      scope.setFuture(futureOf(value))
      return value
    })
  }
}

/**
 * A pod of a promise's result. A throw or rejection in `create` becomes an `AsyncError` (carrying
 * the previous data, if any); it is never thrown at readers.
 *
 * ```ts
 * const customFieldsPod = futurePod((ref) => ref.watch(viewRepositoryPod).loadCustomFields(), {
 *   dependencies: [viewRepositoryPod],
 * })
 * ```
 */
export function futurePod<T>(
  create: (ref: PodCreateRef) => Promise<T> | T,
  options?: PodOptions<AsyncValue<T>>,
): FuturePod<T> {
  return new FuturePod(create, options)
}

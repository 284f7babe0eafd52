import { podEquals } from './equality.ts'

/** The branches of {@link AsyncValue.when}. */
export interface AsyncCases<T, R> {
  data(value: T): R
  error(error: unknown, stackTrace: string | undefined): R
  loading(): R
}

/**
 * The value of an asynchronous pod: data, an error or bare loading.
 *
 * A reload keeps what was there: data stays data with `isLoading` set, an error stays the error with
 * `isLoading` set, and an error after data still carries that data (`hasValue`, `value`).
 * See {@link AsyncValueX.copyWith}.
 */
export abstract class AsyncValue<T> {
  abstract readonly isLoading: boolean
  abstract readonly hasValue: boolean
  /** The data, also while reloading or after a failed reload; `undefined` without a value. */
  abstract readonly value: T | undefined

  get hasError(): boolean {
    return false
  }

  get error(): unknown {
    return undefined
  }

  get stackTrace(): string | undefined {
    return undefined
  }

  /** Dispatches on the case: data (also while reloading), error (also carrying data) or bare loading. */
  abstract when<R>(cases: AsyncCases<T, R>): R

  /** Like {@link when}, with `orElse` for the cases not given. */
  maybeWhen<R>(cases: Partial<AsyncCases<T, R>> & { orElse(): R }): R {
    return this.when({
      data: (value) => (cases.data ? cases.data(value) : cases.orElse()),
      error: (error, trace) => (cases.error ? cases.error(error, trace) : cases.orElse()),
      loading: () => (cases.loading ? cases.loading() : cases.orElse()),
    })
  }

  equals(other: unknown): boolean {
    if (this === other) return true
    if (!(other instanceof AsyncValue) || other.constructor !== this.constructor) return false
    return (
      this.isLoading === other.isLoading &&
      this.hasValue === other.hasValue &&
      podEquals(this.value, other.value) &&
      Object.is(this.error, other.error) &&
      this.stackTrace === other.stackTrace
    )
  }
}

export class AsyncData<T> extends AsyncValue<T> {
  readonly isLoading: boolean

  constructor(
    readonly value: T,
    options: { isLoading?: boolean } = {},
  ) {
    super()
    this.isLoading = options.isLoading ?? false
  }

  get hasValue(): boolean {
    return true
  }

  when<R>(cases: AsyncCases<T, R>): R {
    return cases.data(this.value)
  }

  override toString(): string {
    return `AsyncData(value: ${String(this.value)}, isLoading: ${this.isLoading})`
  }
}

/** Loading with nothing to show yet. */
export class AsyncLoading<T> extends AsyncValue<T> {
  get isLoading(): boolean {
    return true
  }

  get hasValue(): boolean {
    return false
  }

  get value(): T | undefined {
    return undefined
  }

  when<R>(cases: AsyncCases<T, R>): R {
    return cases.loading()
  }

  override toString(): string {
    return 'AsyncLoading()'
  }
}

/** Options of an error: `value` present (even `undefined`) means the error carries earlier data. */
export interface AsyncErrorOptions<T> {
  isLoading?: boolean
  value?: T
}

export class AsyncError<T> extends AsyncValue<T> {
  readonly isLoading: boolean
  readonly hasValue: boolean
  readonly value: T | undefined
  private readonly failure: unknown
  private readonly trace: string | undefined

  constructor(error: unknown, stackTrace?: string, options: AsyncErrorOptions<T> = {}) {
    super()
    this.failure = error
    this.trace = stackTrace
    this.isLoading = options.isLoading ?? false
    this.hasValue = 'value' in options
    this.value = options.value
  }

  override get hasError(): boolean {
    return true
  }

  override get error(): unknown {
    return this.failure
  }

  override get stackTrace(): string | undefined {
    return this.trace
  }

  when<R>(cases: AsyncCases<T, R>): R {
    return cases.error(this.failure, this.trace)
  }

  override toString(): string {
    const carried = this.hasValue ? `, value: ${String(this.value)}` : ''
    return `AsyncError(error: ${String(this.failure)}${carried}, isLoading: ${this.isLoading})`
  }
}

/** The stack of a thrown value, when it has one. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined
}

/** Helpers on async values. */
export const AsyncValueX = Object.freeze({
  /**
   * The value to store when `next` follows `previous`; never fails.
   * - next is an error: that error, carrying the previous value (if any), loading flag from next;
   * - next is loading: the previous value marked as loading (bare loading stays bare);
   * - next is data: next.
   */
  copyWith<T>(previous: AsyncValue<T>, next: AsyncValue<T>): AsyncValue<T> {
    if (next instanceof AsyncError) {
      const options = previous.hasValue
        ? { isLoading: next.isLoading, value: previous.value as T }
        : { isLoading: next.isLoading }
      return new AsyncError<T>(next.error, next.stackTrace, options)
    }
    if (next instanceof AsyncLoading) {
      if (previous instanceof AsyncData) return new AsyncData(previous.value, { isLoading: true })
      if (previous instanceof AsyncError) {
        const options = previous.hasValue ? { isLoading: true, value: previous.value as T } : { isLoading: true }
        return new AsyncError<T>(previous.error, previous.stackTrace, options)
      }
      return previous
    }
    return next
  },
})

import { Cubit } from '@quorvex/platform/bloc'
import { AsyncBroadcast, type ListenOptions, type Subscription } from '@quorvex/platform/streams'
import type { Token } from '@quorvex/platform/provide'

/** Thrown where a fake refuses an operation the walkthrough never uses. */
export class FakeNotSupportedException extends Error {
  constructor(member?: string) {
    super(member === undefined ? 'Not supported by a fake' : `${member} is not supported by a fake`)
    this.name = 'FakeNotSupportedException'
  }
}

/** The failure of an operation that a fake leaves unimplemented on purpose. */
export class FakeNotImplementedError extends Error {
  constructor(member: string) {
    super(`${member} is not implemented by a fake`)
    this.name = 'FakeNotImplementedError'
  }
}

/** Throws {@link FakeNotSupportedException} naming `member`; the body of a refused getter. */
export function notSupported(member: string): never {
  throw new FakeNotSupportedException(member)
}

/** A stand-in for a refused method: any call throws {@link FakeNotSupportedException}. */
export function refuse(member: string): (...args: unknown[]) => never {
  return () => notSupported(member)
}

/** A failed asynchronous result, for the operations a fake leaves unimplemented. */
export function notImplemented(member: string): Promise<never> {
  return Promise.reject(new FakeNotImplementedError(member))
}

/** A stream that ends at once without delivering anything (its `onDone` comes in a microtask). */
export interface EmptyStream<T> {
  listen(onData: (value: T) => void, options?: ListenOptions): Subscription
  readonly observable: AsyncBroadcast<T>['observable']
}

export function emptyStream<T>(): EmptyStream<T> {
  const ended = new AsyncBroadcast<T>()
  ended.close()
  return {
    listen: (onData, options) => ended.listen(onData, options),
    get observable() {
      return ended.observable
    },
  }
}

/** An asynchronous sequence that ends without a value: the fake of a paging or cache-then-network read. */
export async function* noValues<T>(): AsyncGenerator<T, void, undefined> {}

/** An asynchronous sequence of exactly one value. */
export async function* oneValue<T>(value: T): AsyncGenerator<T, void, undefined> {
  yield value
}

/**
 * The base of the fake repositories: no data, no service, and a change-event subscription that
 * ends at once. `close` and `flush` stay harmless because the provider scope ends what it created.
 */
export abstract class RepositoryFake {
  /** The records of `type` (any record when absent): none, ever. */
  on<T = never>(_type?: Token<T>, _tag?: string | null): EmptyStream<T> {
    return emptyStream<T>()
  }

  close(): void {}

  flush(): Promise<void> {
    return Promise.resolve()
  }
}

/** The base of the fake state holders: they keep the state they were created with and never emit. */
export abstract class CubitFake<S> extends Cubit<S> {
  constructor(initialState: S) {
    super(initialState)
  }

  get attachmentRepository(): never {
    return notSupported('attachmentRepository')
  }
}

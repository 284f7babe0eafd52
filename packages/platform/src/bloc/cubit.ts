import type { Observable } from 'rxjs'
import { AsyncBroadcast, type ListenOptions, type Subscription } from '../streams/async_broadcast.ts'
import { stateEquals } from './state_equals.ts'

/** The later states of a holder: no replay, delivered asynchronously in emit order. */
export interface StateStream<S> {
  listen(onData: (state: S) => void, options?: ListenOptions): Subscription
  /** For RxJS operators (debounce, switch to latest). */
  readonly observable: Observable<S>
  /** Resolves once every state emitted so far has been delivered; for tests. */
  flush(): Promise<void>
}

/** What the React bindings need of a state holder. */
export interface StateSource<S> {
  readonly state: S
  readonly stream: StateStream<S>
  /** Told synchronously of every change; for `useSyncExternalStore`, which must hear changes at once. */
  subscribeSync(onChange: () => void): () => void
}

/** A state change about to happen, as {@link Cubit.onChange} sees it. */
export interface Change<S> {
  readonly current: S
  readonly next: S
}

/**
 * A holder of one state that changes only through `emit`.
 *
 * `stream` gives later states asynchronously. Equal states are dropped (by `equals()` where the state
 * has one, else by identity), except the first emit, which always goes through. After `close()`
 * emits are ignored. Subclasses that subscribe or start timers end them in an override of `close`,
 * then call `super.close()`.
 *
 * ```ts
 * class CounterCubit extends Cubit<number> {
 *   constructor() { super(0) }
 *   increment() { this.emit(this.state + 1) }
 * }
 * ```
 */
export abstract class Cubit<S> implements StateSource<S> {
  readonly stream: StateStream<S>
  // Distinct names: a subclass field of the same name as a private one would not compile.
  private currentState: S
  private emittedOnce = false
  private closeStarted = false
  private readonly stateBroadcast = new AsyncBroadcast<S>()
  private readonly syncListeners = new Set<() => void>()

  constructor(initialState: S) {
    this.currentState = initialState
    const broadcast = this.stateBroadcast
    this.stream = {
      listen: (onData, options) => broadcast.listen(onData, options),
      get observable() {
        return broadcast.observable
      },
      flush: () => broadcast.flush(),
    }
  }

  get state(): S {
    return this.currentState
  }

  get isClosed(): boolean {
    return this.closeStarted
  }

  /** Synchronous change notice for the React bindings; app code listens to `stream` instead. */
  subscribeSync(onChange: () => void): () => void {
    if (this.closeStarted) return () => {}
    // Wrapped, so one function subscribed twice is also unsubscribed one at a time.
    const listener = () => onChange()
    this.syncListeners.add(listener)
    return () => {
      this.syncListeners.delete(listener)
    }
  }

  /** Stops emitting; `stream` ends after delivering what was already emitted. Idempotent. */
  async close(): Promise<void> {
    if (this.closeStarted) return
    this.closeStarted = true
    this.syncListeners.clear()
    this.stateBroadcast.close()
  }

  protected emit(state: S): void {
    if (this.closeStarted) return
    // The first emit always goes through, so a holder can announce its starting state.
    if (this.emittedOnce && stateEquals(state, this.currentState)) return
    this.emittedOnce = true
    this.onChange({ current: this.currentState, next: state })
    this.currentState = state
    // Queued before the synchronous listeners run, so none of them can keep it from the stream.
    this.stateBroadcast.fire(state)
    for (const listener of [...this.syncListeners]) listener()
  }

  /** Called for every accepted state, before it becomes current (logging, breadcrumbs). */
  protected onChange(_change: Change<S>): void {}
}

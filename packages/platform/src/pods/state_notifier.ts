/** Where a pod entry hears a notifier's new states; not part of the public face. */
export const notifierListeners: unique symbol = Symbol('notifierListeners')

/**
 * A holder of one immutable state that a `notifierPod` exposes: the pod's value is `state`, and
 * `pod.notifier` gives the holder itself for its operations.
 *
 * ```ts
 * class Counter extends StateNotifier<number> {
 *   increment() { this.state = this.state + 1 }
 * }
 * const counterPod = notifierPod(() => new Counter(0))
 * ref.read(counterPod.notifier).increment()
 * ```
 */
export class StateNotifier<S> {
  private current: S
  private alive = true
  // Typed loosely so a notifier of a narrower state still counts as a notifier of a wider one.
  readonly [notifierListeners] = new Set<(state: never) => void>()

  constructor(initial: S) {
    this.current = initial
  }

  get state(): S {
    return this.current
  }

  /** Replaces the state; the pod tells its dependents only when the new one is unequal. */
  set state(next: S) {
    if (!this.alive) {
      throw new Error(`${this.constructor.name} was used after it was disposed; check mounted before writing`)
    }
    this.current = next
    for (const listener of [...this[notifierListeners]]) (listener as (state: S) => void)(next)
  }

  /** False once disposed: async work checks this before writing a result. */
  get mounted(): boolean {
    return this.alive
  }

  /** Called by the container when the pod is rebuilt or disposed; subclasses end their work, then call super. */
  dispose(): void {
    this.alive = false
    this[notifierListeners].clear()
  }
}

/** The notifier of a `statePod`: a state anyone holding it can read and set. */
export class StateController<T> extends StateNotifier<T> {}

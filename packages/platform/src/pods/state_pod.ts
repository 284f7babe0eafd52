import type { PodCreateRef } from './create_ref.ts'
import { PodBase, PodView, type BuildScope, type PodOptions } from './pod_base.ts'
import { PodOverride } from './pod_override.ts'
import { StateController } from './state_notifier.ts'

function startWith<T>(scope: BuildScope<T>, initial: T): T {
  scope.attachNotifier(new StateController(initial), true)
  return initial
}

/** A settable value: `read(p.notifier)` gives its {@link StateController}, whose `state` can be set. */
export class StatePod<T> extends PodBase<T> {
  readonly notifier: PodView<StateController<T>>

  constructor(
    private readonly initial: (ref: PodCreateRef) => T,
    options: PodOptions<T> = {},
  ) {
    super(options)
    this.notifier = new PodView(this, (state) => state.readNotifier() as StateController<T>, Object.is, '.notifier')
  }

  build(scope: BuildScope<T>): T {
    return startWith(scope, this.initial(scope.ref))
  }

  /** Starts the state at `value` in the overriding container. */
  overrideWithValue(value: T): PodOverride {
    return PodOverride.ofPod<T>(this, (scope) => startWith(scope, value))
  }

  /** Starts the state at what `create` gives in the overriding container. */
  overrideWith(create: (ref: PodCreateRef) => T): PodOverride {
    return PodOverride.ofPod<T>(this, (scope) => startWith(scope, create(scope.ref)))
  }
}

/**
 * A pod holding a state that anyone can set. `initial` is the first state, or a create that computes
 * it (a function argument is always taken as a create). Rebuilding (a watched pod changed, or a
 * refresh) starts again from the initial state.
 *
 * ```ts
 * const draggingPod = statePod(false, { name: 'draggingPod' })
 * ref.read(draggingPod.notifier).state = true
 * ```
 */
export function statePod<T>(initial: T | ((ref: PodCreateRef) => T), options?: PodOptions<T>): StatePod<T> {
  const create = typeof initial === 'function' ? (initial as (ref: PodCreateRef) => T) : () => initial
  return new StatePod(create, options)
}

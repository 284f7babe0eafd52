import type { PodCreateRef } from './create_ref.ts'
import { PodBase, PodView, type BuildScope, type PodOptions } from './pod_base.ts'
import { PodOverride } from './pod_override.ts'
import { StateNotifier } from './state_notifier.ts'

/** The state type of a notifier. */
export type StateOf<N> = N extends StateNotifier<infer S> ? S : never

function attach<S>(scope: BuildScope<S>, notifier: unknown, owned: boolean, label: string): S {
  if (!(notifier instanceof StateNotifier)) {
    throw new TypeError(`${label} must create a StateNotifier, got ${String(notifier)}`)
  }
  const typed = notifier as StateNotifier<S>
  scope.attachNotifier(typed, owned)
  return typed.state
}

/** A pod whose value is the state of a notifier; `p.notifier` gives the notifier itself. */
export class NotifierPod<N extends StateNotifier<unknown>, S> extends PodBase<S> {
  readonly notifier: PodView<N>

  constructor(
    private readonly create: (ref: PodCreateRef) => N,
    options: PodOptions<S> = {},
  ) {
    super(options)
    this.notifier = new PodView(this, (state) => state.readNotifier() as N, Object.is, '.notifier')
  }

  build(scope: BuildScope<S>): S {
    return attach(scope, this.create(scope.ref), true, this.toString())
  }

  /** A notifier made by `create` in the overriding container, disposed with it. */
  overrideWith(create: (ref: PodCreateRef) => N): PodOverride {
    return PodOverride.ofPod<S>(this, (scope) => attach(scope, create(scope.ref), true, this.toString()))
  }

  /** A ready notifier; the container uses it but does not dispose it, since it did not make it. */
  overrideWithValue(notifier: N): PodOverride {
    return PodOverride.ofPod<S>(this, (scope) => attach(scope, notifier, false, this.toString()))
  }
}

/**
 * A pod of a {@link StateNotifier}: `create` makes the notifier (it may watch other pods; a change
 * makes a new notifier and disposes the old one). Dependents see the notifier's `state`.
 *
 * ```ts
 * const viewsPod = notifierPod((ref) => new ViewsStateNotifier(ref.watch(viewLocationPod)), {
 *   dependencies: [viewLocationPod],
 * })
 * ref.read(viewsPod.notifier).loadViews()
 * ```
 */
export function notifierPod<N extends StateNotifier<unknown>>(
  create: (ref: PodCreateRef) => N,
  options?: PodOptions<StateOf<N>>,
): NotifierPod<N, StateOf<N>> {
  return new NotifierPod<N, StateOf<N>>(create, options)
}

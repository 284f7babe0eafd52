import type { PodCreateRef } from './create_ref.ts'
import { PodBase, type BuildScope, type PodOptions } from './pod_base.ts'
import { PodOverride } from './pod_override.ts'

/** A value computed from other pods; recomputed when a watched one changes. */
export class Pod<T> extends PodBase<T> {
  constructor(
    private readonly create: (ref: PodCreateRef) => T,
    options: PodOptions<T> = {},
  ) {
    super(options)
  }

  build(scope: BuildScope<T>): T {
    return this.create(scope.ref)
  }

  overrideWithValue(value: T): PodOverride {
    return PodOverride.ofPod<T>(this, () => value)
  }

  overrideWith(create: (ref: PodCreateRef) => T): PodOverride {
    return PodOverride.ofPod<T>(this, (scope) => create(scope.ref))
  }
}

/**
 * A pod whose value is what `create` returns. A throw in `create` is kept as the pod's failure:
 * reading or watching it throws a {@link PodBuildError} until a dependency changes or it is refreshed.
 *
 * ```ts
 * const doubledPod = pod((ref) => ref.watch(countPod) * 2, { name: 'doubledPod' })
 * ```
 */
export function pod<T>(create: (ref: PodCreateRef) => T, options?: PodOptions<T>): Pod<T> {
  return new Pod(create, options)
}

import { FamilyCore, familyIdentity, type FamilyLike, type PodBase, type PodBuilder } from './pod_base.ts'
import { PodOverride } from './pod_override.ts'

/** What a member's `overrideWith` takes. */
export type OverrideCreate<P> = P extends { overrideWith(create: infer C): PodOverride } ? C : never

/**
 * A pod per key. `family(key)` gives the member for `key`; members with equal keys are the same pod
 * (primitives compare by value, records with `equals`/`hashCode` by those, other objects, arrays
 * included, by identity).
 */
export interface Family<K, P extends PodBase<unknown>> extends FamilyLike {
  (key: K): P
  /** Overrides every member: `create` gives, for a key, what that member's `overrideWith` takes. */
  overrideWith(create: (key: K) => OverrideCreate<P>): PodOverride
}

interface Overridable {
  overrideWith(create: unknown): PodOverride
}

/**
 * Makes a family from a factory of member pods; the factory must make a new pod on each call.
 *
 * ```ts
 * const groupCollapsedFamily = family((groupId: string) =>
 *   pod((ref) => ref.watch(selectedViewPod)?.grouping.collapsed.includes(groupId) ?? false, {
 *     autoDispose: true,
 *     dependencies: [selectedViewPod],
 *   }),
 * )
 * ```
 */
export function family<K, P extends PodBase<unknown>>(create: (key: K) => P): Family<K, P> {
  const core = new FamilyCore()
  const member = (key: K): P => {
    const made = create(key)
    made.joinFamily(core, key)
    return made
  }
  const overrideWith = (createFor: (key: K) => OverrideCreate<P>): PodOverride =>
    PodOverride.ofFamily(core, (key) => {
      const made = member(key as K) as unknown as Overridable
      return made.overrideWith(createFor(key as K)).builder as PodBuilder<unknown>
    })
  return Object.assign(member, { [familyIdentity]: core, overrideWith })
}

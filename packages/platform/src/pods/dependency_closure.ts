import { keysEqual } from './keyed_map.ts'
import { PodBase, PodView, familyIdentity, type FamilyCore, type PodDependency } from './pod_base.ts'

/** Everything a pod declares it depends on, directly or through the declarations of those pods. */
export interface DependencyClosure {
  readonly pods: ReadonlySet<PodBase<unknown>>
  readonly members: readonly PodBase<unknown>[]
  readonly families: ReadonlySet<FamilyCore>
}

function normalise(dependency: PodDependency): PodBase<unknown> | FamilyCore {
  if (dependency instanceof PodView) return dependency.origin
  if (dependency instanceof PodBase) return dependency
  return dependency[familyIdentity]
}

/**
 * The transitive declared dependencies of `pod`. Closures of plain pods are kept in `cache`; family
 * members are made afresh on every call, so theirs are not. A family listed as a dependency stands
 * for its own overrides only, not for what its members declare.
 */
export function dependencyClosure(
  pod: PodBase<unknown>,
  cache: WeakMap<PodBase<unknown>, DependencyClosure>,
): DependencyClosure {
  const cached = cache.get(pod)
  if (cached) return cached
  const pods = new Set<PodBase<unknown>>()
  const members: PodBase<unknown>[] = []
  const families = new Set<FamilyCore>()
  const pending = [...(pod.dependencies ?? [])]
  for (let dependency = pending.pop(); dependency; dependency = pending.pop()) {
    const target = normalise(dependency)
    if (!(target instanceof PodBase)) {
      families.add(target)
      continue
    }
    if (target.member) {
      if (members.some((m) => sameMember(m, target))) continue
      members.push(target)
    } else {
      // Declarations may form a cycle; each pod is expanded once.
      if (pods.has(target)) continue
      pods.add(target)
    }
    pending.push(...(target.dependencies ?? []))
  }
  const closure = { pods, members, families }
  if (!pod.member) cache.set(pod, closure)
  return closure
}

export function sameMember(a: PodBase<unknown>, b: PodBase<unknown>): boolean {
  return a.member !== undefined && a.member.core === b.member?.core && keysEqual(a.member.key, b.member.key)
}

export function closureContains(closure: DependencyClosure, target: PodBase<unknown>): boolean {
  const member = target.member
  if (!member) return closure.pods.has(target)
  return closure.families.has(member.core) || closure.members.some((m) => sameMember(m, target))
}

import type { User } from '@quorvex/core_models'
import type { UserWeight, UserWeightType } from './user_weight.ts'

/**
 * The order of people in a picker: the signed-in person first; then the greater weight of
 * `weightType`; then, with a search text, those whose display name contains it, earlier matches
 * first; then display names in code-unit order.
 *
 * ```ts
 * users.sort(getUserComparer(me, weights, UserWeightType.Assign, 'ad'))
 * ```
 */
export function getUserComparer(
  currentUser?: User,
  userWeights?: ReadonlyMap<string, UserWeight>,
  weightType?: UserWeightType,
  search?: string,
): (a: User, b: User) => number {
  const currentId = currentUser?.id
  // The names are lower-cased, so the search text is too, or "Ada" would never match.
  const query = search !== undefined && search.trim() !== '' ? search.toLowerCase() : undefined
  const weightOf = (user: User): number => {
    if (!userWeights || !weightType || user.id === undefined) return 0
    return userWeights.get(user.id)?.weightOf(weightType) ?? 0
  }
  return (a, b) => {
    if (currentId !== undefined) {
      const aIsCurrent = a.id === currentId
      if (aIsCurrent !== (b.id === currentId)) return aIsCurrent ? -1 : 1
    }
    const byWeight = weightOf(b) - weightOf(a)
    if (byWeight !== 0) return byWeight
    const aName = a.displayName
    const bName = b.displayName
    if (query !== undefined) {
      const aAt = aName.toLowerCase().indexOf(query)
      const bAt = bName.toLowerCase().indexOf(query)
      if (aAt !== bAt) {
        if (aAt === -1) return 1
        if (bAt === -1) return -1
        return aAt - bAt
      }
    }
    return compareCodeUnits(aName, bName)
  }
}

/** Plain code-unit order, case-sensitive, as the people lists have always been sorted. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0
  return a < b ? -1 : 1
}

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
  const keyOf = userSortKeys(currentUser, userWeights, weightType, search)
  return (a, b) => compareUserSortKeys(keyOf(a), keyOf(b))
}

/**
 * `users` sorted as `getUserComparer` orders them, each person's name and weight read once rather
 * than at every comparison: what a long people list sorts by.
 */
export function sortUsers(
  users: readonly User[],
  currentUser?: User,
  userWeights?: ReadonlyMap<string, UserWeight>,
  weightType?: UserWeightType,
  search?: string,
): User[] {
  const keyOf = userSortKeys(currentUser, userWeights, weightType, search)
  const keyed = users.map((user) => ({ user, key: keyOf(user) }))
  keyed.sort((a, b) => compareUserSortKeys(a.key, b.key))
  return keyed.map((entry) => entry.user)
}

/** What the people order reads of one person. */
interface UserSortKey {
  readonly current: boolean
  readonly weight: number
  readonly name: string
  /** Where the search text starts in the lower-cased name: -1 when absent, undefined without a search. */
  readonly at: number | undefined
}

function userSortKeys(
  currentUser: User | undefined,
  userWeights: ReadonlyMap<string, UserWeight> | undefined,
  weightType: UserWeightType | undefined,
  search: string | undefined,
): (user: User) => UserSortKey {
  const currentId = currentUser?.id
  // The names are lower-cased, so the search text is too, or "Ada" would never match.
  const query = search !== undefined && search.trim() !== '' ? search.toLowerCase() : undefined
  return (user) => {
    const name = user.displayName
    const weight = !userWeights || !weightType || user.id === undefined ? 0 : (userWeights.get(user.id)?.weightOf(weightType) ?? 0)
    return {
      current: currentId !== undefined && user.id === currentId,
      weight,
      name,
      at: query === undefined ? undefined : name.toLowerCase().indexOf(query),
    }
  }
}

function compareUserSortKeys(a: UserSortKey, b: UserSortKey): number {
  if (a.current !== b.current) return a.current ? -1 : 1
  const byWeight = b.weight - a.weight
  if (byWeight !== 0) return byWeight
  if (a.at !== undefined && b.at !== undefined && a.at !== b.at) {
    if (a.at === -1) return 1
    if (b.at === -1) return -1
    return a.at - b.at
  }
  return compareCodeUnits(a.name, b.name)
}

/** Plain code-unit order, case-sensitive, as the people lists have always been sorted. */
export function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0
  return a < b ? -1 : 1
}

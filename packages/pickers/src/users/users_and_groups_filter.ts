import type { TaskUserGroup, User, UserGroup } from '@quorvex/core_models'
import { sortUsers, userGroupsComparer, type UserWeight, type UserWeightType } from '@quorvex/team'

export interface UsersAndGroupsFilterInput {
  readonly users: readonly User[]
  readonly selectedUsers?: readonly User[]
  readonly userGroups?: readonly UserGroup[]
  readonly selectedGroups?: readonly UserGroup[]
  /** Offered after the groups, in their order, never as chosen. */
  readonly taskUserGroups?: readonly TaskUserGroup[]
  readonly currentUser?: User
  readonly userWeights?: ReadonlyMap<string, UserWeight>
  readonly userWeightType?: UserWeightType
}

/** The rows of the people list for one search text, each block in its order. */
export interface UsersAndGroupsRows {
  readonly selectedUsers: readonly User[]
  readonly unselectedUsers: readonly User[]
  readonly selectedGroups: readonly UserGroup[]
  readonly unselectedGroups: readonly UserGroup[]
  readonly unselectedTaskUserGroups: readonly TaskUserGroup[]
}

/** An item with its searched text lower-cased; none when it has no text (it matches only an empty search). */
interface Searchable<T> {
  readonly item: T
  readonly lower: string | undefined
}

/**
 * The blocks of the list in their final order, each text lower-cased once. The order does not
 * depend on the search text, so a search only has to drop rows: nothing is sorted per keystroke.
 */
export interface PreparedUsersAndGroups {
  readonly selectedUsers: readonly Searchable<User>[]
  readonly unselectedUsers: readonly Searchable<User>[]
  readonly selectedGroups: readonly Searchable<UserGroup>[]
  readonly unselectedGroups: readonly Searchable<UserGroup>[]
  readonly taskUserGroups: readonly Searchable<TaskUserGroup>[]
}

const searchable = <T,>(items: readonly T[], textOf: (item: T) => string | undefined): Searchable<T>[] =>
  items.map((item) => ({ item, lower: textOf(item)?.toLowerCase() }))

/**
 * Splits the offered and chosen people and groups: the chosen first (a chosen person who is not
 * offered still shows), the others without the chosen ones (by id). People are in people order
 * (the signed-in person first, then weight, then display name by code unit); groups by name.
 */
export function prepareUsersAndGroups(input: UsersAndGroupsFilterInput): PreparedUsersAndGroups {
  const chosen = input.selectedUsers ?? []
  const chosenIds = new Set(chosen.map((user) => user.id))
  const chosenGroups = input.selectedGroups ?? []
  const chosenGroupIds = new Set(chosenGroups.map((group) => group.id))
  const { currentUser, userWeights, userWeightType } = input
  const people = (users: readonly User[]) => searchable(sortUsers(users, currentUser, userWeights, userWeightType), (user) => user.displayName)
  const groups = (list: readonly UserGroup[]) => searchable([...list].sort(userGroupsComparer), (group) => group.name)
  return {
    selectedUsers: people(chosen),
    unselectedUsers: people(input.users.filter((user) => !chosenIds.has(user.id))),
    selectedGroups: groups(chosenGroups),
    unselectedGroups: groups((input.userGroups ?? []).filter((group) => !chosenGroupIds.has(group.id))),
    taskUserGroups: searchable(input.taskUserGroups ?? [], (group) => group.label),
  }
}

/**
 * The rows that match `search`: its text lower-cased, not trimmed, contained in the row's lower-cased
 * text; an empty search matches every row.
 */
export function filterPreparedUsersAndGroups(prepared: PreparedUsersAndGroups, search: string): UsersAndGroupsRows {
  const query = search.toLowerCase()
  const keep = <T,>(rows: readonly Searchable<T>[]): T[] => {
    const kept: T[] = []
    for (const row of rows) if (query === '' || (row.lower !== undefined && row.lower.includes(query))) kept.push(row.item)
    return kept
  }
  return {
    selectedUsers: keep(prepared.selectedUsers),
    unselectedUsers: keep(prepared.unselectedUsers),
    selectedGroups: keep(prepared.selectedGroups),
    unselectedGroups: keep(prepared.unselectedGroups),
    unselectedTaskUserGroups: keep(prepared.taskUserGroups),
  }
}

/** `prepareUsersAndGroups` and `filterPreparedUsersAndGroups` in one, for a single search. */
export function filterUsersAndGroups(input: UsersAndGroupsFilterInput, search: string): UsersAndGroupsRows {
  return filterPreparedUsersAndGroups(prepareUsersAndGroups(input), search)
}

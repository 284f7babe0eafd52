import type { User, UserGroup } from '@quorvex/core_models'
import { getUserComparer, userGroupsComparer, type UserWeight, type UserWeightType } from '@quorvex/team'

export interface UsersAndGroupsFilterInput {
  readonly users: readonly User[]
  readonly selectedUsers?: readonly User[]
  readonly userGroups?: readonly UserGroup[]
  readonly selectedGroups?: readonly UserGroup[]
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
}

const matcher = (search: string) => {
  const query = search.toLowerCase()
  return (text: string | undefined): boolean => query.trim() === '' || (text ?? '').toLowerCase().includes(query)
}

/**
 * Splits the offered and chosen people and groups for the search text: the chosen first (a chosen
 * person who is not offered still shows), the others without the chosen ones (by id). People are
 * in people order (the signed-in person first, then weight, then name); groups by name.
 */
export function filterUsersAndGroups(input: UsersAndGroupsFilterInput, search: string): UsersAndGroupsRows {
  const matches = matcher(search)
  const byPeopleOrder = getUserComparer(input.currentUser, input.userWeights, input.userWeightType)
  const selectedUsers = (input.selectedUsers ?? []).filter((user) => matches(user.displayName))
  const chosenIds = new Set((input.selectedUsers ?? []).map((user) => user.id))
  const unselectedUsers = input.users.filter((user) => !chosenIds.has(user.id) && matches(user.displayName))
  const selectedGroups = (input.selectedGroups ?? []).filter((group) => matches(group.name))
  const chosenGroupIds = new Set((input.selectedGroups ?? []).map((group) => group.id))
  const unselectedGroups = (input.userGroups ?? []).filter((group) => !chosenGroupIds.has(group.id) && matches(group.name))
  return {
    selectedUsers: [...selectedUsers].sort(byPeopleOrder),
    unselectedUsers: [...unselectedUsers].sort(byPeopleOrder),
    selectedGroups: [...selectedGroups].sort(userGroupsComparer),
    unselectedGroups: [...unselectedGroups].sort(userGroupsComparer),
  }
}

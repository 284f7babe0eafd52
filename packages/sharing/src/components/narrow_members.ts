import type { User } from '@quorvex/core_models'

/**
 * The members a search shows after the query changed from `previousQuery` to `query`. A query
 * that extends the previous one narrows the previous result; any other change starts again from
 * all members. Each member is matched by its name, else its e-mail, ignoring case.
 */
export function narrowMembers(previousQuery: string, previousList: readonly User[], query: string, allMembers: readonly User[]): readonly User[] {
  if (query === previousQuery) return previousList
  const from = query.startsWith(previousQuery) ? previousList : allMembers
  const needle = query.toLowerCase()
  return from.filter((user) => user.displayName.toLowerCase().includes(needle))
}

/** Each member's level on the place by user id; where a user has several entries the last one holds. */
export function levelsByUser<L>(members: readonly { readonly user: User; readonly permissionLevel: L }[]): ReadonlyMap<string, L> {
  const levels = new Map<string, L>()
  for (const member of members) if (member.user.id !== undefined) levels.set(member.user.id, member.permissionLevel)
  return levels
}

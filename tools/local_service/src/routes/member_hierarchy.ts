/*
 * Answers who has access to a space, folder, list or task, grouped by the level at which access
 * was given. Each request is authenticated, then `placeMembers` resolves the chain of places above
 * the one asked for, collects their ids by level and, if wanted, those of the places below. Stored
 * memberships are then filtered by these ids. The joined members of the workspace are added
 * separately under "team".
 */
import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import type { FixturePlaceMember } from '../place_facts.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState } from '../state.ts'
import type { Json, JsonObject } from '../wire.ts'
import { placeChain, type PlaceChain, type PlaceKind } from './place_access.ts'
import type { MemberEntry } from './team.ts'

/**
 * Ordered from the outermost place inwards. These names are at once the path segment of each
 * route, the keys of the answer and the level stored with a membership.
 */
const levels = ['project', 'category', 'subcategory', 'task'] as const
type Level = (typeof levels)[number]

/**
 * Who has access to a place, level by level from the workspace down to it: the workspace's joined
 * members, then those given each level on the way. With "include_children", members given places
 * below it are listed under their own levels too.
 */
export const memberHierarchyRoutes: RouteArea = (app, state) => {
  for (const level of levels) {
    app.get<{ Params: { id: string } }>(`/v1/${level}/:id/memberHierarchy`, async (request) => {
      // Comes before the check of the query, so a caller who is not signed in gets that error
      // first.
      const userId = authenticate(request, state).json.id
      const query = (request.query ?? {}) as Record<string, unknown>
      if (query.v2 !== 'true') throw badInput('Only the second form is served: send "v2=true"')
      return { members: placeMembers(state, level, request.params.id, userId, query.include_children === 'true') }
    })
  }
}

/** The members of a place the user may see, by level; a task's detail answer carries its own. */
export function placeMembers(state: ServiceState, level: Level, id: string, userId: string, includeChildren: boolean): JsonObject {
  const chain = placeChain(state, level, id, userId)
  const places = placesOf(chain)
  // Adds to the sets in `places` directly, so it has to run before the filter below reads them.
  if (includeChildren) addChildren(state, level, id, places)
  const members: JsonObject = { team: teamMembers(state, chain) }
  // Each level gets a key even when it has no place in the chain; its list is then empty.
  for (const each of levels) {
    members[each] = state.placeFacts.placeMembers
      .filter((member) => member.level === each && places.get(each)?.has(member.placeId))
      .map((member) => memberJson(state, member))
  }
  return members
}

/** The ids of the place and the places above it, by level. */
function placesOf(chain: PlaceChain): Map<PlaceKind, Set<string>> {
  const ids = new Map<PlaceKind, Set<string>>()
  const put = (kind: PlaceKind, id: string | undefined) => id !== undefined && ids.set(kind, new Set([id]))
  put('project', chain.space?.id)
  put('category', chain.folder?.id)
  put('subcategory', chain.list?.id)
  put('task', chain.task?.id)
  return ids
}

/**
 * Works downwards, since each step finds its places through the ids gathered one level above. For
 * space 2001 it adds folders such as 3001, then their lists 4001 and 4002, then the tasks of these
 * lists. Changing the order would leave the lower levels incomplete.
 */
function addChildren(state: ServiceState, level: Level, id: string, places: Map<PlaceKind, Set<string>>): void {
  const add = (kind: PlaceKind, ids: Iterable<string>) => {
    // Extends the set already there, so the place asked for stays in it beside its children.
    const set = places.get(kind) ?? new Set<string>()
    for (const each of ids) set.add(each)
    places.set(kind, set)
  }
  if (level === 'project') add('category', [...state.folders.values()].filter((f) => f.project_id === id).map((f) => f.id))
  if (level === 'project' || level === 'category') {
    const folders = places.get('category') ?? new Set<string>()
    add('subcategory', [...state.lists.values()].filter((l) => folders.has(l.category_details?.id ?? '')).map((l) => l.id))
  }
  if (level !== 'task') {
    const lists = places.get('subcategory') ?? new Set<string>()
    add('task', [...state.tasks.values()].filter((t) => lists.has(t.subcategory?.id ?? '')).map((t) => t.id))
  }
}

function teamMembers(state: ServiceState, chain: PlaceChain): Json[] {
  // A member with `invitedAt` set has not joined yet and is left out.
  return (chain.team.members as MemberEntry[])
    .filter((member) => member.invitedAt === undefined)
    .flatMap((member) => {
      // A member without a user record is dropped here, whereas `memberJson` still lists such a
      // person by id alone.
      const user = state.users.get(member.userId)
      return user ? [{ user: userJson(user.json), role: member.role, permission_level: 5 }] : []
    })
}

function memberJson(state: ServiceState, member: FixturePlaceMember): Json {
  const user = state.users.get(member.userId)
  return { user: user ? userJson(user.json) : { id: member.userId }, permission_level: member.permissionLevel }
}

function userJson(user: { id: string; username?: string | null; email: string; color?: string | null; initials?: string | null; profilePicture?: string | null }): JsonObject {
  // Picks the fields one by one so that nothing else in the user record reaches the answer.
  // Missing values become null because undefined would drop the key from the JSON.
  const { id, username, email, color, initials, profilePicture } = user
  return { id, username: username ?? null, email, color: color ?? null, initials: initials ?? null, profilePicture: profilePicture ?? null }
}

export { userJson }

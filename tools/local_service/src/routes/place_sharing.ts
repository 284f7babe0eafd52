import { authenticate } from '../auth.ts'
import { badInput } from '../errors.ts'
import type { FixtureUserGroup } from '../place_facts.ts'
import { objectBody, queryFlag } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, TeamRecord } from '../state.ts'
import { memberOf } from '../tree_changes.ts'
import { folderAt, listAt } from '../tree_store.ts'
import type { CategoryJson, Json, JsonObject, ProjectJson } from '../wire.ts'
import { userJson } from './member_hierarchy.ts'
import { userGroupJson } from './workspace_people.ts'

/** A folder ("category") or a list ("subcategory"): the places people and groups are given levels on. */
export type SharedKind = 'category' | 'subcategory'

const kinds: readonly SharedKind[] = ['category', 'subcategory']

/** The levels a place grants; 0 is none, which takes the person's or group's level away. */
type ShareLevel = 0 | 1 | 3 | 4 | 5

/**
 * Who has a permission level on a folder or list: people ("member", by "userid") and user groups
 * ("groupMember", by "group_id"), each added by POST, changed by PUT and taken away by DELETE.
 * The people must be in the place's workspace and the groups its own; the place must be in a
 * workspace the caller has joined.
 */
export const placeSharingRoutes: RouteArea = (app, state) => {
  for (const kind of kinds) {
    const base = `/v1/${kind}/:id`
    const teamOf = (request: { params: unknown }, userId: string) => placeTeam(state, kind, (request.params as { id: string }).id, userId)

    app.post<{ Params: { id: string } }>(`${base}/member`, async (request) => {
      const { team, placeId } = teamOf(request, authenticate(request, state).json.id)
      const body = objectBody(request.body)
      const userId = memberOf(team, body['userid'], 'userid')
      setMemberLevel(state, kind, placeId, userId, levelOf(body, false))
      return {}
    })

    app.put<{ Params: { id: string; userId: string } }>(`${base}/member/:userId`, async (request) => {
      const { team, placeId } = teamOf(request, authenticate(request, state).json.id)
      const body = objectBody(request.body)
      const userId = memberOf(team, request.params.userId, 'userId')
      sameIdIfSent(body, 'userid', userId)
      setMemberLevel(state, kind, placeId, userId, levelOf(body, true))
      return {}
    })

    app.delete<{ Params: { id: string; userId: string } }>(`${base}/member/:userId`, async (request) => {
      const { team, placeId } = teamOf(request, authenticate(request, state).json.id)
      // Someone of the workspace without a level of their own is no error: there is nothing to take.
      state.placeFacts.removeMember(kind, placeId, memberOf(team, request.params.userId, 'userId'))
      return {}
    })

    app.post<{ Params: { id: string } }>(`${base}/groupMember`, async (request) => {
      const { team, placeId } = teamOf(request, authenticate(request, state).json.id)
      const body = objectBody(request.body)
      const groupId = groupOf(state, team, body['group_id'], 'group_id').id
      setGroupLevel(state, kind, placeId, groupId, levelOf(body, true))
      return {}
    })

    app.put<{ Params: { id: string; groupId: string } }>(`${base}/groupMember/:groupId`, async (request) => {
      const { team, placeId } = teamOf(request, authenticate(request, state).json.id)
      const body = objectBody(request.body)
      const groupId = groupOf(state, team, request.params.groupId, 'groupId').id
      sameIdIfSent(body, 'group_id', groupId)
      setGroupLevel(state, kind, placeId, groupId, levelOf(body, true))
      return {}
    })

    app.delete<{ Params: { id: string; groupId: string } }>(`${base}/groupMember/:groupId`, async (request) => {
      const { team, placeId } = teamOf(request, authenticate(request, state).json.id)
      state.placeFacts.removeGroup(kind, placeId, groupOf(state, team, request.params.groupId, 'groupId').id)
      return {}
    })
  }
}

/**
 * A folder or list answer with its sharing state when the query asks for the second form ("v2"):
 * "members" ({"user", "role", "permission_level"}), "group_members" ({"group", "permission_level"}),
 * "private", and its parents as they stand now: a folder's "project" {"id", "name", "access"}, a
 * list's "category_details" {"id", "name", "access", "hidden"} and "project_details". A space
 * gives everyone in the workspace access ("access") unless it is private.
 */
export function withSharing(state: ServiceState, kind: SharedKind, item: JsonObject, query: unknown): JsonObject {
  if (!queryFlag(query, 'v2')) return item
  const placeId = String(item.id)
  const at = kind === 'category' ? folderAtAnyone(state, placeId) : listAtAnyone(state, placeId)
  const sharing: JsonObject = {
    private: item.private ?? false,
    members: memberRows(state, at.team, kind, placeId),
    group_members: groupRows(state, at.team, kind, placeId),
  }
  if (kind === 'category') return { ...item, ...sharing, project: spaceAccess(at.space) }
  return {
    ...item,
    ...sharing,
    category_details: { id: at.folder.id, name: at.folder.name ?? '', access: true, hidden: at.folder.hidden ?? false },
    project_details: spaceAccess(at.space),
  }
}

function spaceAccess(space: ProjectJson): JsonObject {
  return { id: space.id, name: space.name ?? '', access: space.private !== true }
}

function memberRows(state: ServiceState, team: TeamRecord, kind: SharedKind, placeId: string): Json[] {
  return state.placeFacts.placeMembers
    .filter((member) => member.level === kind && member.placeId === placeId)
    .flatMap((member) => {
      const user = state.users.get(member.userId)
      const role = team.members.find((entry) => entry.userId === member.userId)?.role
      // Only people of the place's workspace hold a level on it; a role is part of every row.
      return user && role !== undefined ? [{ user: userJson(user.json), role, permission_level: member.permissionLevel }] : []
    })
}

function groupRows(state: ServiceState, team: TeamRecord, kind: SharedKind, placeId: string): Json[] {
  const groups = state.placeFacts.userGroups[team.json.id] ?? []
  return state.placeFacts.placeGroups
    .filter((entry) => entry.level === kind && entry.placeId === placeId)
    .flatMap((entry) => {
      const group = groups.find((each) => each.id === entry.groupId)
      return group ? [{ group: userGroupJson(state, team.json.id, group), permission_level: entry.permissionLevel }] : []
    })
}

function placeTeam(state: ServiceState, kind: SharedKind, id: string, userId: string): { team: TeamRecord; placeId: string } {
  if (kind === 'category') {
    const { folder, team } = folderAt(state, id, userId)
    return { team, placeId: folder.id }
  }
  const { list, team } = listAt(state, id, userId)
  return { team, placeId: list.id }
}

interface ItemAt {
  readonly team: TeamRecord
  readonly space: ProjectJson
  readonly folder: CategoryJson
}

// The answer's own item was found for the caller already; these only walk up to its parents.
function folderAtAnyone(state: ServiceState, folderId: string): ItemAt {
  const folder = state.folders.get(folderId)
  const space = state.spaces.get(folder?.project_id ?? '')
  const team = state.teams.get(space?.team?.id ?? '')
  if (!folder || !space || !team) throw new Error(`Folder ${folderId} is not in the tree`)
  return { team, space, folder }
}

function listAtAnyone(state: ServiceState, listId: string): ItemAt {
  return folderAtAnyone(state, state.lists.get(listId)?.category_details?.id ?? '')
}

/** "permission_level": 0 (none), 1, 3, 4 or 5; a person added without one may create (5). */
function levelOf(body: JsonObject, required: boolean): ShareLevel {
  const level = body['permission_level']
  if ((level === undefined || level === null) && !required) return 5
  if (level !== 0 && level !== 1 && level !== 3 && level !== 4 && level !== 5) throw badInput('"permission_level" must be 0, 1, 3, 4 or 5')
  return level
}

/** The path names whom a change is for; a body that names someone else too is refused. */
function sameIdIfSent(body: JsonObject, key: string, id: string): void {
  const sent = body[key]
  if (sent !== undefined && sent !== null && String(sent) !== id) throw badInput(`"${key}" must be the one of the path, ${id}`)
}

function groupOf(state: ServiceState, team: TeamRecord, groupId: Json | undefined, key: string): FixtureUserGroup {
  const group = typeof groupId === 'string' ? (state.placeFacts.userGroups[team.json.id] ?? []).find((each) => each.id === groupId) : undefined
  if (!group) throw badInput(`"${key}" must name a user group of the workspace`)
  return group
}

function setMemberLevel(state: ServiceState, kind: SharedKind, placeId: string, userId: string, level: ShareLevel): void {
  if (level === 0) state.placeFacts.removeMember(kind, placeId, userId)
  else state.placeFacts.addMember({ level: kind, placeId, userId, permissionLevel: level })
}

function setGroupLevel(state: ServiceState, kind: SharedKind, placeId: string, groupId: string, level: ShareLevel): void {
  if (level === 0) state.placeFacts.removeGroup(kind, placeId, groupId)
  else state.placeFacts.addGroup({ level: kind, placeId, groupId, permissionLevel: level })
}

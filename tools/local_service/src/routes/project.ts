/*
 * Serves the space endpoints: each handler authenticates the caller, resolves the space or
 * workspace on the caller's behalf, checks the body, changes the in-memory state and then tells
 * the workspace's sockets. Reads stop after the lookup. Spaces live in `state.spaces`, while the
 * people given a level on them are kept apart in `state.placeFacts`, so answers that show members
 * join the two. Deleting moves a space into the trash kept in `state.deletedItems`, and undo finds
 * it there.
 */
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import type { FastifyRequest } from 'fastify'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, optionalString, requiredQueryText, requiredString } from '../request_checks.ts'
import { withViews } from './include_views.ts'
import { placePermissions } from './task_permissions.ts'
import { spaceFeatures } from '../space_features.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, TeamRecord } from '../state.ts'
import { foldersOf, folderRef, joinedTeamOf, listsOf, onlyInvited, nestedSpace, nextId, spaceAt, spaceRef, spacesOf } from '../tree_store.ts'
import { checkUndoBody, memberOf, nameOf, restoreTrash, tellTree, trashSpace } from '../tree_changes.ts'
import { TreeChange } from '../ws_changes.ts'
import { userJson } from './member_hierarchy.ts'
import type { Json, JsonObject, ProjectJson, StatusJson } from '../wire.ts'

/** The websocket message this area pushes to the workspace's sockets. */
export const SpaceEvent = {
  created: 'projectCreated',
} as const

/**
 * Counted in UTF-16 units after trimming; a name of exactly 200 is accepted.
 */
const maxNameLength = 200
const defaultColor = '#7b68ee'
/**
 * The types a caller may send; anything else is refused by statusesOf.
 */
const statusTypes: readonly NonNullable<StatusJson['type']>[] = ['open', 'custom', 'done', 'closed', 'unstarted', 'removed']

/** What a new space gets when it is sent no statuses. */
const defaultStatuses: readonly StatusJson[] = [
  { status: 'to do', color: '#87909e', type: 'open', orderindex: 0 },
  { status: 'complete', color: '#008844', type: 'closed', orderindex: 1 },
]

/** Spaces: reading, creating and changing them in a workspace the caller has joined. */
export const projectRoutes: RouteArea = (app, state) => {
  app.get('/v1/project', async (request) => {
    const user = authenticate(request, state)
    // Someone with an unanswered invitation gets an empty list. This has to come before
    // joinedTeamOf, which refuses people who have not joined.
    if (onlyInvited(state, requiredQueryText(request.query, 'team'), user.json.id)) return []
    const team = joinedTeamOf(state, requiredQueryText(request.query, 'team'), user.json.id)
    return spacesOf(state, team.json.id)
  })

  // The sharing screens read a space without the closing "/".
  for (const path of ['/v1/project/:spaceId/', '/v1/project/:spaceId']) {
    app.get<{ Params: { spaceId: string } }>(path, async (request) => {
      const user = authenticate(request, state)
      const { space, team } = spaceAt(state, request.params.spaceId, user.json.id)
      const permissions = placePermissions(state, team.json.id, user.json.id)
      // A space read alone also lists the statuses of everything under it; the stand-in has only its own.
      return withViews(state, { ...nestedSpace(state, space), all_statuses: space.statuses ?? [], members: spaceMembers(state, space), permissions } as unknown as JsonObject, 4, request.query)
    })
  }

  // Every check that can refuse the request, including the statuses read while the object is
  // built, runs before the space is stored, so a refusal leaves nothing behind. The body's name is
  // checked ahead of the workspace, so a blank name in an unknown workspace answers 400, not 404.
  app.post('/v1/project/', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    const name = requiredString(body, 'name').trim()
    if (name === '') throw badInput('"name" must not be blank')
    if (name.length > maxNameLength) throw badInput(`"name" must be at most ${maxNameLength} characters`)
    const team = joinedTeamOf(state, requiredString(body, 'team'), user.json.id)
    const color = optionalString(body, 'color') ?? defaultColor
    const isPrivate = optionalBoolean(body, 'private') ?? false
    // Checked for a public space too: a malformed "add" is refused even though its people are used
    // only when the space is private.
    const sharedWith = privateMembersOf(body.add, team)
    const space: ProjectJson = {
      id: nextSpaceId(state),
      name,
      color,
      avatar: null,
      team: { id: team.json.id, name: team.json.name ?? '' },
      hidden: false,
      statuses: statusesOf(body.statuses),
      private: isPrivate,
      archived: false,
      features: spaceFeatures(),
    }
    // The space is stored before it is announced, so a session that reacts to the message by
    // reading the space can find it.
    state.spaces.set(space.id, space)
    // Only a private space is shared with chosen people; the service ignores "add" otherwise.
    if (isPrivate) for (const userId of sharedWith) state.placeFacts.addMember({ level: 'project', placeId: space.id, userId, permissionLevel: 5 })
    // Every session of the workspace, the creator's own included, adds the space to its tree.
    state.broadcastChange({ method: SpaceEvent.created, project: space }, { sessionId: sessionIdOf(request), teamId: team.json.id })
    return space
  })

  // The path with the closing "/" changes name, archived and private; the one without it changes
  // colour, icon, visibility, owner and people. They are separate routes, so a field sent to the
  // wrong one is ignored.
  app.put<SpaceParams>('/v1/project/:spaceId/', async (request) => {
    const user = authenticate(request, state)
    const { space, team } = spaceAt(state, request.params.spaceId, user.json.id)
    const body = objectBody(request.body)
    const name = nameOf(body, false)
    const archived = optionalBoolean(body, 'archived')
    const isPrivate = optionalBoolean(body, 'private')
    // Comparing with undefined, not testing for truth, lets an explicit false through:
    // {"archived": false} brings a space back, while a missing field leaves it alone.
    if (name !== undefined) space.name = name
    if (archived !== undefined) space.archived = archived
    if (isPrivate !== undefined) space.private = isPrivate
    return spaceEdited(state, request, team, space)
  })

  app.put<SpaceParams>('/v1/project/:spaceId', async (request) => {
    const user = authenticate(request, state)
    const { space, team } = spaceAt(state, request.params.spaceId, user.json.id)
    const body = objectBody(request.body)
    const color = optionalString(body, 'color')
    const avatarValue = optionalString(body, 'avatar_value')
    const hidden = optionalBoolean(body, 'hidden')
    // Everything is checked before anything changes: a refused request leaves the space as it was.
    const owner = body['new_owner'] === undefined ? undefined : memberOf(team, String(body['new_owner']), 'new_owner')
    const people = { add: [] as string[], rem: [] as string[] }
    // Both lists are resolved to user ids first and applied further down. A missing or null list
    // counts as empty. Entries are read only as {"id": ...}, so the bare id that creation accepts
    // does not work here.
    for (const key of ['add', 'rem'] as const) {
      const entries = body[key]
      if (entries === undefined || entries === null) continue
      if (!Array.isArray(entries)) throw badInput(`"${key}" must be a list`)
      for (const entry of entries) people[key].push(memberOf(team, (entry as JsonObject | null)?.['id'], `${key}[].id`))
    }
    if (color !== undefined) space.color = color
    if (body['unset_avatar'] === true) space.avatar = null
    if (avatarValue !== undefined) {
      // The empty value takes the icon away.
      space.avatar_value = avatarValue === '' ? null : avatarValue
      space.avatar_source = avatarValue === '' ? null : (optionalString(body, 'avatar_source') ?? null)
    }
    if (hidden !== undefined) space.hidden = hidden
    // The body gives only an id, but the space carries the owner as a user object, so the record
    // is looked up; without one the owner stays as it was.
    const ownerJson = owner === undefined ? undefined : state.users.get(owner)?.json
    if (ownerJson !== undefined) space.owner = userJson(ownerJson)
    for (const userId of people.add) state.placeFacts.addMember({ level: 'project', placeId: space.id, userId, permissionLevel: 5 })
    // Removals are applied after additions, so for someone named in both lists the removal is the
    // last step.
    for (const userId of people.rem) state.placeFacts.removeMember('project', space.id, userId)
    return spaceEdited(state, request, team, space)
  })

  app.post<SpaceParams>('/v1/project/:spaceId/copy', async (request) => {
    const user = authenticate(request, state)
    const { space, team } = spaceAt(state, request.params.spaceId, user.json.id)
    const options = objectBody(request.body)
    // structuredClone keeps the copy's statuses, features and other nested values independent of
    // the source. Without a name in the body, "Design" becomes "Design (copy)".
    const copy: ProjectJson = { ...structuredClone(space), id: nextSpaceId(state), name: nameOf(options, false) ?? `${space.name ?? ''} (copy)` }
    state.spaces.set(copy.id, copy)
    // Folders and lists are cloned one by one because each needs its own id and must point at its
    // new parents. Each clone is stored before the next id is taken, as ids are derived from the
    // keys already in the map. Lists are looked up by the source folder's id, not the copy's.
    for (const folder of foldersOf(state, space.id)) {
      const folderCopy = { ...structuredClone(folder), id: nextId(state.folders.keys(), 3000), project: spaceRef(copy), project_id: copy.id }
      state.folders.set(folderCopy.id, folderCopy)
      for (const list of listsOf(state, folder.id)) {
        const id = nextId(state.lists.keys(), 4000)
        state.lists.set(id, { ...structuredClone(list), id, category_details: folderRef(folderCopy), project_details: spaceRef(copy), project_id: copy.id })
      }
    }
    // Sent once, after the whole subtree is stored, so the nested form is built from the finished
    // copy.
    tellTree(state, request, team, { method: TreeChange.projectCopied, project: nestedSpace(state, copy) })
    return { id: copy.id }
  })

  app.delete<SpaceParams>('/v1/project/:spaceId', async (request) => {
    const user = authenticate(request, state)
    // This lookup is also the access check, and it must come first: once the space is in the
    // trash, the message below still needs its id and team.
    const { space, team } = spaceAt(state, request.params.spaceId, user.json.id)
    trashSpace(state, space)
    tellTree(state, request, team, { method: TreeChange.projectDeleted, project_id: space.id })
    return {}
  })

  app.put<SpaceParams>('/v1/project/:spaceId/undo', async (request) => {
    const user = authenticate(request, state)
    checkUndoBody(objectBody(request.body))
    const spaceId = request.params.spaceId
    // The trash is keyed by the id of the deleted item, and an entry can hold several spaces.
    // Requiring one with the same id means that only an entry for a deleted space is accepted
    // here, not one for a folder or list.
    const space = state.deletedItems.get(spaceId)?.spaces.find((candidate) => candidate.id === spaceId)
    if (space === undefined || space.team === undefined) throw new ServiceError(404, ErrorCode.itemNotFound, 'Space not found')
    // The space is no longer in the tree, so access is checked through the workspace recorded on
    // the trashed space, before anything is restored.
    const team = joinedTeamOf(state, space.team.id, user.json.id)
    restoreTrash(state, spaceId)
    // Clients dropped the space when it was deleted, so its return is announced as a creation,
    // with its contents nested inside.
    tellTree(state, request, team, { method: TreeChange.projectCreated, project: nestedSpace(state, space) })
    return {}
  })
}

type SpaceParams = { Params: { spaceId: string } }

/** The people a private space is shared with, each as {"user"}. */
function spaceMembers(state: ServiceState, space: ProjectJson): Json[] {
  // The same table holds levels on folders and lists, so the kind must match as well as the id.
  return state.placeFacts.placeMembers
    .filter((member) => member.level === 'project' && member.placeId === space.id)
    .flatMap((member) => {
      // A level whose user record is gone gives no row instead of an empty one.
      const user = state.users.get(member.userId)
      return user ? [{ user: userJson(user.json) }] : []
    })
}

/** Tells the workspace and answers the space as it now is. */
function spaceEdited(state: ServiceState, request: FastifyRequest, team: TeamRecord, space: ProjectJson): JsonObject {
  // Built after the caller has applied its changes; the sockets and the requester get the same
  // object.
  const nested = nestedSpace(state, space)
  tellTree(state, request, team, { method: TreeChange.projectEdited, project: nested })
  return nested
}

/** "statuses": a list of {"status", "color"?, "type"?}, in order; none given is the default pair. */
function statusesOf(value: Json | undefined): StatusJson[] {
  // Each space gets its own copies, so a later change to one space's statuses cannot alter the
  // shared defaults.
  if (value === undefined || value === null) return defaultStatuses.map((status) => ({ ...status }))
  if (!Array.isArray(value) || value.length === 0) throw badInput('"statuses" must be a non-empty list of statuses')
  return value.map((entry, index) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput('"statuses" must hold objects')
    const status = requiredString(entry, 'status').trim()
    if (status === '') throw badInput('A status must have a name')
    // The position decides a missing type: three statuses sent without types become open, custom
    // and custom.
    const type = optionalString(entry, 'type') ?? (index === 0 ? 'open' : 'custom')
    if (!statusTypes.includes(type as NonNullable<StatusJson['type']>)) throw badInput(`"${type}" is not a status type`)
    // orderindex comes from the place in the list, so the numbers run from 0 without gaps and an
    // index sent by the caller is ignored.
    return { status, color: optionalString(entry, 'color') ?? null, type: type as StatusJson['type'], orderindex: index }
  })
}

/**
 * "add": the workspace's people who see a private space, each as {"id": user id} (the bare id is
 * taken too); each must be in the workspace.
 */
function privateMembersOf(value: Json | undefined, team: TeamRecord): string[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value)) throw badInput('"add" must be a list of people')
  const ids = value.map((entry) => {
    // Both {"id": "7"} and "7" give "7"; a number, null or a nested list fails the string check
    // below.
    const id = typeof entry === 'object' && entry !== null && !Array.isArray(entry) ? entry['id'] : entry
    if (typeof id !== 'string') throw badInput('"add" must hold {"id": user id} for each person')
    return id
  })
  // Collects every stranger before refusing, so the message names them all at once. Repeated ids
  // are kept as sent.
  const unknown = ids.filter((id) => !team.members.some((member) => member.userId === id))
  if (unknown.length > 0) throw badInput(`"add" names people outside the workspace: ${unknown.join(', ')}`)
  return ids
}

/** One above the largest numeric space id, so ids stay unique across creations. */
function nextSpaceId(state: ServiceState): string {
  // The floor for ids: with no larger numeric id in the map the first space gets 2001, and with
  // 2003 as the largest the next is 2004.
  let largest = 2000
  for (const id of state.spaces.keys()) {
    const value = Number(id)
    // An id that is not a number becomes NaN and is skipped here, so it cannot spoil the maximum.
    if (Number.isSafeInteger(value) && value > largest) largest = value
  }
  return String(largest + 1)
}

import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput } from '../errors.ts'
import { objectBody, optionalBoolean, optionalString, requiredQueryText, requiredString } from '../request_checks.ts'
import { withViews } from './include_views.ts'
import { spaceFeatures } from '../space_features.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, TeamRecord } from '../state.ts'
import { joinedTeamOf, nestedSpace, spaceAt, spacesOf } from '../tree_store.ts'
import type { Json, JsonObject, ProjectJson, StatusJson } from '../wire.ts'

/** The websocket message this area pushes to the workspace's sockets. */
export const SpaceEvent = {
  created: 'projectCreated',
} as const

const maxNameLength = 200
const defaultColor = '#7b68ee'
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
    const team = joinedTeamOf(state, requiredQueryText(request.query, 'team'), user.json.id)
    return spacesOf(state, team.json.id)
  })

  app.get<{ Params: { spaceId: string } }>('/v1/project/:spaceId/', async (request) => {
    const user = authenticate(request, state)
    const { space } = spaceAt(state, request.params.spaceId, user.json.id)
    // A space read alone also lists the statuses of everything under it; the stand-in has only its own.
    return withViews({ ...nestedSpace(state, space), all_statuses: space.statuses ?? [] } as unknown as JsonObject, request.query)
  })

  app.post('/v1/project/', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    const name = requiredString(body, 'name').trim()
    if (name === '') throw badInput('"name" must not be blank')
    if (name.length > maxNameLength) throw badInput(`"name" must be at most ${maxNameLength} characters`)
    const team = joinedTeamOf(state, requiredString(body, 'team'), user.json.id)
    const color = optionalString(body, 'color') ?? defaultColor
    const isPrivate = optionalBoolean(body, 'private') ?? false
    checkPrivateMembers(body.add, team)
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
    state.spaces.set(space.id, space)
    // Every session of the workspace, the creator's own included, adds the space to its tree.
    state.broadcastChange({ method: SpaceEvent.created, project: space }, { sessionId: sessionIdOf(request), teamId: team.json.id })
    return space
  })
}

/** "statuses": a list of {"status", "color"?, "type"?}, in order; none given is the default pair. */
function statusesOf(value: Json | undefined): StatusJson[] {
  if (value === undefined || value === null) return defaultStatuses.map((status) => ({ ...status }))
  if (!Array.isArray(value) || value.length === 0) throw badInput('"statuses" must be a non-empty list of statuses')
  return value.map((entry, index) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput('"statuses" must hold objects')
    const status = requiredString(entry, 'status').trim()
    if (status === '') throw badInput('A status must have a name')
    const type = optionalString(entry, 'type') ?? (index === 0 ? 'open' : 'custom')
    if (!statusTypes.includes(type as NonNullable<StatusJson['type']>)) throw badInput(`"${type}" is not a status type`)
    return { status, color: optionalString(entry, 'color') ?? null, type: type as StatusJson['type'], orderindex: index }
  })
}

/**
 * "add": the ids of the workspace's people who see a private space; each must be in the workspace.
 * The stand-in keeps no space members, so they are only checked.
 */
function checkPrivateMembers(value: Json | undefined, team: TeamRecord): void {
  if (value === undefined || value === null) return
  if (!Array.isArray(value) || value.some((id) => typeof id !== 'string')) throw badInput('"add" must be a list of user ids')
  const unknown = (value as string[]).filter((id) => !team.members.some((member) => member.userId === id))
  if (unknown.length > 0) throw badInput(`"add" names people outside the workspace: ${unknown.join(', ')}`)
}

/** One above the largest numeric space id, so ids stay unique across creations. */
function nextSpaceId(state: ServiceState): string {
  let largest = 2000
  for (const id of state.spaces.keys()) {
    const value = Number(id)
    if (Number.isSafeInteger(value) && value > largest) largest = value
  }
  return String(largest + 1)
}

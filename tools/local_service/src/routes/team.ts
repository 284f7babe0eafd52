import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalBoolean, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, TeamRecord } from '../state.ts'
import { teamJson } from '../team_json.ts'
import type { JsonObject, TeamJson, UserRoleValue } from '../wire.ts'
import { withViews } from './include_views.ts'

/**
 * A member entry of a workspace. A person invited and not yet answering has `invitedAt` (ms since
 * the epoch, as text); accepting replaces it with `joinedAt`. A fixture seeds an invitation by
 * giving a member entry an `invitedAt`.
 */
export interface MemberEntry {
  userId: string
  role: UserRoleValue
  invitedAt?: string
  joinedAt?: string
}

/** The websocket messages this area pushes to the workspace's sockets. */
export const TeamEvent = {
  memberJoined: 'teamMemberJoined',
  memberLeft: 'teamMemberLeft',
} as const

const owner: UserRoleValue = 1
const maxNameLength = 200
const defaultColor = '#7b68ee'

/** The signed-in user's workspaces: list, read, create, answer an invitation, leave. */
export const teamRoutes: RouteArea = (app, state) => {
  app.get('/v1/team', async (request) => {
    const user = authenticate(request, state)
    const userId = user.json.id
    return { teams: state.teamsOf(userId).map((team) => viewedTeam(state, team, userId)) }
  })

  app.get<{ Params: { teamId: string } }>('/v1/team/:teamId/', async (request) => {
    const user = authenticate(request, state)
    const team = teamOf(state, request.params.teamId, user.json.id)
    const json = viewedTeam(state, team, user.json.id)
    return withViews(state, json as unknown as JsonObject, 7, request.query)
  })

  app.post('/v1/team/', async (request) => {
    const user = authenticate(request, state)
    const body = objectBody(request.body)
    const name = requiredString(body, 'name').trim()
    if (name === '') throw badInput('"name" must not be blank')
    if (name.length > maxNameLength) throw badInput(`"name" must be at most ${maxNameLength} characters`)
    optionalBoolean(body, 'v2_beta')
    const now = String(Date.now())
    const team: TeamRecord = {
      json: { id: nextTeamId(state), name, color: defaultColor, avatar: null, date_joined: now },
      members: [{ userId: user.json.id, role: owner }],
    }
    state.teams.set(team.json.id, team)
    // Nobody else is in a new workspace, so no socket is told.
    return viewedTeam(state, team, user.json.id)
  })

  app.post<{ Params: { teamId: string } }>('/v1/team/:teamId/invite', async (request) => {
    const user = authenticate(request, state)
    const userId = user.json.id
    const accept = acceptFlag(request.query)
    const team = teamOf(state, request.params.teamId, userId)
    const entry = entryOf(team, userId)
    if (entry?.invitedAt === undefined) throw badInput('There is no invitation to this workspace to answer')
    if (accept) {
      delete entry.invitedAt
      entry.joinedAt = String(Date.now())
      tellWorkspace(state, request, TeamEvent.memberJoined, team, userId)
    } else {
      removeEntry(team, userId)
      tellWorkspace(state, request, TeamEvent.memberLeft, team, userId)
    }
    // The joining person's record comes along, so the client can see an SSO policy it breaks.
    return { ...viewedTeam(state, team, userId), user: user.json }
  })

  app.delete<{ Params: { teamId: string } }>('/v1/team/:teamId', async (request) => {
    const user = authenticate(request, state)
    const userId = user.json.id
    const team = teamOf(state, request.params.teamId, userId)
    const entry = entryOf(team, userId)
    const owners = team.members.filter((member) => member.role === owner && !isPending(member))
    // A workspace must keep an owner; the last one deletes it instead, which is not served here.
    if (entry?.role === owner && !isPending(entry) && owners.length === 1) {
      throw badInput('The last owner cannot leave the workspace')
    }
    removeEntry(team, userId)
    tellWorkspace(state, request, TeamEvent.memberLeft, team, userId)
    return {}
  })
}

/** The workspace `teamId` when `userId` is in it (invited included); one answer for absent and foreign. */
function teamOf(state: ServiceState, teamId: string, userId: string): TeamRecord {
  const team = state.teams.get(teamId)
  if (!team || !entryOf(team, userId)) throw new ServiceError(404, ErrorCode.teamNotFound, 'Workspace not found')
  return team
}

function entryOf(team: TeamRecord, userId: string): MemberEntry | undefined {
  return team.members.find((member) => member.userId === userId)
}

function isPending(member: MemberEntry): boolean {
  return member.invitedAt !== undefined
}

function removeEntry(team: TeamRecord, userId: string): void {
  team.members = team.members.filter((member) => member.userId !== userId)
}

/** A workspace as `viewerId` sees it, with their own invitation and join dates. */
function viewedTeam(state: ServiceState, team: TeamRecord, viewerId: string): TeamJson {
  const json = teamJson(state, team, viewerId)
  const entry = entryOf(team, viewerId)
  if (entry?.invitedAt !== undefined) return { ...json, date_invited: entry.invitedAt, date_joined: null }
  if (entry?.joinedAt !== undefined) return { ...json, date_joined: entry.joinedAt }
  return json
}

/** One above the largest numeric workspace id, so ids stay unique across creations. */
function nextTeamId(state: ServiceState): string {
  let largest = 1000
  for (const id of state.teams.keys()) {
    const value = Number(id)
    if (Number.isSafeInteger(value) && value > largest) largest = value
  }
  return String(largest + 1)
}

/** The "accept" query parameter: "true" or "false", nothing else. */
function acceptFlag(query: unknown): boolean {
  const value = typeof query === 'object' && query !== null ? (query as Record<string, unknown>).accept : undefined
  if (value === 'true') return true
  if (value === 'false') return false
  throw badInput('"accept" must be true or false')
}

/** Pushes a membership change to the workspace's sockets, the sender's own included. */
function tellWorkspace(state: ServiceState, request: FastifyRequest, method: string, team: TeamRecord, userId: string): void {
  state.broadcastChange(
    { method, team_id: team.json.id, user_id: userId },
    { sessionId: sessionIdOf(request), teamId: team.json.id },
  )
}

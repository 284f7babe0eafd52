import { randomBytes } from 'node:crypto'
import type { FastifyRequest } from 'fastify'
import { authenticate } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { emailAddress, objectBody, optionalBoolean, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import { hashPassword } from '../passwords.ts'
import { normaliseEmail, type ServiceState, type TeamRecord } from '../state.ts'
import { joinedTeamOf } from '../tree_store.ts'
import { teamJson } from '../team_json.ts'
import type { Json, JsonObject, TeamJson, UserRoleValue } from '../wire.ts'
import { withViews } from './include_views.ts'
import { userJson } from './member_hierarchy.ts'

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
const member: UserRoleValue = 3
const guest: UserRoleValue = 4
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

  app.put<{ Params: { teamId: string } }>('/v1/team/:teamId', async (request) => {
    const user = authenticate(request, state)
    const team = joinedTeamOf(state, request.params.teamId, user.json.id)
    const body = objectBody(request.body)
    rejectUnknownKeys(body, ['add'])
    const wanted = additionsOf(state, team, body['add'])
    const added: MemberEntry[] = []
    for (const { email, role } of wanted) {
      // An address without an account gets one that nobody can sign in to until it is claimed.
      const account = state.userByEmail(email) ?? state.addUser({ email, username: null, initials: null, color: null, profilePicture: null }, await hashPassword(randomBytes(32).toString('hex')))
      const entry: MemberEntry = { userId: account.json.id, role, invitedAt: String(Date.now()) }
      team.members.push(entry)
      added.push(entry)
    }
    return { members: added.map((entry) => ({ user: userJson(state.users.get(entry.userId)!.json), role: entry.role })) }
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

/**
 * "add": the addresses to invite, each {"email", "role"} with role 3 (member) or 4 (guest). All are
 * checked before anyone is added: an address already in the workspace (invited included), or one
 * given twice, refuses the whole request.
 */
function additionsOf(state: ServiceState, team: TeamRecord, raw: Json | undefined): { email: string; role: UserRoleValue }[] {
  if (!Array.isArray(raw) || raw.length === 0) throw badInput('"add" must be a list of {"email", "role"}')
  const seen = new Set<string>()
  return raw.map((entry) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) throw badInput('"add" must hold {"email", "role"} objects')
    const email = emailAddress(requiredString(entry, 'email'), 'add[].email')
    const role = entry['role']
    if (role !== member && role !== guest) throw badInput('"add[].role" must be 3 (member) or 4 (guest)')
    const account = state.userByEmail(email)
    if (seen.has(normaliseEmail(email)) || (account && entryOf(team, account.json.id))) {
      throw badInput(`${email} is already in the workspace`)
    }
    seen.add(normaliseEmail(email))
    return { email, role }
  })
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

import type { FastifyReply, FastifyRequest } from 'fastify'
import { bearerToken } from '../auth.ts'
import { sessionIdOf } from '../client_headers.ts'
import { isLoopbackOrigin } from '../cors.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { verifyPassword } from '../passwords.ts'
import { objectBody, optionalBoolean, optionalString, rejectUnknownKeys, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import type { ServiceState, TeamRecord, UserRecord } from '../state.ts'
import type { Json, JsonObject } from '../wire.ts'
import { clearOnReset } from './kept_beside_state.ts'
import { ssoDirectoryOf, type SsoDirectory, type SsoPolicyRecord } from './sso_directory.ts'
import { identityProviderPath, identityProviderRoutes } from './sso_identity_provider.ts'
import { TeamEvent } from './team.ts'

const owner = 1
const ssoLinkFields = ['token', 'sso_provider', 'team_id'] as const

/**
 * Single sign-on of the workspaces, which only the control endpoint switches on (no fixture
 * workspace has a policy), so it is registered with it:
 * - POST "__test/sso/policy" `{team_id, provider, require_sso?, org_id?, linked?: [emails]}` gives a
 *   workspace its policy (and links those members to it).
 * - GET "v1/email" answers the policies of the address's workspaces, each "enabled" once the
 *   account is linked to it, with "saml_redirect" at the stand-in identity provider's page.
 * - POST "v1/login" with a password is refused with 409 while the account is not linked to a
 *   workspace that requires single sign-on: `{sso_required, sso_requirement_violated, token,
 *   policies}`, whose "token" opens only the two calls below.
 * - PUT "/v1/user" `{token, sso_provider, team_id}` with that token links the account (the
 *   provider's "token" must be one the identity provider gave this account for that workspace);
 *   signed in, the same link is recorded by the user route's answer.
 * - DELETE "v1/team/:id" with that token leaves a workspace that requires single sign-on.
 * - GET and POST "/__dev/idp/:provider": the identity provider's page (`sso_identity_provider.ts`).
 */
export const ssoRoutes: RouteArea = (root, state) => {
  const directory = ssoDirectoryOf(state)
  clearOnReset(root, directory)

  root.addHook('preHandler', async (request, reply) => {
    const route = `${request.method} ${request.routeOptions.url ?? ''}`
    if (route === 'POST /v1/login') return refuseUnlinkedPasswordSignIn(request, reply, state, directory)
    if (route === 'PUT /v1/user') return linkPendingSignIn(request, reply, state, directory)
    if (route === 'DELETE /v1/team/:teamId') return leaveForPendingSignIn(request, reply, state, directory)
  })

  root.addHook('preSerialization', async (request, reply, payload: unknown) => {
    if (reply.statusCode !== 200) return payload
    const route = `${request.method} ${request.routeOptions.url ?? ''}`
    if (route === 'GET /v1/email') return withPolicies(payload, request, state, directory)
    if (route === 'PUT /v1/user') recordSignedInLink(request, state, directory)
    return payload
  })

  void root.register(async (app) => {
    // Like the rest of the control endpoint: a page on any site could post here without a preflight.
    app.addHook('onRequest', async (request) => {
      const origin = request.headers.origin
      if (origin !== undefined && !isLoopbackOrigin(origin)) {
        throw new ServiceError(403, ErrorCode.foreignOrigin, 'The control endpoint serves loopback origins only')
      }
    })

    app.post('/__test/sso/policy', async (request) => {
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['team_id', 'provider', 'require_sso', 'org_id', 'linked'])
      const teamId = requiredString(body, 'team_id')
      const team = state.teams.get(teamId)
      if (!team) throw badInput(`There is no workspace ${teamId}`)
      const provider = requiredString(body, 'provider').trim()
      if (provider === '') throw badInput('"provider" must not be blank')
      const policy: SsoPolicyRecord = {
        teamId,
        provider,
        requireSso: optionalBoolean(body, 'require_sso') ?? false,
        orgId: optionalString(body, 'org_id') ?? `org-${teamId}`,
      }
      const linked = linkedMembers(state, team, body.linked)
      directory.setPolicy(policy)
      for (const user of linked) directory.link(user.json.id, teamId)
      return { policy: policyJson(policy, team, undefined, baseOf(request)) }
    })
  })

  identityProviderRoutes(root, state, directory)
}

function linkedMembers(state: ServiceState, team: TeamRecord, value: Json | undefined): UserRecord[] {
  if (value === undefined || value === null) return []
  if (!Array.isArray(value) || !value.every((email) => typeof email === 'string')) throw badInput('"linked" must be a list of e-mails')
  return value.map((email) => {
    const user = state.userByEmail(email as string)
    if (!user || !isMember(team, user)) throw badInput(`"${String(email)}" is not in the workspace ${team.json.id}`)
    return user
  })
}

/** The policies of the user's workspaces that have one, as the service lists them. */
function policiesOf(state: ServiceState, directory: SsoDirectory, user: UserRecord, base: string): JsonObject[] {
  const policies: JsonObject[] = []
  for (const team of state.teamsOf(user.json.id)) {
    const policy = directory.policyOf(team.json.id)
    if (policy) policies.push(policyJson(policy, team, directory.isLinked(user.json.id, team.json.id), base))
  }
  return policies
}

function policyJson(policy: SsoPolicyRecord, team: TeamRecord, enabled: boolean | undefined, base: string): JsonObject {
  return {
    enabled: enabled ?? null,
    org_id: policy.orgId,
    provider: policy.provider,
    require_sso: policy.requireSso,
    team_id: team.json.id,
    team_name: team.json.name ?? null,
    // Google signs in through its own client; every other provider through a web page.
    saml_redirect: policy.provider === 'google_sso' ? null : `${base}${identityProviderPath(policy.provider, team.json.id)}`,
    token: null,
  }
}

/** Where the client reached this service: the identity provider's page is served beside it. */
function baseOf(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}/`
}

function withPolicies(payload: unknown, request: FastifyRequest, state: ServiceState, directory: SsoDirectory): unknown {
  const email = (request.query as Record<string, unknown>).email
  const user = typeof email === 'string' ? state.userByEmail(email) : undefined
  if (!user || typeof payload !== 'object' || payload === null) return payload
  const policies = policiesOf(state, directory, user, baseOf(request))
  if (policies.length === 0) return payload
  return { ...payload, sso_required: policies.some((policy) => policy.require_sso === true), policies }
}

/** The workspaces that require single sign-on and the account is not linked to yet. */
function unlinkedRequirements(state: ServiceState, directory: SsoDirectory, user: UserRecord): string[] {
  return state
    .teamsOf(user.json.id)
    .map((team) => team.json.id)
    .filter((teamId) => directory.policyOf(teamId)?.requireSso === true && !directory.isLinked(user.json.id, teamId))
}

async function refuseUnlinkedPasswordSignIn(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServiceState,
  directory: SsoDirectory,
): Promise<FastifyReply | undefined> {
  const body = request.body
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined
  const { email, password } = body as JsonObject
  if (typeof email !== 'string' || typeof password !== 'string') return undefined
  const user = state.userByEmail(email)
  if (!user || unlinkedRequirements(state, directory, user).length === 0) return undefined
  // A wrong password gets the sign-in route's own answer: nothing about single sign-on is told.
  if (!(await verifyPassword(password, user.passwordHash))) return undefined
  return reply.code(409).send({
    sso_required: true,
    sso_requirement_violated: true,
    token: directory.startPendingSignIn(user.json.id),
    policies: policiesOf(state, directory, user, baseOf(request)),
  })
}

function pendingUserOf(request: FastifyRequest, state: ServiceState, directory: SsoDirectory): UserRecord | undefined {
  const token = bearerToken(request)
  const userId = token === undefined ? undefined : directory.pendingUser(token)
  return userId === undefined ? undefined : state.users.get(userId)
}

async function linkPendingSignIn(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServiceState,
  directory: SsoDirectory,
): Promise<FastifyReply | undefined> {
  const user = pendingUserOf(request, state, directory)
  // Any other bearer is the user route's to judge.
  if (!user) return undefined
  const body = objectBody(request.body)
  rejectUnknownKeys(body, [...ssoLinkFields])
  for (const key of ssoLinkFields) if (requiredString(body, key) === '') throw badInput(`"${key}" must not be empty`)
  const teamId = requiredString(body, 'team_id')
  const team = state.teams.get(teamId)
  if (!team || !isMember(team, user)) throw badInput('"team_id" is not a workspace of this user')
  checkProviderToken(state, directory, user, team, requiredString(body, 'sso_provider'), requiredString(body, 'token'))
  directory.link(user.json.id, teamId)
  return reply.send({ user: user.json })
}

/** The provider's token must be one its page gave this account for this workspace's own provider. */
function checkProviderToken(state: ServiceState, directory: SsoDirectory, user: UserRecord, team: TeamRecord, provider: string, token: string): void {
  const policy = directory.policyOf(team.json.id)
  if (policy?.provider !== provider) throw badInput(`The workspace ${team.json.id} does not sign in with "${provider}"`)
  // Not used up: the sign-in after the link sends the same tokens.
  const grant = state.signInGrants.find(token, 'sso')
  if (grant?.userId !== user.json.id || grant.teamId !== team.json.id) {
    throw new ServiceError(401, ErrorCode.signInTokenInvalid, 'The single sign-on has expired or is not valid')
  }
}

/** Signed in, a link whose provider token the identity provider gave is recorded as well. */
function recordSignedInLink(request: FastifyRequest, state: ServiceState, directory: SsoDirectory): void {
  const body = request.body
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return
  const { token, sso_provider: provider, team_id: teamId } = body as JsonObject
  if (typeof token !== 'string' || typeof provider !== 'string' || typeof teamId !== 'string') return
  const grant = state.signInGrants.find(token, 'sso')
  const policy = directory.policyOf(teamId)
  if (grant?.userId !== undefined && grant.teamId === teamId && policy?.provider === provider) directory.link(grant.userId, teamId)
}

async function leaveForPendingSignIn(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServiceState,
  directory: SsoDirectory,
): Promise<FastifyReply | undefined> {
  const user = pendingUserOf(request, state, directory)
  if (!user) return undefined
  const teamId = (request.params as { teamId: string }).teamId
  const team = state.teams.get(teamId)
  if (!team || !isMember(team, user) || directory.policyOf(teamId)?.requireSso !== true) {
    throw new ServiceError(401, ErrorCode.signInTokenInvalid, 'This sign-in may leave only workspaces that require single sign-on')
  }
  const userId = user.json.id
  // The same rule as the signed-in leave: a workspace keeps an owner.
  const owners = team.members.filter((member) => member.role === owner)
  if (owners.length === 1 && owners[0]?.userId === userId) throw badInput('The last owner cannot leave the workspace')
  team.members = team.members.filter((member) => member.userId !== userId)
  state.broadcastChange({ method: TeamEvent.memberLeft, team_id: teamId, user_id: userId }, { sessionId: sessionIdOf(request), teamId })
  return reply.send({})
}

function isMember(team: TeamRecord, user: UserRecord): boolean {
  return team.members.some((member) => member.userId === user.json.id)
}

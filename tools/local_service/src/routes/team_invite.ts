import { randomBytes } from 'node:crypto'
import { isLoopbackOrigin } from '../cors.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { emailAddress, objectBody, rejectUnknownKeys, requiredQueryText, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import { normaliseEmail, type ServiceState } from '../state.ts'
import { clearOnReset, type KeptState } from './kept_beside_state.ts'
import type { MemberEntry } from './team.ts'

/** One workspace invitation sent by e-mail: its token opens the app's introduction with it. */
interface TeamInvitation {
  readonly teamId: string
  /** As the invitation was sent. */
  readonly email: string
}

/** The invitations sent since the last reset, by token. */
export class TeamInvitations implements KeptState {
  private readonly byToken = new Map<string, TeamInvitation>()

  add(invitation: TeamInvitation): string {
    const token = randomBytes(24).toString('base64url')
    this.byToken.set(token, invitation)
    return token
  }

  find(token: string): TeamInvitation | undefined {
    return this.byToken.get(token)
  }

  clear(): void {
    this.byToken.clear()
  }
}

const invitationsByState = new WeakMap<ServiceState, TeamInvitations>()

/** The invitations of a running service, for its routes and its tests. */
export function teamInvitationsOf(state: ServiceState): TeamInvitations {
  let invitations = invitationsByState.get(state)
  if (!invitations) {
    invitations = new TeamInvitations()
    invitationsByState.set(state, invitations)
  }
  return invitations
}

/** The invited person has an account that has joined the workspace (an open invitation is not joining). */
function hasJoined(state: ServiceState, invitation: TeamInvitation): boolean {
  const user = state.userByEmail(invitation.email)
  const member = state.teams.get(invitation.teamId)?.members.find((entry) => entry.userId === user?.json.id) as MemberEntry | undefined
  return member !== undefined && member.invitedAt === undefined
}

/**
 * The invitation check of the sign-up: GET "v1/teamInvite" with the query "token", unauthenticated,
 * answers {"email_invited", "joined"}. An unknown token is 404 with the service's error body.
 */
export const teamInviteRoutes: RouteArea = (app, state) => {
  const invitations = teamInvitationsOf(state)
  clearOnReset(app, invitations)
  app.get('/v1/teamInvite', async (request) => {
    const token = requiredQueryText(request.query, 'token')
    const invitation = token === '' ? undefined : invitations.find(token)
    if (!invitation) throw new ServiceError(404, ErrorCode.inviteNotFound, 'Invitation not found')
    return { email_invited: invitation.email, joined: hasJoined(state, invitation) }
  })
}

/**
 * Part of the control endpoint, for loopback callers only: POST "__test/teamInvite"
 * `{"team_id", "email"}` invites the address to the workspace as the service's mail does (an
 * account not yet in it gets an open invitation) and answers `{"token", "link"}`, the link being
 * the app's introduction with the invited address and the token. The token also lets the invited
 * address create its account, as a confirmed sign-up does.
 */
export const teamInviteControlRoutes: RouteArea = (root, state) => {
  const invitations = teamInvitationsOf(state)
  void root.register(async (app) => {
    app.addHook('onRequest', async (request) => {
      const origin = request.headers.origin
      if (origin !== undefined && !isLoopbackOrigin(origin)) {
        throw new ServiceError(403, ErrorCode.foreignOrigin, 'The control endpoint serves loopback origins only')
      }
    })

    app.post('/__test/teamInvite', async (request) => {
      const body = objectBody(request.body)
      rejectUnknownKeys(body, ['team_id', 'email'])
      const teamId = requiredString(body, 'team_id')
      const email = emailAddress(requiredString(body, 'email'))
      const team = state.teams.get(teamId)
      if (!team) throw badInput(`There is no workspace ${teamId}`)
      const user = state.userByEmail(email)
      if (user && !team.members.some((member) => member.userId === user.json.id)) {
        const invited: MemberEntry = { userId: user.json.id, role: 3, invitedAt: String(Date.now()) }
        team.members.push(invited)
      }
      const token = invitations.add({ teamId, email })
      state.signInGrants.grant({ purpose: 'signup', email: normaliseEmail(email) }, token)
      const link = new URL('onboarding', state.appUrl)
      link.searchParams.set('email', email)
      link.searchParams.set('token', token)
      return { token, link: link.href }
    })
  })
}

import { authenticate } from '../auth.ts'
import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { verifyPassword } from '../passwords.ts'
import { objectBody, queryFlag, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import { sessionAnswer, signInAnswer, type SignInAnswer } from '../sign_in_answer.ts'
import { normaliseEmail, type ServiceState } from '../state.ts'
import type { Json } from '../wire.ts'

/**
 * Signing in with a password (or with the tokens of a workspace's single sign-on), and trading a
 * refresh token for a new access token.
 */
export const authRoutes: RouteArea = (app, state) => {
  // An account with two-factor gets a token for the second step only (see `signInAnswer`).
  app.post('/v1/login', async (request): Promise<SignInAnswer> => {
    const body = objectBody(request.body)
    const email = requiredString(body, 'email')
    const includeTeams = queryFlag(request.query, 'include_teams')
    if ('sso_options' in body && !('password' in body)) return ssoSignIn(state, email, body.sso_options, includeTeams)
    const password = requiredString(body, 'password')
    const user = state.userByEmail(email)
    // One answer for an unknown address and a wrong password, so neither is told apart.
    if (!user || !(await verifyPassword(password, user.passwordHash))) {
      throw new ServiceError(401, ErrorCode.badCredentials, 'Incorrect email or password')
    }
    return signInAnswer(state, user, includeTeams)
  })

  app.post('/v1/refresh_token', async (request) => {
    const user = authenticate(request, state, 'refresh')
    return { token: state.tokens.issue(user.json.id, 'access').token }
  })
}

/**
 * "sso_options": the workspaces' policies, each with the "token" its identity provider gave
 * (here `POST __test/sso/token` stands in for it). One token of this address signs in; it is
 * used up. The provider has verified the person, so no second factor is asked.
 */
function ssoSignIn(state: ServiceState, email: string, options: Json | undefined, includeTeams: boolean): SignInAnswer {
  if (!Array.isArray(options)) throw badInput('"sso_options" must be a list')
  const wanted = normaliseEmail(email)
  for (const option of options) {
    if (typeof option !== 'object' || option === null || Array.isArray(option)) {
      throw badInput('"sso_options" must hold objects')
    }
    const token = option.token
    if (typeof token !== 'string') throw badInput('Every entry of "sso_options" needs its "token"')
    const grant = state.signInGrants.find(token, 'sso')
    const user = grant?.userId === undefined ? undefined : state.users.get(grant.userId)
    if (!grant || !user || grant.email !== wanted || grant.teamId !== option.team_id) continue
    state.signInGrants.revoke(token)
    return sessionAnswer(state, user, includeTeams)
  }
  throw new ServiceError(401, ErrorCode.signInTokenInvalid, 'The single sign-on has expired or is not valid')
}

import { authenticate } from '../auth.ts'
import { ErrorCode, ServiceError } from '../errors.ts'
import { verifyPassword } from '../passwords.ts'
import { objectBody, queryFlag, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import { teamsJson } from '../team_json.ts'
import type { TeamJson, UserJson } from '../wire.ts'

/** `UserAuthResponse`: the keys a password sign-in answers. */
interface LoginAnswer {
  refresh_token: string
  expiration: number
  email_validated: boolean
  user: UserJson
  twofa: boolean
  twofa_totp: boolean
  text_enabled: boolean
  token: string
  teams?: TeamJson[]
}

/** Signing in with a password, and trading a refresh token for a new access token. */
export const authRoutes: RouteArea = (app, state) => {
  app.post('/v1/login', async (request): Promise<LoginAnswer> => {
    const body = objectBody(request.body)
    const email = requiredString(body, 'email')
    const password = requiredString(body, 'password')
    const user = state.userByEmail(email)
    // One answer for an unknown address and a wrong password, so neither is told apart.
    if (!user || !(await verifyPassword(password, user.passwordHash))) {
      throw new ServiceError(401, ErrorCode.badCredentials, 'Incorrect email or password')
    }
    const access = state.tokens.issue(user.json.id, 'access')
    const refresh = state.tokens.issue(user.json.id, 'refresh')
    const answer: LoginAnswer = {
      refresh_token: refresh.token,
      expiration: access.expiresAt,
      email_validated: true,
      user: { ...user.json },
      twofa: false,
      twofa_totp: false,
      text_enabled: false,
      token: access.token,
    }
    if (queryFlag(request.query, 'include_teams')) answer.teams = teamsJson(state, user.json.id)
    return answer
  })

  app.post('/v1/refresh_token', async (request) => {
    const user = authenticate(request, state, 'refresh')
    return { token: state.tokens.issue(user.json.id, 'access').token }
  })
}

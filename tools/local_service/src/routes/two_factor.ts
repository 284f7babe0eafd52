import { badInput, ErrorCode, ServiceError } from '../errors.ts'
import { objectBody, optionalInteger, queryFlag, requiredString } from '../request_checks.ts'
import type { RouteArea } from '../route_area.ts'
import {
  grantOf,
  releaseHeld,
  secondFactorOf,
  sendSmsCode,
  sessionAnswer,
  userOfGrant,
  type SignInAnswer,
} from '../sign_in_answer.ts'
import type { UserRecord } from '../state.ts'

/** The two-factor methods on the wire. */
export const TwofaMethod = { sms: 1, authenticatorApp: 2 } as const

// Digits, blanks, "+", "-", "(", ")" and at least 6 digits: loose, as numbers are written many ways.
const phoneShape = /^\+?[\d\s\-()]+$/

/** The second step of a sign-in with two-factor, and registering the phone it sends codes to. */
export const twoFactorRoutes: RouteArea = (app, state) => {
  app.post('/v1/2fa', async (request): Promise<SignInAnswer> => {
    const body = objectBody(request.body)
    const code = requiredString(body, 'code')
    const method = optionalInteger(body, 'method', 1, 2)
    const { token, grant } = grantOf(request, state, 'twofa')
    const user = userOfGrant(state, grant)
    if (!codeMatches(user, method, code, grant.code)) {
      throw new ServiceError(400, ErrorCode.wrongTwofaCode, 'Incorrect two-factor code')
    }
    state.signInGrants.revoke(token)
    releaseHeld(state, grant)
    return sessionAnswer(state, user, queryFlag(request.query, 'include_teams'))
  })

  // The answer's token is the session's access token to be: it works once the code is confirmed.
  app.put('/v1/2fa/phone', async (request): Promise<SignInAnswer> => {
    const body = objectBody(request.body)
    const phone = requiredString(body, 'phone').trim()
    if (!phoneShape.test(phone) || phone.replace(/\D/g, '').length < 6) throw badInput('"phone" is not a phone number')
    const { grant } = grantOf(request, state, 'twofa')
    const user = userOfGrant(state, grant)
    const code = sendSmsCode(state, phone)
    const access = state.tokens.issue(user.json.id, 'access', { held: true })
    state.signInGrants.grant(
      {
        purpose: 'phone',
        email: grant.email,
        userId: user.json.id,
        code,
        phone,
        heldTokenIds: [...(grant.heldTokenIds ?? []), access.id],
      },
      access.token,
    )
    return {
      refresh_token: null,
      expiration: access.expiresAt,
      email_validated: true,
      user: { ...user.json },
      twofa: true,
      twofa_totp: false,
      text_enabled: false,
      token: access.token,
    }
  })

  app.post('/v1/2fa/phone', async (request) => {
    const body = objectBody(request.body)
    const code = requiredString(body, 'code')
    const { token, grant } = grantOf(request, state, 'phone')
    const user = userOfGrant(state, grant)
    if (code !== grant.code) throw new ServiceError(400, ErrorCode.wrongTwofaCode, 'Incorrect two-factor code')
    state.signInGrants.revoke(token)
    user.phone = grant.phone
    user.json = { ...user.json, twofa_options: { ...user.json.twofa_options, text_enabled: true } }
    releaseHeld(state, grant)
    return {}
  })
}

/**
 * Whether `code` is the account's second factor by `method`: the app's code for 2, the SMS code
 * sent for this sign-in (`sent`) for 1. A method the account has not set up never matches.
 */
export function codeMatches(user: UserRecord, method: number | undefined, code: string, sent: string | undefined): boolean {
  const factor = secondFactorOf(user)
  if (method === TwofaMethod.authenticatorApp) return factor === 'totp' && code === user.totpCode
  if (method === TwofaMethod.sms) return sent !== undefined && code === sent
  return false
}

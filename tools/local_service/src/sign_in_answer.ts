import type { FastifyRequest } from 'fastify'
import { bearerToken } from './auth.ts'
import { ErrorCode, ServiceError } from './errors.ts'
import { randomDigits, type Grant, type GrantPurpose } from './sign_in_grants.ts'
import { normaliseEmail, type ServiceState, type UserRecord } from './state.ts'
import { teamsJson } from './team_json.ts'
import type { TeamJson, UserJson } from './wire.ts'

/** `UserAuthResponse`: what every call that signs a person in answers. */
export interface SignInAnswer {
  /** Null where the answer starts no session of its own (a phone registration). */
  refresh_token: string | null
  expiration: number
  email_validated: boolean
  user: UserJson
  twofa: boolean
  twofa_totp: boolean
  text_enabled: boolean
  token: string
  teams?: TeamJson[]
}

/** SMS codes have 4 digits, as the code screen has 4 cells for them. */
export const smsCodeLength = 4

/** The second factor `user` signs in with, if any. */
export function secondFactorOf(user: UserRecord): 'totp' | 'sms' | 'none' | 'unregistered' {
  if (user.json.twofa_required !== true) return 'none'
  if (user.json.twofa_options?.totp_enabled === true && user.totpCode !== undefined) return 'totp'
  if (user.json.twofa_options?.text_enabled === true && user.phone !== undefined) return 'sms'
  return 'unregistered'
}

/** A new session: access and refresh tokens, the user, and with `includeTeams` the workspaces. */
export function sessionAnswer(state: ServiceState, user: UserRecord, includeTeams: boolean): SignInAnswer {
  const access = state.tokens.issue(user.json.id, 'access')
  const refresh = state.tokens.issue(user.json.id, 'refresh')
  const answer: SignInAnswer = {
    refresh_token: refresh.token,
    expiration: access.expiresAt,
    email_validated: true,
    user: { ...user.json },
    twofa: false,
    twofa_totp: false,
    text_enabled: user.json.twofa_options?.text_enabled === true,
    token: access.token,
  }
  if (includeTeams) answer.teams = teamsJson(state, user.json.id)
  return answer
}

/**
 * The answer to a password or link sign-in: a session, or, for an account with two-factor, a
 * token that only opens the two-factor calls and a refresh token held until the second factor
 * is given. An SMS account is sent its code now. A pending answer names no workspaces.
 */
export function signInAnswer(state: ServiceState, user: UserRecord, includeTeams: boolean): SignInAnswer {
  const factor = secondFactorOf(user)
  if (factor === 'none') return sessionAnswer(state, user, includeTeams)
  const refresh = state.tokens.issue(user.json.id, 'refresh', { held: true })
  const code = factor === 'sms' ? sendSmsCode(state, user.phone ?? '') : undefined
  const grant = {
    purpose: 'twofa' as const,
    email: normaliseEmail(user.json.email),
    userId: user.json.id,
    code,
    heldTokenIds: [refresh.id],
  }
  const { token, expiresAt } = state.signInGrants.grant(grant)
  return {
    refresh_token: refresh.token,
    expiration: expiresAt,
    email_validated: true,
    user: { ...user.json },
    twofa: factor === 'sms',
    twofa_totp: factor === 'totp',
    text_enabled: factor === 'sms',
    token,
  }
}

/** Texts a fresh code to `phone`; answers the code. */
export function sendSmsCode(state: ServiceState, phone: string): string {
  const code = randomDigits(smsCodeLength)
  state.sendText({ to: phone, body: `Your Quorvex verification code is ${code}` })
  return code
}

/**
 * The grant of the request's bearer token for `purpose`. No token is the usual 401; a token that
 * is unknown, used, expired or for another step gets one answer for all.
 */
export function grantOf(
  request: FastifyRequest,
  state: ServiceState,
  purpose: GrantPurpose,
): { readonly token: string; readonly grant: Grant } {
  const token = bearerToken(request)
  if (token === undefined) throw new ServiceError(401, ErrorCode.authMissing, 'Authorization header required')
  const grant = state.signInGrants.find(token, purpose)
  if (!grant) throw new ServiceError(401, ErrorCode.signInTokenInvalid, 'This link or code has expired or is not valid')
  return { token, grant }
}

/** The account a grant is for; gone (a reset in between) is the same answer as a bad token. */
export function userOfGrant(state: ServiceState, grant: Grant): UserRecord {
  const user = grant.userId === undefined ? undefined : state.users.get(grant.userId)
  if (!user) throw new ServiceError(401, ErrorCode.signInTokenInvalid, 'This link or code has expired or is not valid')
  return user
}

/** The held session tokens of a sign-in start to work: it is complete. */
export function releaseHeld(state: ServiceState, grant: Grant): void {
  for (const id of grant.heldTokenIds ?? []) state.tokens.release(id)
}

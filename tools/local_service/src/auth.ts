import type { FastifyRequest } from 'fastify'
import { ErrorCode, ServiceError } from './errors.ts'
import type { ServiceState, UserRecord } from './state.ts'
import type { TokenKind } from './token_store.ts'

const bearerChallenge = { 'www-authenticate': 'Bearer' }

/** The token of an "authorization: Bearer <token>" header, or nothing. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization
  const match = header === undefined ? null : /^Bearer +(\S+) *$/i.exec(header)
  return match?.[1]
}

/**
 * The user whose token the request carries. An expired access token gets its own code, the one
 * the client answers with a refresh; any other refusal does not.
 */
export function authenticate(request: FastifyRequest, state: ServiceState, kind: TokenKind = 'access'): UserRecord {
  const token = bearerToken(request)
  if (token === undefined) {
    throw new ServiceError(401, ErrorCode.authMissing, 'Authorization header required', bearerChallenge)
  }
  const check = state.tokens.check(token, kind)
  const user = check.ok ? state.users.get(check.userId) : undefined
  if (user) return user
  if (kind === 'refresh') throw new ServiceError(401, ErrorCode.refreshInvalid, 'Refresh token invalid or expired')
  if (!check.ok && check.reason === 'expired') {
    throw new ServiceError(401, ErrorCode.tokenExpired, 'Token expired', bearerChallenge)
  }
  throw new ServiceError(401, ErrorCode.tokenInvalid, 'Token invalid', bearerChallenge)
}

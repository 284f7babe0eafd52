/**
 * The codes the stand-in answers in "ECODE". The client refreshes its token on `tokenExpired`
 * only: a missing or unknown token cannot be mended by a refresh, and a refused refresh means
 * signing in again.
 */
export const ErrorCode = {
  authMissing: 'AUTH_001',
  tokenInvalid: 'AUTH_002',
  tokenExpired: 'AUTH_003',
  refreshInvalid: 'AUTH_004',
  badCredentials: 'LOGIN_001',
  wrongCode: 'LOGIN_002',
  accountExists: 'LOGIN_003',
  signInTokenInvalid: 'LOGIN_004',
  wrongTwofaCode: '2FA_003',
  teamNotFound: 'TEAM_001',
  itemNotFound: 'ITEM_001',
  nameTaken: 'ITEM_006',
  inviteNotFound: 'TEAM_002',
  taskNotFound: 'ITEM_013',
  notAllowed: 'ACCESS_001',
  /** The activity of a place the caller may not see. */
  activityAccess: 'ACCESS_015',
  notFound: 'ROUTE_001',
  methodNotAllowed: 'ROUTE_002',
  malformedJson: 'INPUT_001',
  badInput: 'INPUT_002',
  bodyTooLarge: 'INPUT_003',
  unsupportedMediaType: 'INPUT_004',
  injected: 'TEST_001',
  foreignOrigin: 'TEST_002',
  internal: 'SERVER_001',
} as const

export type ErrorCodeValue = (typeof ErrorCode)[keyof typeof ErrorCode]

/** The service's error body, as every failed request answers it. */
export interface ErrorBody {
  err: string
  ECODE: string
}

export function errorBody(code: string, message: string): ErrorBody {
  return { err: message, ECODE: code }
}

/** A failure a route raises on purpose; the error handler answers it as the error body. */
export class ServiceError extends Error {
  constructor(
    readonly status: number,
    readonly code: ErrorCodeValue,
    message: string,
    readonly headers: Readonly<Record<string, string>> = {},
  ) {
    super(message)
    this.name = 'ServiceError'
  }

  get body(): ErrorBody {
    return errorBody(this.code, this.message)
  }
}

export const badInput = (message: string) => new ServiceError(400, ErrorCode.badInput, message)

/**
 * What the error handler answers for a failure thrown anywhere in a request. Fastify's own
 * errors keep their status; anything unexpected is a 500 whose text says "internal", which the
 * client never shows to a person.
 */
export function toServiceError(error: unknown): ServiceError {
  if (error instanceof ServiceError) return error
  const code = fastifyCode(error)
  const status = fastifyStatus(error)
  switch (code) {
    case 'FST_ERR_CTP_INVALID_JSON_BODY':
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return new ServiceError(400, ErrorCode.malformedJson, 'The request body is not valid JSON')
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return new ServiceError(413, ErrorCode.bodyTooLarge, 'The request body is too large')
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return new ServiceError(415, ErrorCode.unsupportedMediaType, 'The request body must be JSON')
  }
  if (status !== undefined && status >= 400 && status < 500) {
    const message = error instanceof Error && error.message ? error.message : 'The request is not valid'
    return new ServiceError(status, ErrorCode.badInput, message)
  }
  return new ServiceError(500, ErrorCode.internal, 'An internal error occurred')
}

function fastifyCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined
  return typeof error.code === 'string' ? error.code : undefined
}

function fastifyStatus(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return undefined
  return typeof error.statusCode === 'number' ? error.statusCode : undefined
}

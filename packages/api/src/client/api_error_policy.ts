/** What the error-code policy does with a failed request. */
export const ApiErrorAction = {
  log: 'log',
  toast: 'toast',
  both: 'both',
  nothing: 'nothing',
} as const

export type ApiErrorAction = (typeof ApiErrorAction)[keyof typeof ApiErrorAction]

/**
 * The policy by error code ("ECODE"). Codes a screen answers with a message of its own, and the
 * session codes the token refresh and sign-out handle, are logged but not toasted.
 */
export const apiErrorPolicy: Readonly<Record<string, ApiErrorAction>> = {
  // The session: missing, unknown, expired (reaching here only when no refresh could mend it),
  // refused refresh. Unknown and refused end the session (`sessionEndedCodes`), which says so itself.
  AUTH_001: ApiErrorAction.log,
  AUTH_002: ApiErrorAction.log,
  AUTH_003: ApiErrorAction.log,
  AUTH_004: ApiErrorAction.log,
  // The task screen shows "no access" or "deleted" itself.
  ACCESS_080: ApiErrorAction.log,
  ACCESS_083: ApiErrorAction.log,
  ITEM_013: ApiErrorAction.log,
  // A dashboard widget shows its no-access state.
  ACCESS_015: ApiErrorAction.log,
  // A wrong two-factor code: the screen says so; nothing unexpected happened.
  '2FA_003': ApiErrorAction.nothing,
}

/** Any other code, and an error answer without one: the person is told, and the log keeps it. */
export const defaultApiErrorAction: ApiErrorAction = ApiErrorAction.both

/** No answer at all (no connection): logged only; the offline indicator speaks for it. */
export const noAnswerApiErrorAction: ApiErrorAction = ApiErrorAction.log

/**
 * A request the service did not answer within the client's time-out: the device may well be
 * online, so nothing else would tell the person why the screen gave up waiting.
 */
export const timeoutApiErrorAction: ApiErrorAction = ApiErrorAction.both

/**
 * The codes by which the service says the session itself is gone (its access token unknown or
 * revoked, its refresh token refused). Answered with 401 or 403 to a request that carried the
 * stored session, they sign the person out. A 401 or 403 without one of them (a proxy's) does not,
 * and neither does an expired token ("AUTH_003"), which a refresh mends.
 */
export const sessionEndedCodes: ReadonlySet<string> = new Set(['AUTH_002', 'AUTH_004'])

/** Whether an answer with `status` and error `code` says the session is gone. */
export function saysSessionEnded(status: number | undefined, code: string | undefined): boolean {
  return (status === 401 || status === 403) && code !== undefined && sessionEndedCodes.has(code)
}

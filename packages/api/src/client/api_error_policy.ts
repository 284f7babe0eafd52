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
  // The session: missing, unknown, expired (reaching here only when no refresh could mend it), refused refresh.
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

/** No answer at all (no connection, a time-out): logged only; the offline indicator speaks for it. */
export const noAnswerApiErrorAction: ApiErrorAction = ApiErrorAction.log

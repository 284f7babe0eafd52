import { ApiClientError } from '@quorvex/api'
import { CommonL10N, commonL10nDelegate } from '@quorvex/common_l10n'
import { errorToastText } from '@quorvex/error'

/** The service's code for a refused two-factor code. */
export const wrongTwofaCode = '2FA_003'

/** Whether the service refused the two-factor code that came with the new password. */
export function isWrongTwofaCode(error: unknown): boolean {
  return error instanceof ApiClientError && error.code === wrongTwofaCode
}

/**
 * The message a failed reset shows. An answer of the service says it in the service's words, by
 * the same rule as the client's error toast (which this message replaces on screen), so the person
 * reads "This link or code has expired or is not valid" rather than the request's technical
 * description. Anything else (no answer, an unreadable one) shows the error's text form.
 */
export function recoveryErrorMessage(error: unknown): string {
  if (error instanceof ApiClientError && error.response) return errorToastText(error.apiError?.message, commonL10nDelegate.current ?? new CommonL10N())
  return String(error)
}

import { ApiClientError } from '@quorvex/api'

/** The service's code for a refused two-factor code. */
export const wrongTwofaCode = '2FA_003'

/** Whether the service refused the two-factor code that came with the new password. */
export function isWrongTwofaCode(error: unknown): boolean {
  return error instanceof ApiClientError && error.code === wrongTwofaCode
}

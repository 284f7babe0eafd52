import { ApiClientError } from '@quorvex/api'

/**
 * Whether a failed view request failed because the service has no such view (a deleted view or a
 * wrong link), not because the service could not be reached: only the first is worth no retry.
 */
export function isMissingView(error: unknown): boolean {
  return error instanceof ApiClientError && error.status === 404
}

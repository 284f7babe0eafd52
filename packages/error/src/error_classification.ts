/**
 * What a failure may say about itself so that `logError` can tell the kinds apart. The REST client's
 * error and the websocket's error implement it; nothing here knows their libraries.
 *
 * ```ts
 * class ApiClientError extends Error implements ErrorClassification {
 *   constructor(readonly status: number | undefined, readonly isTimeout: boolean) { super() }
 * }
 * ```
 */
export interface ErrorClassification {
  /** A connection, send or receive time-out of a REST request. */
  readonly isTimeout?: boolean
  /** The status of the service's answer to a failed REST request; absent without an answer. */
  readonly status?: number
  /** A failure of the realtime connection. */
  readonly isSocketFailure?: boolean
  /** A REST request called off before it had an answer: by its caller, or as its session ended. */
  readonly isCancelled?: boolean
}

/** The kinds that `logError` treats apart. */
export type ErrorKind =
  | { readonly kind: 'timeout' }
  | { readonly kind: 'serverFailure'; readonly status: number }
  | { readonly kind: 'socketFailure' }
  | { readonly kind: 'cancelled' }
  | { readonly kind: 'other' }

/** The kind of `error`, from the fields of {@link ErrorClassification} it carries (others are ignored). */
export function classifyError(error: unknown): ErrorKind {
  if (typeof error !== 'object' || error === null) return { kind: 'other' }
  const { isTimeout, status, isSocketFailure, isCancelled } = error as Record<string, unknown>
  if (isCancelled === true) return { kind: 'cancelled' }
  if (isTimeout === true) return { kind: 'timeout' }
  if (typeof status === 'number' && Number.isInteger(status) && status >= 500) return { kind: 'serverFailure', status }
  if (isSocketFailure === true) return { kind: 'socketFailure' }
  return { kind: 'other' }
}

import type { ErrorClassification } from '@quorvex/error'
import type { ApiError } from './api_error.ts'
import type { ApiResponse } from './api_response.ts'

export interface ApiClientErrorFields {
  readonly method: string
  /** The request's path or address as the caller gave it, without the query. */
  readonly path: string
  /** The answer, when the service gave one. */
  readonly response: ApiResponse | undefined
  readonly apiError: ApiError | undefined
  readonly isTimeout: boolean
  readonly isCancelled: boolean
  readonly cause: unknown
}

/**
 * The one error the REST clients raise: a failed request, after the interceptor chain has
 * parsed the error body (`apiError`, only when the service answered with one) and applied the
 * error-code policy. It carries the answer and its status when there was one; none for a
 * connection failure or a time-out. Its text holds no query, header or body.
 */
export class ApiClientError extends Error implements ErrorClassification {
  override readonly name = 'ApiClientError'
  readonly method: string
  readonly path: string
  readonly response: ApiResponse | undefined
  readonly apiError: ApiError | undefined
  readonly isTimeout: boolean
  readonly isCancelled: boolean

  constructor(fields: ApiClientErrorFields) {
    super(describe(fields), { cause: fields.cause })
    this.method = fields.method
    this.path = fields.path
    this.response = fields.response
    this.apiError = fields.apiError
    this.isTimeout = fields.isTimeout
    this.isCancelled = fields.isCancelled
  }

  /** The answer's status; `undefined` when no answer came. */
  get status(): number | undefined {
    return this.response?.status
  }

  /** The service's error code ("ECODE"), when it sent one. */
  get code(): string | undefined {
    return this.apiError?.code
  }
}

function describe({ method, path, response, apiError, isTimeout, isCancelled }: ApiClientErrorFields): string {
  const request = `${method.toUpperCase()} ${path}`
  if (response) return `${request} failed with status ${response.status}${apiError?.code ? ` (${apiError.code})` : ''}`
  if (isCancelled) return `${request} was cancelled`
  return `${request} failed: ${isTimeout ? 'timed out' : 'no answer from the service'}`
}

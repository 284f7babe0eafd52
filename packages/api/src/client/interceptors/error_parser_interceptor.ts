import { ApiError } from '../api_error.ts'
import type { ApiInterceptor } from '../interceptor_chain.ts'

export interface ErrorParserOptions {
  /**
   * Let a 409 whose body is a JSON object holding "sso_required" and no "err" through as a
   * normal answer: the sign-in flow reads it to start single sign-on.
   */
  readonly passSsoRequired?: boolean
}

/** Turns an error body holding "err" or "ECODE" into the failure's `ApiError`. */
export function errorParserInterceptor({ passSsoRequired = false }: ErrorParserOptions = {}): ApiInterceptor {
  return {
    name: 'ErrorParserInterceptor',
    onError(failure) {
      const body: unknown = failure.response?.data
      if (passSsoRequired && failure.response && failure.status === 409 && isSsoRequired(body)) {
        return { answer: failure.response }
      }
      failure.apiError = ApiError.fromBody(body)
      return undefined
    },
  }
}

function isSsoRequired(body: unknown): boolean {
  return typeof body === 'object' && body !== null && !Array.isArray(body) && 'sso_required' in body && !('err' in body)
}

import type { ApiInterceptor, RequestFailure } from '../interceptor_chain.ts'

export const getRetryDelayMs = 500

/**
 * Failures worth one more try: no answer at all (the connection failed or timed out) and server
 * failures (5xx). A 4xx answer would only be refused again; a cancelled request was meant to end.
 */
export function isRetryableFailure(failure: RequestFailure): boolean {
  if (failure.isCancelled) return false
  const status = failure.status
  return status === undefined || status >= 500
}

/** A failed GET is sent once more after 500 ms; other methods are not, as they may have had an effect. */
export function retryInterceptor(
  wait: (ms: number) => Promise<void> = (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
): ApiInterceptor {
  return {
    name: 'RetryInterceptor',
    async onError(failure) {
      const meta = failure.meta
      if (!meta || meta.method !== 'get' || meta.retried || !isRetryableFailure(failure)) return undefined
      await wait(getRetryDelayMs)
      return { settle: failure.resend({ retried: true }) }
    },
  }
}

import { saysSessionEnded } from '../api_error_policy.ts'
import type { ApiInterceptor } from '../interceptor_chain.ts'
import type { SessionEnd } from '../session_end.ts'

/**
 * After the error parser. A request of the stored session that the service answers with a code saying the session is
 * gone ends the session; the request still fails with its own error.
 */
export function sessionEndInterceptor(sessionEnd: () => SessionEnd): ApiInterceptor {
  return {
    name: 'SessionEndInterceptor',
    onError(failure) {
      const usedToken = failure.meta?.sessionToken
      if (usedToken === undefined) return undefined
      if (!saysSessionEnded(failure.status, failure.apiError?.code)) return undefined
      // Not awaited: the caller hears of its failure while the sign-out runs.
      void sessionEnd().end(usedToken)
      return undefined
    },
  }
}

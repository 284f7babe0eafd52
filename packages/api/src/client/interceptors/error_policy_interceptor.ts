import type { APIErrorManager } from '../api_error_manager.ts'
import type { ApiInterceptor } from '../interceptor_chain.ts'

/** The last step: every failure meets the error-code policy before the caller sees it. */
export function errorPolicyInterceptor(manager: () => APIErrorManager): ApiInterceptor {
  return {
    name: 'ErrorPolicyInterceptor',
    onError(failure) {
      manager().handle(failure.clientError(), { quiet: failure.meta?.quiet === true })
      return undefined
    },
  }
}

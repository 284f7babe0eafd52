import { ApiError } from '../api_error.ts'
import type { ApiInterceptor } from '../interceptor_chain.ts'
import type { TokenRefresher } from '../token_refresher.ts'
import { tokenExpiredCode, tokenExpiredStatus } from '../token_refresh_rules.ts'

/**
 * A request the stored session's token was refused for as expired waits for the (shared)
 * refresh and is sent once more with the new token.
 */
export function tokenRefreshInterceptor(refresher: () => TokenRefresher): ApiInterceptor {
  return {
    name: 'TokenRefreshInterceptor',
    async onError(failure) {
      const meta = failure.meta
      if (!meta || meta.refreshed || meta.sessionToken === undefined) return undefined
      if (failure.status !== tokenExpiredStatus) return undefined
      if (ApiError.fromBody(failure.response?.data)?.code !== tokenExpiredCode) return undefined
      const session = await refresher().sessionAfterExpiry(meta.sessionToken)
      if (!session) return undefined
      return { settle: failure.resend({ refreshed: true }) }
    },
  }
}

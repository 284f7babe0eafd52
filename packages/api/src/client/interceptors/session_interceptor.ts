import type { LoginData } from '../../session/login_data.ts'
import { bearer, ClientHeader } from '../client_headers.ts'
import type { ApiInterceptor } from '../interceptor_chain.ts'

/** The sessions a request may be authorised by: the stored one, else the onboarding one. */
export interface SessionTokens {
  readonly stored: LoginData | undefined
  readonly onboarding: LoginData | undefined
}

/**
 * The run's session id on every request and, when `sessions` is given, the bearer token of the
 * stored session, else of the onboarding one, read for each attempt (a repeat after a refresh
 * gets the new token). An "authorization" the caller set is kept as it is. The token goes only to
 * our own hosts (`meta.ownHost`): an absolute address elsewhere is sent without one.
 */
export function sessionInterceptor(sessionId: () => string, sessions?: () => SessionTokens): ApiInterceptor {
  return {
    name: 'SessionInterceptor',
    onRequest(config, meta) {
      config.headers.set(ClientHeader.sessionId, sessionId())
      meta.sessionToken = undefined
      if (!sessions || meta.callerAuthorized) return
      const { stored, onboarding } = sessions()
      const session = meta.ownHost === true ? (stored ?? onboarding) : undefined
      if (!session || session.token === '') {
        config.headers.delete(ClientHeader.authorization)
        return
      }
      config.headers.set(ClientHeader.authorization, bearer(session.token))
      if (session === stored) meta.sessionToken = session.token
    },
  }
}

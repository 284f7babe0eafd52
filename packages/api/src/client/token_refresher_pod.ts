import { logError } from '@quorvex/error'
import { pod, type PodCreateRef } from '@quorvex/platform/pods'
import { authPod } from '../session/auth_pods.ts'
import type { LoginData } from '../session/login_data.ts'
import { ApiClientError } from './api_client_error.ts'
import { bearer, ClientHeader } from './client_headers.ts'
import { noAuthApiClientPod } from './no_auth_api_client_pod.ts'
import { saysSessionEnded } from './api_error_policy.ts'
import { refreshSessionHooksPod } from './refresh_session_hooks.ts'
import { sessionEndPod } from './session_end.ts'
import { TokenRefresher, type RefreshAnswer } from './token_refresher.ts'
import { refreshAtMostEveryMs, refreshRetriesAfterFailure, refreshRetryAfterFailureMs, refreshTokenPath } from './token_refresh_rules.ts'

/** The one token refresher of a container, shared by its signed-in clients. */
export const tokenRefresherPod = pod(
  (ref) =>
    new TokenRefresher({
      stored: () => ref.read(authPod),
      publish: (login) => {
        ref.read(authPod.notifier).state = login
      },
      save: (login) => ref.read(refreshSessionHooksPod).save(login),
      sessionEnded: (session) => ref.read(sessionEndPod).end(session.token),
      requestToken: (session) => requestToken(ref, session),
      report: (error, message) => logError(error, { message }),
      now: () => Date.now(),
      minIntervalMs: refreshAtMostEveryMs,
      retryAfterFailureMs: refreshRetryAfterFailureMs,
      retriesAfterFailure: refreshRetriesAfterFailure,
      wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    }),
  { name: 'tokenRefresherPod' },
)

/**
 * POST "v1/refresh_token" with the refresh token as bearer, through the session environment's
 * unauthenticated client (so a refusal cannot start another refresh); the answer's "token" is the
 * new access token.
 */
async function requestToken(ref: PodCreateRef, session: LoginData): Promise<RefreshAnswer> {
  const client = ref.read(noAuthApiClientPod(session.environment))
  try {
    const answer = await client.post(refreshTokenPath, undefined, undefined, {
      headers: { [ClientHeader.authorization]: bearer(session.refreshToken) },
    })
    const token = (answer.data as { token?: unknown } | null)?.token
    if (typeof token === 'string' && token !== '') return { kind: 'token', token }
    return { kind: 'failed', error: new TypeError('The refresh answer holds no "token"') }
  } catch (error) {
    // Only the service's own word that the session is gone ends it. No answer, a server failure, a
    // malformed request or a bare 401 or 403 (a proxy's) is no verdict on the session.
    const ended = error instanceof ApiClientError && saysSessionEnded(error.status, error.code)
    return ended ? { kind: 'refused', error } : { kind: 'failed', error }
  }
}

import { pod } from '@quorvex/platform/pods'
import { ApiClient } from './api_client.ts'
import { signedInChain } from './api_client_chain.ts'
import { requestTimeoutMsPod } from './request_timeout.ts'
import { afterFirstScreenPod } from './after_first_screen_pod.ts'
import { authPod, onboardingAuthPod } from '../session/auth_pods.ts'

/**
 * The shared signed-in REST client, with the shared time-out. Repositories read it once, when
 * built: the client itself reads the session, environment, workspace and shard for every request.
 */
export const apiClientPod = pod(
  (ref) =>
    new ApiClient(signedInChain(ref), {
      timeoutMs: ref.read(requestTimeoutMsPod),
      after: ref.read(afterFirstScreenPod),
      session: () => ref.read(authPod) ?? ref.read(onboardingAuthPod),
    }),
  { name: 'apiClientPod' },
)

export const connectionTimeoutMs = 10_000

/** The same client with a connect, send and receive time-out of 10000 ms; a time-out fails the request. */
export const apiClientPodWithConnectionTimeout = pod(
  (ref) =>
    new ApiClient(signedInChain(ref), {
      timeoutMs: connectionTimeoutMs,
      after: ref.read(afterFirstScreenPod),
      session: () => ref.read(authPod) ?? ref.read(onboardingAuthPod),
    }),
  { name: 'apiClientPodWithConnectionTimeout' },
)

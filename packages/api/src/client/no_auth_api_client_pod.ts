import { family, pod } from '@quorvex/platform/pods'
import type { ApiEnvironment } from '../environment/api_environment.ts'
import { ApiClient } from './api_client.ts'
import { requestTimeoutMsPod } from './request_timeout.ts'
import { noAuthChain } from './no_auth_chain.ts'
import { afterFirstScreenPod } from './after_first_screen_pod.ts'

/**
 * The unauthenticated REST client of an environment: relative paths go to that environment's
 * base address (never a shard's), absolute addresses as given; no bearer token or refresh; the
 * shared time-out. A 409 whose body holds "sso_required" (and no "err") is a normal answer.
 */
export const noAuthApiClientPod = family((environment: ApiEnvironment) =>
  pod((ref) => new ApiClient(noAuthChain(ref, environment), { timeoutMs: ref.read(requestTimeoutMsPod), after: ref.read(afterFirstScreenPod) }), {
    name: 'noAuthApiClientPod',
  }),
)

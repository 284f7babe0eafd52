import { Breadcrumbs } from '@quorvex/error'
import type { PodCreateRef } from '@quorvex/platform/pods'
import { apiBaseUrlPod } from '../environment/api_base_url_pod.ts'
import { envPod } from '../environment/env_pod.ts'
import { localBackendPod } from '../environment/local_backend.ts'
import { authPod, onboardingAuthPod } from '../session/auth_pods.ts'
import { apiErrorManagerPod } from './api_error_manager.ts'
import { clientVersion } from './client_headers.ts'
import { currentWorkspaceIdPod } from './current_workspace_id_pod.ts'
import type { ApiInterceptor } from './interceptor_chain.ts'
import { ApiUrlInterceptor } from './interceptors/api_url_interceptor.ts'
import { breadcrumbInterceptor } from './interceptors/breadcrumb_interceptor.ts'
import { clientHeadersInterceptor } from './interceptors/client_headers_interceptor.ts'
import { errorParserInterceptor } from './interceptors/error_parser_interceptor.ts'
import { errorPolicyInterceptor } from './interceptors/error_policy_interceptor.ts'
import { retryInterceptor } from './interceptors/retry_interceptor.ts'
import { sessionEndInterceptor } from './interceptors/session_end_interceptor.ts'
import { sessionInterceptor } from './interceptors/session_interceptor.ts'
import { tokenRefreshInterceptor } from './interceptors/token_refresh_interceptor.ts'
import { sessionEndPod } from './session_end.ts'
import { sessionIdPod } from './session_id.ts'
import { shardAddressesPod } from './shard_addresses_pod.ts'
import { tokenRefresherPod } from './token_refresher_pod.ts'

// Every step reads its pods when a request passes, so a client made once follows the session,
// the environment, the workspace and its shard.

/**
 * The signed-in client's chain, in order: the base address (environment or shard), breadcrumbs,
 * client headers and workspace id, bearer token and session id; on failure one retry of a GET,
 * the token refresh, the error parser, the end of a session the service no longer knows and the
 * error-code policy.
 */
export function signedInChain(ref: PodCreateRef): ApiInterceptor[] {
  return [
    new ApiUrlInterceptor(
      () => {
        const environment = ref.read(envPod)
        return {
          environmentBase: ref.read(apiBaseUrlPod(environment)),
          shard: ref.read(shardAddressesPod),
          localBackendSet: ref.read(localBackendPod) !== '',
        }
      },
      () => `the ${ref.read(envPod)} environment`,
    ),
    breadcrumbInterceptor(() => Breadcrumbs.http),
    clientHeadersInterceptor(clientVersion(), () => ref.read(currentWorkspaceIdPod)),
    sessionInterceptor(
      () => ref.read(sessionIdPod),
      () => ({ stored: ref.read(authPod), onboarding: ref.read(onboardingAuthPod) }),
    ),
    retryInterceptor(),
    tokenRefreshInterceptor(() => ref.read(tokenRefresherPod)),
    errorParserInterceptor(),
    sessionEndInterceptor(() => ref.read(sessionEndPod)),
    errorPolicyInterceptor(() => ref.read(apiErrorManagerPod)),
  ]
}

import { Breadcrumbs } from '@quorvex/error'
import type { PodCreateRef } from '@quorvex/platform/pods'
import { apiBaseUrlPod } from '../environment/api_base_url_pod.ts'
import type { ApiEnvironment } from '../environment/api_environment.ts'
import { localBackendPod } from '../environment/local_backend.ts'
import { apiErrorManagerPod } from './api_error_manager.ts'
import { clientVersion } from './client_headers.ts'
import type { ApiInterceptor } from './interceptor_chain.ts'
import { ApiUrlInterceptor } from './interceptors/api_url_interceptor.ts'
import { breadcrumbInterceptor } from './interceptors/breadcrumb_interceptor.ts'
import { clientHeadersInterceptor } from './interceptors/client_headers_interceptor.ts'
import { errorParserInterceptor } from './interceptors/error_parser_interceptor.ts'
import { errorPolicyInterceptor } from './interceptors/error_policy_interceptor.ts'
import { retryInterceptor } from './interceptors/retry_interceptor.ts'
import { sessionInterceptor } from './interceptors/session_interceptor.ts'
import { sessionIdPod } from './session_id.ts'

// Apart from the signed-in chain: that chain's token refresh uses the unauthenticated client, which
// is built from this one.

/**
 * An environment's unauthenticated chain: the environment's base address, breadcrumbs, client
 * headers and session id (no bearer token unless the caller sets one); on failure one retry of a
 * GET, the error parser (letting a 409 "sso_required" through) and the error-code policy.
 */
export function noAuthChain(ref: PodCreateRef, environment: ApiEnvironment): ApiInterceptor[] {
  return [
    new ApiUrlInterceptor(
      () => ({
        environmentBase: ref.read(apiBaseUrlPod(environment)),
        shard: undefined,
        localBackendSet: ref.read(localBackendPod) !== '',
      }),
      () => `the ${environment} environment`,
    ),
    breadcrumbInterceptor(() => Breadcrumbs.http),
    clientHeadersInterceptor(clientVersion()),
    sessionInterceptor(() => ref.read(sessionIdPod)),
    retryInterceptor(),
    errorParserInterceptor({ passSsoRequired: true }),
    errorPolicyInterceptor(() => ref.read(apiErrorManagerPod)),
  ]
}

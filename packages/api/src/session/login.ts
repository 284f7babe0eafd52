import type { PodRef } from '@quorvex/platform/pods'
import type { ApiEnvironment } from '../environment/api_environment.ts'
import { authPod } from './auth_pods.ts'
import { newSession } from './new_session.ts'
import { tellHomeWidgets } from './session_hooks.ts'
import { sessionStorePod } from './session_store.ts'

export interface LoginOptions {
  /** A session made by sign-up; the home screen then starts the walkthrough. Default false. */
  isNewUser?: boolean
}

/**
 * Signs in: makes the session current (`authPod`), stores it (the session file and the legacy
 * keys) and tells the home-screen widgets. A failure to store it rejects; the session then stays
 * current for this run only.
 *
 * ```ts
 * await login(ref, ApiEnvironment.Prod, answer.refresh_token, answer.token, { isNewUser: true })
 * ```
 */
export async function login(
  ref: PodRef,
  environment: ApiEnvironment,
  refreshToken: string,
  accessToken: string,
  { isNewUser = false }: LoginOptions = {},
): Promise<void> {
  const session = newSession(environment, refreshToken, accessToken, { isNewUser })
  ref.read(authPod.notifier).state = session
  await ref.read(sessionStorePod).write(session)
  tellHomeWidgets(ref, true)
}

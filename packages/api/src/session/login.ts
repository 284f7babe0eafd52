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
 * Signs in: stores the session (the session file and the legacy keys), then makes it current
 * (`authPod`) and tells the home-screen widgets. Stored first, so a reload as the signed-in area
 * appears finds the session. A failure to store it rejects, and nothing is made current: the person
 * stays signed out and may try again.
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
  await ref.read(sessionStorePod).write(session)
  ref.read(authPod.notifier).state = session
  tellHomeWidgets(ref, true)
}

import type { PodRef } from '@quorvex/platform/pods'
import type { ApiEnvironment } from '../environment/api_environment.ts'
import { authPod, onboardingAuthPod } from './auth_pods.ts'
import { newSession } from './new_session.ts'

/** Clears the new-user flag of the current session, in `authPod` only (the stored copy keeps it); no session stays none. */
export function updateIsNewUser(ref: PodRef): void {
  const auth = ref.read(authPod.notifier)
  if (auth.state) auth.state = auth.state.copyWith({ isNewUser: false })
}

/**
 * Sets the temporary session of sign-up, which authorises requests and picks the environment until
 * the real session is stored with `login`. It is never stored.
 */
export async function updateOnboardingAuth(
  ref: PodRef,
  environment: ApiEnvironment,
  refreshToken: string,
  accessToken: string,
): Promise<void> {
  ref.read(onboardingAuthPod.notifier).state = newSession(environment, refreshToken, accessToken, { isNewUser: true })
}

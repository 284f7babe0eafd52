import type { PodReader } from '@quorvex/platform/pods'
import { prefsPod } from '@quorvex/prefs'
import { authPod, onboardingAuthPod } from './auth_pods.ts'
import { RefreshData } from './refresh_data.ts'
import { refreshRequiredPod } from './refresh_required.ts'
import { sessionNavigationPod, tellHomeWidgets } from './session_hooks.ts'
import { sessionStorePod } from './session_store.ts'

/** The route shown while signing out. */
export const loggingOutPath = '/logingout'

/**
 * Signs out, in this order: shows "/logingout"; deletes the stored session (waiting for the file,
 * then the legacy keys); tells the home-screen widgets; waits for "registeredFirebaseToken" to be
 * set to false, then for the cached user to be removed; clears the refresh flags; and last clears
 * `authPod` and the onboarding session, which brings the router to the signed-out area.
 *
 * A step that fails does not stop the others, so this run is signed out whatever happens; the
 * returned promise then rejects with the failure (an `AggregateError` for several), since a session
 * left on disk would come back at the next start.
 */
export async function logout(ref: PodReader): Promise<void> {
  const failures: unknown[] = []
  const attempt = async (step: () => void | Promise<void>): Promise<void> => {
    try {
      await step()
    } catch (error) {
      failures.push(error)
    }
  }
  const prefs = ref.read(prefsPod)

  await attempt(() => ref.read(sessionNavigationPod).replace(loggingOutPath))
  await attempt(() => ref.read(sessionStorePod).delete())
  tellHomeWidgets(ref, false)
  await attempt(() => prefs.registerFirebaseToken(false))
  await attempt(() => prefs.removeUserObject())
  ref.read(refreshRequiredPod.notifier).state = new RefreshData()
  // Last: the router leaves the signed-in area on this change.
  ref.read(authPod.notifier).state = undefined
  ref.read(onboardingAuthPod.notifier).state = undefined

  if (failures.length === 1) throw failures[0]
  if (failures.length > 1) throw new AggregateError(failures, `Signing out finished with ${failures.length} failed steps`)
}

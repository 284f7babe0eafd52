import { authPod, isLoadingAuthPod, sessionEndPod, sessionStorePod, setLocalBackend, tellHomeWidgets, type LoginData } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import type { PodRef } from '@quorvex/platform/pods'
import { prefsPod } from '@quorvex/prefs'
import { userPod } from './user_pods.ts'

export interface LoadAuthStoreOptions {
  /** Read the stored session even without a cached user. Default false. */
  skipUserCheck?: boolean
}

/**
 * Loads the stored session at start-up: only with a cached user (or `skipUserCheck`) is the stored
 * session read. Then applies the local-backend preference, publishes the session (or none) in
 * `authPod`, ends the loading state and, with a session, tells the home-screen widgets. It never
 * fails: what cannot be read counts as not stored. A cached user whose session is gone (its file
 * missing, or unreadable and deleted by the store) was signed in and never signed out here: the
 * person is told their session has ended, and the cached user goes, as that account's data is not
 * kept for someone signed out.
 */
export async function loadAuthStore(ref: PodRef, { skipUserCheck = false }: LoadAuthStoreOptions = {}): Promise<void> {
  const user = ref.read(userPod)
  let session: LoginData | undefined
  // A session without a cached user would count as signed out anyway; it stays stored.
  if (user !== undefined || skipUserCheck) {
    const stored = await ref.read(sessionStorePod).readStored()
    session = stored.session
    if (session === undefined && !skipUserCheck) {
      // Signed in, and never signed out here: the session ended elsewhere (another tab's clean-up,
      // a file lost), and the person must not find themselves signed out without a word.
      await forgetCachedUser(ref)
      ref.read(sessionEndPod).foundEnded()
    } else if (session === undefined && stored.unreadable) {
      await forgetCachedUser(ref)
    }
  }
  await applyLocalBackend(ref)
  ref.read(authPod.notifier).state = session
  ref.read(isLoadingAuthPod.notifier).state = false
  if (session) tellHomeWidgets(ref, true)
}

/** A stored local backend replaces the build's; none stored leaves the build's setting in place. */
async function applyLocalBackend(ref: PodRef): Promise<void> {
  try {
    const address = await ref.read(prefsPod).localBackend()
    if (address !== undefined) setLocalBackend(ref, address)
  } catch (error) {
    logger.w('Could not read the local backend preference; keeping the built-in addresses', error)
  }
}

async function forgetCachedUser(ref: PodRef): Promise<void> {
  ref.read(userPod.notifier).state = undefined
  try {
    await ref.read(prefsPod).removeUserObject()
  } catch (error) {
    logger.w('Could not remove the cached user of an unreadable session', error)
  }
}

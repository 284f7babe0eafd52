import { authPod, isLoadingAuthPod, sessionStorePod, setLocalBackend, tellHomeWidgets, type LoginData } from '@quorvex/api'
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
 * fails: what cannot be read counts as not stored. A session file that cannot be read (the store
 * has reported and deleted it) takes the cached user with it when no session could be rebuilt:
 * that account's data is not kept for someone signed out.
 */
export async function loadAuthStore(ref: PodRef, { skipUserCheck = false }: LoadAuthStoreOptions = {}): Promise<void> {
  const user = ref.read(userPod)
  let session: LoginData | undefined
  // A session without a cached user would count as signed out anyway; it stays stored.
  if (user !== undefined || skipUserCheck) {
    const stored = await ref.read(sessionStorePod).readStored()
    session = stored.session
    if (stored.unreadable && session === undefined) await forgetCachedUser(ref)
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

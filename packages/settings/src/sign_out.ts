import { logout } from '@quorvex/api'
import { logError } from '@quorvex/error'
import { FirebaseMessagingCubit } from '@quorvex/firebase_package'
import type { BuildContext } from '@quorvex/platform/build_context'

/** How long sign-out waits for the push registration to be removed before it goes on without. */
export const pushRemovalTimeoutMs = 4000

/** What sign-out closes before it signs out: the settings sheet. */
export interface ClosesSheet {
  close(): void
}

/**
 * Signs out from the settings menu: asks the service to forget this device's push registration,
 * closes the sheet, then signs out. The removal may fail or hang (offline, a slow service): a
 * person who asks to sign out is signed out regardless, so its failure is only reported.
 */
export async function signOutFromSettings(context: BuildContext, sheet: ClosesSheet, timeoutMs = pushRemovalTimeoutMs): Promise<void> {
  try {
    await withTimeout(context.read(FirebaseMessagingCubit).unregister(), timeoutMs)
  } catch (error) {
    logError(error, { message: 'The push registration could not be removed; signing out anyway' })
  }
  sheet.close()
  await logout(context.ref)
}

export class PushRemovalTimeout extends Error {
  constructor(ms: number) {
    super(`The push registration was not removed within ${ms} ms`)
    this.name = 'PushRemovalTimeout'
  }
}

function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let timedOut = false
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      timedOut = true
      reject(new PushRemovalTimeout(ms))
    }, ms)
  })
  // After the time-out nobody waits for the removal: its late failure is reported here.
  work.catch((error: unknown) => {
    if (timedOut) logError(error, { message: 'The push registration removal failed after signing out went on' })
  })
  return Promise.race([work, late]).finally(() => clearTimeout(timer))
}

import { afterFirstScreenPod, authPod, sessionStorePod } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { boxStorePod } from '@quorvex/platform/box_store'
import { MutableStore, type ValueStore } from '@quorvex/platform/carrier'
import { pod, type PodReader } from '@quorvex/platform/pods'
import { prefsPod } from '@quorvex/prefs'
import { userPod } from '@quorvex/user'
import { whenQuiet } from '../startup/after_first_frame.ts'
import { clearBoxes } from './clear_boxes.ts'
import type * as DroppedWork from './dropped_creations.ts'
import { sessionCachesPod } from './session_caches.ts'

/**
 * Clears the local data of a session that went away: the preferences "loginDate" and
 * "isActiveUser", every box, the repositories' in-memory caches, and a stored session left without
 * a cached user. Unsent work (failed comments, unsaved text, reminders and tasks made offline) goes
 * with the boxes, and the person is told what went. Each part is tried whatever happened to the one before, and each failure is
 * reported, so one broken box cannot leave the next account another's data.
 *
 * Runs one at a time: a call while a clean-up runs is answered by that run, which then goes once
 * more, so whatever was written meanwhile is cleared too.
 */
export class SignOutCleanup {
  private current: Promise<void> | undefined
  private again = false
  private disposed = false
  private readonly busy = new MutableStore(false)

  constructor(private readonly ref: PodReader) {}

  /** Whether a clean-up is running; its readers hear when that changes. */
  get running(): ValueStore<boolean> {
    return this.busy
  }

  /** Runs the clean-up; never fails, every failure on the way is reported. */
  run(): Promise<void> {
    if (this.disposed) return Promise.resolve()
    if (this.current) {
      this.again = true
      return this.current
    }
    this.busy.set(true)
    this.current = this.runUntilSettled().finally(() => {
      this.current = undefined
      this.busy.set(false)
    })
    return this.current
  }

  /** Settles when no clean-up runs. */
  settled(): Promise<void> {
    return this.current ?? Promise.resolve()
  }

  /** Stops after the step that runs: the stores it clears are going away with their container. */
  dispose(): void {
    this.disposed = true
  }

  private async runUntilSettled(): Promise<void> {
    do {
      this.again = false
      try {
        await this.clearOnce()
      } catch (error) {
        // Only a store that cannot even be reached gets here; the next trigger tries again.
        if (!this.disposed) logError(error, { message: 'Could not clear the local data' })
      }
    } while (this.again && !this.disposed)
  }

  private async clearOnce(): Promise<void> {
    logger.d('clearing persistant date')
    const ref = this.ref
    // A session written from here on is a sign-in meanwhile, never one left without its user.
    const sessionWrites = ref.read(sessionStorePod).writes
    // The marks go first, before the wait for the first screen: a sign-in on the introduction sets
    // "loginDate" before it stores its session, so nothing later could tell its mark from the old one.
    const prefs = ref.read(prefsPod)
    await attempt(() => prefs.removeLoginDate(), 'Could not remove "loginDate"')
    await attempt(() => prefs.removeIsActiveUser(), 'Could not remove "isActiveUser"')
    const store = ref.read(boxStorePod)
    const clear = () => clearBoxes(store, (error, box) => logError(error, { message: `Could not clear the box "${box}"` }))
    const dropped = await loadDroppedWork(ref.read(afterFirstScreenPod))
    // Without the counting's code (its file not fetched, offline) the data still goes, untold.
    if (dropped) await dropped.clearTellingDroppedWork(store, clear)
    else await clear()
    if (this.disposed) return
    await ref.read(sessionCachesPod).clearAll((error) => logError(error, { message: 'Could not clear a repository cache' }))
    if (this.disposed) return
    await this.removeSessionWithoutUser(sessionWrites)
  }

  /**
   * A stored session without a cached user counts as signed out (a start does not load it); it is
   * removed rather than kept for a later start. An account that signed in meanwhile keeps its
   * session: one signed in now, and one whose session is being stored, before it is published.
   */
  private async removeSessionWithoutUser(writesBefore: number): Promise<void> {
    const ref = this.ref
    if (ref.read(authPod) !== undefined && ref.read(userPod) !== undefined) return
    await attempt(() => ref.read(sessionStorePod).delete(writesBefore), 'Could not delete the stored session')
  }
}

/**
 * The counting of unsent work, loaded with the first clean-up (one runs at every signed-out start,
 * after the introduction has been built) once the start's first screen has painted (`after`): its
 * boxes' code is no part of the first screen.
 */
async function loadDroppedWork(after: Promise<unknown>): Promise<typeof DroppedWork | undefined> {
  try {
    await after
    // And a quiet moment, where the browser tells one: the first screen's own work comes first.
    await new Promise<void>((resolve) => whenQuiet(globalThis, resolve))
    return await import('./dropped_creations.ts')
  } catch (error) {
    logError(error, { message: 'Could not load the count of unsent work: the local data is cleared without it' })
    return undefined
  }
}

async function attempt(step: () => Promise<void>, message: string): Promise<void> {
  try {
    await step()
  } catch (error) {
    logError(error, { message })
  }
}

/** The clean-up of this root container: one, so two never run beside each other. */
export const signOutCleanupPod = pod(
  (ref) => {
    const cleanup = new SignOutCleanup(ref)
    ref.onDispose(() => cleanup.dispose())
    return cleanup
  },
  { name: 'signOutCleanupPod' },
)

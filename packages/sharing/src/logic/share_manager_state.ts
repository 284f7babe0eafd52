import { logError } from '@quorvex/error'
import type { PodRef, StatePod } from '@quorvex/platform/pods'
import { enumeration, type MemberOf } from '@quorvex/utilities'

/** Where a share manager's load stands; loaded stays loaded through later reloads. */
export const ShareManagerState = enumeration('ShareManagerState', { loading: null, loaded: null, error: null })
export type ShareManagerState = MemberOf<typeof ShareManagerState>

export interface SharedLoad<T> {
  readonly ref: PodRef
  /** Whether the manager may still write (current, container alive); asked again after the wait. */
  readonly live: () => boolean
  readonly state: StatePod<ShareManagerState>
  readonly value: StatePod<T | undefined>
  readonly fetch: () => Promise<T>
  /** What the log says of a failed load. */
  readonly failure: string
}

/**
 * One load of a share manager: loading unless already loaded, then the value and loaded, or error
 * unless loaded. A failure goes no further than the log. True when the value was shown.
 */
export async function loadShared<T>({ ref, live, state, value, fetch, failure }: SharedLoad<T>): Promise<boolean> {
  if (!live()) return false
  if (ref.read(state) !== ShareManagerState.loaded) ref.read(state.notifier).state = ShareManagerState.loading
  try {
    const loaded = await fetch()
    if (!live()) return false
    ref.read(value.notifier).state = loaded
    ref.read(state.notifier).state = ShareManagerState.loaded
    return true
  } catch (error) {
    if (!live()) return false
    if (ref.read(state) !== ShareManagerState.loaded) ref.read(state.notifier).state = ShareManagerState.error
    logError(error, { message: failure })
    return false
  }
}

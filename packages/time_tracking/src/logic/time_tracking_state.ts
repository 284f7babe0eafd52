import type { Tag } from '@quorvex/core_models'
import { pod, statePod } from '@quorvex/platform/pods'
import type { TimeEntry } from '../models/time_entry.ts'
import { timeTrackingSessionPod, unsavedTimeEntriesPod } from './unsaved_entries_pod.ts'
import { groupTimeEntries } from './utils.ts'

// The state below belongs to one person in one workspace: signing out or choosing another
// workspace starts it again.

/** The running entry, or none. */
export const currentTimeEntryPod = statePod<TimeEntry | undefined>(
  (ref) => {
    ref.watch(timeTrackingSessionPod)
    return undefined
  },
  { name: 'currentTimeEntryPod' },
)

/** The service's recent entries, as the last reload gave them. */
export const recentTimeEntriesPod = statePod<readonly TimeEntry[]>(
  (ref) => {
    ref.watch(timeTrackingSessionPod)
    return []
  },
  { name: 'recentTimeEntriesPod' },
)

/** The tags offered for time entries. */
export const tagsPod = statePod<readonly Tag[]>(
  (ref) => {
    ref.watch(timeTrackingSessionPod)
    return []
  },
  { name: 'tagsPod' },
)

/** Whether the time tracker sheet shows; the sheet sets and clears it, and opens no second one meanwhile. */
export const timeTrackingModalOpenPod = statePod(false, { name: 'timeTrackingModalOpenPod' })

/** What the recent list shows: the finished entries changed on the device, then the service's others. */
export const recentAndUnsavedTimeEntriesPod = pod(
  (ref) => {
    const unsaved = ref.watch(unsavedTimeEntriesPod)
    return mergeRecentAndUnsaved(ref.watch(recentTimeEntriesPod), unsaved.hasValue ? unsaved.value! : [])
  },
  { name: 'recentAndUnsavedTimeEntriesPod' },
)

/** The recent list's rows. */
export const recentTimeEntryGroupsPod = pod((ref) => groupTimeEntries(ref.watch(recentAndUnsavedTimeEntriesPod)), {
  name: 'recentTimeEntryGroupsPod',
})

/**
 * The unsaved finished entries that are not deleted, latest change first, then the recent entries
 * no unsaved entry stands for (running and deleted ones included), in the service's order.
 */
export function mergeRecentAndUnsaved(recents: readonly TimeEntry[], unsaved: readonly TimeEntry[]): TimeEntry[] {
  const changed = unsaved.filter((entry) => entry.end !== undefined && !entry.deleted).reverse()
  const unsavedIds = new Set(unsaved.map((entry) => entry.id))
  return [...changed, ...recents.filter((entry) => !unsavedIds.has(entry.id))]
}

import type { TimeEntry } from '../models/time_entry.ts'
import { TimeSpent } from '../models/time_spent.ts'

/**
 * A task's time per person with the entries changed on the device since it was loaded: a changed
 * entry replaces the service's interval of the same id, deleted ones leave, and a person known
 * only from changes comes after the service's people. A person left without intervals is
 * dropped; one with changes gets the sum of the intervals' elapsed time, one without keeps the
 * service's total.
 */
export function mergeUnsavedEntries(timeSpents: readonly TimeSpent[], changed: readonly TimeEntry[], now: Date = new Date()): TimeSpent[] {
  const people: TimeSpent[] = [...timeSpents]
  for (const entry of changed) if (entry.user !== undefined) people.push(new TimeSpent({ intervals: [], user: entry.user, time: 0 }))
  const seenUsers = new Set<string | undefined>()
  const result: TimeSpent[] = []
  for (const spent of people) {
    const userId = spent.user.id
    if (seenUsers.has(userId)) continue
    seenUsers.add(userId)
    const changes = changed.filter((entry) => entry.user !== undefined && entry.user.id === userId)
    if (changes.length === 0) {
      result.push(spent)
      continue
    }
    const seenIds = new Set<string | undefined>()
    const intervals: TimeEntry[] = []
    for (const entry of [...changes, ...spent.intervals]) {
      if (seenIds.has(entry.id)) continue
      seenIds.add(entry.id)
      if (!entry.deleted) intervals.push(entry)
    }
    if (intervals.length === 0) continue
    const time = Math.trunc(intervals.reduce((sum, entry) => sum + entry.elapsedTime(now), 0))
    result.push(spent.copyWith({ intervals, time }))
  }
  return result
}

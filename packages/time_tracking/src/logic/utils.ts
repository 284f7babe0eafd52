import type { TimeEntry } from '../models/time_entry.ts'
import { TimeEntryGroup } from '../models/time_entry_group.ts'

/**
 * The recent list's rows: each remaining entry founds a group that every later entry it groups
 * with joins, wherever it stands. Groups come in their founders' order. A founder counts its
 * elapsed time (up to `now` while running); a joining member only when it has ended.
 */
export function groupTimeEntries(entries: readonly TimeEntry[], now: Date = new Date()): TimeEntryGroup[] {
  const remaining = [...entries]
  const groups: TimeEntryGroup[] = []
  while (remaining.length > 0) {
    const founder = remaining[0]!
    const members = [founder]
    let trackedTime = founder.elapsedTime(now)
    for (let i = 1; i < remaining.length; i++) {
      const entry = remaining[i]!
      if (!founder.shouldGroup(entry)) continue
      members.push(entry)
      if (entry.end !== undefined) trackedTime += entry.elapsedTime(now)
    }
    groups.push(new TimeEntryGroup({ entries: members, trackedTime }))
    // Each member takes out the first remaining entry equal to it.
    for (const member of members) {
      const at = remaining.findIndex((entry) => entry.equals(member))
      if (at !== -1) remaining.splice(at, 1)
    }
  }
  return groups
}

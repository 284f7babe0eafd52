import type { TimeEntry } from '../models/time_entry.ts'
import { TimeEntryGroup } from '../models/time_entry_group.ts'

interface OpenGroup {
  readonly founder: TimeEntry
  readonly members: TimeEntry[]
  trackedTime: number
}

// Entries that can group share these fields, so only founders under the same key are compared.
const bucketKey = (entry: TimeEntry) => `${entry.description}\u0000${entry.billable}\u0000${entry.task?.id}\u0000${entry.tags?.length ?? 'n'}`

/**
 * The recent list's rows: each entry joins the group of the first earlier entry it groups with,
 * else founds one. Groups come in their founders' order, members in list order. A founder counts
 * its elapsed time (up to `now` while running); a joining member only when it has ended.
 */
export function groupTimeEntries(entries: readonly TimeEntry[], now: Date = new Date()): TimeEntryGroup[] {
  const buckets = new Map<string, OpenGroup[]>()
  const groups: OpenGroup[] = []
  for (const entry of entries) {
    const key = bucketKey(entry)
    let founders = buckets.get(key)
    if (founders === undefined) buckets.set(key, (founders = []))
    const group = founders.find((each) => each.founder.shouldGroup(entry))
    if (group !== undefined) {
      group.members.push(entry)
      if (entry.end !== undefined) group.trackedTime += entry.elapsedTime(now)
      continue
    }
    const founded: OpenGroup = { founder: entry, members: [entry], trackedTime: entry.elapsedTime(now) }
    founders.push(founded)
    groups.push(founded)
  }
  return groups.map(({ members, trackedTime }) => new TimeEntryGroup({ entries: members, trackedTime }))
}

import { field, hashText, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'
import type { TimeEntry } from './time_entry.ts'

const TIME_ENTRY_GROUP = recordTable('TimeEntryGroup', {
  /** The members, the founder first. */
  entries: field.local<readonly TimeEntry[]>().withDefault([]),
  /** The members' total time in milliseconds. */
  trackedTime: field.local<number>().withDefault(0),
})

export type TimeEntryGroupFields = FieldsOf<typeof TIME_ENTRY_GROUP>

// Stands for an absent description in a group's id, apart from every text's hash.
const absentDescriptionHash = 2011

/** Like entries that the recent list shows as one row, with their total time. */
export class TimeEntryGroup extends valueRecordOf(TIME_ENTRY_GROUP) {
  /**
   * The identity of the group's row across rebuilds: the founder's description hash, billing,
   * task id and tag names joined by "_", e.g. "-1234_true_5001_bug-feature"; "null" for no task
   * and "n" for no tag list.
   */
  get id(): string {
    const first = this.entries[0]
    if (first === undefined) return String(this.hashCode())
    const description = first.description === undefined ? absentDescriptionHash : hashText(first.description)
    const tags = first.tags === undefined ? 'n' : first.tags.map((tag) => tag.name ?? 'null').join('-')
    return [String(description), String(first.billable === true), first.task?.id ?? 'null', tags].join('_')
  }
}

/**
 * The list's row keys: each group's id, and for a later group with an id already taken, that id
 * with its count ("…_n#2"). The id cannot tell every two groups apart (billing unset or false, tags
 * differing only by colour), and two rows of one key would be mixed up as the list changes.
 */
export function groupRowKeys(groups: readonly TimeEntryGroup[]): string[] {
  const seen = new Map<string, number>()
  return groups.map(({ id }) => {
    const count = (seen.get(id) ?? 0) + 1
    seen.set(id, count)
    return count === 1 ? id : `${id}#${count}`
  })
}

import { Tag, Task, User, type TaskFields } from '@quorvex/core_models'
import { field, listsEqual, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { entryTimeCodec } from './entry_time_codec.ts'

const offlinePrefix = 'offline'
// Offline ids are drawn below this bound.
const offlineIdBound = 999_999_999

const TIME_ENTRY = recordTable('TimeEntry', {
  /** The service's id, or an offline id for an entry the service does not know yet. */
  id: field.text('id'),
  description: field.text('description'),
  start: field.custom('start', entryTimeCodec),
  /** Unset while the timer runs. */
  end: field.custom('end', entryTimeCodec),
  /** When the entry was last changed on the device. */
  at: field.custom('at', entryTimeCodec),
  /** Unset, true and false are three values. */
  billable: field.bool('billable'),
  task: field.record('task', () => Task),
  user: field.record('user', () => User),
  /** Unset and empty are different values. */
  tags: field.records('tags', () => Tag),
  /** Marked for deletion at the next synchronisation. */
  deleted: field.bool('deleted').withDefault(false),
})

export type TimeEntryFields = FieldsOf<typeof TIME_ENTRY>

/**
 * One interval of tracked time, running (no end) or finished, as the service sends it and as the
 * device keeps it among its unsaved entries.
 */
export class TimeEntry extends valueRecordOf(TIME_ENTRY) {
  static read(r: JsonReader): TimeEntry {
    return TIME_ENTRY.read(r, TimeEntry)
  }

  static fromJson(json: unknown): TimeEntry {
    return TIME_ENTRY.fromJson(json, TimeEntry)
  }

  /** A new entry made on the device: an offline id and nothing else; callers fill it with `copyWith`. */
  static withOfflineId(): TimeEntry {
    // Only told apart from the device's other unsaved entries, so no secure randomness is needed.
    return new TimeEntry({ id: `${offlinePrefix}${Math.floor(Math.random() * offlineIdBound)}` })
  }

  /** Whether the id is an offline one, so the service has never seen the entry. */
  get isOfflineId(): boolean {
    return this.id?.startsWith(offlinePrefix) ?? false
  }

  /** End minus start in milliseconds, either taken as `now` when unset; never below zero. */
  elapsedTime(now: Date = new Date()): number {
    const end = (this.end ?? now).getTime()
    const start = (this.start ?? now).getTime()
    return Math.max(0, end - start)
  }

  /** The entry ended now, its `at` the same moment; a finished entry as it is. */
  copyAndStop(now: Date = new Date()): TimeEntry {
    if (this.end !== undefined) return this
    return this.copyWith({ end: now, at: now })
  }

  /** A copy whose task is a copy with `changes`; an entry without a task as it is. */
  copyWithTask(changes: TaskFields): TimeEntry {
    if (this.task === undefined) return this
    return this.copyWith({ task: this.task.copyWith(changes) })
  }

  /**
   * Whether the two entries show as one row: the same description, billing, task id and tags
   * (in order; no list and an empty list differ). Times, person and deletion play no part.
   */
  shouldGroup(other: TimeEntry): boolean {
    if (this.description !== other.description) return false
    if (this.billable !== other.billable) return false
    if (this.task?.id !== other.task?.id) return false
    if (this.tags === undefined || other.tags === undefined) return this.tags === other.tags
    return listsEqual(this.tags, other.tags)
  }
}

import { Task, User, type TaskFields } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const TIME_ENTRY_RESPONSE = recordTable('TimeEntryResponse', {
  id: field.text('id'),
  wid: field.text('wid'),
  billable: field.bool('billable'),
  start: field.text('start'),
  end: field.text('end'),
  /** Milliseconds, as text. */
  duration: field.text('duration'),
  /** Milliseconds, as text. */
  timeEstimate: field.text('time_estimate'),
  user: field.record('user', () => User),
  task: field.record('task', () => Task),
})

export type TimeEntryResponseFields = FieldsOf<typeof TIME_ENTRY_RESPONSE>

/** One time entry of a time-tracking widget's person. */
export class TimeEntryResponse extends valueRecordOf(TIME_ENTRY_RESPONSE) {
  static read(r: JsonReader): TimeEntryResponse {
    return TIME_ENTRY_RESPONSE.read(r, TimeEntryResponse)
  }

  static fromJson(json: unknown): TimeEntryResponse {
    return TIME_ENTRY_RESPONSE.fromJson(json, TimeEntryResponse)
  }

  /** A copy whose task takes `changes`; an entry without a task gets one made of them. */
  copyWithTask(changes: TaskFields): TimeEntryResponse {
    return this.copyWith({ task: this.task ? this.task.copyWith(changes) : new Task(changes) })
  }
}

const TIME_ENTRIES_RESPONSE = recordTable('TimeEntriesResponse', {
  data: field.records('data', () => TimeEntryResponse),
})

export type TimeEntriesResponseFields = FieldsOf<typeof TIME_ENTRIES_RESPONSE>

/** The answer of a widget's time entries; a failed request's substitute reads as no entries. */
export class TimeEntriesResponse extends valueRecordOf(TIME_ENTRIES_RESPONSE) {
  static read(r: JsonReader): TimeEntriesResponse {
    return TIME_ENTRIES_RESPONSE.read(r, TimeEntriesResponse)
  }

  static fromJson(json: unknown): TimeEntriesResponse {
    return TIME_ENTRIES_RESPONSE.fromJson(json, TimeEntriesResponse)
  }
}

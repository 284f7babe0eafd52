import { User } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, JsonReader, type FieldsOf } from '@quorvex/utilities'
import { TimeEntry } from './time_entry.ts'

const TIME_SPENT = recordTable('TimeSpent', {
  /** The person's intervals on the task. */
  intervals: field.records('intervals', () => TimeEntry).withDefault([]),
  user: field.record('user', () => User),
  /** The total in milliseconds, as the service counts it. */
  time: field.int('time'),
})

export type TimeSpentFields = FieldsOf<typeof TIME_SPENT>

const requiredKeys = Object.values(TIME_SPENT.fields).map((entry) => entry.key)

/** One person's time on one task. Every key is required. */
export class TimeSpent extends valueRecordOf(TIME_SPENT) {
  declare readonly user: User
  declare readonly time: number

  constructor(fields: TimeSpentFields & { readonly user: User; readonly time: number }) {
    super(fields)
  }

  static read(r: JsonReader): TimeSpent {
    for (const key of requiredKeys) if (!r.has(key)) r.fail(key, 'required')
    // The keys were checked above, so the reader gives what the constructor needs.
    return TIME_SPENT.read(r, TimeSpent as new (fields: TimeSpentFields) => TimeSpent)
  }

  static fromJson(json: unknown): TimeSpent {
    return JsonReader.read(json, 'TimeSpent', TimeSpent.read)
  }
}

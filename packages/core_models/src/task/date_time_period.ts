import type { RecurringSettings } from './recurring_settings.ts'

export interface DateTimePeriodFields {
  readonly start?: Date
  readonly hasStartTime?: boolean
  readonly end?: Date
  readonly hasEndTime?: boolean
  readonly newRecurrenceSettings?: RecurringSettings
}

/**
 * A start and an end with their has-time flags, and the recurrence chosen with them. It is not
 * serialised, and two periods are equal only when they are the same object.
 */
export class DateTimePeriod {
  readonly start?: Date
  readonly hasStartTime: boolean
  readonly end?: Date
  readonly hasEndTime: boolean
  /** The recurrence settings chosen in the date sheet. */
  readonly newRecurrenceSettings?: RecurringSettings

  constructor(fields: DateTimePeriodFields = {}) {
    this.start = fields.start
    this.hasStartTime = fields.hasStartTime ?? false
    this.end = fields.end
    this.hasEndTime = fields.hasEndTime ?? false
    this.newRecurrenceSettings = fields.newRecurrenceSettings
  }

  /** A copy with the given fields replaced; a new end clears a start that falls after it. */
  copyWith(changes: DateTimePeriodFields): DateTimePeriod {
    const next = { ...this, ...changes }
    if ('end' in changes && next.end !== undefined && next.start !== undefined && next.start > next.end) {
      return new DateTimePeriod({ ...next, start: undefined })
    }
    return new DateTimePeriod(next)
  }

  toString(): string {
    const show = (date: Date | undefined): string => (date === undefined ? 'null' : date.toISOString())
    return `DateTimePeriod(start: ${show(this.start)}, hasStartTime: ${this.hasStartTime}, end: ${show(this.end)}, hasEndTime: ${this.hasEndTime})`
  }
}

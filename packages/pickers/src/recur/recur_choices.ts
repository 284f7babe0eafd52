import { QXRecurrenceRule, RecurringSettings } from '@quorvex/core_models'

/** The common repeats the recurrence sheet offers. */
export const RecurFrequency = { daily: 'DAILY', weekly: 'WEEKLY', monthly: 'MONTHLY', yearly: 'YEARLY' } as const
export type RecurFrequency = (typeof RecurFrequency)[keyof typeof RecurFrequency]

const two = (n: number) => String(n).padStart(2, '0')
const utcStamp = (date: Date) =>
  `${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}T${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}Z`

/** New settings repeating every day, week, month or year from `from` (the task's due date, else now). */
export function repeatEvery(frequency: RecurFrequency, from: Date): RecurringSettings {
  const rrule = QXRecurrenceRule.fromString(`DTSTART:${utcStamp(from)}\nRRULE:FREQ=${frequency};INTERVAL=1`)
  return RecurringSettings.empty.copyWith({ rrule })
}

/** New settings recurring `days` days after each completion; a count below 1 is refused. */
export function repeatAfterCompletion(days: number): RecurringSettings {
  if (!Number.isInteger(days) || days < 1) throw new RangeError(`A recurrence after completion needs a whole number of days from 1, not ${days}`)
  return RecurringSettings.empty.copyWith({ periodically: true, periodicallyDays: days })
}

/** Asks to remove the recurrence. */
export const removeRecurrence = (): RecurringSettings => new RecurringSettings({ remove: true })

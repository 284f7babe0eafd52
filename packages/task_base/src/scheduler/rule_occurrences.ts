import { Frequency, type FrequencyValue, type QXRecurrenceRule } from '@quorvex/core_models'
import { RRule, Weekday, type Options } from 'rrule'

// Expansion only: the rule is read, written and described by our own code; rrule lists the
// occurrences. rrule works on "floating" dates whose UTC fields are the wall-clock fields.

const frequencies: Record<FrequencyValue, Options['freq']> = {
  [Frequency.yearly]: RRule.YEARLY,
  [Frequency.monthly]: RRule.MONTHLY,
  [Frequency.weekly]: RRule.WEEKLY,
  [Frequency.daily]: RRule.DAILY,
  [Frequency.hourly]: RRule.HOURLY,
  [Frequency.minutely]: RRule.MINUTELY,
  [Frequency.secondly]: RRule.SECONDLY,
}

/** A moment's wall-clock fields as the UTC fields of a floating date. */
function floatingOf(date: Date, isUtc: boolean): Date {
  if (isUtc) return date
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()))
}

const list = (values: readonly number[]) => (values.length === 0 ? null : [...values])

/**
 * The occurrences of the recurrence from `from` to `to`, both included, as floating dates. The
 * series starts at the rule's own start, so intervals, week days and counts run from there.
 */
export function occurrencesBetween(recurrence: QXRecurrenceRule, from: Date, to: Date): Date[] {
  const rule = recurrence.rule
  if (rule === undefined) return []
  const engine = new RRule({
    freq: frequencies[rule.frequency],
    dtstart: floatingOf(recurrence.dtStart, recurrence.isUtc),
    interval: rule.actualInterval,
    count: rule.count ?? null,
    until: rule.until ?? null,
    wkst: RRule.MO,
    bysecond: list(rule.bySeconds),
    byminute: list(rule.byMinutes),
    byhour: list(rule.byHours),
    byweekday: rule.byWeekDays.length === 0 ? null : rule.byWeekDays.map((entry) => new Weekday(entry.day - 1, entry.occurrence)),
    bymonthday: list(rule.byMonthDays),
    byyearday: list(rule.byYearDays),
    byweekno: list(rule.byWeekNumbers),
    bymonth: list(rule.byMonths),
    bysetpos: list(rule.bySetPositions),
  })
  return engine.between(from, to, true)
}

import { addDays, getISODay } from 'date-fns'
import type { TaskCalendarViewType } from '../calendar_mode.ts'

export interface DateRange {
  readonly start: Date
  readonly end: Date
}

/** Local midnight of the date's calendar day. */
function dayStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

function monthStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1)
}

function monthEnd(date: Date): Date {
  return new Date(new Date(date.getFullYear(), date.getMonth() + 1, 1).getTime() - 1)
}

/**
 * The range of events the calendar asks for around `date` in `mode`: the month for Month; for
 * Schedule, from the first moment of the date's month to the last of `shownUntil`'s (the last day
 * the schedule shows, which may lie in a later month), or of the date's own month without it; from the Sunday on or before the date to eight days later for the weeks; from the day
 * before to two days after the date for Day.
 *
 * Days begin at local midnight: midnight UTC would start the range hours into the first day east
 * of UTC, and the events of those hours would never be asked for.
 */
export function eventRange(date: Date, mode: TaskCalendarViewType, shownUntil?: Date): DateRange {
  switch (mode) {
    case 'month':
      return { start: monthStart(date), end: monthEnd(date) }
    case 'schedule':
      return { start: monthStart(date), end: monthEnd(shownUntil !== undefined && shownUntil > date ? shownUntil : date) }
    case 'week':
    case 'workWeek': {
      // Monday is 1 and Sunday 7: a Sunday is its own start.
      const sunday = addDays(dayStart(date), -(getISODay(date) % 7))
      return { start: sunday, end: addDays(sunday, 8) }
    }
    case 'day':
      return { start: addDays(dayStart(date), -1), end: addDays(date, 2) }
  }
}

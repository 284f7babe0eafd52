import { TZDate } from '@date-fns/tz'
import {
  differenceInCalendarDays,
  endOfMonth as endOfMonthInZone,
  format,
  getDaysInMonth,
  getISODay,
  startOfDay as startOfDayInZone,
  startOfMonth as startOfMonthInZone,
  subDays,
} from 'date-fns'
import { localDate, utcMidnight } from './local_date.ts'
import { isSameCalendarDay } from './same_calendar_day.ts'
import { formatRelativeTime, type RelativeTimeTexts } from './relative_time.ts'
import type { TimeOfDay } from './time_of_day.ts'
import { UserSettings, type TimeFormatUser } from './user_settings.ts'

/** What the week helpers read of a user (a `User` fits): 0 starts weeks on Sunday, anything else or unset on Monday. */
export interface WeekStartUser {
  readonly weekStartDay?: number | null
}

export interface FormatDateOptions {
  /** Appends the user's time pattern. */
  withTime?: boolean
  /** The moment that decides the current year; the clock's by default. */
  now?: Date
}

const DAY_MS = 86_400_000

function startsOnSunday(user: WeekStartUser | null | undefined): boolean {
  return user?.weekStartDay === 0
}

/** The date's calendar day as a plain local date, whatever zone the date itself is in. */
function asLocal(date: Date): Date {
  return new Date(date.getTime())
}

/**
 * Calendar helpers on date-times. A plain `Date` is a local date-time; a `TZDate` is one in its
 * own zone, and "its year, month and day" are those it shows there. Day values built by
 * {@link DateX.startOfDay} are `TZDate`s in UTC.
 */
export const DateX = Object.freeze({
  /** Midnight UTC of the calendar date the date shows in its own zone. */
  startOfDay(date: Date): TZDate {
    return new TZDate(utcMidnight(date.getFullYear(), date.getMonth(), date.getDate()), 'UTC')
  },

  /** The last millisecond of the UTC day that {@link DateX.startOfDay} begins. */
  endOfDay(date: Date): TZDate {
    // A UTC day always has 24 hours, so "one day" and "24 hours" are the same here.
    return new TZDate(DateX.startOfDay(date).getTime() + DAY_MS - 1, 'UTC')
  },

  /** Day 1, 00:00:00.000 of the date's month, in the date's own zone. */
  startOfMonth<D extends Date>(date: D): D {
    return startOfMonthInZone(date)
  },

  /** The last day of the date's month at 23:59:59.999, in the date's own zone. */
  endOfMonth<D extends Date>(date: D): D {
    return endOfMonthInZone(date)
  },

  /** The day value ({@link DateX.startOfDay}) of the first day of the user's week holding the date. */
  getStartOfWeek(date: Date, user: WeekStartUser | null | undefined): TZDate {
    const weekday = getISODay(date)
    const back = startsOnSunday(user) ? weekday % 7 : weekday - 1
    // Calendar days, not multiples of 24 hours: across a clock change those can land on the wrong date.
    return DateX.startOfDay(subDays(date, back))
  },

  isFirstWeekday(date: Date, user: WeekStartUser | null | undefined): boolean {
    return getISODay(date) === (startsOnSunday(user) ? 7 : 1)
  },

  isLastWeekday(date: Date, user: WeekStartUser | null | undefined): boolean {
    return getISODay(date) === (startsOnSunday(user) ? 6 : 7)
  },

  isFirstDayOfMonth(date: Date): boolean {
    return date.getDate() === 1
  },

  isLastDayOfMonth(date: Date): boolean {
    return date.getDate() === getDaysInMonth(date)
  },

  /**
   * Whether `b` falls on the calendar date that `a` shows. Each is read in its own zone, so a
   * UTC day value matches a local moment on that date, and two day values match each other.
   */
  isSameDay(a: Date, b: Date): boolean {
    return isSameCalendarDay(a, b)
  },

  /** 1 for days 1–7 of the month, 2 for 8–14, 3 for 15–21, 4 for 22–28, 5 for 29–31. */
  weekOfMonth(date: Date): number {
    return Math.floor((date.getDate() - 1) / 7) + 1
  },

  /** Whether the date is one of the last seven days of its month (a week later is another month). */
  istLastWeekOfMonth(date: Date): boolean {
    return date.getDate() > getDaysInMonth(date) - 7
  },

  /** Whether the date's local calendar day is before today's. */
  isPast(date: Date, now: Date = new Date()): boolean {
    return differenceInCalendarDays(asLocal(date), asLocal(now)) < 0
  },

  /** Whether the date's local calendar day is after today's. */
  isFuture(date: Date, now: Date = new Date()): boolean {
    return differenceInCalendarDays(asLocal(date), asLocal(now)) > 0
  },

  /** The relative phrase ("2d") from the start of the date's day, in its own zone, to `moment`. */
  daysAgo(date: Date, moment: Date, texts: RelativeTimeTexts): string {
    return formatRelativeTime(startOfDayInZone(date), moment, texts)
  },

  /**
   * "Jan 5" in the current year, else "Jan 5, 2023", in English; with `withTime`, a blank and the
   * user's time pattern follow ("Jan 5 3:07 PM").
   */
  formatDate(date: Date, user: TimeFormatUser | null | undefined, options: FormatDateOptions = {}): string {
    const { withTime = false, now = new Date() } = options
    const datePattern = date.getFullYear() === now.getFullYear() ? 'MMM d' : 'MMM d, y'
    return format(date, withTime ? `${datePattern} ${UserSettings.getTimeFormat(user)}` : datePattern)
  },

  /** The time of day in the user's pattern: "15:07" or "3:07 PM". */
  formatTime(date: Date, user: TimeFormatUser | null | undefined): string {
    return format(date, UserSettings.getTimeFormat(user))
  },

  /** "5 Jan": the day without a leading zero and the short month name. */
  formatDateShort(date: Date): string {
    return format(date, 'd MMM')
  },

  /** Like {@link DateX.formatTime}, but "15" or "3 PM" on the full hour. */
  formatTimeShort(date: Date, user: TimeFormatUser | null | undefined): string {
    const pattern = date.getMinutes() === 0 ? UserSettings.getTimeOnlyHourFormat(user) : UserSettings.getTimeFormat(user)
    return format(date, pattern)
  },

  /** The local date-time on the date's year, month and day at the time's hour and minute, 0 seconds. */
  applyTimeOfDay(date: Date, time: TimeOfDay): Date {
    return localDate(date.getFullYear(), date.getMonth(), date.getDate(), time.hour, time.minute)
  },

  /**
   * The local date-time with the date's year, month, day and seconds and this hour and minute,
   * 0 milliseconds. Values out of range carry over: minute -1 is the last minute of the hour before.
   */
  copyWith(date: Date, hour: number, minute: number): Date {
    return localDate(date.getFullYear(), date.getMonth(), date.getDate(), hour, minute, date.getSeconds())
  },
})

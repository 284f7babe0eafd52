import { DateX, type TimeOfDay } from '@quorvex/utilities'

const MINUTE_MS = 60_000

/** A start and an end, either unset. */
export interface EntryTimes {
  readonly start?: Date
  readonly end?: Date
}

const midnight: TimeOfDay = { hour: 0, minute: 0 }

/** Local midnight of the calendar day `days` after the date's. */
function dayAfter(date: Date, days: number): Date {
  return DateX.applyTimeOfDay(new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, 12), midnight)
}

function minutesOf(time: TimeOfDay): number {
  return time.hour * 60 + time.minute
}

/** Whether a range from `start` to `end` ends on the next day: both set and the end earlier in the day. */
export function endsNextDay(start: TimeOfDay | undefined, end: TimeOfDay | undefined): boolean {
  return start !== undefined && end !== undefined && minutesOf(end) < minutesOf(start)
}

/** The duration the time wheel's H:M stands for, in milliseconds; none for 0:00. */
export function durationOfWheel(time: TimeOfDay): number | undefined {
  const minutes = minutesOf(time)
  return minutes === 0 ? undefined : minutes * MINUTE_MS
}

/** Where the time wheel stands for a duration: its whole hours and the minutes of the hour; 0:00 for none. */
export function wheelOfDuration(duration: number | undefined): TimeOfDay {
  const minutes = Math.floor((duration ?? 0) / MINUTE_MS)
  return { hour: Math.floor(minutes / 60), minute: minutes % 60 }
}

/**
 * The times of a Manual entry of `duration` on the day of `date`: ending at the current time of
 * day when the duration fits into the time elapsed today, else starting at the day's midnight.
 * The length is always the duration, also on a day the clocks change.
 */
export function manualTimes(date: Date | undefined, duration: number | undefined, now: Date = new Date()): EntryTimes {
  if (date === undefined || duration === undefined) return {}
  const minutes = Math.floor(duration / MINUTE_MS)
  const length = minutes * MINUTE_MS
  const midnightToday = DateX.applyTimeOfDay(now, midnight)
  const elapsedToday = Math.floor((now.getTime() - midnightToday.getTime()) / MINUTE_MS)
  if (minutes < elapsedToday) {
    const end = DateX.copyWith(date, now.getHours(), now.getMinutes())
    return { start: new Date(end.getTime() - length), end }
  }
  const start = DateX.applyTimeOfDay(date, midnight)
  return { start, end: new Date(start.getTime() + length) }
}

/**
 * The times of a Range entry on the day of `date`: the start at `startTime`, the end at `endTime`,
 * on the next calendar day when it is earlier in the day than the start.
 */
export function rangeTimes(date: Date | undefined, startTime: TimeOfDay | undefined, endTime: TimeOfDay | undefined): EntryTimes {
  if (date === undefined) return {}
  const start = startTime === undefined ? undefined : DateX.applyTimeOfDay(date, startTime)
  if (endTime === undefined) return { start }
  const day = endsNextDay(startTime, endTime) ? dayAfter(date, 1) : date
  return { start, end: DateX.applyTimeOfDay(day, endTime) }
}

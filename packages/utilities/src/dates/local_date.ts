/**
 * The local date-time of these calendar fields, out-of-range values carried over by the
 * calendar. Unlike `new Date(y, …)` it keeps the years 0 to 99 as they are.
 */
export function localDate(year: number, month: number, day: number, hours = 0, minutes = 0, seconds = 0, ms = 0): Date {
  const date = new Date(year, month, day, hours, minutes, seconds, ms)
  if (year >= 0 && year < 100) date.setFullYear(date.getFullYear() - 1900)
  return date
}

/** The instant of midnight UTC on this calendar date, in milliseconds since the epoch. */
export function utcMidnight(year: number, month: number, day: number): number {
  const date = new Date(0)
  date.setUTCFullYear(year, month, day)
  return date.getTime()
}

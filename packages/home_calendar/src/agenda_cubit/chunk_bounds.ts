import { getDayOfYear } from 'date-fns'
import { localDayEnd } from '../day_bounds.ts'

/** The chunk of a year holding the date's calendar day: days 1–7 are chunk 0, day 365 (and 366) chunk 52. */
export function chunkIndexOf(date: Date): number {
  return Math.floor((getDayOfYear(date) - 1) / 7)
}

/**
 * The first and last instants of chunk `index` of `year`: local midnight of day 7 × index + 1,
 * and the local end of six days later, or of December 31 when that lies in the next year. So
 * chunks begin on the weekday of January 1, and chunk 52 is December 31 alone (December 30 and 31
 * in a leap year). Days are counted on the calendar, so a clock change never shifts a start.
 */
export function chunkBounds(year: number, index: number): { startDate: Date; endDate: Date } {
  const startDate = new Date(year, 0, 1 + index * 7)
  const lastDay = new Date(year, 0, 1 + index * 7 + 6)
  const endDate = lastDay.getFullYear() === year ? localDayEnd(lastDay) : localDayEnd(new Date(year, 11, 31))
  return { startDate, endDate }
}

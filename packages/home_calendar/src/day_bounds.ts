// The agenda's days are the device's local days. Midnight UTC of a date (what `DateX.startOfDay`
// gives) is another instant than local midnight anywhere but at UTC: bounding chunks or clipping
// events by it would move tasks near midnight into the wrong day or week, or drop them.

/** Local midnight of the calendar date `date` shows (in its own zone). */
export function localDayStart(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate())
}

/** Local 23:59:59.999 of the calendar date `date` shows; the day before the next local midnight, so 23 or 25 hours across a clock change. */
export function localDayEnd(date: Date): Date {
  return new Date(new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1).getTime() - 1)
}

/** Whether `b`'s instant lies within the local day bearing the calendar date `a` shows. */
export function isOnDayOf(a: Date, b: Date): boolean {
  const time = b.getTime()
  return time >= localDayStart(a).getTime() && time <= localDayEnd(a).getTime()
}

const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/

/**
 * A holiday's ISO 8601 date as a local date-time. A date without a time names a calendar day,
 * which `Date` would read as midnight UTC: west of UTC that is the evening before.
 */
export function parseCalendarDate(text: string): Date {
  const match = dateOnly.exec(text.trim())
  if (match) return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]))
  const date = new Date(text)
  if (Number.isNaN(date.getTime())) throw new RangeError(`"${text}" is not an ISO 8601 date`)
  return date
}

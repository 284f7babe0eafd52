/** The unit letters of a duration text; the shared texts hold them (in English "d", "h", "m"). */
export interface DurationUnitTexts {
  readonly day: string
  readonly hour: string
  readonly minute: string
}

const MINUTE_MS = 60_000
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS

/**
 * A duration in milliseconds as "2d 3h 5m ": whole days from one day on, the hours of the day
 * when there are hours or days, the minutes of the hour when there are minutes or a larger part.
 * Each part is followed by one blank (callers trim where it shows); under a minute gives "".
 *
 * ```ts
 * formatDuration(90 * 60_000, { day: 'd', hour: 'h', minute: 'm' }) // "1h 30m "
 * formatDuration(86_400_000, units) // "1d 0h 0m "
 * ```
 */
export function formatDuration(duration: number, units: DurationUnitTexts): string {
  const days = Math.trunc(duration / DAY_MS)
  const hours = Math.trunc(duration / HOUR_MS) % 24
  const minutes = Math.trunc(duration / MINUTE_MS) % 60
  let text = ''
  if (days > 0) text += `${days}${units.day} `
  if (hours > 0 || days > 0) text += `${hours}${units.hour} `
  if (minutes > 0 || hours > 0 || days > 0) text += `${minutes}${units.minute} `
  return text
}

export interface SimpleDurationOptions {
  /** Writes zero hours and minutes as "00", as the dashboards ask; they are written so either way. */
  zeroHoursMinutes?: boolean
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0')
}

/**
 * A duration in milliseconds as a clock text, "01:05:03": hours, minutes and seconds of two
 * digits each, after the whole days and ":" when there is at least one day ("02:01:05:03").
 * Fractions of a second are dropped; a negative duration is its size after a "-".
 */
export function formatSimpleDuration(duration: number, _options: SimpleDurationOptions = {}): string {
  const size = Math.abs(duration)
  const days = Math.trunc(size / DAY_MS)
  const hours = Math.trunc(size / HOUR_MS) % 24
  const minutes = Math.trunc(size / MINUTE_MS) % 60
  const seconds = Math.trunc(size / 1000) % 60
  const clock = [hours, minutes, seconds].map(twoDigits).join(':')
  const text = days > 0 ? `${twoDigits(days)}:${clock}` : clock
  return duration < 0 && text !== '00:00:00' ? `-${text}` : text
}

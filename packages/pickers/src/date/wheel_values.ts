import type { TimeOfDay } from '@quorvex/utilities'

/** Where the time wheels stand: the hour wheel's index, the minute, and 0 for "AM", 1 for "PM". */
export interface TimeWheelValue {
  readonly hourIndex: number
  readonly minute: number
  readonly half: number
}

/** Where the duration wheels stand. */
export interface DurationWheelValue {
  readonly days: number
  readonly hours: number
  readonly minutes: number
}

const two = (n: number) => String(n).padStart(2, '0')
const numbers = (from: number, count: number, text: (n: number) => string = String) => Array.from({ length: count }, (_, i) => text(from + i))

export const WheelItems = Object.freeze({
  hours24: numbers(0, 24),
  hours12: numbers(1, 12),
  minutes: numbers(0, 60, two),
  halves: ['AM', 'PM'] as readonly string[],
  /** "0" to "99", longer when a longer duration is shown so that it is not cut. */
  days: (shown: number) => numbers(0, Math.max(100, shown + 1)),
})

/** The wheels for a time: in 12-hour form the hour wheel runs "1" to "12", so 0 and 12 stand on "12". */
export function timeWheelStart(time: TimeOfDay, is24h: boolean): TimeWheelValue {
  const half = time.hour >= 12 ? 1 : 0
  if (is24h) return { hourIndex: time.hour, minute: time.minute, half }
  const hour12 = time.hour % 12
  return { hourIndex: hour12 === 0 ? 11 : hour12 - 1, minute: time.minute, half }
}

/** The time the wheels stand on. */
export function timeWheelResult(value: TimeWheelValue, is24h: boolean): TimeOfDay {
  if (is24h) return { hour: value.hourIndex, minute: value.minute }
  const hour12 = value.hourIndex === 11 ? 0 : value.hourIndex + 1
  return { hour: value.half === 1 ? hour12 + 12 : hour12, minute: value.minute }
}

const MINUTE_MS = 60_000
const HOUR_MS = 60 * MINUTE_MS
const DAY_MS = 24 * HOUR_MS

const wholeMod = (n: number, m: number) => ((n % m) + m) % m

/** The wheels for a duration in milliseconds; seconds and smaller parts are dropped. */
export function durationWheelStart(durationMs: number): DurationWheelValue {
  return {
    days: Math.trunc(durationMs / DAY_MS),
    hours: wholeMod(Math.trunc(durationMs / HOUR_MS), 24),
    minutes: wholeMod(Math.trunc(durationMs / MINUTE_MS), 60),
  }
}

/** The duration in milliseconds the wheels stand on. */
export function durationWheelResult(value: DurationWheelValue): number {
  return value.days * DAY_MS + value.hours * HOUR_MS + value.minutes * MINUTE_MS
}

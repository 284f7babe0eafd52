import { FormatError } from './format_error.ts'

// Strict: an optional sign and decimal digits, nothing else (no blanks, no fraction, no exponent).
const DECIMAL_INTEGER = /^[+-]?\d+$/

// The range a Date can hold: ±100,000,000 days around the epoch.
const MAX_DATE_MS = 8.64e15

/**
 * The local date-time of a time-stamp text holding milliseconds since the epoch, as the server
 * writes task dates. None or "" gives undefined, and so does "0", which the server uses for unset.
 *
 * @throws FormatError when the text is not a whole number, or one no date can hold.
 *
 * ```ts
 * stringToDateTime('1700000000000') // 2023-11-14T22:13:20Z, as a local Date
 * stringToDateTime('0') // undefined
 * stringToDateTime('12.5') // throws FormatError
 * ```
 */
export function stringToDateTime(text: string | null | undefined): Date | undefined {
  if (text === undefined || text === null || text === '') return undefined
  if (!DECIMAL_INTEGER.test(text)) throw new FormatError('Not a whole number of milliseconds', text)
  const ms = Number(text)
  if (ms === 0) return undefined
  // A value past the safe integers has lost digits already; one past the Date range is no date.
  if (!Number.isSafeInteger(ms) || Math.abs(ms) > MAX_DATE_MS) throw new FormatError('Time stamp out of range', text)
  return new Date(ms)
}

/**
 * A date-time from a loosely typed value: a `Date` as it is, an integer as milliseconds since
 * the epoch (0 gives undefined), a text through {@link stringToDateTime} (so a text that is not a
 * whole number throws), anything else undefined.
 */
export function toDateTime(value: unknown): Date | undefined {
  if (value instanceof Date) return value
  if (typeof value === 'number') {
    if (!Number.isInteger(value) || value === 0 || Math.abs(value) > MAX_DATE_MS) return undefined
    return new Date(value)
  }
  if (typeof value === 'string') return stringToDateTime(value)
  return undefined
}

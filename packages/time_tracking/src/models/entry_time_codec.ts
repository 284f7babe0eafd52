import type { FieldCodec, JsonReader } from '@quorvex/utilities'

const wholeNumberText = /^[+-]?\d+$/
// The furthest a point in time can lie from the epoch, either way.
const maxEpochMillis = 8_640_000_000_000_000

/**
 * A time entry's point in time: a JSON whole number or a text of one, milliseconds since the
 * epoch. Any other kind (a fraction, a boolean, an object) reads as no time; a text that is not a
 * whole number, or a count no date can hold, fails the read.
 */
export function dateFromIntOrString(r: JsonReader, key: string): Date | undefined {
  const value = r.json[key]
  let millis: number
  if (typeof value === 'number' && Number.isInteger(value)) millis = value
  else if (typeof value === 'string') {
    if (!wholeNumberText.test(value)) r.fail(key, 'expected a whole number of milliseconds')
    millis = Number(value)
  } else return undefined
  if (Math.abs(millis) > maxEpochMillis) r.fail(key, 'milliseconds out of the range of a date')
  return new Date(millis)
}

/** The decimal text of the whole milliseconds since the epoch: one minute after it is "60000". */
export function dateToString(date: Date): string {
  return String(Math.trunc(date.getTime()))
}

/** The field codec of a time entry's points in time. */
export const entryTimeCodec: FieldCodec<Date> = {
  read: dateFromIntOrString,
  write: dateToString,
}

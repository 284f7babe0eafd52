import type { FieldCodec, JsonReader } from '@quorvex/utilities'

const millisText = /^-?\d+$/
const isoText = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/

/**
 * A date-time as the recurrence settings carry it: ISO 8601 text, or milliseconds since the epoch
 * as a number or decimal text. Other values fail the read.
 */
export function readDateTime(r: JsonReader, key: string): Date | undefined {
  const value = r.json[key]
  if (value === undefined || value === null) return undefined
  let date: Date | undefined
  if (typeof value === 'number') date = new Date(value)
  else if (typeof value === 'string') {
    if (millisText.test(value)) date = new Date(Number(value))
    else if (isoText.test(value)) date = new Date(value)
  }
  if (date === undefined || Number.isNaN(date.getTime())) r.fail(key, 'expected a date-time')
  return date
}

/** The field codec of such a date-time: `field.custom('recur_until', dateTimeCodec)`. */
export const dateTimeCodec: FieldCodec<Date> = {
  read: readDateTime,
  write: (date) => date.toISOString(),
}

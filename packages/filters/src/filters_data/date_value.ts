import { DateTimePeriod } from '@quorvex/core_models'
import { JsonReader, field, isJsonObject, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type Json, type JsonObject } from '@quorvex/utilities'

/** Milliseconds since the epoch as an instant; none for none, any other kind is a type error. */
export function intToDateTime(value: unknown): Date | undefined {
  if (value === null || value === undefined) return undefined
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError('A date of a date value must be whole milliseconds since the epoch')
  return new Date(value)
}

const millisCodec: FieldCodec<Date> = {
  read(r, key) {
    const value = r.value(key)
    if (value === undefined || value === null) return undefined
    if (typeof value !== 'number' || !Number.isInteger(value)) r.fail(key, 'expected whole milliseconds since the epoch')
    return intToDateTime(value)
  },
  write: (date) => date.getTime(),
}

const DATE_VALUE = recordTable('DateValue', {
  /** The preset's id. */
  op: field.text('op'),
  /** Start of a picked period. */
  startDate: field.custom('startDate', millisCodec),
  startDateTime: field.bool('startDateTime'),
  dueDateTime: field.bool('dueDateTime'),
  /** The picked date, or the end of a picked period. */
  dueDate: field.custom('dueDate', millisCodec),
  /** The count of a counted preset; the fixed year and week presets carry 1. */
  x: field.int('x'),
})

/** `op` is required. */
export type DateValueFields = FieldsOf<typeof DATE_VALUE> & { readonly op: string }

/** The one value of a condition on a built-in date field: a preset, its count and picked dates. */
export class DateValue extends valueRecordOf(DATE_VALUE) {
  declare readonly op: string

  constructor(fields: DateValueFields) {
    super(fields)
    if (typeof this.op !== 'string') throw new TypeError('A date value needs an op')
  }

  static read(r: JsonReader): DateValue {
    const fields = DATE_VALUE.readFields(r)
    if (fields.op === undefined) r.fail('op', 'required, but absent or null')
    return new DateValue({ ...fields, op: fields.op })
  }

  /** Reads the filter value form; a wrong kind of "op", date or count throws. */
  static fromJson(json: unknown): DateValue {
    return JsonReader.read(json, DATE_VALUE.name, DateValue.read)
  }

  /** The map a date condition's values hold: every key, in the service's order, absent ones as null. */
  toJsonFilterValue(): JsonObject {
    return {
      op: this.op,
      startDate: this.startDate?.getTime() ?? null,
      startDateTime: this.startDateTime ?? null,
      dueDate: this.dueDate?.getTime() ?? null,
      dueDateTime: this.dueDateTime ?? null,
      x: this.x ?? null,
    }
  }

  /** The dates as a period for the date sheet; set field by field, so a start after the end stays. */
  toDateTimePeriod(): DateTimePeriod {
    return new DateTimePeriod({
      start: this.startDate,
      hasStartTime: this.startDateTime ?? false,
      end: this.dueDate,
      hasEndTime: this.dueDateTime ?? false,
    })
  }
}

/** What a date condition is read from. */
interface ValuesHolder {
  readonly values: readonly Json[]
}

export const FilterItemDateX = Object.freeze({
  /**
   * The condition's date value. Throws when the condition has no values or its first value is
   * not a map: callers check with `hasDateValue` first.
   */
  dateValue(condition: ValuesHolder): DateValue {
    const first = condition.values[0]
    if (!isJsonObject(first)) throw new TypeError('A date condition holds its date value as a map')
    return DateValue.fromJson(first)
  },

  /** Whether the first value is a map with at least one key, the form a date value is read from. */
  hasDateValue(condition: ValuesHolder): boolean {
    const first = condition.values[0]
    return isJsonObject(first) && Object.keys(first).length > 0
  },
})

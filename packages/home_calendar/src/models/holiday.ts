import { DateTimePeriod } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { localDayEnd, localDayStart, parseCalendarDate } from '../day_bounds.ts'
import { readList } from './list_reader.ts'
import { requireKeys } from './required_fields.ts'

const HOLIDAY = recordTable('Holiday', {
  name: field.text('name'),
  /** The holiday's date, ISO 8601. */
  date: field.text('date'),
  country: field.text('country'),
})

export type HolidayFields = FieldsOf<typeof HOLIDAY>

/** One public holiday of a country. */
export class Holiday extends valueRecordOf(HOLIDAY) {
  static read(r: JsonReader): Holiday {
    requireKeys(r, ['name', 'date'])
    return HOLIDAY.read(r, Holiday)
  }

  static fromJson(json: unknown): Holiday {
    return HOLIDAY.fromJson(json, Holiday)
  }

  /** The holidays of a JSON list, in order. */
  static fromList(list: unknown): Holiday[] {
    return readList(list, 'Holiday', Holiday.read)
  }

  /** The whole local day of the holiday's date, without times. */
  getDatePeriod(): DateTimePeriod {
    const day = parseCalendarDate(this.date ?? '')
    return new DateTimePeriod({ start: localDayStart(day), end: localDayEnd(day), hasStartTime: false, hasEndTime: false })
  }
}

import { User } from '@quorvex/core_models'
import { field, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { intList, intMap, required } from '../converters/required_codecs.ts'

const TIMESHEET_USER = recordTable('TimesheetUser', {
  user: field.custom(
    'user',
    required<User>({ read: (r, key) => r.record(key, User.read), write: (user) => user.toJson() }, 'an object'),
  ),
  /** Tracked milliseconds per column, keyed by the column's instant as decimal digits. */
  timeSheet: field.custom('time_sheet', required(intMap, 'an object')),
})

export type TimesheetUserFields = FieldsOf<typeof TIMESHEET_USER>

/** One person of a timesheet. */
export class TimesheetUser extends valueRecordOf(TIMESHEET_USER) {
  static read(r: JsonReader): TimesheetUser {
    return TIMESHEET_USER.read(r, TimesheetUser)
  }

  static fromJson(json: unknown): TimesheetUser {
    return TIMESHEET_USER.fromJson(json, TimesheetUser)
  }
}

const timesheetUsers: FieldCodec<readonly TimesheetUser[]> = {
  read: (r, key) => r.records(key, (each) => TimesheetUser.read(each)),
  write: (users) => users.map((each) => each.toJson()),
}

const TIMESHEET_DATA = recordTable('TimesheetData', {
  users: field.custom('users', required(timesheetUsers, 'a list')),
  /** One instant per column, milliseconds since the epoch. */
  ranges: field.custom('ranges', required(intList, 'a list')),
})

export type TimesheetDataFields = FieldsOf<typeof TIMESHEET_DATA>

/** The content of a timesheet widget (the stats' "data" object). */
export class TimesheetData extends valueRecordOf(TIMESHEET_DATA) {
  static read(r: JsonReader): TimesheetData {
    return TIMESHEET_DATA.read(r, TimesheetData)
  }

  static fromJson(json: unknown): TimesheetData {
    return TIMESHEET_DATA.fromJson(json, TimesheetData)
  }
}

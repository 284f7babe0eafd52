/*
 * Turns the worked-on report's answer into value records holding a person and a count. Reading
 * starts at WorkedOnResponse, whose table passes the elements of "users" to WorkedOnItem, so a
 * failure in one row reaches the reader of the answer. The defaults for person, count and list
 * serve records built in code.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { requiredInt } from '../converters/required_codecs.ts'
import { rowUserField, usersField } from './user_table_rows.ts'

const WORKED_ON_ITEM = recordTable('WorkedOnItem', {
  user: rowUserField(),
  /** Required: a row without it fails the whole answer. */
  workedOnCount: field.custom('worked_on_count', requiredInt).withDefault(0),
})

export type WorkedOnItemFields = FieldsOf<typeof WORKED_ON_ITEM>

/** One person of the worked-on report. */
export class WorkedOnItem extends valueRecordOf(WORKED_ON_ITEM) {
  static read(r: JsonReader): WorkedOnItem {
    return WORKED_ON_ITEM.read(r, WorkedOnItem)
  }

  static fromJson(json: unknown): WorkedOnItem {
    return WORKED_ON_ITEM.fromJson(json, WorkedOnItem)
  }
}

/**
 * The arrow puts off the use of WorkedOnItem until a row is read.
 */
const WORKED_ON_RESPONSE = recordTable('WorkedOnResponse', {
  users: usersField((r) => WorkedOnItem.read(r)),
})

export type WorkedOnResponseFields = FieldsOf<typeof WORKED_ON_RESPONSE>

/** The answer of "v1/reporting/workedOn". */
export class WorkedOnResponse extends valueRecordOf(WORKED_ON_RESPONSE) {
  static read(r: JsonReader): WorkedOnResponse {
    return WORKED_ON_RESPONSE.read(r, WorkedOnResponse)
  }

  static fromJson(json: unknown): WorkedOnResponse {
    return WORKED_ON_RESPONSE.fromJson(json, WorkedOnResponse)
  }
}

/*
 * Maps the who's-behind report between JSON and typed records on two levels: the response's table
 * reads its users through a callback that builds one row per person, and a row pairs the user with
 * two counts.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { rowUserField, usersField } from './user_table_rows.ts'

/**
 * Neither count has a default, so code that uses a row must handle an unset count as distinct from
 * 0.
 */
const BEHIND_TABLE_ITEM = recordTable('BehindTableItem', {
  user: rowUserField(),
  tasksOverdue: field.int('tasks_overdue'),
  unclearedNotifs: field.int('uncleared_notifs'),
})

export type BehindTableItemFields = FieldsOf<typeof BEHIND_TABLE_ITEM>

/** One person of the who's-behind table. */
export class BehindTableItem extends valueRecordOf(BEHIND_TABLE_ITEM) {
  static read(r: JsonReader): BehindTableItem {
    return BEHIND_TABLE_ITEM.read(r, BehindTableItem)
  }

  /**
   * Starts from a raw JSON value; the response's table already holds a reader and so calls `read`
   * instead.
   */
  static fromJson(json: unknown): BehindTableItem {
    return BEHIND_TABLE_ITEM.fromJson(json, BehindTableItem)
  }
}

const BEHIND_TABLE_RESPONSE = recordTable('BehindTableResponse', {
  users: usersField((r) => BehindTableItem.read(r)),
})

export type BehindTableResponseFields = FieldsOf<typeof BEHIND_TABLE_RESPONSE>

/** The answer of "v1/reporting/behindTable". */
export class BehindTableResponse extends valueRecordOf(BEHIND_TABLE_RESPONSE) {
  static read(r: JsonReader): BehindTableResponse {
    return BEHIND_TABLE_RESPONSE.read(r, BehindTableResponse)
  }

  static fromJson(json: unknown): BehindTableResponse {
    return BEHIND_TABLE_RESPONSE.fromJson(json, BehindTableResponse)
  }
}

/*
 * Maps the workspace points table between JSON and typed records. The response's table reads its
 * users through a callback into one row per person, and each row carries five separate counts
 * beside the user; no total is computed here.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { rowUserField, usersField } from './user_table_rows.ts'

/**
 * The counts have no defaults, so an absent one is unset and must be given a value before any
 * adding up.
 */
const TEAM_TABLE_ITEM = recordTable('TeamTableItem', {
  user: rowUserField(),
  clearedNotifs: field.int('cleared_notifs'),
  tasksWorkedOn: field.int('tasks_worked_on'),
  tasksCompleted: field.int('tasks_completed'),
  commentsAdded: field.int('comments_added'),
  commentsResolved: field.int('comments_resolved'),
})

export type TeamTableItemFields = FieldsOf<typeof TEAM_TABLE_ITEM>

/** One person of the workspace points table. */
export class TeamTableItem extends valueRecordOf(TEAM_TABLE_ITEM) {
  static read(r: JsonReader): TeamTableItem {
    return TEAM_TABLE_ITEM.read(r, TeamTableItem)
  }

  static fromJson(json: unknown): TeamTableItem {
    return TEAM_TABLE_ITEM.fromJson(json, TeamTableItem)
  }
}

/**
 * This table must be initialized before the class below, whose `extends` clause uses it as soon as
 * the module loads.
 */
const TEAM_TABLE_RESPONSE = recordTable('TeamTableResponse', {
  users: usersField((r) => TeamTableItem.read(r)),
})

export type TeamTableResponseFields = FieldsOf<typeof TEAM_TABLE_RESPONSE>

/** The answer of "v1/reporting/teamTable". */
export class TeamTableResponse extends valueRecordOf(TEAM_TABLE_RESPONSE) {
  static read(r: JsonReader): TeamTableResponse {
    return TEAM_TABLE_RESPONSE.read(r, TeamTableResponse)
  }

  static fromJson(json: unknown): TeamTableResponse {
    return TEAM_TABLE_RESPONSE.fromJson(json, TeamTableResponse)
  }
}

/*
 * Maps the completed-tasks report between JSON and typed records. Reading starts at the response,
 * whose table passes each entry of its users to the row class, and a row holds a person with a
 * completed count.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { rowUserField, usersField } from './user_table_rows.ts'

/**
 * The count has no default, so it can be unset, which is not the same as a person with 0 completed
 * tasks.
 */
const COMPLETED_REPORT_ITEM = recordTable('CompletedReportItem', {
  user: rowUserField(),
  completedCount: field.int('completed_count'),
})

export type CompletedReportItemFields = FieldsOf<typeof COMPLETED_REPORT_ITEM>

/** One person of the completed report. */
export class CompletedReportItem extends valueRecordOf(COMPLETED_REPORT_ITEM) {
  static read(r: JsonReader): CompletedReportItem {
    return COMPLETED_REPORT_ITEM.read(r, CompletedReportItem)
  }

  static fromJson(json: unknown): CompletedReportItem {
    return COMPLETED_REPORT_ITEM.fromJson(json, CompletedReportItem)
  }
}

/**
 * The arrow function looks up `CompletedReportItem` when a row is read, not when this table is
 * built.
 */
const COMPLETED_REPORT_RESPONSE = recordTable('CompletedReportResponse', {
  users: usersField((r) => CompletedReportItem.read(r)),
})

export type CompletedReportResponseFields = FieldsOf<typeof COMPLETED_REPORT_RESPONSE>

/** The answer of "v1/reporting/completed"; a failed request's substitute has no "users" and fails the read. */
export class CompletedReportResponse extends valueRecordOf(COMPLETED_REPORT_RESPONSE) {
  static read(r: JsonReader): CompletedReportResponse {
    return COMPLETED_REPORT_RESPONSE.read(r, CompletedReportResponse)
  }

  static fromJson(json: unknown): CompletedReportResponse {
    return COMPLETED_REPORT_RESPONSE.fromJson(json, CompletedReportResponse)
  }
}

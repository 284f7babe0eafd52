/*
 * Maps a set of optional flags to and from JSON through one table. The fields type, the record
 * class and both readers derive from that table, so a flag is added or changed there alone.
 */
import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'

/**
 * The quoted names are the JSON keys and may differ from the property in more than case:
 * oldAssignee is stored under the plural "old_assignees".
 */
const RECUR_DATA = recordTable('RecurData', {
  everything: field.bool('everything'),
  content: field.bool('content'),
  attachments: field.bool('attachments'),
  commentAttachments: field.bool('comment_attachments'),
  subtasks: field.bool('subtasks'),
  subtaskDate: field.bool('subtask_date'),
  oldAssignee: field.bool('old_assignees'),
  oldSubtaskAssignees: field.bool('old_subtask_assignees'),
  oldFollowers: field.bool('old_followers'),
  oldTags: field.bool('old_tags'),
  oldChecklists: field.bool('old_checklists'),
  customFields: field.bool('custom_fields'),
  comment: field.bool('comment'),
  taskActivity: field.bool('task_activity'),
  assignedComment: field.bool('assigned_comment'),
})

export type RecurDataFields = FieldsOf<typeof RECUR_DATA>

/** What a new occurrence of a recurring task copies from the old one: fifteen optional flags. */
export class RecurData extends valueRecordOf(RECUR_DATA) {
  /**
   * Takes a reader already placed on the value, where fromJson starts from raw JSON.
   */
  static read(r: JsonReader): RecurData {
    return RECUR_DATA.read(r, RecurData)
  }

  static fromJson(json: unknown): RecurData {
    return RECUR_DATA.fromJson(json, RecurData)
  }
}

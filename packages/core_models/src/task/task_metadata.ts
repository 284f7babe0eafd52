import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { RawCustomFieldValue } from './raw_custom_field_value.ts'

/** Each counter is 0 when its key is missing. */
const TASK_METADATA = recordTable('TaskMetadata', {
  /** Open subtasks. */
  subtasksCount: field.int('subtasks_open_count').withDefault(0),
  commentsCount: field.int('comments_count').withDefault(0),
  unresolvedCommentsCount: field.int('unresolved_comments_count').withDefault(0),
  assignedChecklistItems: field.int('assigned_checklist_items').withDefault(0),
  /** Milliseconds. */
  totalTimeSpent: field.int('total_time_spent').withDefault(0),
  /** Milliseconds, subtasks included. */
  rolledUpTimeSpent: field.int('rolled_up_time_spent').withDefault(0),
  /** Milliseconds. */
  timeEstimate: field.int('time_estimate').withDefault(0),
  points: field.num('points').withDefault(0),
  /** Milliseconds in the current status. */
  timeInStatus: field.int('time_in_status').withDefault(0),
  /** The latest comment's text. */
  lastCommentText: field.text('last_comment_text'),
  /** The pull requests by code host, as the server sent them. */
  pullRequests: field.object('pull_requests'),
  customFieldValues: field.records('custom_field_values', () => RawCustomFieldValue),
})

// The code hosts whose pull requests a light task counts.
const pullRequestHosts = ['bitbucket', 'github', 'gitlab'] as const

export type TaskMetadataFields = FieldsOf<typeof TASK_METADATA>

/** The counters of a light task; each is 0 when its key is missing. */
export class TaskMetadata extends valueRecordOf(TASK_METADATA) {
  static read(r: JsonReader): TaskMetadata {
    return TASK_METADATA.read(r, TaskMetadata)
  }

  static fromJson(json: unknown): TaskMetadata {
    return TASK_METADATA.fromJson(json, TaskMetadata)
  }

  /** The pull requests of the three code hosts together. */
  get pullRequestCount(): number {
    let count = 0
    for (const host of pullRequestHosts) {
      const list = this.pullRequests?.[host]
      if (Array.isArray(list)) count += list.length
    }
    return count
  }

  /** The raw value of the custom field with this id. */
  customFieldValue(fieldId: string): RawCustomFieldValue | undefined {
    return this.customFieldValues?.find((value) => value.id === fieldId)
  }
}

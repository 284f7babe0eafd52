import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { RawCustomFieldValue } from './raw_custom_field_value.ts'

const TASK_METADATA_SHAPE = recordShape('TaskMetadata', [
  'subtasksCount',
  'commentsCount',
  'unresolvedCommentsCount',
  'assignedChecklistItems',
  'totalTimeSpent',
  'rolledUpTimeSpent',
  'timeEstimate',
  'points',
  'timeInStatus',
  'lastCommentText',
  'pullRequests',
  'customFieldValues',
])

// The code hosts whose pull requests a light task counts.
const pullRequestHosts = ['bitbucket', 'github', 'gitlab'] as const

export type TaskMetadataFields = RecordFields<TaskMetadata, 'pullRequestCount'>

/** The counters of a light task; each is 0 when its key is missing. */
export class TaskMetadata extends ValueRecord {
  /** Open subtasks. */
  readonly subtasksCount: number
  readonly commentsCount: number
  readonly unresolvedCommentsCount: number
  readonly assignedChecklistItems: number
  /** Milliseconds. */
  readonly totalTimeSpent: number
  /** Milliseconds, subtasks included. */
  readonly rolledUpTimeSpent: number
  /** Milliseconds. */
  readonly timeEstimate: number
  readonly points: number
  /** Milliseconds in the current status. */
  readonly timeInStatus: number
  /** The latest comment's text. */
  readonly lastCommentText?: string
  /** The pull requests by code host, as the server sent them. */
  readonly pullRequests?: JsonObject
  readonly customFieldValues?: readonly RawCustomFieldValue[]

  constructor(fields: TaskMetadataFields = {}) {
    super()
    this.subtasksCount = fields.subtasksCount ?? 0
    this.commentsCount = fields.commentsCount ?? 0
    this.unresolvedCommentsCount = fields.unresolvedCommentsCount ?? 0
    this.assignedChecklistItems = fields.assignedChecklistItems ?? 0
    this.totalTimeSpent = fields.totalTimeSpent ?? 0
    this.rolledUpTimeSpent = fields.rolledUpTimeSpent ?? 0
    this.timeEstimate = fields.timeEstimate ?? 0
    this.points = fields.points ?? 0
    this.timeInStatus = fields.timeInStatus ?? 0
    this.lastCommentText = fields.lastCommentText
    this.pullRequests = fields.pullRequests
    this.customFieldValues = fields.customFieldValues
  }

  protected get shape(): RecordShape {
    return TASK_METADATA_SHAPE
  }

  static fromJson(json: unknown): TaskMetadata {
    return JsonReader.read(json, 'TaskMetadata', TaskMetadata.read)
  }

  static read(r: JsonReader): TaskMetadata {
    return new TaskMetadata({
      subtasksCount: r.int('subtasks_open_count'),
      commentsCount: r.int('comments_count'),
      unresolvedCommentsCount: r.int('unresolved_comments_count'),
      assignedChecklistItems: r.int('assigned_checklist_items'),
      totalTimeSpent: r.int('total_time_spent'),
      rolledUpTimeSpent: r.int('rolled_up_time_spent'),
      timeEstimate: r.int('time_estimate'),
      points: r.num('points'),
      timeInStatus: r.int('time_in_status'),
      lastCommentText: r.text('last_comment_text'),
      pullRequests: r.object('pull_requests'),
      customFieldValues: r.records('custom_field_values', RawCustomFieldValue.read),
    })
  }

  toJson(): JsonObject {
    return {
      subtasks_open_count: this.subtasksCount,
      comments_count: this.commentsCount,
      unresolved_comments_count: this.unresolvedCommentsCount,
      assigned_checklist_items: this.assignedChecklistItems,
      total_time_spent: this.totalTimeSpent,
      rolled_up_time_spent: this.rolledUpTimeSpent,
      time_estimate: this.timeEstimate,
      points: this.points,
      time_in_status: this.timeInStatus,
      last_comment_text: this.lastCommentText ?? null,
      pull_requests: this.pullRequests ?? null,
      custom_field_values: listToJson(this.customFieldValues),
    }
  }

  copyWith(changes: TaskMetadataFields): TaskMetadata {
    return new TaskMetadata({ ...this, ...changes })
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

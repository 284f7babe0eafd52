import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'

// Field name and JSON key, in declaration order.
const keys = [
  ['everything', 'everything'],
  ['content', 'content'],
  ['attachments', 'attachments'],
  ['commentAttachments', 'comment_attachments'],
  ['subtasks', 'subtasks'],
  ['subtaskDate', 'subtask_date'],
  ['oldAssignee', 'old_assignees'],
  ['oldSubtaskAssignees', 'old_subtask_assignees'],
  ['oldFollowers', 'old_followers'],
  ['oldTags', 'old_tags'],
  ['oldChecklists', 'old_checklists'],
  ['customFields', 'custom_fields'],
  ['comment', 'comment'],
  ['taskActivity', 'task_activity'],
  ['assignedComment', 'assigned_comment'],
] as const

type Flag = (typeof keys)[number][0]

const RECUR_DATA_SHAPE = recordShape(
  'RecurData',
  keys.map(([field]) => field),
)

export type RecurDataFields = RecordFields<RecurData>

/** What a new occurrence of a recurring task copies from the old one: fifteen optional flags. */
export class RecurData extends ValueRecord implements Readonly<Partial<Record<Flag, boolean>>> {
  readonly everything?: boolean
  readonly content?: boolean
  readonly attachments?: boolean
  readonly commentAttachments?: boolean
  readonly subtasks?: boolean
  readonly subtaskDate?: boolean
  readonly oldAssignee?: boolean
  readonly oldSubtaskAssignees?: boolean
  readonly oldFollowers?: boolean
  readonly oldTags?: boolean
  readonly oldChecklists?: boolean
  readonly customFields?: boolean
  readonly comment?: boolean
  readonly taskActivity?: boolean
  readonly assignedComment?: boolean

  constructor(fields: RecurDataFields = {}) {
    super()
    this.everything = fields.everything
    this.content = fields.content
    this.attachments = fields.attachments
    this.commentAttachments = fields.commentAttachments
    this.subtasks = fields.subtasks
    this.subtaskDate = fields.subtaskDate
    this.oldAssignee = fields.oldAssignee
    this.oldSubtaskAssignees = fields.oldSubtaskAssignees
    this.oldFollowers = fields.oldFollowers
    this.oldTags = fields.oldTags
    this.oldChecklists = fields.oldChecklists
    this.customFields = fields.customFields
    this.comment = fields.comment
    this.taskActivity = fields.taskActivity
    this.assignedComment = fields.assignedComment
  }

  protected get shape(): RecordShape {
    return RECUR_DATA_SHAPE
  }

  static fromJson(json: unknown): RecurData {
    return JsonReader.read(json, 'RecurData', RecurData.read)
  }

  static read(r: JsonReader): RecurData {
    const fields: Partial<Record<Flag, boolean>> = {}
    for (const [field, key] of keys) fields[field] = r.bool(key)
    return new RecurData(fields)
  }

  /** All fifteen keys, unset ones as null. */
  toJson(): JsonObject {
    const json: Record<string, boolean | null> = {}
    for (const [field, key] of keys) json[key] = this[field] ?? null
    return json
  }

  copyWith(changes: RecurDataFields): RecurData {
    return new RecurData({ ...this, ...changes })
  }
}

import {
  IdentityRecord,
  JsonReader,
  recordToJson,
  type Json,
  type JsonArray,
  type JsonObject,
  type RecordFields,
} from '@quorvex/utilities'
import { Comment } from '../task/comment.ts'
import { Task } from '../task/task.ts'
import { CustomField } from './custom_field.ts'
import { User } from './user.ts'

export type HistoryItemFields = RecordFields<HistoryItem>

/** One entry of an item's activity. Entries compare by identity. */
export class HistoryItem extends IdentityRecord {
  readonly id?: string
  /** Set only on entries made here before the service confirms them; never read or written. */
  readonly optimisticId?: string
  /** Milliseconds since the epoch, as text. */
  readonly date?: string
  /** What changed, e.g. "comment", "assignee_add", "description_tag". */
  readonly field?: string
  readonly user?: User
  /** Any JSON value, kept exactly as received. */
  readonly before?: Json
  /** Any JSON value, kept exactly as received. */
  readonly after?: Json
  /** Kept as received; the elements are not read. */
  readonly attachments?: JsonArray
  readonly comment?: Comment
  /** Any JSON value, kept exactly as received. */
  readonly data?: Json
  readonly count?: number
  readonly text?: string
  readonly customField?: CustomField
  readonly task?: Task

  constructor(fields: HistoryItemFields = {}) {
    super()
    this.id = fields.id
    this.optimisticId = fields.optimisticId
    this.date = fields.date
    this.field = fields.field
    this.user = fields.user
    this.before = fields.before
    this.after = fields.after
    this.attachments = fields.attachments
    this.comment = fields.comment
    this.data = fields.data
    this.count = fields.count
    this.text = fields.text
    this.customField = fields.customField
    this.task = fields.task
  }

  protected get typeName(): string {
    return 'HistoryItem'
  }

  static fromJson(json: unknown): HistoryItem {
    return JsonReader.read(json, 'HistoryItem', HistoryItem.read)
  }

  static read(r: JsonReader): HistoryItem {
    return new HistoryItem({
      id: r.text('id'),
      date: r.text('date'),
      field: r.text('field'),
      user: r.record('user', User.read),
      before: r.value('before'),
      after: r.value('after'),
      attachments: r.array('attachments'),
      comment: r.record('comment', Comment.read),
      data: r.value('data'),
      count: r.int('count'),
      text: r.text('text'),
      customField: r.record('custom_field', CustomField.read),
      task: r.record('task', Task.read),
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      field: this.field ?? null,
      user: recordToJson(this.user),
      before: this.before ?? null,
      after: this.after ?? null,
      attachments: this.attachments ?? null,
      comment: recordToJson(this.comment),
      data: this.data ?? null,
      count: this.count ?? null,
      text: this.text ?? null,
      custom_field: recordToJson(this.customField),
      task: recordToJson(this.task),
    }
  }

  /** The fields given replaced, one given as undefined cleared, except `data`, which it keeps. */
  copyWith(changes: HistoryItemFields): HistoryItem {
    return new HistoryItem({ ...this, ...changes, data: changes.data ?? this.data })
  }

  copyWithId(id: string | undefined): HistoryItem {
    return this.copyWith({ id })
  }

  copyWithTask(task: Task | undefined): HistoryItem {
    return this.copyWith({ task })
  }

  copyWithData(data: Json | undefined): HistoryItem {
    return this.copyWith({ data })
  }

  copyWithText(text: string | undefined): HistoryItem {
    return this.copyWith({ text })
  }
}

import { field, identityRecordOf, recordTable, type FieldCodec, type FieldsOf, type Json, type JsonArray, type JsonReader } from '@quorvex/utilities'
import { Comment } from '../task/comment.ts'
import { Task } from '../task/task.ts'
import { CustomField } from './custom_field.ts'
import { User } from './user.ts'

/** A JSON list kept as received; its elements are not read. */
const rawListCodec: FieldCodec<JsonArray> = {
  read: (r, key) => r.array(key),
  write: (list) => list,
}

const HISTORY_ITEM = recordTable('HistoryItem', {
  id: field.text('id'),
  /** Milliseconds since the epoch, as text. */
  date: field.text('date'),
  /** What changed, e.g. "comment", "assignee_add", "description_tag". */
  field: field.text('field'),
  user: field.record('user', () => User),
  /** Any JSON value, kept exactly as received. */
  before: field.json('before'),
  /** Any JSON value, kept exactly as received. */
  after: field.json('after'),
  /** Kept as received; the elements are not read. */
  attachments: field.custom('attachments', rawListCodec),
  comment: field.record('comment', () => Comment),
  /** Any JSON value, kept exactly as received. */
  data: field.json('data'),
  count: field.int('count'),
  text: field.text('text'),
  customField: field.record('custom_field', () => CustomField),
  task: field.record('task', () => Task),
})

/** The entries of the history table, for records that carry the same fields in their own order. */
export const historyItemFields = HISTORY_ITEM.fields

export type HistoryItemFields = FieldsOf<typeof HISTORY_ITEM> & {
  /** Set only on entries made here before the service confirms them; never read or written. */
  readonly optimisticId?: string
}

/** One entry of an item's activity. Entries compare by identity. */
export class HistoryItem extends identityRecordOf(HISTORY_ITEM) {
  /** Set only on entries made here before the service confirms them; never read or written. */
  readonly optimisticId?: string

  constructor(fields: HistoryItemFields = {}) {
    super(fields)
    this.optimisticId = fields.optimisticId
  }

  static fromJson(json: unknown): HistoryItem {
    return HISTORY_ITEM.fromJson(json, HistoryItem)
  }

  static read(r: JsonReader): HistoryItem {
    return HISTORY_ITEM.read(r, HistoryItem)
  }

  /** The fields given replaced, one given as undefined cleared, except `data`, which it keeps. */
  override copyWith(changes: HistoryItemFields): this {
    // Spread rather than the table's copy, so that `optimisticId`, which is no table field, carries over.
    const Self = this.constructor as new (fields: HistoryItemFields) => this
    return new Self({ ...this, ...changes, data: changes.data ?? this.data })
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

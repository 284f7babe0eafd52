import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { OrderIndexType } from './order_index_type.ts'

/** The eight keys sit in the task's own object. */
const TASK_INDEXES = recordTable('TaskIndexes', {
  orderindex: field.num('orderindex'),
  assigneeOrderindex: field.num('assignee_orderindex'),
  priorityOrderindex: field.num('priority_orderindex'),
  tagOrderindex: field.num('tag_orderindex'),
  dueDateOrderindex: field.num('due_date_orderindex'),
  noneOrderindex: field.num('none_orderindex'),
  fieldOrderindex: field.num('field_orderindex'),
  subtaskOrderindex: field.num('subtask_orderindex'),
})

export type TaskIndexesFields = FieldsOf<typeof TASK_INDEXES>

type IndexField = keyof typeof TASK_INDEXES.fields

/** The field that holds the index of each ordering. */
const fieldOf: ReadonlyMap<OrderIndexType, IndexField> = new Map<OrderIndexType, IndexField>([
  [OrderIndexType.status, 'orderindex'],
  [OrderIndexType.assignee, 'assigneeOrderindex'],
  [OrderIndexType.priority, 'priorityOrderindex'],
  [OrderIndexType.tag, 'tagOrderindex'],
  [OrderIndexType.dueDate, 'dueDateOrderindex'],
  [OrderIndexType.none, 'noneOrderindex'],
  [OrderIndexType.field, 'fieldOrderindex'],
  [OrderIndexType.subtask, 'subtaskOrderindex'],
])

/** A light task's order index in each ordering, read from the task's own object. */
export class TaskIndexes extends valueRecordOf(TASK_INDEXES) {
  static read(r: JsonReader): TaskIndexes {
    return TASK_INDEXES.read(r, TaskIndexes)
  }

  static fromJson(json: unknown): TaskIndexes {
    return TASK_INDEXES.fromJson(json, TaskIndexes)
  }

  /** The index in an ordering; 0 when the task has none. */
  getIndex(type: OrderIndexType): number {
    return this[fieldOf.get(type)!] ?? 0
  }
}

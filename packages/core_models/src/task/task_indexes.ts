import { JsonReader, ValueRecord, recordShape, type JsonObject, type RecordFields, type RecordShape } from '@quorvex/utilities'
import { OrderIndexType } from './order_index_type.ts'

// Field, JSON key and ordering, in declaration order.
const indexes = [
  ['orderindex', 'orderindex', OrderIndexType.status],
  ['assigneeOrderindex', 'assignee_orderindex', OrderIndexType.assignee],
  ['priorityOrderindex', 'priority_orderindex', OrderIndexType.priority],
  ['tagOrderindex', 'tag_orderindex', OrderIndexType.tag],
  ['dueDateOrderindex', 'due_date_orderindex', OrderIndexType.dueDate],
  ['noneOrderindex', 'none_orderindex', OrderIndexType.none],
  ['fieldOrderindex', 'field_orderindex', OrderIndexType.field],
  ['subtaskOrderindex', 'subtask_orderindex', OrderIndexType.subtask],
] as const

type IndexField = (typeof indexes)[number][0]

const TASK_INDEXES_SHAPE = recordShape(
  'TaskIndexes',
  indexes.map(([field]) => field),
)

export type TaskIndexesFields = RecordFields<TaskIndexes>

/** A light task's order index in each ordering, read from the task's own object. */
export class TaskIndexes extends ValueRecord implements Readonly<Partial<Record<IndexField, number>>> {
  readonly orderindex?: number
  readonly assigneeOrderindex?: number
  readonly priorityOrderindex?: number
  readonly tagOrderindex?: number
  readonly dueDateOrderindex?: number
  readonly noneOrderindex?: number
  readonly fieldOrderindex?: number
  readonly subtaskOrderindex?: number

  constructor(fields: TaskIndexesFields = {}) {
    super()
    this.orderindex = fields.orderindex
    this.assigneeOrderindex = fields.assigneeOrderindex
    this.priorityOrderindex = fields.priorityOrderindex
    this.tagOrderindex = fields.tagOrderindex
    this.dueDateOrderindex = fields.dueDateOrderindex
    this.noneOrderindex = fields.noneOrderindex
    this.fieldOrderindex = fields.fieldOrderindex
    this.subtaskOrderindex = fields.subtaskOrderindex
  }

  protected get shape(): RecordShape {
    return TASK_INDEXES_SHAPE
  }

  static fromJson(json: unknown): TaskIndexes {
    return JsonReader.read(json, 'TaskIndexes', TaskIndexes.read)
  }

  static read(r: JsonReader): TaskIndexes {
    const fields: Partial<Record<IndexField, number>> = {}
    for (const [field, key] of indexes) fields[field] = r.num(key)
    return new TaskIndexes(fields)
  }

  /** The eight keys, to be laid into the task's own object. */
  toJson(): JsonObject {
    const json: Record<string, number | null> = {}
    for (const [field, key] of indexes) json[key] = this[field] ?? null
    return json
  }

  copyWith(changes: TaskIndexesFields): TaskIndexes {
    return new TaskIndexes({ ...this, ...changes })
  }

  /** The index in an ordering; 0 when the task has none. */
  getIndex(type: OrderIndexType): number {
    const entry = indexes.find(([, , ordering]) => ordering === type)!
    return this[entry[0]] ?? 0
  }
}

import {
  field,
  recordTable,
  stringToDateTime,
  valueRecordOf,
  type FieldCodec,
  type FieldsOf,
  type JsonObject,
  type JsonReader,
} from '@quorvex/utilities'
import { Subcategory } from '../models/subcategory.ts'
import { User } from '../models/user.ts'
import { UserGroup } from '../models/user_group.ts'
import { DateTimePeriod } from './date_time_period.ts'
import { millisTextOf } from './millis_date.ts'
import { ParentTask } from './parent_task.ts'
import { Priority } from './priority.ts'
import { Status } from './status.ts'
import { Tag } from './tag.ts'
import { TaskIndexes } from './task_indexes.ts'
import { TaskLinks } from './task_links.ts'
import { TaskMetadata } from './task_metadata.ts'

const noMetadata = new TaskMetadata()
const noIndexes = new TaskIndexes()
const noLinks = new TaskLinks()

/** Milliseconds since the epoch, as a number or decimal text; written as the text. */
const millisCodec: FieldCodec<Date> = {
  read(r, key) {
    try {
      return stringToDateTime(r.textOrNumber(key))
    } catch {
      r.fail(key, 'expected milliseconds since the epoch')
    }
  },
  write: (date) => millisTextOf(date)!,
}

/**
 * A record whose keys sit in the task's own object beside its other keys: read from that object
 * when any of them is there. The writer lays them out in the place of the field's own entry.
 */
function inlineCodec<T extends { toJson(): JsonObject }>(empty: T, read: (r: JsonReader) => T): FieldCodec<T> {
  const keys = Object.keys(empty.toJson())
  return {
    read: (r) => (keys.some((key) => r.has(key)) ? read(r) : undefined),
    write: (value) => value.toJson(),
  }
}

// The names the two inline records stand under in the table; no JSON has them.
const INDEXES = 'indexes'
const LINKS = 'links'

const BASE_TASK = recordTable('BaseTask', {
  id: field.text('id'),
  name: field.text('name'),
  customId: field.text('custom_id'),
  status: field.record('status', () => Status),
  /** The task's list. */
  subcategory: field.record('subcategory', () => Subcategory),
  otherSubcategories: field.records('other_subcategories', () => Subcategory),
  creator: field.record('creator', () => User),
  assignees: field.records('assignees', () => User),
  groupAssignees: field.records('group_assignees', () => UserGroup),
  priority: field.record('priority', () => Priority),
  tags: field.records('tags', () => Tag),
  /** Present for a subtask. */
  parentTask: field.record('parent_task', () => ParentTask),
  startDate: field.custom('start_date', millisCodec),
  startDateTime: field.bool('start_date_time'),
  dueDate: field.custom('due_date', millisCodec),
  dueDateTime: field.bool('due_date_time'),
  dateCreated: field.custom('date_created', millisCodec),
  dateUpdated: field.custom('date_updated', millisCodec),
  dateClosed: field.custom('date_closed', millisCodec),
  metadata: field.record('metadata', () => TaskMetadata),
  indexes: field.custom(INDEXES, inlineCodec(noIndexes, TaskIndexes.read)),
  links: field.custom(LINKS, inlineCodec(noLinks, TaskLinks.read)),
})

export type BaseTaskFields = FieldsOf<typeof BASE_TASK>

/**
 * The light task of list, board and calendar views. Its order indexes and link names sit in the
 * task's own object beside its other keys.
 */
export class BaseTask extends valueRecordOf(BASE_TASK) {
  static read(r: JsonReader): BaseTask {
    return BASE_TASK.read(r, BaseTask)
  }

  static fromJson(json: unknown): BaseTask {
    return BASE_TASK.fromJson(json, BaseTask)
  }

  /** Every key of the task, its order indexes and link names among them; unset ones as null. */
  override toJson(): JsonObject {
    const { [INDEXES]: _indexes, [LINKS]: _links, ...json } = super.toJson()
    return { ...json, ...(this.indexes ?? noIndexes).toJson(), ...(this.links ?? noLinks).toJson() }
  }

  /** The metadata, or all-zero counters when the task has none. */
  get metadataOrDefault(): TaskMetadata {
    return this.metadata ?? noMetadata
  }

  getDatePeriod(): DateTimePeriod {
    return new DateTimePeriod({
      start: this.startDate,
      hasStartTime: this.startDateTime ?? false,
      end: this.dueDate,
      hasEndTime: this.dueDateTime ?? false,
    })
  }
}

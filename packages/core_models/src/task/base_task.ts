import {
  JsonReader,
  ValueRecord,
  listToJson,
  recordShape,
  recordToJson,
  stringToDateTime,
  type JsonObject,
  type RecordFields,
  type RecordShape,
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

const BASE_TASK_SHAPE = recordShape('BaseTask', [
  'id',
  'name',
  'customId',
  'status',
  'subcategory',
  'otherSubcategories',
  'creator',
  'assignees',
  'groupAssignees',
  'priority',
  'tags',
  'parentTask',
  'startDate',
  'startDateTime',
  'dueDate',
  'dueDateTime',
  'dateCreated',
  'dateUpdated',
  'dateClosed',
  'metadata',
  'indexes',
  'links',
])

const noMetadata = new TaskMetadata()

// The keys of the order indexes and link names, which share the task's object.
const indexKeys = Object.keys(new TaskIndexes().toJson())
const linkKeys = Object.keys(new TaskLinks().toJson())

function anyKey(r: JsonReader, keys: readonly string[]): boolean {
  return keys.some((key) => r.has(key))
}

export type BaseTaskFields = RecordFields<BaseTask, 'metadataOrDefault'>

function readDate(r: JsonReader, key: string): Date | undefined {
  try {
    return stringToDateTime(r.textOrNumber(key))
  } catch {
    r.fail(key, 'expected milliseconds since the epoch')
  }
}

function dateToJson(date: Date | undefined): string | null {
  return millisTextOf(date) ?? null
}

/**
 * The light task of list, board and calendar views. Its order indexes and link names sit in the
 * task's own object beside its other keys.
 */
export class BaseTask extends ValueRecord {
  readonly id?: string
  readonly name?: string
  readonly customId?: string
  readonly status?: Status
  /** The task's list. */
  readonly subcategory?: Subcategory
  readonly otherSubcategories?: readonly Subcategory[]
  readonly creator?: User
  readonly assignees?: readonly User[]
  readonly groupAssignees?: readonly UserGroup[]
  readonly priority?: Priority
  readonly tags?: readonly Tag[]
  /** Present for a subtask. */
  readonly parentTask?: ParentTask
  readonly startDate?: Date
  readonly startDateTime?: boolean
  readonly dueDate?: Date
  readonly dueDateTime?: boolean
  readonly dateCreated?: Date
  readonly dateUpdated?: Date
  readonly dateClosed?: Date
  readonly metadata?: TaskMetadata
  readonly indexes?: TaskIndexes
  readonly links?: TaskLinks

  constructor(fields: BaseTaskFields = {}) {
    super()
    this.id = fields.id
    this.name = fields.name
    this.customId = fields.customId
    this.status = fields.status
    this.subcategory = fields.subcategory
    this.otherSubcategories = fields.otherSubcategories
    this.creator = fields.creator
    this.assignees = fields.assignees
    this.groupAssignees = fields.groupAssignees
    this.priority = fields.priority
    this.tags = fields.tags
    this.parentTask = fields.parentTask
    this.startDate = fields.startDate
    this.startDateTime = fields.startDateTime
    this.dueDate = fields.dueDate
    this.dueDateTime = fields.dueDateTime
    this.dateCreated = fields.dateCreated
    this.dateUpdated = fields.dateUpdated
    this.dateClosed = fields.dateClosed
    this.metadata = fields.metadata
    this.indexes = fields.indexes
    this.links = fields.links
  }

  protected get shape(): RecordShape {
    return BASE_TASK_SHAPE
  }

  static fromJson(json: unknown): BaseTask {
    return JsonReader.read(json, 'BaseTask', BaseTask.read)
  }

  static read(r: JsonReader): BaseTask {
    return new BaseTask({
      id: r.text('id'),
      name: r.text('name'),
      customId: r.text('custom_id'),
      status: r.record('status', Status.read),
      subcategory: r.record('subcategory', Subcategory.read),
      otherSubcategories: r.records('other_subcategories', Subcategory.read),
      creator: r.record('creator', User.read),
      assignees: r.records('assignees', User.read),
      groupAssignees: r.records('group_assignees', UserGroup.read),
      priority: r.record('priority', Priority.read),
      tags: r.records('tags', Tag.read),
      parentTask: r.record('parent_task', ParentTask.read),
      startDate: readDate(r, 'start_date'),
      startDateTime: r.bool('start_date_time'),
      dueDate: readDate(r, 'due_date'),
      dueDateTime: r.bool('due_date_time'),
      dateCreated: readDate(r, 'date_created'),
      dateUpdated: readDate(r, 'date_updated'),
      dateClosed: readDate(r, 'date_closed'),
      metadata: r.record('metadata', TaskMetadata.read),
      indexes: anyKey(r, indexKeys) ? TaskIndexes.read(r) : undefined,
      links: anyKey(r, linkKeys) ? TaskLinks.read(r) : undefined,
    })
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      custom_id: this.customId ?? null,
      status: recordToJson(this.status),
      subcategory: recordToJson(this.subcategory),
      other_subcategories: listToJson(this.otherSubcategories),
      creator: recordToJson(this.creator),
      assignees: listToJson(this.assignees),
      group_assignees: listToJson(this.groupAssignees),
      priority: recordToJson(this.priority),
      tags: listToJson(this.tags),
      parent_task: recordToJson(this.parentTask),
      start_date: dateToJson(this.startDate),
      start_date_time: this.startDateTime ?? null,
      due_date: dateToJson(this.dueDate),
      due_date_time: this.dueDateTime ?? null,
      date_created: dateToJson(this.dateCreated),
      date_updated: dateToJson(this.dateUpdated),
      date_closed: dateToJson(this.dateClosed),
      metadata: recordToJson(this.metadata),
      ...(this.indexes ?? new TaskIndexes()).toJson(),
      ...(this.links ?? new TaskLinks()).toJson(),
    }
  }

  /** A copy with the given fields replaced; a field given as undefined, the parent among them, is cleared. */
  copyWith(changes: BaseTaskFields): BaseTask {
    return new BaseTask({ ...this, ...changes })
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

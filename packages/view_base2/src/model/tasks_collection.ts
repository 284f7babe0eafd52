import { Priority, Status, Subcategory, Tag, User } from '@quorvex/core_models'
import { colorWithOpacity, type Color } from '@quorvex/custom_theme'
import {
  field,
  identityRecordOf,
  isJsonObject,
  jsonKind,
  recordTable,
  type FieldCodec,
  type FieldsOf,
  type Json,
  type JsonReader,
  type RecordClass,
} from '@quorvex/utilities'
import type { DataView } from './data_view.ts'
import { required } from './json_required.ts'
import type { GenericViewResponse } from './responses/generic_view_response.ts'
import { customFieldTypeText, type CustomFieldRef, type TaskFieldRef } from './task_field_ref.ts'

const virtualGroupId = 'virtual group'
/** The id of the one division of a view's contents that are not divided by list. */
export const virtualDivisionId = 'virtual division'

const noIds: readonly string[] = Object.freeze([])

const TASK_GROUP = recordTable('TaskGroup', {
  id: field.text('id').withDefault(virtualGroupId),
  taskIds: field.texts('task_ids').withDefault(noIds),
  /** The grouping field's value for the group, as the service sent it; its shape depends on the field. */
  header: field.json('data'),
})

export type TaskGroupFields = FieldsOf<typeof TASK_GROUP>

/** A header of the wrong shape for the getter asked: consumers ask only the one matching the grouping. */
function wrongShape(getter: string, expected: string, header: unknown): never {
  throw new TypeError(`TaskGroup.${getter}: expected ${expected} as the header, got ${jsonKind(header)}`)
}

/** `value[key]` of an object, unset for null or any other value. */
function entry(value: Json | undefined, key: string): Json | undefined {
  return isJsonObject(value) ? (value[key] ?? undefined) : undefined
}

/**
 * The tasks of one group: those sharing one value of the grouping field. Only ids travel; the
 * header getters parse the header once per group object, since a header is drawn many times
 * while a list scrolls.
 */
export class TaskGroup extends identityRecordOf(TASK_GROUP) {
  /** Parsed header values by getter; a copy starts with an empty cache. */
  private readonly parsed = new Map<string, unknown>()

  static read(r: JsonReader): TaskGroup {
    required(r, TASK_GROUP.fields.taskIds, r.texts(TASK_GROUP.fields.taskIds.key))
    return TASK_GROUP.read(r, TaskGroup)
  }

  static fromJson(json: unknown): TaskGroup {
    return TASK_GROUP.fromJson(json, TaskGroup)
  }

  copyWithId(id: string): TaskGroup {
    return this.copyWith({ id })
  }

  /** The group the service makes when the view is not grouped. */
  get virtual(): boolean {
    return this.id === virtualGroupId
  }

  private once<T>(key: string, parse: () => T): T {
    if (this.parsed.has(key)) return this.parsed.get(key) as T
    const value = parse()
    this.parsed.set(key, value)
    return value
  }

  /** Grouped by status: the header's status. */
  get headerStatus(): Status {
    return this.once('status', () => (isJsonObject(this.header) ? Status.fromJson(this.header) : wrongShape('headerStatus', 'an object', this.header)))
  }

  /** Grouped by assignee: the header's users. */
  get headerAssignees(): readonly User[] {
    return this.once('assignees', () => (Array.isArray(this.header) ? User.fromList(this.header) : wrongShape('headerAssignees', 'a list', this.header)))
  }

  /** Grouped by priority: the header's priority, "none" for the group without one. */
  get headerPriority(): Priority {
    return this.once('priority', () => Priority.fromJson(this.header))
  }

  /** Grouped by tag: the header's tags. */
  get headerTags(): readonly Tag[] {
    return this.once('tags', () => (Array.isArray(this.header) ? Tag.fromList(this.header) : wrongShape('headerTags', 'a list', this.header)))
  }

  /** The value a task moved into the group is given on the service: the header's "drop_value". */
  get headerDropValue(): Json | undefined {
    return this.once('dropValue', () => entry(this.header, 'drop_value'))
  }

  /** Grouped by due date: the drop value as a local date-time, unset without one. */
  get headerDueDate(): Date | undefined {
    return this.once('dueDate', () => {
      const drop = this.headerDropValue
      if (drop === undefined) return undefined
      if (typeof drop !== 'number' || !Number.isInteger(drop)) wrongShape('headerDueDate', 'whole milliseconds as the drop value', drop)
      return new Date(drop)
    })
  }

  /** Grouped by due date: the group's name, empty when the header has none. */
  get headerDueDateName(): string {
    return this.once('dueDateName', () => {
      const name = entry(this.header, 'due_date')
      if (name === undefined) return ''
      return typeof name === 'string' ? name : wrongShape('headerDueDateName', 'text as "due_date"', name)
    })
  }

  /** Grouped by due date: the overdue group, whose "due" is the text "-1" (the number does not count). */
  get headerDueDateOverdue(): boolean {
    return this.once('dueDateOverdue', () => entry(this.header, 'due') === '-1')
  }

  /**
   * Grouped by a custom field: the value the group stands for, in the form of that field's task
   * values (what a task dropped into the group is given, and what the header shows); unset for a
   * type without group values.
   */
  getCustomFieldValue(customField: Pick<CustomFieldRef, 'type'>): Json | undefined {
    const type = customFieldTypeText(customField) ?? ''
    return this.once(`cf:${type}`, () => this.customFieldValue(type))
  }

  private customFieldValue(type: string): Json | undefined {
    const header = this.header
    switch (type) {
      case 'drop_down': {
        const id = entry(header, 'id')
        // The service names the group without an option by the text "null".
        return id === 'null' ? undefined : id
      }
      case 'emoji':
      case 'checkbox': {
        const drop = this.headerDropValue
        if (drop === undefined) return undefined
        return isJsonObject(drop) ? (drop['value'] ?? undefined) : wrongShape('getCustomFieldValue', 'an object as the drop value', drop)
      }
      case 'date':
        return entry(header, 'label')
      case 'users':
        return entry(header, 'users')
      case 'labels': {
        const labels = entry(header, 'labels')
        if (!Array.isArray(labels)) return undefined
        return labels.map((label: Json) => (isJsonObject(label) ? (label['id'] ?? null) : wrongShape('getCustomFieldValue', 'label objects', label)))
      }
      default:
        return undefined
    }
  }
}

/** The division's list: read when the required "data" object holds an "id", else none. */
const divisionListCodec: FieldCodec<Subcategory> = {
  read(r, key) {
    const data = required(r, { key }, r.object(key))
    return data['id'] === undefined || data['id'] === null ? undefined : r.record(key, Subcategory.read)
  },
  write: (list) => list.toJson(),
}

const noGroups: readonly TaskGroup[] = Object.freeze([])

const TASK_DIVISION = recordTable('TaskDivision', {
  id: field.text('id').withDefault(virtualDivisionId),
  groups: field.records('groups', (): RecordClass<TaskGroup> => TaskGroup).withDefault(noGroups),
  /** The list whose tasks the division holds; none when the view is not divided. */
  data: field.custom('data', divisionListCodec),
})

export type TaskDivisionFields = FieldsOf<typeof TASK_DIVISION>

/** A division of a view's contents: the tasks of one list, or all tasks when the view is not divided. */
export class TaskDivision extends identityRecordOf(TASK_DIVISION) {
  static read(r: JsonReader): TaskDivision {
    required(r, TASK_DIVISION.fields.groups, r.array(TASK_DIVISION.fields.groups.key))
    return TASK_DIVISION.read(r, TaskDivision)
  }

  static fromJson(json: unknown): TaskDivision {
    return TASK_DIVISION.fromJson(json, TaskDivision)
  }

  copyWithId(id: string): TaskDivision {
    return this.copyWith({ id })
  }

  /** The colour of the division's list; none without a list or a colour. */
  get color(): Color | undefined {
    return this.data?.getColorValue()
  }

  /** The list's colour at 15 % opacity. */
  get colorLight(): Color | undefined {
    const color = this.color
    return color === undefined ? undefined : colorWithOpacity(color, 0.15)
  }
}

const VIEW_DIVISIONS = recordTable('ViewDivisions', {
  divisions: field.local<readonly TaskDivision[]>().withDefault(Object.freeze([])),
  /** The definition of the field the view is grouped by; none when the view is not grouped. */
  groupByField: field.local<TaskFieldRef>(),
})

export type ViewDivisionsFields = FieldsOf<typeof VIEW_DIVISIONS>

/** The loaded contents of one view: its divisions in the service's order. */
export class ViewDivisions extends identityRecordOf(VIEW_DIVISIONS) {
  /**
   * The contents of `view` from its generic-view answer. The grouping field's definition is the
   * answer's when it sends one, else the built-in field `builtInField` finds for the grouping
   * field's key; none when the view is not grouped, whatever the answer holds.
   */
  static fromGenericView(
    answer: GenericViewResponse,
    view: Pick<DataView, 'grouping'>,
    builtInField: (key: string) => TaskFieldRef | undefined,
  ): ViewDivisions {
    const groupByField = view.grouping.isGrouped ? (answer.groupByField ?? builtInField(view.grouping.field)) : undefined
    return new ViewDivisions({ divisions: answer.getDivisions(), groupByField })
  }
}

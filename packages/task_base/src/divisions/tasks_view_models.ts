import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader, type RecordClass } from '@quorvex/utilities'

const TASKS_GROUP = recordTable('TasksGroup', {
  id: field.text('id'),
  taskCount: field.int('task_count'),
  /** What the group stands for (a status, an assignee, …), as the service sent it. */
  data: field.json('data'),
  ids: field.texts('task_ids'),
  collapsed: field.bool('collapsed').withDefault(false),
})

const TASKS_DIVISION = recordTable('TasksDivision', {
  id: field.text('id'),
  taskCount: field.int('task_count'),
  data: field.json('data'),
  groups: field.records('groups', (): RecordClass<TasksGroup> => TasksGroup),
})

export type TasksGroupFields = FieldsOf<typeof TASKS_GROUP>
export type TasksDivisionFields = FieldsOf<typeof TASKS_DIVISION>

/** A group of a view's task list: the ids of its tasks, in order. */
export class TasksGroup extends valueRecordOf(TASKS_GROUP) {
  static read(r: JsonReader): TasksGroup {
    const group = TASKS_GROUP.read(r, TasksGroup)
    if (group.ids === undefined) r.fail('task_ids', 'a group needs its task ids')
    return group
  }

  static fromJson(json: unknown): TasksGroup {
    return TASKS_GROUP.fromJson(json, TasksGroup)
  }
}

/** The outer split of a view's task list, holding its groups. */
export class TasksDivision extends valueRecordOf(TASKS_DIVISION) {
  static read(r: JsonReader): TasksDivision {
    return TASKS_DIVISION.read(r, TasksDivision)
  }

  static fromJson(json: unknown): TasksDivision {
    return TASKS_DIVISION.fromJson(json, TasksDivision)
  }
}

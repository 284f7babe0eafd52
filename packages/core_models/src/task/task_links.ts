import { field, recordTable, valueRecordOf, type FieldsOf, type JsonReader, type RecordClass } from '@quorvex/utilities'

const TASK_LINK_NAME = recordTable('TaskLinkName', {
  id: field.text('id'),
  name: field.text('name'),
})

/** The three keys sit in the task's own object. */
const TASK_LINKS = recordTable('TaskLinks', {
  dependencyNames: field.records('dependency_names', (): RecordClass<TaskLinkName> => TaskLinkName),
  linkNames: field.records('link_names', (): RecordClass<TaskLinkName> => TaskLinkName),
  pageLinkNames: field.records('page_link_names', (): RecordClass<TaskLinkName> => TaskLinkName),
})

export type TaskLinkNameFields = FieldsOf<typeof TASK_LINK_NAME>
export type TaskLinksFields = FieldsOf<typeof TASK_LINKS>

/** The id and name of an item a light task links to. */
export class TaskLinkName extends valueRecordOf(TASK_LINK_NAME) {
  static read(r: JsonReader): TaskLinkName {
    return TASK_LINK_NAME.read(r, TaskLinkName)
  }

  static fromJson(json: unknown): TaskLinkName {
    return TASK_LINK_NAME.fromJson(json, TaskLinkName)
  }
}

/** The names of a light task's dependencies, links and linked pages, read from the task's own object. */
export class TaskLinks extends valueRecordOf(TASK_LINKS) {
  static read(r: JsonReader): TaskLinks {
    return TASK_LINKS.read(r, TaskLinks)
  }

  static fromJson(json: unknown): TaskLinks {
    return TASK_LINKS.fromJson(json, TaskLinks)
  }
}

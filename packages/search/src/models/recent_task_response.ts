/*
 * Two record tables, one for an entry and one for a page, hold the JSON field names, and each
 * class takes its fields and its reading from its table. A page reads its entries through the
 * entry class, which in turn reads its task through the core model.
 */
import { Task } from '@quorvex/core_models'
import { field, identityRecordOf, recordTable, type FieldsOf, type JsonReader } from '@quorvex/utilities'

const RECENT_TASK_RESPONSE_ITEM = recordTable('RecentTaskResponseItem', {
  task: field.record('task', () => Task),
  /** When the task was opened, as received. */
  date: field.text('date'),
})

export type RecentTaskResponseItemFields = FieldsOf<typeof RECENT_TASK_RESPONSE_ITEM>

/** One recently opened task. */
export class RecentTaskResponseItem extends identityRecordOf(RECENT_TASK_RESPONSE_ITEM) {
  static read(r: JsonReader): RecentTaskResponseItem {
    return RECENT_TASK_RESPONSE_ITEM.read(r, RecentTaskResponseItem)
  }

  static fromJson(json: unknown): RecentTaskResponseItem {
    return RECENT_TASK_RESPONSE_ITEM.fromJson(json, RecentTaskResponseItem)
  }
}

/**
 * Both fields may be absent. The search cubit takes a page without last_page as one with more to
 * follow, and leaves out an entry without a task.
 */
const RECENT_TASK_RESPONSE = recordTable('RecentTaskResponse', {
  /** In the service's order, newest first. */
  tasks: field.records('tasks', () => RecentTaskResponseItem),
  lastPage: field.bool('last_page'),
})

export type RecentTaskResponseFields = FieldsOf<typeof RECENT_TASK_RESPONSE>

/** One page of recently opened tasks. */
export class RecentTaskResponse extends identityRecordOf(RECENT_TASK_RESPONSE) {
  static read(r: JsonReader): RecentTaskResponse {
    return RECENT_TASK_RESPONSE.read(r, RecentTaskResponse)
  }

  static fromJson(json: unknown): RecentTaskResponse {
    return RECENT_TASK_RESPONSE.fromJson(json, RecentTaskResponse)
  }
}

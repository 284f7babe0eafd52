import type { CustomField, Task } from '@quorvex/core_models'
import { BaseWsEvent } from './base_ws_event.ts'

export interface WsTaskChangedFields {
  readonly task?: Task
  readonly field?: CustomField
  readonly taskId?: string
  readonly deleted?: boolean
}

/**
 * A task changed ("taskUpdate": `task` set), or one of its custom field values did
 * ("fieldValueUpdated": `field` and `taskId` set).
 */
export class WsTaskChanged extends BaseWsEvent {
  /** The task as it is now; unset for a field change. */
  readonly task: Task | undefined
  /** The changed field with its value; unset for a task change. */
  readonly field: CustomField | undefined
  /** The task whose field changed; unset for a task change. */
  readonly taskId: string | undefined
  /**
   * Whether `task` was deleted: the service sends a deleted task's copy marked "deleted". The mark
   * belongs to the message, not to the task record, which stays as the cache stores it.
   */
  readonly deleted: boolean

  constructor({ task, field, taskId, deleted = false }: WsTaskChangedFields) {
    super()
    this.task = task
    this.field = field
    this.taskId = taskId
    this.deleted = deleted
  }
}

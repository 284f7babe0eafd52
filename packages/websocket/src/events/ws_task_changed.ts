import type { CustomField, Task } from '@quorvex/core_models'
import { BaseWsEvent } from './base_ws_event.ts'

export interface WsTaskChangedFields {
  readonly task?: Task
  readonly field?: CustomField
  readonly taskId?: string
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

  constructor({ task, field, taskId }: WsTaskChangedFields) {
    super()
    this.task = task
    this.field = field
    this.taskId = taskId
  }
}

import type { JsonObject, TaskJson } from './wire.ts'
import type { WsMessage } from './ws_session.ts'

/** The "method" values of the change messages the stand-in builds. */
export const WsChange = {
  taskUpdate: 'taskUpdate',
  fieldValueUpdated: 'fieldValueUpdated',
  taskCreated: 'taskCreated',
} as const

export interface TaskUpdateOptions {
  /** The history entry of the change (a comment, a field edit); absent for a plain update. */
  readonly histItem?: JsonObject
}

/**
 * A task changed: {"method": "taskUpdate", "task": the task as GET answers it, "hist_item"?}; a
 * deleted task comes the same way with "deleted": true in "task".
 * `state.broadcastChange` adds the sender's "ws_key".
 */
export function taskUpdateMessage(task: TaskJson, { histItem }: TaskUpdateOptions = {}): WsMessage {
  return { method: WsChange.taskUpdate, task, ...(histItem === undefined ? {} : { hist_item: histItem }) }
}

/** A task was created: {"method": "taskCreated", "task": the task as the creation answers it}. */
export function taskCreatedMessage(task: TaskJson): WsMessage {
  return { method: WsChange.taskCreated, task }
}

/** A custom field value changed: {"method": "fieldValueUpdated", "field": the field with its value, "task_id"}. */
export function fieldValueUpdatedMessage(taskId: string, field: JsonObject): WsMessage {
  return { method: WsChange.fieldValueUpdated, field, task_id: taskId }
}
/** The "method" values of the workspace tree's change messages. */
export const TreeChange = {
  projectCreated: 'projectCreated',
  projectEdited: 'projectEdited',
  projectDeleted: 'projectDeleted',
  projectCopied: 'projectCopyComplete',
  categoriesCreated: 'categoriesCreated',
  categoryEdited: 'categoryEdited',
  categoriesDeleted: 'categoriesDeleted',
  categoryCopied: 'categoryCopyComplete',
  categoryMoved: 'categoryMoved',
  subcategoryCreated: 'subcategoryCreated',
  subcategoryEdited: 'subcategoryEdited',
  subcategoryDeleted: 'subcategoryDeleted',
  subcategoryCopied: 'subcategoryCopyComplete',
  subcategoryMoved: 'subcategoryMoved',
} as const

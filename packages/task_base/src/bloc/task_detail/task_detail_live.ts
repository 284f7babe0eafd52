import type { CustomField, Task } from '@quorvex/core_models'
import type { WsTaskChanged } from '@quorvex/websocket'

/** Another session deleted the open task. */
export const deletedElsewhere = Symbol('deletedElsewhere')

/** The error code the service answers for a deleted task: the screen closes as when one is opened. */
export const deletedTaskCode = 'ITEM_013'

/** Whether the change is about the task opened as `openedId`. */
export function concernsTask(change: WsTaskChanged, openedId: string): boolean {
  if (change.task !== undefined) return change.task.id === openedId
  return change.taskId === openedId && change.field !== undefined
}

/** Another session's copy, keeping what the open screen loaded itself: custom fields, subtasks, nesting. */
export function withLiveTask(open: Task, incoming: Task): Task {
  return incoming.copyWith({ customFields: open.customFields, subtasks: open.subtasks, nestedLevel: open.nestedLevel })
}

/** Another session's value of one custom field the task lists; an unlisted field is not added. */
export function withLiveField(open: Task, field: CustomField): Task {
  return open.copyWith({ customFields: (open.customFields ?? []).map((candidate) => (candidate.id === field.id ? field : candidate)) })
}

/**
 * What one frame of other sessions' changes makes of the open task, applied in arrival order;
 * a delete followed by the task again (its undo) leaves the task shown.
 */
export function mergeLiveChanges(open: Task, openedId: string, changes: readonly WsTaskChanged[]): Task | typeof deletedElsewhere {
  let current = open
  let deleted = false
  for (const change of changes) {
    if (!concernsTask(change, openedId)) continue
    const { task, field } = change
    if (task !== undefined) {
      deleted = change.deleted
      if (!deleted) current = withLiveTask(current, task)
    } else if (field !== undefined) {
      current = withLiveField(current, field)
    }
  }
  return deleted ? deletedElsewhere : current
}

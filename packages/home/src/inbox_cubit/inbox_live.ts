import type { Task } from '@quorvex/core_models'
import type { WsTaskChanged } from '@quorvex/websocket'

/** One frame of other sessions' task copies, sorted for the inbox. */
export interface LiveInboxChanges {
  /** The newest copy of each changed task that carries a status, in the order the newest copies came. */
  readonly changed: readonly Task[]
  /** The ids of the tasks deleted elsewhere. */
  readonly deleted: readonly string[]
}

/**
 * Sorts one frame's copies: the newest copy of a task wins, so a delete and its undo within one
 * frame leave the task changed, not deleted. A copy without a status is left out, as the single
 * status merge leaves it.
 */
export function liveInboxChanges(changes: readonly WsTaskChanged[]): LiveInboxChanges {
  const newest = new Map<string, { readonly task: Task; readonly deleted: boolean }>()
  for (const { task, deleted } of changes) {
    if (task?.id === undefined) continue
    // Re-inserted, so the order follows the newest copy's arrival.
    newest.delete(task.id)
    newest.set(task.id, { task, deleted })
  }
  const changed: Task[] = []
  const deleted: string[] = []
  for (const [id, copy] of newest) {
    if (copy.deleted) deleted.push(id)
    else if (copy.task.status !== undefined) changed.push(copy.task)
  }
  return { changed, deleted }
}

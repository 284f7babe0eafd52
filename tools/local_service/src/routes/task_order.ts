import type { ServiceState } from '../state.ts'
import type { Json, JsonObject, TaskJson } from '../wire.ts'

// A task's place in each ordering of the views, kept on the task under the key the bodies
// carry. A task that was never moved in an ordering stands where its id puts it, so new tasks
// come last and every task has an index a drop can be computed from.

/** The order-index keys of a task, one per ordering; grouping by a custom field uses "field_orderindex". */
export const orderIndexKeys = [
  'orderindex',
  'assignee_orderindex',
  'priority_orderindex',
  'tag_orderindex',
  'due_date_orderindex',
  'none_orderindex',
  'field_orderindex',
  'subtask_orderindex',
] as const

export type OrderIndexKey = (typeof orderIndexKeys)[number]

export function isOrderIndexKey(key: string): key is OrderIndexKey {
  return (orderIndexKeys as readonly string[]).includes(key)
}

/** The task's index in an ordering: the one stored, else 1000 per unit of its numeric id. */
export function orderIndexOf(task: TaskJson, key: OrderIndexKey): number {
  const stored = (task as unknown as JsonObject)[key]
  if (typeof stored === 'number') return stored
  const id = Number(task.id)
  return Number.isFinite(id) ? id * 1000 : 0
}

export function setOrderIndex(task: TaskJson, key: OrderIndexKey, index: number): void {
  ;(task as unknown as Record<string, Json>)[key] = index
}

/** The direct subtasks of `parentId` by their subtask order; with `deep`, theirs too, each after its parent. */
export function subtasksOf(state: ServiceState, parentId: string, deep: boolean): TaskJson[] {
  const direct = [...state.tasks.values()]
    .filter((task) => task.subtask_parent === parentId && task.archived !== true)
    .sort((a, b) => orderIndexOf(a, 'subtask_orderindex') - orderIndexOf(b, 'subtask_orderindex'))
  return deep ? direct.flatMap((task) => [task, ...subtasksOf(state, task.id, true)]) : direct
}

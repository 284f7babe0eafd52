import type { ServiceState } from '../state.ts'
import type { StatusJson, TaskJson } from '../wire.ts'

/** The statuses a task can take: those of its list's space. */
export function statusesOf(state: ServiceState, task: TaskJson): StatusJson[] {
  const spaceId = task.subcategory ? state.lists.get(task.subcategory.id)?.project_id : undefined
  return (spaceId ? state.spaces.get(spaceId)?.statuses : undefined) ?? []
}

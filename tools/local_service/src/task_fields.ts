import type { ServiceState } from './state.ts'
import type { JsonObject, TaskJson } from './wire.ts'

/**
 * The custom fields a task carries, as the service gives them: every field defined on its
 * workspace, space, folder and list, in that order, each with the task's value when it has one,
 * then the fields of its own that no place defines. A field of a place the task is no longer
 * under (it moved) is dropped with its value.
 */
export function placeFieldsOn(state: ServiceState, task: TaskJson): JsonObject[] {
  const own = task.customFields ?? []
  const placeIds = { team: task.team, project: task.project?.id, category: task.category?.id, subcategory: task.subcategory?.id }
  const defined = new Set(state.placeFacts.fields.map((each) => each.field.id))
  const fields = state.placeFacts.fields
    .filter((each) => placeIds[each.level] !== undefined && each.placeId === placeIds[each.level])
    .map(({ field }) => own.find((entry) => entry.id === field.id) ?? structuredClone(field))
  return [...fields, ...own.filter((entry) => !defined.has(entry.id))]
}

import type { DataView } from '@quorvex/core_models'
import { isJsonObject, JsonReader } from '@quorvex/utilities'
import { TasksDivision, TasksGroup } from './tasks_view_models.ts'

/**
 * The divisions of a view's task list (the "list" object of its answer). A payload with
 * "groups" is one division of those groups; without "groups" and "divisions" there are none.
 * Fails as a whole on a payload of another shape.
 */
export function getDivisions(payload: unknown): TasksDivision[] {
  if (!isJsonObject(payload)) throw new TypeError('A view\'s task list is an object')
  const r = JsonReader.root(payload, 'TasksList')
  const groups = payload['groups']
  if (groups !== undefined && groups !== null) return [new TasksDivision({ groups: r.records('groups', TasksGroup.read) })]
  const divisions = payload['divisions']
  if (divisions === undefined || divisions === null) return []
  return (
    r.records('divisions', (division) => {
      const read = TasksDivision.read(division)
      if (read.groups === undefined) division.fail('groups', 'a division needs its groups')
      return read
    }) ?? []
  )
}

/**
 * Whether a change of `updateField` on a shown task can move it between the view's groups,
 * orders or filters, so that the view must load its task ids again. An archived task always can.
 */
export function needReloadData(view: DataView | undefined, updateField: string | undefined): boolean {
  if (view === undefined || updateField === undefined) return false
  if (view.grouping?.field === updateField) return true
  if (view.sorting?.fields?.some((sort) => sort.field === updateField)) return true
  if (view.filters?.fields?.some((condition) => condition.field === updateField)) return true
  return updateField === 'archived'
}

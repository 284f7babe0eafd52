import { DataViewParentType, Subcategory, UserPermission, type DataView, type Features } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { ProjectLoaded, SharedLoaded, type ProjectState, type SharedState } from '@quorvex/hierarchy'
import type { TasksDivision, TasksGroup } from '@quorvex/task_base'
import { groupDataObject } from '../group_data.ts'

/** The features of each space: the shared items' first, the spaces' own winning on equal ids. */
export function featuresBySpace(shared: SharedState, projects: ProjectState): ReadonlyMap<string, Features> {
  const map = new Map<string, Features>()
  if (shared instanceof SharedLoaded) for (const [id, features] of shared.projectsFeaturesMap) map.set(id, features)
  if (projects instanceof ProjectLoaded) for (const [id, features] of projects.projectsFeaturesMap ?? []) map.set(id, features)
  return map
}

/** The number of tasks a group holds: its count, else its ids. */
function groupSize(group: TasksGroup): number {
  return group.taskCount ?? group.ids?.length ?? 0
}

/** Whether the view shows no task: no divisions, or every group of every division empty. */
export function listIsEmpty(divisions: readonly TasksDivision[]): boolean {
  return divisions.every((division) => (division.groups ?? []).every((group) => groupSize(group) === 0))
}

/** Whether tasks may be created in a list: its "can_create_tasks" right when it has one, else its level. */
export function canCreateIn(list: Subcategory | undefined): boolean {
  if (list === undefined) return false
  const right = list.permissions?.get('can_create_tasks')
  return typeof right === 'boolean' ? right : list.permissionLevel === UserPermission.Create
}

/**
 * Whether the empty list's placeholder offers creating a task: for a list's view, by the rights of
 * the list the first division stands for; for any other view, and when that division cannot be
 * read (the debug logger is told), yes.
 */
export function placeholderCanCreate(view: DataView | undefined, divisions: readonly TasksDivision[]): boolean {
  if (view?.parent?.type !== DataViewParentType.Subcategory) return true
  const data = divisions[0]?.data
  if (data === undefined || data === null) return true
  try {
    return canCreateIn(Subcategory.fromJson(data))
  } catch (error) {
    logger.w(`task list: the first division is not a readable list: ${String(error)}`)
    return true
  }
}

/** The list a division's groups belong to: its data, when that names a list. */
export function divisionList(division: TasksDivision): Subcategory | undefined {
  const data = groupDataObject(division.data)
  if (data?.['subcategory'] === undefined || data['subcategory'] === null) return undefined
  try {
    return Subcategory.fromJson(data)
  } catch (error) {
    logger.w(`task list: the division's list cannot be read: ${String(error)}`)
    return undefined
  }
}

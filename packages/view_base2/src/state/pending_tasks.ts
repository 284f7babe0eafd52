import { BaseTask, Priority, Status, Subcategory } from '@quorvex/core_models'
import type { BoxKey } from '@quorvex/platform/box_store'
import { statePod } from '@quorvex/platform/pods'
import { v1 as uuidV1 } from 'uuid'
import { DataViewType } from '../model/data_view_type.ts'
import type { DataView } from '../model/data_view.ts'
import type { TaskDivision, TaskGroup, ViewDivisions } from '../model/tasks_collection.ts'
import { holdsTask } from './divisions_patch.ts'
import { viewLocationPod } from './view_location_pod.ts'

// No service id holds a colon, so a row can tell a temporary id by its form alone.
const pendingIdPrefix = 'pending:'

/** Whether a row's id is that of a creation still waiting in "newTasks", not of a task on the service. */
export function isPendingTaskId(id: string | undefined): boolean {
  return id?.startsWith(pendingIdPrefix) ?? false
}

/** A creation waiting in "newTasks", shown as a row of the views until the service has it. */
export interface PendingTask {
  /** Its key in "newTasks". */
  readonly key: BoxKey
  /** The temporary id the rows know it by. */
  readonly id: string
  readonly listId: string
  /** The status name it was given; none for the list's first. */
  readonly statusName: string | undefined
  /** What the row shows of it. */
  readonly body: BaseTask
}

/**
 * The pending row of a "newTasks" entry (name, list, parent, description, priority, status, start
 * date and flag, due date and flag, …), under a new temporary id; none for a subtask's (its parent's
 * section shows it) or an entry that cannot be read. `statuses` are the place's, for the colour.
 */
export function pendingTaskOf(key: BoxKey, value: unknown, statuses: readonly Status[] = []): PendingTask | undefined {
  if (!Array.isArray(value)) return undefined
  const [name, listId, parentId, , priority, statusName, , , dueDate, dueDateTime] = value as unknown[]
  if (typeof name !== 'string' || typeof listId !== 'string' || (parentId !== null && parentId !== undefined)) return undefined
  const status = typeof statusName === 'string' ? statusNamed(statuses, statusName) : undefined
  const id = `${pendingIdPrefix}${uuidV1()}`
  const body = new BaseTask({
    id,
    name,
    subcategory: new Subcategory({ id: listId }),
    status,
    priority: typeof priority === 'string' ? Priority.priorityMap.get(priority) : undefined,
    dueDate: Number.isSafeInteger(dueDate) ? new Date(dueDate as number) : undefined,
    dueDateTime: typeof dueDateTime === 'boolean' ? dueDateTime : undefined,
  })
  return { key, id, listId, statusName: status?.status ?? (typeof statusName === 'string' ? statusName : undefined), body }
}

/** The place's status of that name (the service matches names without case), else one of the name alone. */
function statusNamed(statuses: readonly Status[], name: string): Status {
  const wanted = name.toLowerCase()
  return statuses.find((status) => status.status?.toLowerCase() === wanted) ?? new Status({ status: name })
}

// Only lists and boards show rows; a calendar places its tasks by their dates.
const kindsWithRows: ReadonlySet<DataViewType> = new Set([DataViewType.List, DataViewType.Board])

/**
 * `contents` with each pending task its view does not show yet in the group it belongs to (last in
 * a list, above its "Add new Task" row; first in a board, below its column's create button): the group of its status when the view is grouped by status, else the first group; in the
 * division of its list when the view is divided by list (none there yet: not laid), else in the
 * first. The same object when nothing is laid.
 */
export function withPendingTasks(contents: ViewDivisions, pending: readonly PendingTask[], view: Pick<DataView, 'type' | 'grouping'>): ViewDivisions {
  if (!kindsWithRows.has(view.type)) return contents
  const missing = pending.filter((task) => !holdsTask(contents, task.id))
  if (missing.length === 0) return contents
  const byStatus = view.grouping.isGrouped && view.grouping.field === 'status'
  // A board's create button sits atop its column, whose cards are built only as it scrolls down.
  const atTop = view.type === DataViewType.Board
  let divisions = contents.divisions
  for (const task of missing) {
    const division = divisionOf(divisions, task.listId)
    const group = division === undefined ? undefined : groupOf(division, task, byStatus)
    if (division === undefined || group === undefined) continue
    const laid = division.copyWith({
      groups: division.groups.map((each) => (each === group ? each.copyWith({ taskIds: withTaskId(each.taskIds, task.id, atTop) }) : each)),
    })
    divisions = divisions.map((each) => (each === division ? laid : each))
  }
  return divisions === contents.divisions ? contents : contents.copyWith({ divisions })
}

/** The ids with `id` last, or at the top after the pending ones already there (in the order made). */
function withTaskId(taskIds: readonly string[], id: string, atTop: boolean): string[] {
  if (!atTop) return [...taskIds, id]
  const at = taskIds.findIndex((each) => !isPendingTaskId(each))
  const split = at === -1 ? taskIds.length : at
  return [...taskIds.slice(0, split), id, ...taskIds.slice(split)]
}

function divisionOf(divisions: readonly TaskDivision[], listId: string): TaskDivision | undefined {
  const divided = divisions.some((division) => division.data?.id !== undefined)
  return divided ? divisions.find((division) => division.data?.id === listId) : divisions[0]
}

function groupOf(division: TaskDivision, task: PendingTask, byStatus: boolean): TaskGroup | undefined {
  const wanted = task.statusName?.toLowerCase()
  const ofStatus = byStatus && wanted !== undefined ? division.groups.find((group) => statusNameOf(group) === wanted) : undefined
  return ofStatus ?? division.groups[0]
}

function statusNameOf(group: TaskGroup): string | undefined {
  try {
    return group.headerStatus.status?.toLowerCase()
  } catch {
    // A group left from an earlier grouping while the contents reload has no status header.
    return undefined
  }
}

/** The area's creations still waiting in "newTasks", in the order made: every load of a view lays them again. */
export const pendingTasksPod = statePod<readonly PendingTask[]>(
  (ref) => {
    ref.watch(viewLocationPod)
    return []
  },
  { name: 'pendingTasksPod', dependencies: [viewLocationPod] },
)

import { Status, StatusTypes } from '@quorvex/core_models'
import { isJsonObject } from '@quorvex/utilities'
import type { TaskDivision, TaskGroup, ViewDivisions } from '../model/tasks_collection.ts'

/**
 * The divisions of an answer as they are shown: empty groups are dropped, a division whose groups
 * are all empty keeps one (so it still shows), and a division without groups is dropped.
 *
 * The one kept is the last group, which for most groupings is the one for "none" (no priority,
 * no due date). Grouped by status the last one is a closed status, and the new-task row under it
 * would create closed tasks: there the first group of a status tasks start in is kept instead.
 */
export function filterDivisions(divisions: readonly TaskDivision[], groupedByStatus = false): TaskDivision[] {
  const kept: TaskDivision[] = []
  for (const division of divisions) {
    const last = division.groups.at(-1)
    if (last === undefined) continue
    const groups = division.groups.filter((group) => group.taskIds.length > 0)
    const shownWhenEmpty = (groupedByStatus ? division.groups.find(startsTasks) : undefined) ?? last
    kept.push(division.copyWith({ groups: groups.length > 0 ? groups : [shownWhenEmpty] }))
  }
  return kept
}

/** Whether a status group's status is one a new task can start in: neither done nor closed. */
function startsTasks(group: TaskGroup): boolean {
  if (!isJsonObject(group.header)) return false
  const type = Status.fromJson(group.header).type
  return type !== undefined && type !== StatusTypes.Done && type !== StatusTypes.Closed
}

/** Where a task leaves and where it goes; an absent side only inserts or only removes. */
export interface TaskMove {
  readonly fromDivisionId?: string
  readonly fromGroupId?: string
  readonly toDivisionId?: string
  readonly toGroupId?: string
  /** The task after which it goes; absent or not in the group puts it first. */
  readonly afterTaskId?: string
}

/**
 * The divisions with one task moved. Only the groups named by the move are copied; every other
 * division and group is the same object as before.
 */
export function moveTaskInDivisions(divisions: readonly TaskDivision[], taskId: string, move: TaskMove): TaskDivision[] {
  const { fromDivisionId, fromGroupId, toDivisionId, toGroupId, afterTaskId } = move
  return divisions.map((division) => {
    // A group id is matched within its own division only: status groups share ids across the
    // lists of a divided view, and a move must not add the task to the like-named group of the
    // division it leaves.
    const leaves = fromGroupId !== undefined && division.id === fromDivisionId
    const enters = toGroupId !== undefined && division.id === toDivisionId
    if (!leaves && !enters) return division
    return division.copyWith({
      groups: division.groups.map((group) => {
        const removeHere = leaves && group.id === fromGroupId
        const insertHere = enters && group.id === toGroupId
        if (!removeHere && !insertHere) return group
        const taskIds = [...group.taskIds]
        if (removeHere) {
          const at = taskIds.indexOf(taskId)
          if (at >= 0) taskIds.splice(at, 1)
        }
        if (insertHere) {
          const at = afterTaskId === undefined ? 0 : taskIds.indexOf(afterTaskId) + 1
          taskIds.splice(at, 0, taskId)
        }
        return group.copyWith({ taskIds })
      }),
    })
  })
}

/** Whether any group of the contents holds the task. */
export function holdsTask(contents: ViewDivisions, taskId: string): boolean {
  return contents.divisions.some((division) => division.groups.some((group) => group.taskIds.includes(taskId)))
}

/** The contents without these tasks, or the same object when none of them is there. */
export function withoutTasks(contents: ViewDivisions, taskIds: ReadonlySet<string>): ViewDivisions {
  if (taskIds.size === 0 || ![...taskIds].some((id) => holdsTask(contents, id))) return contents
  return contents.copyWith({
    divisions: contents.divisions.map((division) =>
      division.copyWith({ groups: division.groups.map((group) => group.copyWith({ taskIds: group.taskIds.filter((id) => !taskIds.has(id)) })) }),
    ),
  })
}

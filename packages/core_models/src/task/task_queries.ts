/*
 * Answers questions about a task from its own fields and hands back edits as the task that
 * copyWith returns. The completion check feeds both subtask walks, which first give each subtask
 * the statuses of the task above it, so one list decides at every depth. The two date functions
 * are a pair: one reads four task fields into a period, the other writes a period back to them.
 */
import { stringToDateTime } from '@quorvex/utilities'
import { SortDirection } from '../models/sort_direction.ts'
import type { User } from '../models/user.ts'
import { UserPermission } from '../models/user_permission.ts'
import { AssigneePermission } from '../models/assignee_permission.ts'
import { DateTimePeriod } from './date_time_period.ts'
import { millisTextOf } from './millis_date.ts'
import type { Status } from './status.ts'
import { StatusTypes } from './status_types.ts'
import type { SubtaskFilter, Task } from './task.ts'

// The questions screens ask of a task. People are matched by id text, never by record equality.

export function getCompletedStatus(task: Task): Status | undefined {
  // Only an unset list falls back; an empty one means the list has no statuses.
  const candidates = task.statuses ?? task.availableStatuses
  if (candidates === undefined) return undefined
  // A closed status wins over a done one wherever they stand, so in a list with both "done" and
  // "Closed" a task at "done" is not completed.
  return (
    candidates.find((status) => status.type === StatusTypes.Closed) ??
    candidates.find((status) => status.type === StatusTypes.Done)
  )
}

/**
 * Exact, case-sensitive names. A task with no completed status, or no status name, is not
 * completed: two unset names are no evidence that it is done.
 */
export function isCompleted(task: Task): boolean {
  const completedName = getCompletedStatus(task)?.status
  return completedName !== undefined && completedName === task.status?.status
}

export function getDatePeriod(task: Task): DateTimePeriod {
  return new DateTimePeriod({
    start: stringToDateTime(task.startDate),
    hasStartTime: task.startDateTime ?? false,
    end: stringToDateTime(task.dueDate),
    hasEndTime: task.dueDateTime ?? false,
  })
}

/** A missing start or end clears the date (unset, never "0"). */
export function copyWithDates(task: Task, period: DateTimePeriod): Task {
  // Dates and time flags are written together, so no flag is left over from the earlier date.
  return task.copyWith({
    startDate: millisTextOf(period.start),
    startDateTime: period.hasStartTime,
    dueDate: millisTextOf(period.end),
    dueDateTime: period.hasEndTime,
  })
}

function hasPerson(people: readonly User[] | undefined, userId: string | undefined): boolean {
  return people?.some((person) => person.id === userId) ?? false
}

export function isAssigned(task: Task, user: User): boolean {
  return hasPerson(task.assignees, user.id)
}

export function isBelongingToGroup(task: Task, user: User): boolean {
  return hasPerson(task.assignees, user.id) || hasPerson(task.followers, user.id)
}

export function canChangeAssignee(task: Task, user: User): boolean {
  if (task.permissions === undefined) return false
  if (task.permissions.changeAssignee !== AssigneePermission.canChange.value) return false
  if (task.permissionLevel === UserPermission.Read) return false
  // Any level but Read and Comment passes here, an unset one included. A commenter goes on and
  // must be an assignee, directly or through a group.
  if (task.permissionLevel !== UserPermission.Comment) return true
  if (hasPerson(task.assignees, user.id)) return true
  return user.id !== undefined && (task.groupAssignees?.some((group) => group.hasMember(user.id!)) ?? false)
}

export function withVerifiedBadges(task: Task, people: readonly User[] | undefined): User[] {
  if (task.members === undefined) return []
  const ids = new Set((people ?? []).map((person) => person.id))
  // Returns the task's own member records in place of the given ones, in member order; people who
  // are not members drop out.
  return task.members.getAllUsers().filter((member) => ids.has(member.id))
}

export function subtaskSortDirection(task: Task): SortDirection {
  // The match is exact: unset or "asc" ascends, any other text descends.
  return task.subtaskSortDir === undefined || task.subtaskSortDir === 'asc' ? SortDirection.Asc : SortDirection.Desc
}

export function filteredSubtasks(task: Task, filter: SubtaskFilter): Task[] {
  const subtasks = task.subtasks
  if (subtasks === undefined || subtasks.length === 0) return []
  const out: Task[] = []
  for (const subtask of subtasks) {
    // Judged against the top task's statuses at every depth.
    const judged = subtask.copyWith({ statuses: task.statuses })
    // A subtask with a tempId is kept whatever the filter. An unset "completed" asks for the open
    // ones. A subtask dropped here takes its whole branch along.
    if (!filter.all && judged.tempId === undefined && isCompleted(judged) !== (filter.completed ?? false)) continue
    out.push(judged.copyWith({ subtasks: filteredSubtasks(judged, filter) }))
  }
  return out
}

export function subtaskCountRecursive(task: Task, filter: SubtaskFilter): number {
  const subtasks = task.subtasks
  if (subtasks === undefined || subtasks.length === 0) return 0
  let count = 0
  for (const subtask of subtasks) {
    const judged = subtask.copyWith({ statuses: task.statuses })
    // Counted before the subtask itself is judged, so matches below a subtask that fails the
    // filter still count, unlike in filteredSubtasks.
    count += subtaskCountRecursive(judged, filter)
    if (filter.all) count++
    else if (isCompleted(judged) === (filter.completed ?? false)) count++
  }
  return count
}

import type { Task } from '@quorvex/core_models'
import { TaskSortBy } from './task_sort_by.ts'

export type TaskComparison = (a: Task, b: Task) => number

function dueTime(task: Task): number | undefined {
  if (task.dueDate === undefined || task.dueDate === '' || task.dueDate === '0') return undefined
  const time = Number(task.dueDate)
  return Number.isFinite(time) ? time : undefined
}

function priorityValue(task: Task): number {
  if (task.priority === undefined) return -1
  const value = Number.parseInt(task.priority.orderindex, 10)
  return Number.isNaN(value) ? -1 : value
}

/**
 * The comparison of a key in a direction ("asc" ascends, anything else descends). Tasks without
 * a due date come after the others in both directions, and two of them compare equal.
 */
export function sortByFunction(sortBy: TaskSortBy, direction: string | undefined): TaskComparison {
  const factor = direction === 'asc' ? 1 : -1
  switch (sortBy) {
    case TaskSortBy.Status:
      return (a, b) => factor * ((a.status?.orderindex ?? 0) - (b.status?.orderindex ?? 0))
    case TaskSortBy.Priority:
      return (a, b) => factor * (priorityValue(a) - priorityValue(b))
    case TaskSortBy.Name:
      return (a, b) => {
        const [x, y] = [a.name ?? '', b.name ?? '']
        return factor * (x < y ? -1 : x > y ? 1 : 0)
      }
    case TaskSortBy.DueDate:
      return (a, b) => {
        const [x, y] = [dueTime(a), dueTime(b)]
        if (x === undefined) return y === undefined ? 0 : 1
        if (y === undefined) return -1
        return factor * Math.sign(x - y)
      }
    case TaskSortBy.Manual:
    case TaskSortBy.None:
      return (a, b) => {
        // Truncated toward zero, so indexes less than 1 apart compare equal.
        const steps = Math.trunc((a.inboxOrderIndex ?? 0) - (b.inboxOrderIndex ?? 0))
        return steps === 0 ? 0 : factor * steps
      }
  }
}

/**
 * The task's subtasks sorted by the key, each subtask's own subtasks sorted the same way, depth
 * first. Nothing given is changed: sorted levels are new lists in copies of their tasks, so the
 * tree a state holds stays as it was.
 */
export function sortSubtasks(task: Task, sortBy: TaskSortBy, direction: string | undefined): Task[] {
  const subtasks = task.subtasks
  if (subtasks === undefined || subtasks.length === 0) return []
  const compare = sortByFunction(sortBy, direction)
  return [...subtasks].sort(compare).map((subtask) => {
    if (subtask.subtasks === undefined || subtask.subtasks.length === 0) return subtask
    return subtask.copyWith({ subtasks: sortSubtasks(subtask, sortBy, direction) })
  })
}

/** `sortSubtasks` run as a later task of the event loop, after the current work. */
export function sortSubtasksAsync(task: Task, sortBy: TaskSortBy, direction: string | undefined): Promise<Task[]> {
  return new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(sortSubtasks(task, sortBy, direction))
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)))
      }
    }, 0)
  })
}

/** The parent's subtask tree rebuilt without every node of `task`'s id, at any depth. */
export function deleteSubtask(parent: Task, task: Task): Task[] {
  const subtasks = parent.subtasks
  if (subtasks === undefined || subtasks.length === 0) return []
  return subtasks.filter((subtask) => subtask.id !== task.id).map((subtask) => subtask.copyWith({ subtasks: deleteSubtask(subtask, task) }))
}

/**
 * The parent's subtask tree with `task` in it: it replaces its node wherever it is (keeping that
 * node's subtasks), or else one placeholder made on this device with its name; otherwise it is
 * added last under its own parent, wherever that parent is.
 */
export function addOrReplace(parent: Task, task: Task): Task[] {
  // Two offline subtasks of one name are two rows: each answer takes the place of one of them.
  const takesPlaceholder = task.id !== undefined && !containsId(parent, task.id)
  return placeIn(parent, task, { placeholderLeft: takesPlaceholder })
}

/** Whether a placeholder of `task`'s name is the one it takes: the first one seen, and only a real task. */
export function isPlaceholderOf(subtask: Task, task: Task): boolean {
  return task.id !== undefined && subtask.id === undefined && subtask.tempId !== undefined && subtask.name === task.name
}

function containsId(parent: Task, id: string): boolean {
  return (parent.subtasks ?? []).some((subtask) => subtask.id === id || containsId(subtask, id))
}

function placeIn(parent: Task, task: Task, search: { placeholderLeft: boolean }): Task[] {
  let found = false
  const result = (parent.subtasks ?? []).map((subtask) => {
    const sameTask = task.id !== undefined && subtask.id === task.id
    const placeholder = !sameTask && search.placeholderLeft && isPlaceholderOf(subtask, task)
    if (sameTask || placeholder) {
      found = true
      if (placeholder) search.placeholderLeft = false
      return task.copyWith({ subtasks: subtask.subtasks ?? [] })
    }
    return subtask.copyWith({ subtasks: placeIn(subtask, task, search) })
  })
  const belongs = parent.id !== undefined && (task.subtaskParentTask?.id === parent.id || task.subtaskParentId === parent.id)
  if (!found && belongs) result.push(task)
  return result
}

import type { Comment, Task } from '@quorvex/core_models'
import { ChecklistExtension } from '@quorvex/task_base'

/** The numbers the to-do panel shows for one task; absent lists count as empty. */
export interface TodoCounts {
  /** Subtasks at every depth. */
  readonly totalSubtasks: number
  /** Subtasks at every depth whose status is a closed or done one. */
  readonly completedSubtasks: number
  readonly openChecklists: number
  readonly completedChecklists: number
  readonly openCommentCount: number
  readonly resolvedCommentCount: number
}

/** An absent flag counts as not resolved. */
export function isCommentResolved(comment: Comment): boolean {
  return comment.resolved === true
}

function completedAtEveryDepth(subtasks: readonly Task[] | undefined): number {
  let count = 0
  for (const subtask of subtasks ?? []) {
    if (subtask.status?.isCompleted === true) count++
    count += completedAtEveryDepth(subtask.subtasks)
  }
  return count
}

export function todoCounts(task: Task): TodoCounts {
  const checklists = task.checklists ?? []
  const comments = task.todoComments ?? []
  const completedChecklists = checklists.filter((checklist) => ChecklistExtension.isCompleted(checklist)).length
  const resolvedCommentCount = comments.filter(isCommentResolved).length
  return {
    totalSubtasks: task.subtaskCountRecursive({ all: true }),
    // Counted over the same subtasks as the total (every depth), so the title can reach n/n.
    completedSubtasks: completedAtEveryDepth(task.subtasks),
    openChecklists: checklists.length - completedChecklists,
    completedChecklists,
    openCommentCount: comments.length - resolvedCommentCount,
    resolvedCommentCount,
  }
}

/** The title's "completed/total": subtasks, checklists and assigned comments together. */
export function todoTitleNumbers(task: Task, counts: TodoCounts = todoCounts(task)): { completed: number; total: number } {
  return {
    completed: counts.completedSubtasks + counts.completedChecklists + counts.resolvedCommentCount,
    total: (task.todoComments?.length ?? 0) + (task.checklists?.length ?? 0) + counts.totalSubtasks,
  }
}

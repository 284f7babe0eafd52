import type { User } from '../models/user.ts'
import type { Task } from './task.ts'
import { isBelongingToGroup } from './task_queries.ts'

export const TaskX = Object.freeze({
  /**
   * Whether the user is an assignee or a follower of the task, by id; a mention of either task
   * user group is highlighted for such a user.
   */
  isBelongingToGroup(task: Task, user: User): boolean {
    return isBelongingToGroup(task, user)
  },
})

import type { Task, Team } from '@quorvex/core_models'

export interface TaskViewTodoProps {
  readonly task: Task
  readonly team: Team
}

/** The sliding to-do panel under the "Overview" tab: subtasks, checklists and assigned comments. */
export function TaskViewTodo(_props: TaskViewTodoProps) {
  return null
}

import type { Task } from '@quorvex/core_models'

export interface TaskViewHeaderProps {
  readonly task: Task
  /** The task may be in several lists (the workspace's flag for subtasks or for tasks). */
  readonly canBeInMultipleLists: boolean
  /** The workspace lets subtasks be in several lists. */
  readonly subtasksInMultipleLists: boolean
}

/** The header of the task screen: parent task, name and location. */
export function TaskViewHeader(_props: TaskViewHeaderProps) {
  return null
}

import type { Task } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { TaskStream } from '../../task_stream.ts'

export interface FollowerButtonProps {
  /** Watchers and groups of watchers together. */
  readonly count: number
  readonly onTap: () => void
}

/** The watchers button of the task screen's app bar. */
export function FollowerButton(_props: FollowerButtonProps) {
  return null
}

/** Opens the watchers picker of the open task; it follows `tasks` while open. */
export function showFollowerModal(_context: BuildContext, _task: Task, _tasks: TaskStream): void {}

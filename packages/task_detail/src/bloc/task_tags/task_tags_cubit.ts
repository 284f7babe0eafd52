import type { TagRepository } from '@quorvex/hierarchy'
import type { TaskDetailCubit } from '@quorvex/task_base'

/** The tags of the open task and of its space. */
export class TaskTagsCubit {
  constructor(
    readonly tagRepository: TagRepository,
    readonly taskDetailCubit: TaskDetailCubit,
  ) {}

  close(): void {}
}

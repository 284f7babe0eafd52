import type { Task } from '@quorvex/core_models'
import { family, pod, statePod, type PodRef } from '@quorvex/platform/pods'
import type { TaskRepository } from '@quorvex/task_base'

/** Written only by the activity rows' loader; app-wide, so rows of one task share it. */
export const _taskPod = family((taskId: string) => statePod<Task | undefined>(undefined, { name: `_taskPod(${taskId})`, autoDispose: true }))

/** The task of an activity row, or nothing until it has loaded (or when it cannot be). */
export const taskPod = family((taskId: string) => pod((ref) => ref.watch(_taskPod(taskId)), { name: `taskPod(${taskId})`, autoDispose: true }))

/** Loads the task an activity row shows, from the task cache before the service. */
export class ActivityWidgetManager {
  constructor(
    private readonly repository: TaskRepository,
    private readonly ref: PodRef,
  ) {}

  async getTask(taskId: string): Promise<void> {
    const task = await this.repository.getCachedOrLoad(taskId)
    // A row that has gone meanwhile still stores its task: another row of it may show it.
    this.ref.read(_taskPod(taskId).notifier).state = task
  }
}

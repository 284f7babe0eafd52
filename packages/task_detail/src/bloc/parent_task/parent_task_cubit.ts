import { Cubit } from '@quorvex/platform/bloc'
import type { Subscription } from '@quorvex/platform/streams'
import { ChangedTasksData, type TaskRepository } from '@quorvex/task_base'
import type { Task } from '@quorvex/core_models'
import { ParentTaskInitial, ParentTaskLoaded, type ParentTaskState } from './parent_task_state.ts'

/**
 * The parent of the open subtask: the cached copy at once, then the service's, then every change
 * record of that task (its own loads included: it listens without a source tag).
 */
export class ParentTaskCubit extends Cubit<ParentTaskState> {
  private readonly subscription: Subscription

  constructor(
    readonly id: string,
    private readonly taskRepository: Pick<TaskRepository, 'getCachedTask' | 'loadTask' | 'on'>,
  ) {
    super(new ParentTaskInitial())
    this.subscription = taskRepository.on(ChangedTasksData).listen((change) => {
      const task = change.tasks.find((each) => each.id === this.id)
      if (task) this.updateTaskState(task)
    })
    void this.loadTask()
  }

  async loadTask(): Promise<void> {
    const cached = await this.taskRepository.getCachedTask(this.id)
    if (cached) this.updateTaskState(cached)
    // A failed load leaves the row as it is; the failure goes to the app's error logging.
    const task = await this.taskRepository.loadTask(this.id, { fromParent: true, teamId: cached?.teamId })
    this.updateTaskState(task)
  }

  updateTaskState(task: Task): void {
    if (this.isClosed) return
    const state = this.state
    this.emit(state instanceof ParentTaskLoaded ? state.copyWith({ task }) : new ParentTaskLoaded(task))
  }

  override async close(): Promise<void> {
    this.subscription.cancel()
    await super.close()
  }
}

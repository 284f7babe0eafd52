import type { DateTimePeriod, Status, Task, User, UserGroup } from '@quorvex/core_models'
import type { StateSource } from '@quorvex/platform/bloc'
import type { ListViewState } from '../bloc/list_view_state.ts'

/** What the list reads and asks of its state holder: the list's state and the tasks-of-a-view actions. */
export interface TaskListSource extends StateSource<ListViewState> {
  loadTaskIds(options?: { readonly silent?: boolean; readonly refreshView?: boolean }): Promise<void>
  /** Asks for the task's body unless it is loaded. */
  taskItemCreated(taskId: string): void
  completeTask(task: Task): void
  updateDates(task: Task, period: DateTimePeriod): Promise<void>
  updateTaskStatus(task: Task, status: Status | undefined): Promise<void>
  toggleAssignee(user: User, task: Task | undefined): Promise<void>
  toggleAssigneeGroup(group: UserGroup, task: Task | undefined): Promise<void>
}

import type { Status, Task } from '@quorvex/core_models'
import type { Reminder, ReminderRepository } from '@quorvex/edit_reminder'
import type { TaskRepository } from '@quorvex/task_base'
import { TeamBasedCubit } from '@quorvex/team'
import type { TaskActions } from '@quorvex/view_base'
import type { InboxTab, InboxTabData } from '../inbox/inbox_tab.ts'
import type { InboxRepository } from '../repository/inbox_repository.ts'
import { InboxLoaded, type InboxState } from './inbox_state.ts'

/**
 * The operations of an inbox tab on its list and items. The cubit supplies the members declared
 * abstract here.
 */
export abstract class InboxActions extends TeamBasedCubit<InboxState> {
  abstract readonly tab: InboxTab
  abstract readonly inboxTabData: InboxTabData
  abstract readonly taskRepository: TaskRepository
  abstract readonly reminderRepository: ReminderRepository
  abstract readonly inboxRepository: InboxRepository
  abstract readonly taskActions: TaskActions
  abstract get isDataLoaded(): boolean
  abstract loadData(): Promise<void>
  abstract updateTaskState(task: Task): void
  abstract updateRemindersState(reminders: readonly Reminder[]): void

  /** Shows the new list at once, then caches it under the tab. */
  async updateIds(ids: readonly string[]): Promise<void> {
    const state = this.state
    if (!(state instanceof InboxLoaded)) return
    this.emit(state.copyWith({ ids }))
    const teamId = this.teamId
    if (teamId !== undefined) await this.inboxRepository.setCachedIds(teamId, this.inboxTabData.code, ids)
  }

  /** Drops every entry equal to `id` from the list. */
  async removeId(id: string): Promise<void> {
    const state = this.state
    if (!(state instanceof InboxLoaded)) return
    await this.updateIds((state.ids ?? []).filter((each) => each !== id))
  }

  updateTaskStatus(task: Task, status: Status | undefined, onlyUpdateLocally = false): Promise<void> {
    return this.taskActions.updateTaskStatus(task, status, { onlyUpdateLocally })
  }
}

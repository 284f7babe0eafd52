import { SortDirection, SortDirectionX, type DateTimePeriod, type LocationPath, type Status, type Task, type User, type UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { Reminder, type EditReminderFields, type ReminderRepository } from '@quorvex/edit_reminder'
import { successHapticPod } from '@quorvex/platform/haptics'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { OfflineActionDone, OfflineActionStored } from '@quorvex/offline'
import type { PodRef } from '@quorvex/platform/pods'
import { preferencesStorePod } from '@quorvex/prefs'
import type { TaskRepository } from '@quorvex/task_base'
import { TeamBasedCubit } from '@quorvex/team'
import type { TaskActions } from '@quorvex/view_base'
import { InboxSort, InboxSortX, type InboxTab, type InboxTabData } from '../inbox/inbox_tab.ts'
import type { InboxRepository } from '../repository/inbox_repository.ts'
import { inboxOrderIndexBetween, moveInboxRow } from './inbox_order.ts'
import { inboxExpandedKey, inboxSortDirKey, inboxSortKey } from './inbox_prefs_keys.ts'
import { InboxLoaded, type InboxState } from './inbox_state.ts'

/** The error line of a move whose row has no index and no neighbour with one. */
export const missingOrderIndexMessage = 'New order index is null'

/**
 * What the rows and the section header of an inbox tab do: change the tab's list (a removal, a
 * manual move with a new order index), its sort and open state, and the quick actions on a task
 * or a reminder. Each shows its change at once and then tells the service. A refused reminder
 * action or move is logged, put back and the tab reloads; one kept offline for a replay stays as
 * shown. A refused task action is put back by the shared task actions. The cubit supplies the
 * members declared abstract here.
 *
 * ```ts
 * await today.reorderItems(3, 0) // the fourth row goes to the top, under the old first one's index
 * await today.completeReminder(reminder)
 * ```
 */
export abstract class InboxActions extends TeamBasedCubit<InboxState> {
  abstract readonly tab: InboxTab
  abstract readonly inboxTabData: InboxTabData
  /** The tag of the change records this tab fires. */
  abstract readonly source: string
  abstract readonly ref: PodRef
  abstract readonly taskRepository: TaskRepository
  abstract readonly reminderRepository: ReminderRepository
  abstract readonly inboxRepository: InboxRepository
  /** Built with `rollBackRefused`, so a refused edit shows what the service still has. */
  abstract readonly taskActions: TaskActions
  abstract get isDataLoaded(): boolean
  abstract loadData(): Promise<void>
  abstract updateTaskState(task: Task): void
  abstract updateRemindersState(reminders: readonly Reminder[]): void

  // ─── The list ────────────────────────────────────────────────────────────────────────────────

  /** Shows the new list at once, then caches it under the tab. */
  async updateIds(ids: readonly string[]): Promise<void> {
    const state = this.state
    if (!(state instanceof InboxLoaded)) return
    this.emit(state.copyWith({ ids }))
    const teamId = this.teamId
    if (teamId !== undefined) await this.inboxRepository.setCachedIds(teamId, this.inboxTabData.code, ids)
  }

  /** Drops every entry equal to `id` (prefixed for a reminder) from the list. */
  async removeId(id: string): Promise<void> {
    const state = this.state
    if (!(state instanceof InboxLoaded)) return
    await this.updateIds((state.ids ?? []).filter((each) => each !== id))
  }

  /**
   * Moves the row at `oldIndex` to `newIndex` (counted after its removal) and gives it an order
   * index between its new neighbours'; the tab's sort is not looked at. A refused move puts the
   * row's index back and reloads the service's order.
   */
  async reorderItems(oldIndex: number, newIndex: number): Promise<void> {
    const ids = this.state instanceof InboxLoaded ? this.state.ids : undefined
    if (!this.isDataLoaded || ids === undefined) return
    const move = moveInboxRow(ids, oldIndex, newIndex)
    // Shown at once; a lost cache write only costs the order on the next cold start.
    const cached = this.updateIds(move.ids).catch((error: unknown) => logger.e('The inbox order could not be cached', error))
    const own = this.getOrderIndex(move.movedId)
    const index = inboxOrderIndexBetween(this.getOrderIndex(move.previousId), this.getOrderIndex(move.nextId), own)
    if (index === undefined) {
      logger.e(missingOrderIndexMessage)
      await cached
      return
    }
    this.updateOrderIndex(move.movedId, index)
    try {
      await this.sendOrderIndex(move.movedId, index)
    } catch (error) {
      logger.e(error)
      this.setOrderIndex(move.movedId, own)
      await cached
      await this.loadData()
      return
    }
    await cached
  }

  /** The order index of the item behind `id`; undefined when it is not loaded or has none. */
  getOrderIndex(id: string | undefined): number | undefined {
    if (id === undefined) return undefined
    return this.itemOf(id)?.inboxOrderIndex
  }

  /** Merges a copy of the loaded task or reminder with `index`; nothing when it is not loaded. */
  updateOrderIndex(id: string, index: number): void {
    this.setOrderIndex(id, index)
  }

  // ─── The section ─────────────────────────────────────────────────────────────────────────────

  /**
   * Sorts by `sort`: Manual always ascending, the sort in force again flips the direction, another
   * keeps it. Reloads in the new order and stores both for the tab.
   */
  async toggleSort(sort: InboxSort): Promise<void> {
    const state = this.state
    if (!(state instanceof InboxLoaded)) return
    const sortDir =
      sort === InboxSort.Manual ? SortDirection.Asc : sort === state.sort ? (state.sortDir === SortDirection.Asc ? SortDirection.Desc : SortDirection.Asc) : state.sortDir
    this.emit(state.copyWith({ sort, sortDir }))
    void this.loadData()
    const store = this.ref.read(preferencesStorePod)
    const code = this.inboxTabData.code
    await store.setString(inboxSortKey(code), InboxSortX.toCode(sort))
    await store.setNumber(inboxSortDirKey(code), SortDirectionX.toInt(sortDir))
  }

  /** Opens or closes the section and stores it; an opened one reloads. */
  async toggleExpanded(): Promise<void> {
    const state = this.state
    if (!(state instanceof InboxLoaded)) return
    const expanded = !state.expanded
    this.emit(state.copyWith({ expanded }))
    await this.ref.read(preferencesStorePod).setBool(inboxExpandedKey(this.inboxTabData.code), expanded)
    if (expanded) await this.loadData()
  }

  // ─── Tasks ───────────────────────────────────────────────────────────────────────────────────

  /** With `onlyUpdateLocally`, a status the service already has (from the websocket) is merged and announced, not sent. */
  updateTaskStatus(task: Task, status: Status | undefined, onlyUpdateLocally = false): Promise<void> {
    return this.taskActions.updateTaskStatus(task, status, { onlyUpdateLocally })
  }

  /** Sets the task's completed status; nothing when its statuses hold none. */
  completeTask(task: Task): Promise<void> {
    return this.updateTaskStatus(task, task.getCompletedStatus())
  }

  updateTaskDates(task: Task, period: DateTimePeriod): Promise<void> {
    return this.taskActions.updateDates(task, period)
  }

  toggleTaskAssignee(user: User, task: Task): Promise<void> {
    return this.taskActions.toggleAssignee(user, task)
  }

  toggleTaskAssigneeGroup(group: UserGroup, task: Task): Promise<void> {
    return this.taskActions.toggleAssigneeGroup(group, task)
  }

  // ─── Reminders ───────────────────────────────────────────────────────────────────────────────

  /** Flips the reminder's complete flag: announced at once, so every tab re-places it, then sent. */
  async completeReminder(reminder: Reminder): Promise<void> {
    this.ref.read(successHapticPod)()
    const complete = reminder.complete !== true
    this.reminderRepository.notifyReminderChange(this.source, reminder.copyWith({ complete }))
    try {
      await this.editReminder(reminder, { complete })
    } catch (error) {
      await this.reminderActionFailed(reminder, error)
      return
    }
    this.refreshWidgets()
  }

  /** Sets the reminder's due date to the period's end (its start is not used). */
  async updateReminderDates(reminder: Reminder, period: DateTimePeriod): Promise<void> {
    const dueDate = period.end === undefined ? undefined : String(period.end.getTime())
    const dueDateTime = period.hasEndTime
    this.reminderRepository.notifyReminderChange(this.source, reminder.copyWith({ dueDate, dueDateTime }))
    try {
      await this.editReminder(reminder, { dueDate, dueDateTime })
    } catch (error) {
      await this.reminderActionFailed(reminder, error)
    }
  }

  /** Removes the row at once and deletes the reminder (`id` without the prefix); a refusal brings it back. */
  async deleteReminder(id: string): Promise<void> {
    await this.removeId(Reminder.addPrefix(id))
    try {
      await this.reminderRepository.deleteReminder(Reminder.removePrefix(id))
    } catch (error) {
      logger.e(error)
      await this.loadData()
      return
    }
    this.refreshWidgets()
  }

  /**
   * Turns the reminder into a task of the place's list; its row goes at once. The task service
   * announces the new task, so the tab it belongs to reloads. A failure brings the row back and
   * fails the returned promise, so the caller can say so.
   */
  async convertToTask(reminder: Reminder, place: LocationPath): Promise<void> {
    const listId = place.subcategory?.id
    const id = reminder.id
    if (listId === undefined || listId === '') throw new TypeError('A reminder becomes a task of a list: the place names none')
    if (id === undefined) throw new TypeError('The reminder is not on the service yet: it has no id')
    await this.removeId(Reminder.addPrefix(id))
    try {
      await this.taskRepository.createTaskFromReminder(Reminder.removePrefix(id), listId)
    } catch (error) {
      logger.e(error)
      await this.loadData()
      throw error
    }
  }

  // ─── Helpers ─────────────────────────────────────────────────────────────────────────────────

  /** The loaded task, or for a "reminder_" id the loaded reminder. */
  private itemOf(id: string): Task | Reminder | undefined {
    const state = this.state
    if (!(state instanceof InboxLoaded)) return undefined
    return Reminder.isReminderId(id) ? state.remindersMap.get(Reminder.removePrefix(id)) : state.tasksMap.get(id)
  }

  /** Merges the item with `index`, or with none (a move put back on an item that had none). */
  private setOrderIndex(id: string, index: number | undefined): void {
    const item = this.itemOf(id)
    if (item instanceof Reminder) this.updateRemindersState([item.copyWith({ inboxOrderIndex: index })])
    else if (item) this.updateTaskState(item.copyWith({ inboxOrderIndex: index }))
  }

  /** Tells the service the item's new index and merges what it stored. */
  private async sendOrderIndex(id: string, index: number): Promise<void> {
    if (Reminder.isReminderId(id)) {
      const reminder = this.itemOf(id)
      const stored = await this.editReminder(reminder instanceof Reminder ? reminder : undefined, { newIndex: index }, Reminder.removePrefix(id))
      if (stored !== undefined) {
        this.updateRemindersState([stored])
        return
      }
      // Kept for a later replay: the cache holds the index shown until the service answers.
      const shown = this.itemOf(id)
      if (shown instanceof Reminder) void this.reminderRepository.updateCache([shown])
      return
    }
    const answer = await this.taskRepository.changeTaskPosition(id, index)
    logger.d(answer)
    const newIndexes = answer.newIndexes
    if (newIndexes === undefined) throw new TypeError('The answer of the move holds no "new_indexes"')
    const storedIndex = newIndexes.get(id)
    if (storedIndex !== undefined) this.updateOrderIndex(id, storedIndex)
  }

  /**
   * Runs the edit through the reminder service: what the service stored when it went through, none
   * when the queue keeps it for a later replay (the change shown stays), and a failure when the
   * service refused it.
   */
  private async editReminder(reminder: Reminder | undefined, fields: EditReminderFields, id = reminder?.id): Promise<Reminder | undefined> {
    const teamId = this.teamId
    if (teamId === undefined) throw new Error('No workspace is selected')
    if (id === undefined) throw new TypeError('The reminder is not on the service yet: it has no id')
    const result = await this.reminderRepository.editReminder(teamId, Reminder.removePrefix(id), fields)
    if (result instanceof OfflineActionStored) return undefined
    if (!(result instanceof OfflineActionDone)) throw result.error
    // The edit's answer carries no attachments; the row keeps the ones it shows.
    return result.value.attachments === undefined && reminder?.attachments !== undefined ? result.value.copyWith({ attachments: reminder.attachments }) : result.value
  }

  /**
   * Logs the failure, puts the reminder as it was back into this tab and the reminder cache
   * (without a change record: the service never changed), and reloads the tab.
   */
  private async reminderActionFailed(reminder: Reminder, error: unknown): Promise<void> {
    logger.e(error)
    this.updateRemindersState([reminder])
    void this.reminderRepository.updateCache([reminder])
    await this.loadData()
  }

  private refreshWidgets(): void {
    this.ref.read(homeScreenWidgetsPod).update()
  }
}

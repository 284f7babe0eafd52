import type { DateTimePeriod, Status, Task, TaskFields, User, UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { HomeScreenWidgets } from '@quorvex/home_screen_widgets'
import { UpdateDiffData, type EditTaskFields, type TaskRepository } from '@quorvex/task_base'
import { deepEquals } from '@quorvex/utilities'

/** Applies a changed task to the owner's state; the flag is always true here. */
export type OnTaskUpdated = (task: Task, flag: boolean) => void

export interface TaskActionsArgs {
  readonly taskRepository: TaskRepository
  readonly onTaskUpdated: OnTaskUpdated
  /** The `source` of every change record fired, so the owner can tell its own. */
  readonly sourceTag: string
  /** Refreshed after each announced change. */
  readonly widgets: Pick<HomeScreenWidgets, 'update'>
  /**
   * Hand the task as it was back to the owner when the service refuses a date or assignee edit
   * (a status is always put back). Off by default: lists keep the hoped-for copy until they reload.
   */
  readonly rollBackRefused?: boolean
  /**
   * The owner's copy of a task as it is now. With it a refused edit is put back onto that copy,
   * and only while it still shows the refused values; without it the task as the edit found it is
   * handed back.
   */
  readonly currentTask?: (taskId: string) => Task | undefined
}

type TaskKey = keyof TaskFields

/**
 * The owner's `current` copy with the refused `keys` back as `before` had them, or nothing when
 * something newer changed them meanwhile (or the copy is gone): a newer value is never undone.
 */
export function putBackRefused(current: Task | undefined, before: Task, changed: Task, keys: readonly TaskKey[]): Task | undefined {
  if (current === undefined || !keys.every((key) => deepEquals(current[key], changed[key]))) return undefined
  return current.copyWith(Object.fromEntries(keys.map((key) => [key, before[key]])) as Partial<TaskFields>)
}

export interface UpdateTaskStatusOptions {
  /** Apply and announce a status that is already on the service (from the websocket): nothing is sent. */
  readonly onlyUpdateLocally?: boolean
}

/**
 * The quick edits of a task row: assignees, assignee groups, dates, status and completion. Each
 * hands the changed task to the owner at once, sends the edit, and once the service took it
 * announces the change on the task repository's bus under the owner's tag. Failures are logged,
 * never thrown.
 *
 * ```ts
 * const actions = new TaskActions({ taskRepository, onTaskUpdated: (task) => show(task), sourceTag: 'list', widgets })
 * await actions.toggleAssignee(ada, task)
 * ```
 */
export class TaskActions {
  readonly taskRepository: TaskRepository
  readonly onTaskUpdated: OnTaskUpdated
  readonly sourceTag: string
  private readonly widgets: Pick<HomeScreenWidgets, 'update'>
  private readonly rollBackRefused: boolean
  private readonly currentTask: ((taskId: string) => Task | undefined) | undefined

  constructor({ taskRepository, onTaskUpdated, sourceTag, widgets, rollBackRefused = false, currentTask }: TaskActionsArgs) {
    this.taskRepository = taskRepository
    this.onTaskUpdated = onTaskUpdated
    this.sourceTag = sourceTag
    this.widgets = widgets
    this.rollBackRefused = rollBackRefused
    this.currentTask = currentTask
  }

  async toggleAssignee(user: User, task: Task | undefined): Promise<void> {
    if (!task) return
    const assignees = task.assignees ?? []
    const assigned = assignees.some((assignee) => assignee.id === user.id)
    const changed = task.copyWith({ assignees: assigned ? assignees.filter((assignee) => assignee.id !== user.id) : [...assignees, user] })
    await this.edit(task, changed, 'assignee', ['assignees'], { assignees: oneIdDiff(user.id, assigned) })
  }

  async toggleAssigneeGroup(group: UserGroup, task: Task | undefined): Promise<void> {
    if (!task) return
    const groups = task.groupAssignees ?? []
    const assigned = groups.some((assignee) => assignee.id === group.id)
    const changed = task.copyWith({ groupAssignees: assigned ? groups.filter((assignee) => assignee.id !== group.id) : [...groups, group] })
    await this.edit(task, changed, 'assignee', ['groupAssignees'], { groupAssignees: oneIdDiff(group.id, assigned) })
  }

  async updateDates(task: Task, period: DateTimePeriod): Promise<void> {
    await this.edit(task, task.copyWithDates(period), 'dueDate', ['startDate', 'startDateTime', 'dueDate', 'dueDateTime'], {
      startDate: period.start?.getTime() ?? 'none',
      startDateTime: period.hasStartTime,
      dueDate: period.end?.getTime() ?? 'none',
      dueDateTime: period.hasEndTime,
    })
  }

  /** Starts setting the task's completed status (closed, else done) and returns at once. */
  completeTask(task: Task): void {
    const status = task.getCompletedStatus()
    if (status) void this.updateTaskStatus(task, status)
  }

  /**
   * Shows the status at once and sends it. A refused status is put back (unless a newer one
   * arrived meanwhile) and not announced, so no list or cache shows a status the service does not have.
   */
  async updateTaskStatus(task: Task, status: Status | undefined, { onlyUpdateLocally = false }: UpdateTaskStatusOptions = {}): Promise<void> {
    if (!status) return
    const changed = task.copyWith({ status })
    this.onTaskUpdated(changed, true)
    if (!onlyUpdateLocally) {
      try {
        await this.taskRepository.editTask(idOf(task), { status: status.status })
      } catch (error) {
        logger.e(`The status of task ${String(task.id)} could not be set: ${String(error)}`)
        this.putBack(task, changed, ['status'])
        return
      }
    }
    this.announce(changed, 'status')
  }

  /** Shows `changed` at once, sends `fields`, and announces `changed` once the service took them. */
  private async edit(before: Task, changed: Task, updateField: string, keys: readonly TaskKey[], fields: EditTaskFields): Promise<void> {
    this.onTaskUpdated(changed, true)
    try {
      await this.taskRepository.editTask(idOf(changed), fields)
    } catch (error) {
      // Unless rolled back, kept as shown until the owner's next reload; the REST client's policy tells the person.
      logger.e(`The ${updateField} of task ${String(changed.id)} could not be changed: ${String(error)}`)
      if (this.rollBackRefused) this.putBack(before, changed, keys)
      return
    }
    this.announce(changed, updateField)
  }

  private putBack(before: Task, changed: Task, keys: readonly TaskKey[]): void {
    if (this.currentTask === undefined) {
      this.onTaskUpdated(before, true)
      return
    }
    const restored = putBackRefused(before.id === undefined ? undefined : this.currentTask(before.id), before, changed, keys)
    if (restored) this.onTaskUpdated(restored, true)
  }

  /** The locally changed copy is announced, not the service's answer. */
  private announce(changed: Task, updateField: string): void {
    this.taskRepository.notifyTasksChange(this.sourceTag, [changed], true, { updateField })
    this.widgets.update()
  }
}

function oneIdDiff(id: string | undefined, removing: boolean): UpdateDiffData {
  const ids = id === undefined ? [] : [id]
  return removing ? new UpdateDiffData(undefined, ids) : new UpdateDiffData(ids, undefined)
}

function idOf(task: Task): string {
  if (task.id === undefined) throw new TypeError('The task is not on the service yet: it has no id')
  return task.id
}

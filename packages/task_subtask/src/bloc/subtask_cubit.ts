import { Task, type Status, type User, type UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { BoxKey } from '@quorvex/platform/box_store'
import type { Subscription } from '@quorvex/platform/streams'
import { ChangedTasksData, CreateTaskData, SortByX, TaskUtils, UpdateDiffData, type TaskRepository, type TaskSortBy } from '@quorvex/task_base'
import { putBackRefused, TaskActions } from '@quorvex/view_base'
import { v1 as uuidV1 } from 'uuid'
import { SubtaskAdded, SubtaskCreated, SubtaskDropped, SubtaskEmpty, SubtaskReloaded, SubtasksSorted, type SubtaskState } from './subtask_state.ts'

/** What refreshes the home-screen widgets after an announced change. */
export interface SubtaskWidgets {
  update(): void
}

/**
 * The state holder of one task's subtask section. It turns the repository's reports (offline
 * placeholders, created and changed tasks) into states the list applies to its copy of the tree,
 * and makes the row edits: each shows at once and is put back when the service refuses it (the
 * REST client's policy tells the person why).
 *
 * ```ts
 * const cubit = new SubtaskCubit(parent, taskRepository, widgets)
 * await cubit.toggleAssignee(ada, subtask) // empty, reloaded(subtask with ada)
 * ```
 */
export class SubtaskCubit extends Cubit<SubtaskState> {
  readonly taskActions: TaskActions
  /** Records fired under it are this section's own and are not heard back. */
  readonly sourceTag: string
  private boxSubscription?: Subscription
  private createTaskSubscription?: Subscription
  private taskChangeSubscription?: Subscription
  /** The placeholders shown for queued creations that no created task has taken the place of yet. */
  private readonly pending = new Map<BoxKey, Task>()
  /** The newest copy of each task this holder handed on, so a refused edit never undoes a newer one. */
  private readonly handedOn = new Map<string, Task>()

  constructor(
    task: Task,
    private readonly taskRepository: TaskRepository,
    widgets: SubtaskWidgets,
  ) {
    super(new SubtaskEmpty())
    this.sourceTag = `task${task.id ?? ''}`
    this.taskActions = new TaskActions({
      taskRepository,
      onTaskUpdated: (changed) => void this.updateTaskState(changed),
      sourceTag: this.sourceTag,
      widgets,
      currentTask: (taskId) => this.handedOn.get(taskId),
    })
    this.initialize()
  }

  initialize(): void {
    this.boxSubscription = this.taskRepository.watchNewTasks().listen((event) => {
      if (event.deleted) {
        // A created task is announced before its queue entry goes; an entry that goes with its
        // placeholder still waiting was refused, and its row would stand for nothing.
        const refused = this.pending.get(event.key)
        this.pending.delete(event.key)
        if (refused) this.emit(new SubtaskDropped(refused))
        return
      }
      // An entry written again (marked as sent) is the same creation: its placeholder shows already.
      if (event.value === undefined || this.pending.has(event.key)) return
      const placeholder = placeholderOf(event.value)
      if (!placeholder) return
      this.pending.set(event.key, placeholder)
      this.emit(new SubtaskAdded(placeholder))
    })
    this.createTaskSubscription = this.taskRepository.on(CreateTaskData, this.sourceTag).listen((record) => {
      for (const [key, placeholder] of this.pending) {
        const otherParent = record.task.subtaskParentId !== undefined && placeholder.subtaskParentId !== record.task.subtaskParentId
        if (otherParent || !TaskUtils.isPlaceholderOf(placeholder, record.task)) continue
        this.pending.delete(key)
        break
      }
      this.emit(new SubtaskAdded(record.task))
    })
    this.taskChangeSubscription = this.taskRepository.on(ChangedTasksData, this.sourceTag).listen((record) => {
      const first = record.tasks[0]
      if (first) this.reloaded(first, record.fromParent ?? false)
    })
  }

  /** The update callback of the task actions; the flag is accepted and not used. */
  async updateTaskState(task: Task, _flag?: boolean): Promise<void> {
    this.reloaded(task, false)
  }

  /** Shows the status at once; a refused one is put back (unless a newer one came) and announced nowhere. */
  updateTaskStatus(task: Task, status: Status): Promise<void> {
    return this.taskActions.updateTaskStatus(task, status)
  }

  /** Sorts the tree at once and stores the sort; a refused sort puts the tree and its sort back. */
  async toggleSort(task: Task, sortBy: TaskSortBy, direction: string): Promise<void> {
    this.emit(new SubtaskEmpty())
    const sorted = await TaskUtils.sortSubtasksAsync(task, sortBy, direction)
    const wire = SortByX.value(sortBy)
    this.emit(new SubtasksSorted(task.copyWith({ subtasks: sorted, subtaskSort: wire, subtaskSortDir: direction })))
    try {
      await this.taskRepository.toggleSubtasksSortForTask(idOf(task), this.sourceTag, wire, direction)
    } catch (error) {
      logger.e(`The subtask sort of task ${String(task.id)} could not be stored: ${String(error)}`)
      this.emit(new SubtaskEmpty())
      this.emit(new SubtasksSorted(task))
    }
  }

  toggleAssignee(user: User, task: Task): Promise<void> {
    const current = task.assignees ?? []
    const assigned = current.some((each) => each.id === user.id)
    const changed = task.copyWith({ assignees: assigned ? current.filter((each) => each.id !== user.id) : [...current, user] })
    return this.edit(task, changed, 'assignees', 'assignees', { assignees: oneIdDiff(user.id, assigned) })
  }

  toggleAssigneeGroup(group: UserGroup, task: Task): Promise<void> {
    const current = task.groupAssignees ?? []
    const assigned = current.some((each) => each.id === group.id)
    const changed = task.copyWith({ groupAssignees: assigned ? current.filter((each) => each.id !== group.id) : [...current, group] })
    return this.edit(task, changed, 'assignee groups', 'groupAssignees', { groupAssignees: oneIdDiff(group.id, assigned) })
  }

  /**
   * Puts `subtask` into `parent`'s tree: as a direct child it takes the place of one pending
   * placeholder of its name (a placeholder itself takes none), else it goes last; deeper, under
   * the task it names as its parent.
   */
  addSubtaskState(parent: Task, subtask: Task): void {
    const direct = subtask.subtaskParentId === parent.id || (subtask.subtaskParentId === undefined && subtask.parentTask?.id === parent.id)
    const current = parent.subtasks ?? []
    let subtasks: Task[]
    if (direct) {
      const at = current.findIndex((entry) => TaskUtils.isPlaceholderOf(entry, subtask))
      subtasks = at === -1 ? [...current, subtask] : current.map((entry, index) => (index === at ? subtask : entry))
    } else {
      subtasks = current.map((child) => child.copyWith({ subtasks: TaskUtils.addOrReplace(child, subtask) }))
    }
    this.emit(new SubtaskCreated(parent.copyWith({ subtasks })))
  }

  override async close(): Promise<void> {
    this.createTaskSubscription?.cancel()
    this.boxSubscription?.cancel()
    this.taskChangeSubscription?.cancel()
    await super.close()
  }

  private reloaded(task: Task, preventReload: boolean): void {
    if (task.id !== undefined) this.handedOn.set(task.id, task)
    this.emit(new SubtaskReloaded(task, preventReload))
  }

  private async edit(task: Task, changed: Task, what: string, key: 'assignees' | 'groupAssignees', fields: Parameters<TaskRepository['editTask']>[1]): Promise<void> {
    this.emit(new SubtaskEmpty())
    this.reloaded(changed, false)
    try {
      await this.taskRepository.editTask(idOf(task), fields)
    } catch (error) {
      logger.e(`The ${what} of task ${String(task.id)} could not be changed: ${String(error)}`)
      const restored = putBackRefused(task.id === undefined ? undefined : this.handedOn.get(task.id), task, changed, [key])
      if (!restored) return
      this.emit(new SubtaskEmpty())
      this.reloaded(restored, false)
    }
  }
}

/** A queued creation as a pending row: a new temporary id, its name and its parent. */
function placeholderOf(value: unknown): Task | undefined {
  const items = Array.isArray(value) ? (value as unknown[]) : []
  const [name, , parentId] = items
  if (!isTextOrNull(name) || !isTextOrNull(parentId)) {
    logError(new TypeError(`A queued creation has no readable name or parent: ${JSON.stringify(value)}`), { message: 'A queued subtask is not shown' })
    return undefined
  }
  return new Task({ tempId: uuidV1(), name: name ?? undefined, subtaskParentId: parentId ?? undefined })
}

function isTextOrNull(value: unknown): value is string | null | undefined {
  return value === null || value === undefined || typeof value === 'string'
}

function oneIdDiff(id: string | undefined, removing: boolean): UpdateDiffData {
  const ids = id === undefined ? [] : [id]
  return removing ? new UpdateDiffData(undefined, ids) : new UpdateDiffData(ids, undefined)
}

function idOf(task: Task): string {
  if (task.id === undefined) throw new TypeError('The subtask is not on the service yet: it has no id')
  return task.id
}

import type { DateTimePeriod, LocationPath, Status, Task, User, UserGroup } from '@quorvex/core_models'
import { ProjectInitial, SharedInitial, type ProjectState, type SharedState } from '@quorvex/hierarchy'
import { Cubit } from '@quorvex/platform/bloc'
import { ListViewInitial, type ListViewState } from '../bloc/list_view_state.ts'
import type { TaskListSource } from '../task_list_view/task_list_source.ts'

/** A list state holder the test drives: it takes the states it is given and records what the list asks of it. */
export class RecordingList extends Cubit<ListViewState> implements TaskListSource {
  /**
   * One line per request in call order, the verb first and then the ids, so a test can compare
   * plain strings.
   */
  readonly calls: string[] = []
  readonly loads: object[] = []

  constructor(state: ListViewState = new ListViewInitial()) {
    super(state)
  }

  show(state: ListViewState): void {
    this.emit(state)
  }

  /**
   * Resolves at once without a new state, so a pull to refresh stays open until `show` gives a
   * loaded or failed one. A call without options, as from the retry button, is recorded as `{}`.
   */
  async loadTaskIds(options: { readonly silent?: boolean; readonly refreshView?: boolean } = {}): Promise<void> {
    this.loads.push(options)
  }

  taskItemCreated(taskId: string): void {
    this.calls.push(`body ${taskId}`)
  }

  completeTask(task: Task): void {
    this.calls.push(`complete ${task.id}`)
  }

  async updateDates(task: Task, period: DateTimePeriod): Promise<void> {
    // The end is written in milliseconds; a period without an end gives `undefined` as the last
    // word.
    this.calls.push(`dates ${task.id} ${String(period.end?.getTime())}`)
  }

  async updateTaskStatus(task: Task, status: Status | undefined): Promise<void> {
    this.calls.push(`status ${task.id} ${status?.status}`)
  }

  async toggleAssignee(user: User, task: Task | undefined): Promise<void> {
    this.calls.push(`assignee ${task?.id} ${user.id}`)
  }

  async toggleAssigneeGroup(group: UserGroup, task: Task | undefined): Promise<void> {
    this.calls.push(`group ${task?.id} ${group.id}`)
  }
}

/** The spaces' tree as far as the list uses it: its state and its lists by id. */
export class TreeOf<S> extends Cubit<S> {
  constructor(
    state: S,
    private readonly lists: Readonly<Record<string, LocationPath>> = {},
  ) {
    super(state)
  }

  findSubcategory(id: string): LocationPath | undefined {
    return this.lists[id]
  }
}

/**
 * Each call makes a new holder, so tests share no subscribers.
 */
export const noProjects = (lists: Readonly<Record<string, LocationPath>> = {}) => new TreeOf<ProjectState>(new ProjectInitial(), lists)
export const noShared = (lists: Readonly<Record<string, LocationPath>> = {}) => new TreeOf<SharedState>(new SharedInitial(), lists)

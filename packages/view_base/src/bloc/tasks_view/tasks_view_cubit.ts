import { CustomField, DataViewType, type DataView, type DateTimePeriod, type Status, type Task, type User, type UserGroup } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError, stackOf } from '@quorvex/error'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { ChangedTasksData, CreateTaskData, DeleteTaskData, getDivisions, needReloadData, TaskChangeSource, type TaskRepository, type TasksDivision } from '@quorvex/task_base'
import type { TeamStates } from '@quorvex/team'
import { isJsonObject } from '@quorvex/utilities'
import { WsSubcategoryChanged, WsTaskChanged, type WebSocketCubit } from '@quorvex/websocket'
import { DataViewX, needReloadViewData } from '../../utils/view/view_comparison.ts'
import type { ViewRepository } from '../../view_repository/view_repository.ts'
import { DataViewBasedCubit, type DataViewSource } from '../data_view/data_view_based_cubit.ts'
import { TaskActions } from './task_actions.ts'
import { TasksLoader } from './tasks_loader.ts'

export interface TasksViewArgs {
  readonly dataViewCubit: DataViewSource
  readonly ref: PodRef
  readonly taskRepository: TaskRepository
  readonly teamCubit: TeamStates
  readonly viewRepository: Pick<ViewRepository, 'genericView'>
  readonly webSocketCubit: Pick<WebSocketCubit, 'on'>
}

export interface LoadTaskIdsOptions {
  /** Fetch the stored view first (a pull to refresh). */
  readonly refreshView?: boolean
  /** Keep showing the list and its bodies while the ids load. */
  readonly silent?: boolean
}

/**
 * The tasks of the taken list view: its divisions and groups of task ids from one generic-view
 * request, task bodies loaded as rows ask for them, the rows' quick actions, and both kept current
 * by websocket events and the task repository's change records. The concrete holder owns the
 * state and supplies the members below.
 */
export abstract class TasksView<S> extends DataViewBasedCubit<S> {
  readonly viewRepository: Pick<ViewRepository, 'genericView'>
  readonly taskRepository: TaskRepository
  readonly webSocketCubit: Pick<WebSocketCubit, 'on'>
  readonly tasksLoader: TasksLoader<Task>
  readonly taskActions: TaskActions
  private readonly _wsSubscription: Subscription
  private readonly _changeTasksSubscription: Subscription
  private readonly _createTaskSubscription: Subscription
  private readonly _deleteTaskSubscription: Subscription
  private readonly _dataViewSubscription: Subscription
  private readonly _taskUpdateSubscription: Subscription
  /** Counts the loads of task ids started; only the newest one may show its answer. */
  private loadGeneration = 0
  /** The handling of the last taken view; the next waits for it. */
  private viewHandling: Promise<void> = Promise.resolve()

  abstract get isDataLoaded(): boolean
  abstract get tasksMap(): Map<string, Task>
  abstract get dataView(): DataView | undefined
  abstract loading(): void
  abstract error(error: unknown, options?: { readonly s?: string }): void
  abstract updateState(dataView: DataView, divisions: readonly TasksDivision[], groupByCustomField: CustomField | undefined, tasksMap: Map<string, Task>): void
  abstract updateTasksMap(tasksMap: Map<string, Task>): void
  abstract updateDataView(dataView: DataView): void

  constructor({ dataViewCubit, ref, taskRepository, teamCubit, viewRepository, webSocketCubit }: TasksViewArgs, initialState: S) {
    super(dataViewCubit, initialState, teamCubit)
    this.viewRepository = viewRepository
    this.taskRepository = taskRepository
    this.webSocketCubit = webSocketCubit
    this._wsSubscription = webSocketCubit.on(WsSubcategoryChanged).listen((event) => {
      // Only a list-level place has a list id to match.
      const listId = this.dataViewCubit.location.subcategory?.id
      if (listId !== undefined && event.subcategoryId === listId) void this.loadTaskIds({ silent: true })
    })
    this.tasksLoader = new TasksLoader<Task>({
      loadCached: (ids) => taskRepository.loadCachedTasks(ids),
      load: (ids) => taskRepository.loadTasks(ids),
      idOf: (task) => task.id,
      canLoad: () => this.isDataLoaded,
      onLoaded: (tasks) => this.updateTasksState(tasks),
      // Rows ask for their bodies once, as they are built: a failed load shows the list's failure,
      // whose retry builds them again.
      onError: (error) => {
        if (!this.isClosed) this.error(error, { s: stackOf(error) })
      },
    })
    const widgets = ref.read(homeScreenWidgetsPod)
    this.taskActions = new TaskActions({
      taskRepository,
      onTaskUpdated: (task, flag) => this.updateTaskState(task, flag),
      sourceTag: TaskChangeSource.list,
      widgets,
      currentTask: (taskId) => this.tasksMap.get(taskId),
    })
    this._changeTasksSubscription = taskRepository.on(ChangedTasksData).listen((change) => this.tasksChanged(change))
    this._createTaskSubscription = taskRepository.on(CreateTaskData, TaskChangeSource.list).listen(() => void this.loadTaskIds({ silent: true }))
    this._deleteTaskSubscription = taskRepository.on(DeleteTaskData, TaskChangeSource.list).listen(() => void this.loadTaskIds({ silent: true }))
    this._dataViewSubscription = this.selectedViewStream.listen((view) => {
      // A failed handling must not stop the views after it.
      this.viewHandling = this.viewHandling
        .then(() => this.handleTakenView(view))
        .catch((error: unknown) => logError(error, { message: `Tasks: the view ${String(view.id)} could not be taken` }))
    })
    this._taskUpdateSubscription = webSocketCubit.on(WsTaskChanged).listen((event) => this.taskChangedLive(event))
  }

  /**
   * Loads the divisions, groups and task ids of the taken view and shows them; a failure is shown
   * as the list's failure. Of several loads running at once only the newest shows its outcome.
   */
  async loadTaskIds({ refreshView = false, silent = false }: LoadTaskIdsOptions = {}): Promise<void> {
    const generation = ++this.loadGeneration
    const isCurrent = () => generation === this.loadGeneration && !this.isClosed
    this.tasksLoader.clearLoadedTasks()
    if (!silent) this.loading()
    try {
      let view = this.selectedView
      if (view === undefined) throw new Error('No list view is selected')
      if (refreshView && view.virtual !== true) {
        view = await this.reloadSelectedView()
        if (view === undefined) throw new Error('The selected view could not be fetched again')
      }
      const answer = await this.viewRepository.genericView(DataViewX.ignoreEmptyFilters(view), view.type === DataViewType.List)
      if (!isCurrent()) {
        logger.d(`Tasks: the ids of view ${String(view.id)} came after a newer load or the close`)
        return
      }
      if (!isJsonObject(answer)) throw new TypeError('The generic-view answer is not an object')
      const groupByCustomField = groupByFieldOf(answer)
      if (!('list' in answer)) throw new TypeError('The generic-view answer has no "list"')
      const divisions = getDivisions(answer.list)
      const tasksMap = this.isDataLoaded && silent ? this.tasksMap : new Map<string, Task>()
      this.updateState(view, divisions, groupByCustomField, tasksMap)
    } catch (error) {
      if (isCurrent()) this.error(error, { s: stackOf(error) })
      else logger.d(`Tasks: a load of task ids overtaken by a newer one or the close failed: ${String(error)}`)
    }
  }

  /** A row is built for `taskId`: its body is asked for unless held. */
  taskItemCreated(taskId: string): void {
    if (this.isDataLoaded && !this.tasksMap.has(taskId)) this.tasksLoader.add(taskId)
  }

  updateTaskState(task: Task, flag?: boolean): Promise<void> {
    return this.updateTasksState([task], flag)
  }

  /** Puts each task under its id (later ones win; one without an id is skipped). */
  updateTasksState(tasks: readonly Task[], _flag?: boolean): Promise<void> {
    if (tasks.length > 0 && this.isDataLoaded) {
      const tasksMap = new Map(this.tasksMap)
      for (const task of tasks) if (task.id !== undefined) tasksMap.set(task.id, task)
      this.updateTasksMap(tasksMap)
    }
    return Promise.resolve()
  }

  toggleAssignee(user: User, task: Task | undefined): Promise<void> {
    void this.taskActions.toggleAssignee(user, task)
    return Promise.resolve()
  }

  toggleAssigneeGroup(group: UserGroup, task: Task | undefined): Promise<void> {
    void this.taskActions.toggleAssigneeGroup(group, task)
    return Promise.resolve()
  }

  updateDates(task: Task, period: DateTimePeriod): Promise<void> {
    void this.taskActions.updateDates(task, period)
    return Promise.resolve()
  }

  completeTask(task: Task): Promise<void> {
    this.taskActions.completeTask(task)
    return Promise.resolve()
  }

  updateTaskStatus(task: Task, status: Status | undefined): Promise<void> {
    void this.taskActions.updateTaskStatus(task, status)
    return Promise.resolve()
  }

  override async close(): Promise<void> {
    this._changeTasksSubscription.cancel()
    this._createTaskSubscription.cancel()
    this._deleteTaskSubscription.cancel()
    this._dataViewSubscription.cancel()
    this._wsSubscription.cancel()
    this._taskUpdateSubscription.cancel()
    this.tasksLoader.close()
    await super.close()
  }

  private async handleTakenView(view: DataView): Promise<void> {
    if (this.isClosed) return
    const current = this.dataView
    const reload = !this.isDataLoaded || needReloadViewData(current, view)
    if (current?.grouping?.field !== view.grouping?.field) this.loading()
    this.updateDataView(DataViewX.ignoreEmptyFilters(view))
    if (reload) await this.loadTaskIds({ silent: true })
  }

  private tasksChanged(change: ChangedTasksData): void {
    if (!this.isDataLoaded) return
    const tasksMap = new Map(this.tasksMap)
    for (const task of change.tasks) {
      if (task.id === undefined) continue
      if (tasksMap.has(task.id) && change.fromServer === true && needReloadData(this.dataView, change.updateField)) {
        void this.loadTaskIds({ silent: true })
      }
      tasksMap.set(task.id, withHeldListColor(task, tasksMap.get(task.id)))
    }
    this.updateTasksMap(tasksMap)
  }

  private taskChangedLive(event: WsTaskChanged): void {
    const task = event.task
    if (task?.id === undefined || !this.isDataLoaded) return
    const tasksMap = new Map(this.tasksMap)
    if (tasksMap.has(task.id)) void this.loadTaskIds({ silent: true })
    tasksMap.set(task.id, withHeldListColor(task, tasksMap.get(task.id)))
    this.updateTasksMap(tasksMap)
  }
}

/** The view's grouping custom field; a malformed one is logged and taken as none. */
function groupByFieldOf(answer: Record<string, unknown>): CustomField | undefined {
  const json = answer.group_by_field
  if (json === undefined || json === null) return undefined
  try {
    return CustomField.fromJson(json)
  } catch (error) {
    logger.e('Tasks: the grouping field of the view could not be read', error)
    return undefined
  }
}

/** A task's list keeps the colour of the list of the task held under its id (none when none held). */
function withHeldListColor(task: Task, held: Task | undefined): Task {
  if (!task.subcategory) return task
  return task.copyWith({ subcategory: task.subcategory.copyWith({ color: held?.subcategory?.color }) })
}

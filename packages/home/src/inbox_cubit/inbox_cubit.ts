import { refreshRequiredPod } from '@quorvex/api'
import { SortDirection, SortDirectionX, type Task } from '@quorvex/core_models'
import { ChangedReminderData, CreateReminderData, Reminder, type ReminderRepository } from '@quorvex/edit_reminder'
import { logError, stackOf } from '@quorvex/error'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import type { FrameScheduler } from '@quorvex/platform/animation'
import type { PodRef } from '@quorvex/platform/pods'
import { FrameBatch, type Subscription } from '@quorvex/platform/streams'
import { preferencesStorePod } from '@quorvex/prefs'
import { ChangedTasksData, CreateTaskData, TaskChangeSource, type TaskRepository } from '@quorvex/task_base'
import type { TeamStates } from '@quorvex/team'
import { UserX } from '@quorvex/user'
import { TaskActions, TasksLoader } from '@quorvex/view_base'
import { WsInboxChanged, WsTaskChanged, type WebSocketCubit } from '@quorvex/websocket'
import type { HomeCubit } from '../home_cubit/home_cubit.ts'
import { HomeLoaded, type HomeState } from '../home_cubit/home_state.ts'
import { getInboxTabData, InboxSort, InboxSortX, InboxTab, type InboxTabData } from '../inbox/inbox_tab.ts'
import type { InboxRepository } from '../repository/inbox_repository.ts'
import { InboxActions } from './inbox_actions.ts'
import { liveInboxChanges } from './inbox_live.ts'
import { inboxExpandedKey, inboxSortDirKey, inboxSortKey } from './inbox_prefs_keys.ts'
import { defaultLoadedState, InboxInitial, InboxLoaded } from './inbox_state.ts'

export interface InboxCubitArgs {
  readonly tab: InboxTab
  readonly taskRepository: TaskRepository
  readonly reminderRepository: ReminderRepository
  readonly inboxRepository: InboxRepository
  readonly homeCubit: Pick<HomeCubit, 'state' | 'stream' | 'inboxTitlesExpanded' | 'inboxBreadcrumbsVisible'>
  readonly teamCubit: TeamStates
  readonly webSocketCubit: Pick<WebSocketCubit, 'on'>
  readonly ref: PodRef
  /** The frames other sessions' task changes are gathered by; the browser's by default. */
  readonly frames?: FrameScheduler
}

/**
 * The state of one inbox tab: its cached id list at once, then the service's; the tasks and
 * reminders behind the ids loaded as their rows are built; the section's sort and open state kept
 * in the preferences; and every announced change of a task or reminder re-placed, so an item that
 * moves leaves one tab and shows up in the other. The creator calls `loadData` after creation.
 *
 * ```ts
 * const today = new InboxCubit({ tab: InboxTab.Today, taskRepository, reminderRepository, inboxRepository, homeCubit, teamCubit, webSocketCubit, ref })
 * void today.loadData()
 * today.taskItemCreated('5201') // a row was built
 * ```
 */
export class InboxCubit extends InboxActions {
  /** The tag of the change records this tab fires. */
  readonly source = TaskChangeSource.inbox
  readonly tab: InboxTab
  readonly inboxTabData: InboxTabData
  readonly taskRepository: TaskRepository
  readonly reminderRepository: ReminderRepository
  readonly inboxRepository: InboxRepository
  readonly homeCubit: InboxCubitArgs['homeCubit']
  readonly webSocketCubit: InboxCubitArgs['webSocketCubit']
  readonly ref: PodRef
  readonly tasksLoader: TasksLoader<Task>
  readonly remindersLoader: TasksLoader<Reminder>
  readonly taskActions: TaskActions
  /** Prefixed ids of reminders with attachments added to the list from their create record. */
  locallyAddedReminderIds: string[] = []
  private readonly _wsSubscription: Subscription
  private readonly _homeTaskUpdateSubscription: Subscription
  private readonly _changeTasksSubscription: Subscription
  private readonly _createTaskSubscription: Subscription
  private readonly _changeReminderSubscription: Subscription
  private readonly _createReminderSubscription: Subscription
  private readonly _homeCubitSubscription: Subscription
  private readonly _refreshRequiredSubscription: Subscription
  private readonly liveTasks: FrameBatch<WsTaskChanged>
  /** The reload a change asked for while one ran: one more runs after it, for all of them. */
  private reloadQueued = false
  private reloadRunning: Promise<void> | undefined
  /** The `loadData` calls begun so far, and the latest of them whose answer shows. */
  private loadsBegun = 0
  private loadShown = 0

  constructor({ tab, taskRepository, reminderRepository, inboxRepository, homeCubit, teamCubit, webSocketCubit, ref, frames }: InboxCubitArgs) {
    super(new InboxInitial(), teamCubit)
    this.tab = tab
    this.taskRepository = taskRepository
    this.reminderRepository = reminderRepository
    this.inboxRepository = inboxRepository
    this.homeCubit = homeCubit
    this.webSocketCubit = webSocketCubit
    this.ref = ref
    this.inboxTabData = getInboxTabData(tab, UserX.user(ref))
    this._wsSubscription = webSocketCubit.on(WsInboxChanged).listen((event) => {
      const userId = UserX.user(ref)?.id
      if (userId !== undefined && event.assignees.some((user) => user.id === userId)) void this.loadData()
    })
    this.liveTasks = new FrameBatch((changes) => this.liveTasksChanged(changes), frames)
    this._homeTaskUpdateSubscription = webSocketCubit.on(WsTaskChanged).listen((event) => {
      if (event.task) this.liveTasks.add(event)
    })
    this.tasksLoader = new TasksLoader<Task>({
      loadCached: (ids) => taskRepository.loadCachedTasks(ids),
      load: (ids) => taskRepository.loadTasks(ids),
      idOf: (task) => task.id,
      canLoad: () => this.isDataLoaded,
      onLoaded: (tasks) => this.updateTasksState(tasks),
      onError: (error) => logError(error, { message: 'Inbox tasks could not be loaded', stackTrace: stackOf(error) }),
    })
    this.remindersLoader = new TasksLoader<Reminder>({
      loadCached: (ids) => reminderRepository.loadCachedReminders(ids),
      load: (ids) => this.loadReminders(ids),
      idOf: (reminder) => reminder.prefixedId,
      canLoad: () => this.isDataLoaded,
      onLoaded: (reminders) => this.updateRemindersState(reminders),
      onError: (error) => logError(error, { message: 'Inbox reminders could not be loaded', stackTrace: stackOf(error) }),
    })
    this.taskActions = new TaskActions({
      taskRepository,
      onTaskUpdated: (task) => this.updateTaskState(task),
      sourceTag: this.source,
      widgets: ref.read(homeScreenWidgetsPod),
      // A refused edit shows what the service still has rather than a change that never happened,
      // put back onto the copy shown now, so a change that came meanwhile stays.
      rollBackRefused: true,
      currentTask: (taskId) => this.tasksMap?.get(taskId),
    })
    this._changeTasksSubscription = taskRepository.on(ChangedTasksData).listen((change) => this.tasksChanged(change))
    this._createTaskSubscription = taskRepository.on(CreateTaskData, this.source).listen((created) => {
      if (this.isDataLoaded && this.inboxTabData.taskFilter(created.task)) void this.loadData()
    })
    this._changeReminderSubscription = reminderRepository.on(ChangedReminderData).listen((change) => this.reminderChanged(change.reminder))
    this._createReminderSubscription = reminderRepository.on(CreateReminderData, this.source).listen((created) => this.reminderCreated(created.reminder))
    this._homeCubitSubscription = homeCubit.stream.listen((state) => this.homeStateChanged(state))
    this._refreshRequiredSubscription = ref.stream(refreshRequiredPod).listen((flags) => {
      if (flags.refreshTasks) void this.loadData()
    })
  }

  get ids(): readonly string[] | undefined {
    return this.state instanceof InboxLoaded ? this.state.ids : undefined
  }

  get tasksMap(): ReadonlyMap<string, Task> | undefined {
    return this.state instanceof InboxLoaded ? this.state.tasksMap : undefined
  }

  get remindersMap(): ReadonlyMap<string, Reminder> | undefined {
    return this.state instanceof InboxLoaded ? this.state.remindersMap : undefined
  }

  get isDataLoaded(): boolean {
    return this.state instanceof InboxLoaded && this.state.ids !== undefined
  }

  /** The loaded state, or the default one while nothing is loaded. */
  get loadedState(): InboxLoaded {
    return this.state instanceof InboxLoaded ? this.state : defaultLoadedState
  }

  /**
   * Shows the tab's cached list when it has none yet, then the service's list, which is cached
   * and whose task ids are handed to the task loader. A failed request keeps the list shown (the
   * cached one, or the one of an earlier load); a first load with neither shows the empty list.
   */
  async loadData(): Promise<void> {
    const load = ++this.loadsBegun
    if (this.locallyAddedReminderIds.length > 0) {
      this.remindersLoader.clearLoadedTasks()
      this.locallyAddedReminderIds = []
    }
    if (this.state instanceof InboxInitial) await this.loadDefaultSettings()
    const teamId = this.teamId
    let shownBefore = this.isDataLoaded
    if (!shownBefore && teamId !== undefined) {
      const cached = await this.inboxRepository.getCachedIds(teamId, this.inboxTabData.code)
      if (cached !== undefined && !this.isClosed && this.teamId === teamId && load > this.loadShown) {
        shownBefore = true
        this.showIds(cached)
      }
    }
    let ids = await this.getIds()
    // An answer for a workspace left meanwhile belongs to neither list nor cache, nor one older
    // than the list shown (an earlier sort answering after the new one).
    if (this.isClosed || this.teamId !== teamId || load < this.loadShown) return
    if (ids === undefined) {
      if (shownBefore || this.isDataLoaded) return
      ids = []
    }
    this.loadShown = load
    this.showIds(ids)
    if (teamId !== undefined) await this.inboxRepository.setCachedIds(teamId, this.inboxTabData.code, ids)
    // Reminder rows take their items from the reminder loader alone.
    await this.tasksLoader.addAll(ids.filter((id) => !Reminder.isReminderId(id)))
  }

  /** Reads the section's open state, sort and direction stored for the tab. */
  async loadDefaultSettings(): Promise<void> {
    const store = this.ref.read(preferencesStorePod)
    const code = this.inboxTabData.code
    const storedExpanded = await store.getBool(inboxExpandedKey(code))
    const storedSort = await store.getString(inboxSortKey(code))
    const storedDir = await store.getNumber(inboxSortDirKey(code))
    const sortDir = storedDir === undefined ? this.inboxTabData.defaultSortDir : storedDir === -1 ? SortDirection.Desc : SortDirection.Asc
    this.emit(
      this.loadedState.copyWith({
        expanded: storedExpanded ?? this.inboxTabData.defaultExpanded,
        sort: InboxSortX.fromCode(storedSort, this.inboxTabData.defaultSort),
        sortDir,
      }),
    )
  }

  /** The tab's list from the service, or undefined on any failure. */
  async getIds(): Promise<string[] | undefined> {
    const state = this.state instanceof InboxLoaded ? this.state : undefined
    const sortBy = InboxSortX.toCode(state?.sort ?? InboxSort.DueDate)
    const sortDir = SortDirectionX.toInt(state?.sortDir)
    const teamId = this.teamId
    const userId = UserX.user(this.ref)?.id
    if (teamId === undefined || userId === undefined) return undefined
    const repository = this.inboxRepository
    try {
      switch (this.tab) {
        case InboxTab.Today:
          return await repository.getUserInbox(teamId, userId, sortBy, sortDir, { todayOnly: true })
        case InboxTab.Overdue:
          return await repository.getUserInbox(teamId, userId, sortBy, sortDir, { overdueOnly: true })
        case InboxTab.Next:
          return await repository.getUserInboxFuture(teamId, userId, sortBy, sortDir)
        case InboxTab.NoDate:
          return await repository.getUserInboxUnscheduled(teamId, userId, sortBy, sortDir)
        default:
          return await repository.getUserInboxDone(teamId, userId, sortBy, sortDir)
      }
    } catch {
      return undefined
    }
  }

  /** A task row was built: its task is asked for unless held. */
  taskItemCreated(id: string): void {
    if (this.isDataLoaded && !this.tasksMap?.has(id)) this.tasksLoader.add(id)
  }

  /** A reminder row was built (`id` with its prefix): its reminder is asked for unless held. */
  reminderItemCreated(id: string): void {
    if (this.isDataLoaded && !this.remindersMap?.has(Reminder.removePrefix(id)) && !this.locallyAddedReminderIds.includes(id)) {
      this.remindersLoader.add(id)
    }
  }

  updateTaskState(task: Task): void {
    this.updateTasksState([task])
  }

  /** Puts each task under its id, shown or not. */
  updateTasksState(tasks: readonly Task[]): void {
    const current = this.tasksMap
    if (tasks.length === 0 || !this.isDataLoaded || current === undefined) return
    const map = new Map(current)
    for (const task of tasks) if (task.id !== undefined) map.set(task.id, task)
    this.updateTasksMap(map)
  }

  /** Puts each reminder under its own id (without the prefix). */
  updateRemindersState(reminders: readonly Reminder[]): void {
    const current = this.remindersMap
    if (reminders.length === 0 || !this.isDataLoaded || current === undefined) return
    const map = new Map(current)
    for (const reminder of reminders) if (reminder.id !== undefined) map.set(Reminder.removePrefix(reminder.id), reminder)
    this.updateRemindersMap(map)
  }

  updateTasksMap(tasksMap: ReadonlyMap<string, Task>): void {
    if (this.state instanceof InboxLoaded) this.emit(this.state.copyWith({ tasksMap }))
  }

  updateRemindersMap(remindersMap: ReadonlyMap<string, Reminder>): void {
    if (this.state instanceof InboxLoaded) this.emit(this.state.copyWith({ remindersMap }))
  }

  protected override teamIdChanged(): void {
    // Another workspace's list is not this one's: its own cached list shows first. The emptied
    // maps are filled again only if the loaders ask anew for ids they delivered before the switch.
    if (this.isDataLoaded) this.emit(this.loadedState.copyWith({ ids: undefined, tasksMap: new Map(), remindersMap: new Map() }))
    this.tasksLoader.clearLoadedTasks()
    this.remindersLoader.clearLoadedTasks()
    void this.loadData()
  }

  override async close(): Promise<void> {
    this.tasksLoader.close()
    this.remindersLoader.close()
    this.liveTasks.close()
    for (const subscription of [
      this._wsSubscription,
      this._homeTaskUpdateSubscription,
      this._changeTasksSubscription,
      this._createTaskSubscription,
      this._changeReminderSubscription,
      this._createReminderSubscription,
      this._homeCubitSubscription,
      this._refreshRequiredSubscription,
    ]) {
      subscription.cancel()
    }
    await super.close()
  }

  private showIds(ids: readonly string[]): void {
    this.emit(
      this.loadedState.copyWith({
        isLoading: false,
        ids,
        expandedTitles: this.homeCubit.inboxTitlesExpanded,
        breadcrumbsVisible: this.homeCubit.inboxBreadcrumbsVisible,
      }),
    )
  }

  private async *loadReminders(ids: readonly string[]): AsyncGenerator<readonly Reminder[], void, undefined> {
    const teamId = this.teamId
    if (teamId === undefined) return
    yield* this.reminderRepository.loadReminders(teamId, ids)
  }

  private tasksChanged(change: ChangedTasksData): void {
    if (!this.isDataLoaded) return
    let reloadWanted = false
    if (change.fromServer === true) {
      for (const task of change.tasks) {
        if (this.inboxTabData.taskFilter(task)) reloadWanted = true
        else if (task.id !== undefined) void this.removeId(task.id)
      }
    }
    if (reloadWanted) void this.reloadOnce()
    this.updateTasksState(change.tasks)
  }

  /**
   * One frame of other sessions' task copies. Each is merged and announced again as the status
   * merge does (`updateTaskStatus` with `onlyUpdateLocally`), but as one state and one
   * announcement for the frame, so every tab re-places them at once. A deleted task leaves the
   * list here; the other tabs hear the same socket.
   */
  private liveTasksChanged(changes: readonly WsTaskChanged[]): void {
    const { changed, deleted } = liveInboxChanges(changes)
    const state = this.state
    if (state instanceof InboxLoaded && state.ids !== undefined && (changed.length > 0 || deleted.length > 0)) {
      const gone = new Set(deleted)
      const ids = state.ids.filter((id) => !gone.has(id))
      const tasksMap = new Map(state.tasksMap)
      for (const task of changed) tasksMap.set(task.id!, task)
      for (const id of gone) tasksMap.delete(id)
      this.emit(state.copyWith({ ids, tasksMap }))
      const teamId = this.teamId
      if (ids.length !== state.ids.length && teamId !== undefined) {
        // Shown already; a lost cache write only shows the row again on the next cold start.
        void this.inboxRepository.setCachedIds(teamId, this.inboxTabData.code, ids).catch((error: unknown) => logError(error, { message: 'The inbox list could not be cached' }))
      }
    }
    if (changed.length === 0) return
    this.taskRepository.notifyTasksChange(this.source, changed, true, { updateField: 'status' })
    this.ref.read(homeScreenWidgetsPod).update()
  }

  /**
   * `loadData` for a change, run at most once at a time: every tab re-places each announced task,
   * so a burst of changes would otherwise send a burst of identical list requests.
   */
  private reloadOnce(): Promise<void> {
    if (this.reloadRunning !== undefined) {
      this.reloadQueued = true
      return this.reloadRunning
    }
    const run = async (): Promise<void> => {
      try {
        do {
          this.reloadQueued = false
          await this.loadData()
        } while (this.reloadQueued && !this.isClosed)
      } finally {
        this.reloadRunning = undefined
      }
    }
    this.reloadRunning = run()
    return this.reloadRunning
  }

  private reminderChanged(reminder: Reminder): void {
    if (!this.isDataLoaded) return
    if (this.inboxTabData.reminderFilter(reminder)) void this.loadData()
    else if (reminder.prefixedId !== undefined) void this.removeId(reminder.prefixedId)
    this.updateRemindersState([reminder])
  }

  private reminderCreated(reminder: Reminder): void {
    if (!this.isDataLoaded || !this.inboxTabData.reminderFilter(reminder)) return
    const prefixedId = reminder.prefixedId
    if ((reminder.attachments?.length ?? 0) > 0 && prefixedId !== undefined) {
      this.locallyAddedReminderIds.push(prefixedId)
      this.updateRemindersState([reminder])
      void this.updateIds([...(this.ids ?? []), prefixedId])
    } else {
      void this.loadData()
    }
  }

  private homeStateChanged(state: HomeState): void {
    const loaded = state instanceof HomeLoaded ? state : undefined
    const forceReload = loaded?.forceReload ?? false
    this.emit(
      this.loadedState.copyWith({
        isLoading: forceReload,
        expandedTitles: loaded?.titleExpanded ?? false,
        breadcrumbsVisible: loaded?.breadcrumbsVisible ?? false,
      }),
    )
    if (forceReload) void this.loadData()
  }
}

import { type ApiClient, ApiClientError, apiClientPod, restSegment } from '@quorvex/api'
import { Task, withoutEditorTokens, type RecurringSettings } from '@quorvex/core_models'
import { logError } from '@quorvex/error'
import { isOnlinePod } from '@quorvex/offline/connectivity'
import { boxStorePod, type Box, type BoxEventStream, type BoxKey, type LazyBox } from '@quorvex/platform/box_store'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { TeamX } from '@quorvex/team'
import { EventBus, isNullOrBlank, SerialQueue, type JsonObject } from '@quorvex/utilities'
import { ChangedTasksData, CreateTaskData, DeleteTaskData, TaskChangeSource } from './change_records.ts'
import { ChangeTaskPositionResponse } from './models/change_task_position_response.ts'
import { HistoryResponse } from './models/history_response.ts'
import { MoveTaskResponse } from './models/move_task_response.ts'
import { UpdateDiffData } from './models/update_diff_data.ts'
import { createTaskBody, fromQueueItems, sentAtOf, toSentQueueItems, type NewTaskEntry, type NewTaskFields } from './new_task_entry.ts'
import { trendingTasks } from './trending/trending_tasks.ts'
import { taskDetailFields, taskHistoryFields, taskLightFields, tasksByIdsChunk } from './task_field_lists.ts'
import { newTasksBox, tasksCacheBox, trendingTasksBox } from './task_boxes.ts'

export { newTasksBox, tasksCacheBox, trendingTasksBox } from './task_boxes.ts'

export interface LoadTaskOptions {
  /** The tag the load is announced under; absent reaches every listener. */
  readonly source?: string
  /** Sent as "team_id"; the selected workspace's id when absent. */
  readonly teamId?: string
  /** The task was loaded for a parent-task header. */
  readonly fromParent?: boolean
}

export interface TaskRequestOptions {
  /** With a sort the request is a PUT that also stores the subtask order. */
  readonly subtaskSort?: string
  readonly subtaskSortDir?: string | null
  readonly teamId?: string
}

export interface NotifyOptions {
  readonly updateField?: string
  readonly fromParent?: boolean
}

/** A date as milliseconds since the epoch, or "none" for no date. */
export type EditDate = number | 'none'

export interface EditTaskFields {
  readonly name?: string
  /** The description as the rich-text document object. */
  readonly content?: JsonObject
  /** A status name. */
  readonly status?: string
  /** A priority id: "none" or "1" to "4". */
  readonly priority?: string
  readonly assignees?: UpdateDiffData
  readonly groupAssignees?: UpdateDiffData
  /** Sent as it is: {"add": [id]} or {"rem": [id]}. */
  readonly followersMap?: JsonObject
  readonly groupFollowers?: UpdateDiffData
  readonly dueDate?: EditDate
  readonly dueDateTime?: boolean
  readonly startDate?: EditDate
  readonly startDateTime?: boolean
  readonly archived?: boolean
}

export interface CreateTaskOptions extends NewTaskFields {
  readonly recurringSettings?: RecurringSettings | null
}

export interface MoveTasksOptions {
  /** A moved task's status name to a status name of the target list. */
  readonly statusChangeMap?: Readonly<Record<string, string>>
}

export interface TaskHistoryOptions {
  readonly startId?: string
  readonly endId?: string
  readonly contractedView?: boolean
}

/**
 * The one task data layer: loads single tasks with their detail and lists of tasks by id, keeps
 * every task seen in "tasksCache", sends edits, moves, deletes and undos, and announces changes
 * on its bus. Every operation is overridable; the ones it calls on itself go through the instance.
 *
 * ```ts
 * const tasks = new TaskRepository(ref)
 * const task = await tasks.loadTask('5001', { source: 'task5001' })
 * for await (const chunk of tasks.loadTasks(ids)) show(chunk)
 * tasks.on(ChangedTasksData, 'task5001').listen((change) => merge(change.tasks))
 * ```
 */
export class TaskRepository extends EventBus {
  /**
   * Orders every batch on "tasksCache" but single reads, across all instances: writes in the
   * order given, and a multi-entry read sees none of the writes handed over after it.
   */
  private static readonly lock = new SerialQueue()

  protected readonly client: ApiClient
  protected readonly ref: PodRef
  protected _newTasks!: Box<unknown>
  protected _tasksCache!: LazyBox<string>
  protected _trendingTasks!: Box<unknown>
  /** Every replay of the queue started so far: at construction, and each time the network came back. */
  private replay: Promise<void>
  private readonly onlineChanges: Subscription

  constructor(ref: PodRef) {
    super()
    this.client = ref.read(apiClientPod)
    this.ref = ref
    this.initCache()
    // Creations left from an earlier run go out once more; nobody waits for them.
    this.replay = this.replayQueue()
    // And those kept while the network was gone go out when it is back, not only at the next start,
    // so a person who makes the task again once online does not get it twice later.
    this.onlineChanges = ref.stream(isOnlinePod).listen((online) => {
      if (online) this.replay = Promise.all([this.replay, this.replayQueue()]).then(() => undefined)
    })
  }

  private replayQueue(): Promise<void> {
    return this._replayNewTasks().catch((error: unknown) => {
      logError(error, { message: 'Could not remove the replayed creations from "newTasks"' })
    })
  }

  /** Ends the bus and stops replaying when the network comes back; a pass under way runs out. */
  override close(): void {
    this.onlineChanges.cancel()
    super.close()
  }

  /** Looks the three boxes up; the start-up opened them, and a missing one fails here. */
  initCache(): void {
    const store = this.ref.read(boxStorePod)
    this._newTasks = store.box(newTasksBox)
    this._tasksCache = store.lazyBox(tasksCacheBox, { values: 'text' })
    this._trendingTasks = store.box(trendingTasksBox)
  }

  // ─── Loading ─────────────────────────────────────────────────────────────────────────────────

  /** The task with its detail fields, cached and announced before it is returned. */
  async loadTask(id: string, { source, teamId, fromParent = false }: LoadTaskOptions = {}): Promise<Task> {
    const task = await this._loadTask(id, { teamId })
    this.notifyTasksChange(source, [task], true, { fromParent })
    return task
  }

  /** The request alone: no cache, no announcement. */
  async _loadTask(id: string, { subtaskSort, subtaskSortDir, teamId }: TaskRequestOptions = {}): Promise<Task> {
    const query = {
      fields: taskDetailFields,
      include_groups: true,
      custom_task_ids: true,
      // No workspace at all goes as the bare key.
      team_id: teamId ?? TeamX.team(this.ref)?.id ?? null,
    }
    const path = `v1/task/${restSegment(id)}`
    if (subtaskSort === undefined) {
      const { data } = await this.client.get(path, query)
      return Task.fromJson(data)
    }
    const { data } = await this.client.put(path, { subtask_sort: subtaskSort, subtask_sort_dir: subtaskSortDir ?? null }, query)
    return Task.fromJson(objectOf(data).task)
  }

  /**
   * The tasks of `ids` with the light fields, one list per chunk of at most 20 ids, in order.
   * Chunks are asked one after another, each once the one before was handed on, so the first
   * tasks show before all have loaded; each is cached before it is handed on. The first failure
   * ends the stream.
   */
  async *loadTasks(ids: readonly string[]): AsyncGenerator<Task[], void, undefined> {
    for (let start = 0; start < ids.length; start += tasksByIdsChunk) {
      const tasks = await this._getTasksByIds(ids.slice(start, start + tasksByIdsChunk))
      await this.updateCache(tasks)
      yield tasks
    }
  }

  /** One request for up to 20 ids; the tasks in the service's order. */
  async _getTasksByIds(ids: readonly string[]): Promise<Task[]> {
    const { data } = await this.client.get('v2/task', {
      task_ids: ids,
      fields: taskLightFields,
      include_default_permissions: false,
    })
    return Task.fromList(objectOf(data).tasks)
  }

  // ─── The cache ───────────────────────────────────────────────────────────────────────────────

  getCachedTask(id: string): Promise<Task | undefined> {
    return this._getFromCache(id)
  }

  /** The cached task, else the task loaded with the light fields (and cached), else nothing. */
  async getCachedOrLoad(id: string): Promise<Task | undefined> {
    const cached = await this._getFromCache(id)
    if (cached) return cached
    const chunks = this.loadTasks([id])
    try {
      const first = await chunks.next()
      return first.done ? undefined : first.value[0]
    } finally {
      await chunks.return(undefined)
    }
  }

  /**
   * One cache entry, read without the lock. An entry that cannot be read or decoded counts as
   * nothing cached, so the caller asks the service, whose answer replaces it.
   */
  async _getFromCache(id: string): Promise<Task | undefined> {
    try {
      const text = await this._tasksCache.get(id)
      if (text === undefined) return undefined
      return Task.fromJson(JSON.parse(text))
    } catch (error) {
      logError(error, { message: `The cached task ${id} could not be read` })
      return undefined
    }
  }

  /** The cached tasks among `ids`, in their order; ids not cached are skipped. */
  loadCachedTasks(ids: readonly string[]): Promise<Task[]> {
    return TaskRepository.lock.run(async () => {
      // Every read is issued before the first is awaited: one IndexedDB transaction for the batch.
      const reads = ids.filter((id) => this._tasksCache.containsKey(id)).map((id) => this._getFromCache(id))
      const tasks = await Promise.all(reads)
      return tasks.filter((task): task is Task => task !== undefined)
    })
  }

  /**
   * Schedules writing `tasks` (skipping absent ones and those without an id) and returns at once;
   * the promise, which never fails, settles once the writes have started. A failed write reaches
   * the app's global error handler, not the caller.
   */
  updateCache(tasks: readonly (Task | null | undefined)[]): Promise<void> {
    return this.underLock(() => {
      for (const task of tasks) {
        const id = task?.id
        if (task == null || id === undefined) continue
        void this._tasksCache.put(id, JSON.stringify(withoutEditorTokens(task.toJson())))
      }
    })
  }

  /** Schedules deleting the task's entry; see {@link updateCache}. */
  removeFromCache(task: Task): Promise<void> {
    return this.underLock(() => {
      if (task.id !== undefined) void this._tasksCache.delete(task.id)
    })
  }

  // ─── Announcements ───────────────────────────────────────────────────────────────────────────

  /** Caches `tasks` and fires `ChangedTasksData`; never waits for the disk. */
  notifyTasksChange(
    source: string | undefined,
    tasks: readonly Task[],
    fromServer: boolean | undefined,
    { updateField, fromParent }: NotifyOptions = {},
  ): void {
    void this.updateCache(tasks)
    this.fire(new ChangedTasksData({ source, tasks, updateField, fromServer, fromParent }))
  }

  notifyTaskCreate(source: string, task: Task): void {
    void this.updateCache([task])
    this.fire(new CreateTaskData(source, task))
  }

  notifyTaskDelete(task: Task): void {
    void this.removeFromCache(task)
    this.fire(new DeleteTaskData(task))
  }

  // ─── Creation and the offline create queue ───────────────────────────────────────────────────

  /**
   * Queues the creation in "newTasks", sends it, announces the new task as "createTask" and
   * removes the entry. A request that got no answer fails the call and leaves the entry for the
   * next start; one the service refused fails the call and removes the entry.
   */
  async createTask(name: string, listId: string, options: CreateTaskOptions = {}): Promise<Task> {
    const entry = newTaskEntry(name, listId, options)
    const { sending, adding } = queueOf(this._newTasks)
    // Its own send: no replay takes the entry while this one is under way. The key is marked as
    // soon as it is known, and a replay waits for the appends under way before taking keys. The
    // entry is kept as sent: should the page go before the answer, the next start looks first.
    const added = this._newTasks.add(toSentQueueItems(entry, Date.now())).then((key) => (sending.add(key), key))
    adding.add(added)
    let key: BoxKey
    try {
      key = await added
    } finally {
      adding.delete(added)
    }
    let task: Task
    try {
      task = await this.sendCreation(entry)
    } catch (error) {
      // The caller holds the refusal and what was given; a replay at the next start would repeat
      // the refusal, or create the task a second time after the caller's own retry.
      if (error instanceof ApiClientError && error.status !== undefined) await this._newTasks.delete(key)
      throw error
    } finally {
      sending.delete(key)
    }
    this.notifyTaskCreate(TaskChangeSource.createTask, task)
    void this._newTasks.delete(key)
    return task
  }

  /** The creation request alone: nothing queued, cached or announced. */
  _createTask(name: string, listId: string, options: CreateTaskOptions = {}): Promise<Task> {
    return this.sendCreation(newTaskEntry(name, listId, options))
  }

  /** Turns a reminder into a task of the list; nothing is queued. */
  async createTaskFromReminder(reminderId: string, listId: string): Promise<Task> {
    const { data } = await this.client.post(`v1/subcategory/${restSegment(listId)}/task`, {
      reminder_id: reminderId,
      check_required_custom_fields: false,
      v2: true,
    })
    const task = Task.fromJson(objectOf(data).task)
    this.notifyTaskCreate(TaskChangeSource.createTask, task)
    return task
  }

  /** Every append to and deletion from "newTasks", with its key. */
  watchNewTasks(): BoxEventStream<unknown> {
    return this._newTasks.watch()
  }

  /** Settles once every replay started so far (at construction, when the network came back) has finished; never fails. */
  replayFinished(): Promise<void> {
    return this.replay
  }


  /**
   * Sends once more every creation queued when it starts, one after the other in the order they
   * were made, with all the entry holds; each entry that went through, or cannot be read (it
   * never could), is removed as soon as the service has answered. The first one that gets no
   * answer ends the pass, so the later ones keep their order; entries refused stay for the next
   * pass. An entry already being sent (by its own creation or another pass) is left to that send.
   */
  async _replayNewTasks(): Promise<void> {
    const box = this._newTasks
    const { sending, adding } = queueOf(box)
    await Promise.allSettled([...adding])
    const taken = box.keys.filter((key) => !sending.has(key))
    for (const key of taken) sending.add(key)
    // Each key is given back once this pass is done with it, the rest when the pass ends.
    const owned = new Set(taken)
    const release = (key: BoxKey) => {
      if (owned.delete(key)) sending.delete(key)
    }
    try {
      for (const key of taken) {
        const value = box.get(key)
        // Removed meanwhile (sign-out empties the queue).
        if (value === undefined) continue
        let entry: NewTaskEntry
        try {
          entry = fromQueueItems(value)
        } catch (error) {
          logError(error, { message: `The queued creation ${String(key)} cannot be read and is removed` })
          await box.delete(key)
          continue
        }
        try {
          const sentAt = sentAtOf(value)
          const task = (sentAt === undefined ? undefined : await this.createdAlready(entry, sentAt)) ?? (await this.markThenSend(box, key, entry))
          if (task === undefined) continue
          // Removed as soon as the service has it, so a reload from here on cannot send it again.
          await box.delete(key)
          this.notifyTaskCreate(TaskChangeSource.createTask, task)
        } catch (error) {
          // Kept for a later pass; the REST client has already reported its failures. Without an
          // answer the ones after it wait too, so they reach the service in the order made.
          if (!(error instanceof ApiClientError)) logError(error, { message: `The queued creation ${String(key)} could not be sent` })
          else if (error.status === undefined) return
        } finally {
          release(key)
        }
      }
    } finally {
      for (const key of [...owned]) release(key)
    }
  }

  /**
   * Marks the entry as sent, then sends it: a page that goes before the answer leaves the mark,
   * and the next pass looks for the task instead of creating it a second time.
   */
  private async markThenSend(box: Box<unknown>, key: BoxKey, entry: NewTaskEntry): Promise<Task | undefined> {
    // Gone meanwhile (sign-out empties the queue): not written back, and not sent.
    if (!box.containsKey(key)) return undefined
    await box.put(key, toSentQueueItems(entry, Date.now()))
    return this.sendCreation(entry)
  }

  /**
   * The task a creation sent at `sentAt` made, when the service has it: of its name, in its list
   * (a subtask among its parent's), and made since shortly before then. None when not there.
   */
  private async createdAlready(entry: NewTaskEntry, sentAt: number): Promise<Task | undefined> {
    const name = entry.name.trim()
    // The device's clock and the service's need not agree to the second.
    const since = sentAt - sentClockAllowanceMs
    const parentId = entry.parentId
    const candidates = parentId === undefined || parentId === null || parentId === '' ? await this.listTasksNamed(entry.listId, name) : ((await this._loadTask(parentId)).subtasks ?? [])
    return candidates.find((task) => task.name?.trim() === name && Number(task.dateCreated) >= since)
  }

  /** The tasks of the list whose names hold `name`, closed ones too, with their creation dates. */
  private async listTasksNamed(listId: string, name: string): Promise<Task[]> {
    const { data } = await this.client.post('v1/genericView', {
      type: 1,
      parent: { id: listId, type: listParentType },
      filters: { op: 'AND', fields: [], search: name, show_closed: true },
    })
    const ids = taskIdsOfListView(data)
    const tasks: Task[] = []
    for (let start = 0; start < ids.length; start += tasksByIdsChunk) tasks.push(...(await this._getTasksByIds(ids.slice(start, start + tasksByIdsChunk))))
    return tasks
  }

  private async sendCreation(entry: NewTaskEntry): Promise<Task> {
    const { data } = await this.client.post(`v1/subcategory/${restSegment(entry.listId)}/task`, createTaskBody(entry))
    return Task.fromJson(objectOf(data).task)
  }

  // ─── Edits, moves and undo on the service ────────────────────────────────────────────────────

  /**
   * PUT "v1/task/" + id with the given keys only; the service's copy of the task. Announces
   * nothing: a caller whose change others must follow announces the answer itself.
   */
  async editTask(id: string, fields: EditTaskFields): Promise<Task> {
    const body = withoutNulls({
      name: fields.name,
      content: fields.content,
      status: fields.status,
      priority: fields.priority,
      assignees: fields.assignees?.toJson(),
      group_assignees: fields.groupAssignees?.toJson(),
      followers: fields.followersMap,
      group_followers: fields.groupFollowers?.toJson(),
      due_date: fields.dueDate,
      due_date_time: fields.dueDateTime,
      start_date: fields.startDate,
      start_date_time: fields.startDateTime,
      archived: fields.archived,
    })
    const { data } = await this.client.put(`v1/task/${restSegment(id)}`, body)
    return Task.fromJson(objectOf(data).task)
  }

  async deleteTask(task: Task): Promise<void> {
    await this.client.delete(`v1/task/${restSegment(idOf(task))}`)
    this.notifyTaskDelete(task)
  }

  /** Restores a deleted task and announces the task passed in. */
  async undoTaskDelete(task: Task): Promise<void> {
    await this.client.put('v1/itemUndo', { method: 'delete', itemIds: [idOf(task)] })
    this.notifyTaskCreate(TaskChangeSource.undoDelete, task)
  }

  /** Unarchives and announces the service's copy. */
  async undoTaskArchive(task: Task): Promise<void> {
    const answered = await this.editTask(idOf(task), { archived: false })
    this.notifyTasksChange(TaskChangeSource.undoArchive, [answered], true, { updateField: 'archived' })
  }

  async moveTasks(taskIds: readonly string[], listId: string, { statusChangeMap }: MoveTasksOptions = {}): Promise<MoveTaskResponse> {
    const { data } = await this.client.put('v2/taskPosition', {
      tasks: taskIds.map((id) => ({ id, new_subcategory: listId })),
      status_change_map: statusChangeMap ?? null,
    })
    return MoveTaskResponse.fromJson(data)
  }

  /** The task's new place in the inbox order. */
  async changeTaskPosition(id: string, newIndex: number): Promise<ChangeTaskPositionResponse> {
    const { data } = await this.client.put(
      'v1/position',
      { tasks: [{ id, new_index: newIndex }], orderIndexColumn: 'inbox_orderindex' },
      { check_resolved: true, check_dependencies: true },
    )
    return ChangeTaskPositionResponse.fromJson(data)
  }

  async addTasksAliasList(taskIds: readonly string[], listId: string): Promise<void> {
    await this.client.post(`v1/subcategory/${restSegment(listId)}/taskAlias`, { task_ids: taskIds })
  }

  async removeTasksAliasList(taskIds: readonly string[], listId: string): Promise<void> {
    await this.client.delete(`v1/subcategory/${restSegment(listId)}/taskAlias`, undefined, { task_ids: taskIds })
  }

  /** Posts the value; a blank one (null, "", an empty list or map) deletes it. */
  async updateCustomFieldValue(taskId: string, fieldId: string, value: unknown): Promise<void> {
    const path = `v1/task/${restSegment(taskId)}/field/${restSegment(fieldId)}`
    if (isNullOrBlank(value)) {
      await this.client.delete(path)
      return
    }
    await this.client.post(path, { value: value instanceof UpdateDiffData ? value.toJson() : value })
  }

  /** Sets the recurrence, then reloads the task, which announces it without a source. */
  async addRecurrence(taskId: string, recurringSettings: RecurringSettings): Promise<Task> {
    await this.client.put(`tasks/v2/task/${restSegment(taskId)}/recur`, withoutNulls(recurringSettings.toJson()))
    return this.loadTask(taskId)
  }

  async removeRecurrence(taskId: string): Promise<Task> {
    await this.client.delete(`tasks/v2/task/${restSegment(taskId)}/recur`)
    return this.loadTask(taskId)
  }

  /** Stores the subtask order of a task and announces the answered task under `source`. */
  async toggleSubtasksSortForTask(taskId: string, source: string | undefined, sort: string, sortDir: string | null): Promise<Task> {
    const task = await this._loadTask(taskId, { subtaskSort: sort, subtaskSortDir: sortDir })
    this.notifyTasksChange(source, [task], true)
    return task
  }

  /** One page of the task's activity. */
  async getTaskHistory(taskId: string, { startId, endId, contractedView = true }: TaskHistoryOptions = {}): Promise<HistoryResponse> {
    const { data } = await this.client.get(`v1/task/${restSegment(taskId)}/history`, {
      start_id: startId,
      end_id: endId,
      contracted_view: contractedView,
      reverse: false,
      hist_fields: taskHistoryFields,
    })
    return HistoryResponse.fromJson(data)
  }

  /**
   * The tasks `userId` worked on today in `teamId`: the kept list first, when there is one, then
   * the service's; at most two lists, then the end.
   */
  getTrendingTasks(teamId: string, userId: string): AsyncGenerator<Task[], void, undefined> {
    return trendingTasks(this.client, this._trendingTasks, teamId, userId)
  }

  /** Hands `work` to the lock; settles once it ran, and never fails. */
  private underLock(work: () => void): Promise<void> {
    return TaskRepository.lock.run(async () => {
      try {
        work()
      } catch (error) {
        // Not the caller's failure: it goes to the global error handler.
        queueMicrotask(() => {
          throw error
        })
      }
    })
  }
}

/** How far the service's clock may run behind the device's when a sent creation is looked for. */
const sentClockAllowanceMs = 5 * 60_000

/** A list, as the parent of a view. */
const listParentType = 6

/** The task ids of a list view's answer, in its order: every group of every division. */
function taskIdsOfListView(data: unknown): string[] {
  const divisions = objectOf(objectOf(data).list).divisions
  if (!Array.isArray(divisions)) throw new TypeError('The list view has no divisions')
  return divisions.flatMap((division) => {
    const groups = objectOf(division).groups
    return Array.isArray(groups) ? groups.flatMap((group) => {
      const ids = objectOf(group).task_ids
      return Array.isArray(ids) ? ids.map(String) : []
    }) : []
  })
}

/** Per "newTasks" box, whichever repository uses it: the entries being sent now, and the appends under way. */
interface QueueSends {
  readonly sending: Set<BoxKey>
  readonly adding: Set<Promise<BoxKey>>
}
const sendsByBox = new WeakMap<Box<unknown>, QueueSends>()

function queueOf(box: Box<unknown>): QueueSends {
  let sends = sendsByBox.get(box)
  if (sends === undefined) sendsByBox.set(box, (sends = { sending: new Set(), adding: new Set() }))
  return sends
}

function newTaskEntry(name: string, listId: string, { recurringSettings, ...fields }: CreateTaskOptions): NewTaskEntry {
  const settings = recurringSettings ? withoutNulls(recurringSettings.toJson() as Record<string, unknown>) : null
  return { ...fields, name, listId, recurringSettings: settings }
}

function idOf(task: Task): string {
  if (task.id === undefined) throw new TypeError('The task has no id yet')
  return task.id
}

function objectOf(data: unknown): Record<string, unknown> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw new TypeError('The answer is not an object')
  return data as Record<string, unknown>
}

function withoutNulls(object: Record<string, unknown>): JsonObject {
  return Object.fromEntries(Object.entries(object).filter(([, value]) => value !== null && value !== undefined)) as JsonObject
}

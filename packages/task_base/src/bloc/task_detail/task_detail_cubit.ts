import { apiClientPod, ApiClientError } from '@quorvex/api'
import type {
  CustomField} from '@quorvex/core_models';
import {
  CategoryDetails,
  CustomFieldType,
  ProjectDetails,
  TaskCategory,
  TaskProject,
  type AppNotification,
  type Attachment,
  type Checklist,
  type ChecklistItem,
  type Comment,
  type DateTimePeriod,
  type LocationPath,
  type Priority,
  type RecurringSettings,
  type Status,
  type Subcategory,
  type Task,
  type TaskFields,
  type Team,
  type User,
  type UserGroup,
} from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { FrameScheduler } from '@quorvex/platform/animation'
import type { PodRef } from '@quorvex/platform/pods'
import { FrameBatch, type Subscription } from '@quorvex/platform/streams'
import { TeamRepository } from '@quorvex/team'
import { deepEquals, NumUtils, StringUtils, type JsonObject } from '@quorvex/utilities'
import { WsTaskChanged } from '@quorvex/websocket'
import { ChangedTasksData, TaskChangeSource } from '../../change_records.ts'
import { ChecklistRepository } from '../../checklists/checklist_repository.ts'
import { UpdateDiffData } from '../../models/update_diff_data.ts'
import type { EditTaskFields, TaskRepository } from '../../task_repository.ts'
import { DebouncedInput } from './debounced_input.ts'
import { TaskDetailChecklists } from './task_detail_checklists.ts'
import { concernsTask, deletedElsewhere, deletedTaskCode, mergeLiveChanges, withLiveField, withLiveTask } from './task_detail_live.ts'
import { taskDetailTexts } from './task_detail_texts.ts'
import type {
  AttachmentUploaded,
  AttachmentUploadFailure,
  CustomFieldAttachmentUploaded,
  TaskDetailAttachments,
  TaskDetailComments,
  TaskDetailNotifications,
  TaskDetailWebSocket,
} from './task_detail_services.ts'
import { TaskDetailError, TaskDetailInitial, TaskDetailLoaded, type TaskDetailState } from './task_detail_state.ts'

/** How long name and description input rests before it is saved. */
export const taskInputDebounceMs = 250

export interface TaskDetailCubitArgs {
  readonly tasks: TaskRepository
  readonly comments: TaskDetailComments
  readonly attachments: TaskDetailAttachments
  readonly notifications: TaskDetailNotifications
  readonly ref: PodRef
  readonly webSocket: TaskDetailWebSocket
  /** The id from the task route. */
  readonly taskId: string
  /** The task was opened from a notification. */
  readonly fromNotification?: boolean
  /** The process's checklist repository; by default one over the shared REST client of `ref`. */
  readonly checklists?: ChecklistRepository
  /** How a failure is told to the person; the platform toast by default. */
  readonly showToast?: (text: string, options?: { long?: boolean }) => void
  /** The frames other sessions' changes are gathered by; the browser's by default. */
  readonly frames?: FrameScheduler
}

export interface UpdateTaskStateOptions {
  readonly fromCache?: boolean
  readonly fromServer?: boolean
  readonly notify?: boolean
  readonly updateField?: string
}

/** The content input: the description's JSON text and who changed it ("user" for the person). */
interface ContentInput {
  readonly content: string
  readonly origin: string
}

type TaskKey = keyof TaskFields

/**
 * The state of one open task: the cached copy at once, then the service's; merges of other
 * screens' announcements and other sessions' websocket changes; optimistic edits that are
 * announced once the service accepted them and put back, with a toast, when it refused them.
 *
 * ```ts
 * const cubit = new TaskDetailCubit({ tasks, comments, attachments, notifications, ref, webSocket, taskId })
 * cubit.stream.listen(render)
 * await cubit.updateStatus(done)
 * ```
 */
export class TaskDetailCubit extends Cubit<TaskDetailState> {
  readonly taskRepository: TaskRepository
  readonly commentRepository: TaskDetailComments
  readonly attachmentRepository: TaskDetailAttachments
  private readonly teamRepository: TeamRepository
  private readonly notificationCubit: TaskDetailNotifications
  private readonly openedId: string
  private readonly fromNotification: boolean
  private readonly toast: (text: string, options?: { long?: boolean }) => void
  private readonly nameChanges: DebouncedInput<string>
  private readonly contentChanges: DebouncedInput<ContentInput>
  private readonly subscriptions: Subscription[]
  private readonly checklistOps: TaskDetailChecklists
  private readonly liveChanges: FrameBatch<WsTaskChanged>

  constructor(args: TaskDetailCubitArgs) {
    super(new TaskDetailInitial())
    this.taskRepository = args.tasks
    this.commentRepository = args.comments
    this.attachmentRepository = args.attachments
    this.notificationCubit = args.notifications
    this.teamRepository = new TeamRepository(args.ref)
    this.openedId = args.taskId
    this.fromNotification = args.fromNotification ?? false
    this.toast = args.showToast ?? ((text, options) => void showPlatformToast(text, options))
    this.checklistOps = new TaskDetailChecklists(
      { getTask: () => this.getTask(), updateTaskState: (task) => this.updateTaskState(task), toast: (text) => this.toast(text) },
      args.checklists ?? new ChecklistRepository(args.ref.read(apiClientPod)),
    )
    // Nobody awaits a debounced save; a refused one is put back and told with a toast.
    this.nameChanges = new DebouncedInput(taskInputDebounceMs, (name) => void this.updateName(name).catch(() => {}))
    this.contentChanges = new DebouncedInput(taskInputDebounceMs, ({ content, origin }) =>
      void this.updateContent(content, origin === 'user').catch(() => {}),
    )
    this.liveChanges = new FrameBatch((changes) => this.applyWebsocketChanges(changes), args.frames)
    void this.loadData()
    args.webSocket.connectToTask(this.taskId)
    const tag = this.tag
    this.subscriptions = [
      this.commentRepository.commentChanges(tag).listen((comment) => this.updateTodoCommentState(comment)),
      this.taskRepository.on(ChangedTasksData, tag).listen((change) => this.mergeChangedTasks(change)),
      this.attachmentRepository.uploadedFiles(tag).listen((event) => this.updateAttachmentState(event)),
      this.attachmentRepository.uploadedFieldFiles(tag).listen((event) => void this.updateCustomFieldAttachmentState(event)),
      this.attachmentRepository.failedUploads(tag).listen((event) => this.markUploadFailed(event)),
      this.notificationCubit.changes().listen(() => this.loadNotification()),
      args.webSocket.on(WsTaskChanged).listen((event) => this.dispatchWebsocket(event)),
    ]
  }

  /** The tag the open task announces under and is deaf to: "task" and the id it was opened with. */
  get tag(): string {
    return TaskChangeSource.task(this.openedId)
  }

  /** The loaded task's id, else the id the cubit was opened with. */
  get taskId(): string {
    return this.getTask()?.id ?? this.openedId
  }

  /** The loaded task, or nothing in any other state. */
  getTask(): Task | undefined {
    return this.state instanceof TaskDetailLoaded ? this.state.task : undefined
  }

  // ─── Loading ─────────────────────────────────────────────────────────────────────────────────

  /** The cached copy first when it names a known workspace, then the service's. Never fails. */
  async loadData(): Promise<void> {
    try {
      const cached = await this.taskRepository.getCachedTask(this.openedId)
      const cachedTeamId = cached?.teamId
      const cachedTeam = cached && cachedTeamId ? await this.teamRepository.getTeam(cachedTeamId) : undefined
      if (cached && cachedTeamId && cachedTeam) {
        this.emitLoaded(cached, cachedTeam, true)
        this.loadNotification()
        try {
          const loaded = await this.taskRepository.loadTask(this.openedId, { source: this.tag, teamId: cachedTeamId })
          this.updateTaskState(loaded, { fromCache: false, fromServer: true })
        } catch (error) {
          // The cached copy stays shown; the REST client has told the person what it tells.
          logger.e(`The task ${this.openedId} could not be refreshed: ${String(error)}`)
        }
        return
      }
      // A cached copy whose workspace is not in the cached list falls through to the service too.
      const loaded = await this.taskRepository.loadTask(this.openedId, { source: this.tag })
      const team = await this.workspaceOf(loaded)
      if (!team) {
        this.emit(new TaskDetailError(taskDetailTexts.workspaceUnknown, undefined))
        return
      }
      this.emit(
        new TaskDetailLoaded({
          task: loaded,
          team,
          allowClearNotifications: true,
          fromNotification: this.fromNotification,
          hideNotifications: false,
          fromCache: false,
        }),
      )
      this.loadNotification()
    } catch (error) {
      const apiError = error instanceof ApiClientError ? error.apiError : undefined
      if (apiError) {
        this.emit(new TaskDetailError(apiError.message, apiError.code))
        return
      }
      logger.e(`The task ${this.openedId} could not be loaded: ${String(error)}`)
      // With nothing on screen yet, an endless loader would hide that the load failed.
      if (!(this.state instanceof TaskDetailLoaded)) this.emit(new TaskDetailError(taskDetailTexts.loadFailed, undefined))
    }
  }

  /** Loads the task again after a failed load, showing the loader meanwhile. */
  async retry(): Promise<void> {
    if (this.state instanceof TaskDetailLoaded) return
    this.emit(new TaskDetailInitial())
    await this.loadData()
  }

  /** The task's workspace from the cached list, else from the service. */
  private async workspaceOf(task: Task): Promise<Team | undefined> {
    const teamId = task.teamId
    if (!teamId) return undefined
    return (await this.teamRepository.getTeam(teamId)) ?? (await this.teamRepository.getTeam(teamId, { forceLoad: true }))
  }

  private emitLoaded(task: Task, team: Team, fromCache: boolean): void {
    const state = this.state
    if (state instanceof TaskDetailLoaded) {
      this.emit(state.copyWith({ team, task, fromCache, fromNotification: this.fromNotification }))
      return
    }
    this.emit(
      new TaskDetailLoaded({
        task,
        team,
        allowClearNotifications: true,
        fromNotification: this.fromNotification,
        hideNotifications: false,
        fromCache,
      }),
    )
  }

  // ─── Merges ──────────────────────────────────────────────────────────────────────────────────

  private mergeChangedTasks(change: ChangedTasksData): void {
    for (const task of change.tasks) {
      if (task.id === this.taskId) {
        this.updateTaskState(task)
        continue
      }
      const open = this.getTask()
      const subtasks = open?.subtasks ?? []
      if (open && subtasks.some((subtask) => subtask.id === task.id)) {
        this.updateTaskState(open.copyWith({ subtasks: subtasks.map((subtask) => (subtask.id === task.id ? task : subtask)) }))
      }
    }
  }

  /** Changes of the open task wait for the next frame: a burst of them makes one state. */
  private dispatchWebsocket(event: WsTaskChanged): void {
    if (concernsTask(event, this.openedId)) this.liveChanges.add(event)
  }

  /** One frame of other sessions' changes, in arrival order; a delete closes the screen. */
  private applyWebsocketChanges(changes: readonly WsTaskChanged[]): void {
    const open = this.getTask()
    if (!open) return
    const merged = mergeLiveChanges(open, this.openedId, changes)
    // Shown as the service's answer for a deleted task would be: the screen closes and says so.
    if (merged === deletedElsewhere) this.emit(new TaskDetailError(undefined, deletedTaskCode))
    else this.updateTaskState(merged, { fromCache: false })
  }

  /** Another session's copy, keeping what this screen loaded itself: custom fields, subtasks, nesting. */
  async updateTaskFromWebsocket(task: Task): Promise<void> {
    const open = this.getTask()
    if (open) this.updateTaskState(withLiveTask(open, task), { fromCache: false })
  }

  /** Another session's value of one custom field the task lists; an unlisted field is not added. */
  async updateTaskCustomFieldFromWebsocket(field: CustomField): Promise<void> {
    const open = this.getTask()
    if (open) this.updateTaskState(withLiveField(open, field), { fromCache: false })
  }

  /** Emits `task` into the loaded state; with `notify`, also announces it. */
  updateTaskState(task: Task, { fromCache, fromServer, notify = false, updateField }: UpdateTaskStateOptions = {}): void {
    const state = this.state
    if (state instanceof TaskDetailLoaded) this.emit(state.copyWith(fromCache === undefined ? { task } : { task, fromCache }))
    if (notify) this.notifyTasksChange(task, fromServer, updateField)
  }

  /** Announces `task` under the open task's tag, which caches it. */
  notifyTasksChange(task: Task, fromServer: boolean | undefined, updateField?: string): void {
    this.taskRepository.notifyTasksChange(this.tag, [task], fromServer, { updateField })
  }

  // ─── Notification panel and to-do comments ───────────────────────────────────────────────────

  loadNotification(): void {
    const state = this.state
    const list = this.notificationCubit.loadedList()
    if (!(state instanceof TaskDetailLoaded) || !list) return
    if (!this.fromNotification && list.showArchived) return
    const id = state.task.id
    let found: AppNotification | undefined
    for (const group of list.notifications) {
      found = [group, ...(group.groupNotifs ?? [])].find((candidate) => candidate.task?.id === id)
      if (found) break
    }
    this.emit(state.copyWith({ notification: found, allowClearNotifications: !list.showArchived }))
  }

  async setNotificationsVisibility(hidden: boolean): Promise<void> {
    const state = this.state
    if (state instanceof TaskDetailLoaded) this.emit(state.copyWith({ hideNotifications: hidden }))
  }

  async clearNotifications(): Promise<void> {
    const state = this.state
    if (!(state instanceof TaskDetailLoaded)) return
    const shown = state.notification
    this.emit(state.copyWith({ notification: undefined }))
    if (shown) void this.notificationCubit.dismissNotification(shown)
  }

  /** Corrects the reply count of `parent` in the shown notification, then reloads the list. */
  repliesChanged(parent: Comment, change: number): void {
    const state = this.state
    if (!(state instanceof TaskDetailLoaded)) return
    const shown = state.notification
    const corrected = shown?.copyWith({
      notifs: (shown.notifs ?? []).map((item) => {
        const comment = item.parentComment
        if (comment?.id !== parent.id || !comment) return item
        return item.copyWith({ parentComment: comment.copyWith({ threadedReplies: (comment.threadedReplies ?? 0) + change }) })
      }),
    })
    void this.notificationCubit.loadNotifications(false)
    this.emit(state.copyWith({ notification: corrected }))
  }

  updateTodoCommentState(comment: Comment): void {
    const open = this.getTask()
    if (!open?.todoComments) return
    this.updateTaskState(open.copyWith({ todoComments: open.todoComments.map((todo) => (todo.id === comment.id ? comment : todo)) }))
  }

  async resolveTodoComment(comment: Comment, resolved: boolean): Promise<void> {
    const copy = comment.copyWith({ resolved })
    this.updateTodoCommentState(copy)
    this.commentRepository.notifyCommentChange(this.tag, copy)
    try {
      await this.commentRepository.editTaskComment(idOf(comment.id), { resolved })
    } catch (error) {
      logger.e(`The comment ${String(comment.id)} could not be resolved: ${String(error)}`)
    }
  }

  // ─── Field edits ─────────────────────────────────────────────────────────────────────────────

  nameChanged(name: string): void {
    this.nameChanges.add(name)
  }

  contentChanged(content: string, origin: string): void {
    this.contentChanges.add({ content, origin })
  }

  updateName(name: string, { quiet = false }: QuietOption = {}): Promise<void> {
    return this.editField('name', ['name'], (task) => task.copyWith({ name }), { name }, { quiet })
  }

  /** Sent only when the person typed it; another origin changes the screen alone. */
  async updateContent(content: string, typed: boolean, { quiet = false }: QuietOption = {}): Promise<void> {
    if (!typed) {
      const open = this.getTask()
      if (open) this.updateTaskState(open.copyWith({ content }), { updateField: 'content' })
      return
    }
    await this.editField('content', ['content'], (task) => task.copyWith({ content }), () => ({ content: JSON.parse(content) as JsonObject }), { quiet })
  }

  updateStatus(status: Status): Promise<void> {
    return this.editField('status', ['status'], (task) => task.copyWith({ status }), { status: status.status })
  }

  updatePriority(priority: Priority): Promise<void> {
    return this.editField('priority', ['priority'], (task) => task.copyWith({ priority }), { priority: priority.id })
  }

  toggleAssignee(user: User): Promise<void> {
    return this.toggle('assignees', 'assignee', user, (id, removing) => ({ assignees: oneIdDiff(id, removing) }))
  }

  toggleAssigneeGroup(group: UserGroup): Promise<void> {
    return this.toggle('groupAssignees', 'assignee', group, (id, removing) => ({ groupAssignees: oneIdDiff(id, removing) }))
  }

  toggleFollower(user: User): Promise<void> {
    return this.toggle('followers', 'watcher', user, (id, removing) => {
      const number = NumUtils.parseInt(id)
      if (number === undefined) throw new TypeError(`The watcher id ${id} is not a whole number`)
      return { followersMap: { [removing ? 'rem' : 'add']: [number] } }
    })
  }

  toggleFollowerGroup(group: UserGroup): Promise<void> {
    return this.toggle('groupFollowers', 'watcher', group, (id, removing) => ({ groupFollowers: oneIdDiff(id, removing) }))
  }

  /** Both dates under one changed-field name, "dueDate"; a date cleared goes as "none". */
  updateDates(period: DateTimePeriod): Promise<void> {
    return this.editField('dueDate', ['startDate', 'startDateTime', 'dueDate', 'dueDateTime'], (task) => task.copyWithDates(period), {
      startDate: period.start?.getTime() ?? 'none',
      startDateTime: period.hasStartTime,
      dueDate: period.end?.getTime() ?? 'none',
      dueDateTime: period.hasEndTime,
    })
  }

  /** A custom field's new value; files of an attachment field are uploaded instead. */
  async updateCustomFieldValue(field: CustomField, value: unknown): Promise<void> {
    logger.d('updateCustomFieldValue')
    if (field.type === CustomFieldType.Attachment) {
      await this.uploadCustomFieldAttachments(value as readonly string[], field)
      return
    }
    const before = this.getTask()
    if (!before) return
    const fieldId = idOf(field.id)
    const local = before.copyWith({ customFields: (before.customFields ?? []).map((f) => (f.id === field.id ? f.copyWith({ value: value as never }) : f)) })
    this.updateTaskState(local, { updateField: field.prefixedId })
    const requestValue =
      field.type === CustomFieldType.Users || field.type === CustomFieldType.Tasks
        ? UpdateDiffData.fromData(idsOf(field.value), idsOf(value))
        : value
    try {
      await this.taskRepository.updateCustomFieldValue(idOf(before.id), fieldId, requestValue)
    } catch (error) {
      this.putBack(['customFields'], before, local, field.name ?? taskDetailTexts.fieldNames.customField)
      throw error
    }
    this.notifyTasksChange(local, true, field.prefixedId)
  }

  // ─── Location ────────────────────────────────────────────────────────────────────────────────

  /** Moves the task to the place's list, retrying once with its statuses mapped on a conflict. */
  async updateLocation(location: LocationPath): Promise<void> {
    const before = this.getTask()
    if (!before) return
    const { project, category, subcategory } = location
    if (!subcategory) return
    // A list shared on its own comes without its space and folder: the reload after the move brings them.
    const local = before.copyWith({
      ...(project && category ? { project: TaskProject.fromProject(project), category: TaskCategory.fromCategory(category) } : {}),
      subcategory,
      otherSubcategories: before.otherSubcategories?.filter((other) => other.id !== subcategory.id),
    })
    this.updateTaskState(local, { updateField: 'list' })
    const restore = () => {
      const current = this.getTask()
      if (current) this.updateTaskState(current.copyWith(placeOf(before)))
    }
    try {
      const taskIds = [idOf(before.id)]
      const listId = idOf(subcategory.id)
      const first = await this.taskRepository.moveTasks(taskIds, listId)
      if (!first.conflict) {
        void this.loadData()
        return
      }
      const oldStatuses = first.oldStatuses ?? []
      const newStatuses = first.newStatuses ?? []
      if (oldStatuses.length > 0 && newStatuses.length > 0) {
        const target = String(newStatuses[0]?.status)
        const statusChangeMap = Object.fromEntries(oldStatuses.map((status) => [String(status.status), target]))
        const second = await this.taskRepository.moveTasks(taskIds, listId, { statusChangeMap })
        if (!second.conflict) {
          void this.loadData()
          return
        }
      }
      this.toast(taskDetailTexts.moveConflict, { long: true })
      restore()
    } catch {
      // The task stays where the service has it; the REST client has told the person why.
      restore()
    }
  }

  async addAliasLocation(location: LocationPath): Promise<void> {
    const before = this.getTask()
    if (!before || !location.subcategory) return
    const { project, category, subcategory } = location
    const added = subcategory.copyWith({
      projectDetails: project ? ProjectDetails.fromProject(project) : subcategory.projectDetails,
      categoryDetails: category ? CategoryDetails.fromCategory(category) : subcategory.categoryDetails,
    })
    await this.changeAliases(before, [...(before.otherSubcategories ?? []), added], () =>
      this.taskRepository.addTasksAliasList([idOf(before.id)], idOf(subcategory.id)),
    )
  }

  async removeAliasLocation(list: Subcategory): Promise<void> {
    const before = this.getTask()
    if (!before) return
    await this.changeAliases(before, before.otherSubcategories?.filter((other) => other.id !== list.id), () =>
      this.taskRepository.removeTasksAliasList([idOf(before.id)], idOf(list.id)),
    )
  }

  private async changeAliases(before: Task, lists: readonly Subcategory[] | undefined, send: () => Promise<void>): Promise<void> {
    this.updateTaskState(before.copyWith({ otherSubcategories: lists }))
    try {
      await send()
    } catch {
      // Refused: the lists as the service has them come back; the REST client told the person why.
      const current = this.getTask()
      if (current) this.updateTaskState(current.copyWith({ otherSubcategories: before.otherSubcategories }))
    }
  }

  // ─── Recurrence ──────────────────────────────────────────────────────────────────────────────

  updateRecurringSettings(settings: RecurringSettings): void {
    this.changeRecurrence(settings, () => this.taskRepository.addRecurrence(this.taskId, settings))
  }

  removeRecurringSettings(): void {
    this.changeRecurrence(undefined, () => this.taskRepository.removeRecurrence(this.taskId))
  }

  private changeRecurrence(settings: RecurringSettings | undefined, send: () => Promise<Task>): void {
    const before = this.getTask()
    const local = before?.copyWith({ recurringSettings: settings })
    if (local) this.updateTaskState(local, { notify: true })
    // Not awaited: the reload after it announces the service's copy, which the merge takes in.
    void send().catch((error: unknown) => {
      if (before && local) this.putBack(['recurringSettings'], before, local, taskDetailTexts.fieldNames.recurrence)
      else this.toast(taskDetailTexts.saveFailed(taskDetailTexts.fieldNames.recurrence))
      throw error
    })
  }

  // ─── Attachments ─────────────────────────────────────────────────────────────────────────────

  /** Uploads the files one after another, each shown at the top of the list once created. */
  async uploadAttachments(paths: readonly string[]): Promise<void> {
    const task = this.getTask()
    if (!task) return
    const teamId = idOf(task.teamId)
    const taskId = idOf(task.id)
    for (const path of paths) {
      this.addAttachmentState(await this.attachmentRepository.createAndUploadTaskAttachment(path, teamId, taskId))
    }
  }

  addAttachmentState(attachment: Attachment): void {
    const task = this.getTask()
    if (task) this.updateTaskState(task.copyWith({ attachments: [attachment, ...(task.attachments ?? [])] }))
  }

  updateAttachmentState(event: AttachmentUploaded): void {
    if (this.getTask()?.attachments) void this.updateAttachmentUrl(event.id, event.url, event)
  }

  /**
   * Swaps in the stored file's address; a local thumbnail gives way to the service's ones when it
   * made any, since the picked file it showed is let go once the upload has finished.
   */
  async updateAttachmentUrl(id: string, url: string, thumbnails: { readonly thumbnailLarge?: string; readonly thumbnailSmall?: string } = {}): Promise<void> {
    const task = this.getTask()
    if (!task) return
    const swap = (a: Attachment): Attachment => {
      const local = StringUtils.detectIfStringIsLocalFile(a.thumbnailLarge ?? a.thumbnailSmall)
      const served = thumbnails.thumbnailLarge !== undefined || thumbnails.thumbnailSmall !== undefined
      return local && served ? a.copyWith({ url, thumbnailLarge: thumbnails.thumbnailLarge, thumbnailSmall: thumbnails.thumbnailSmall }) : a.copyWith({ url })
    }
    this.updateTaskState(task.copyWith({ attachments: (task.attachments ?? []).map((a) => (a.id === id ? swap(a) : a)) }))
  }

  /**
   * A file that did not arrive loses its local address, so it no longer shows as uploading: the
   * list shows it as failed (no url), and the person is told. A custom field's file is only told.
   */
  markUploadFailed(event: AttachmentUploadFailure): void {
    const task = this.getTask()
    if (!task) return
    if (event.customField) {
      this.toast(taskDetailTexts.saveFailed(event.customField.name ?? taskDetailTexts.fieldNames.customField))
      return
    }
    const failed = (task.attachments ?? []).find((a) => a.id === event.id)
    if (!failed) return
    this.updateTaskState(
      task.copyWith({ attachments: (task.attachments ?? []).map((a) => (a === failed ? a.copyWith({ url: undefined, thumbnailLarge: undefined }) : a)) }),
    )
    this.toast(taskDetailTexts.uploadFailed(failed.getDisplayName()))
  }

  /** Shows the new title at once, then the service's record; a refusal brings the old one back. */
  async editAttachment(id: string, title: string): Promise<void> {
    const before = this.getTask()
    if (!before) return
    const replace = (task: Task, by: (a: Attachment) => Attachment) =>
      task.copyWith({ attachments: (task.attachments ?? []).map((a) => (a.id === id ? by(a) : a)) })
    this.updateTaskState(replace(before, (a) => a.copyWith({ title })))
    try {
      const answered = await this.attachmentRepository.editAttachment(id, title)
      this.updateTaskState(replace(before, () => answered))
    } catch {
      // Refused: the old title comes back.
      this.updateTaskState(before)
    }
  }

  async downloadAttachment(url: string): Promise<void> {
    await this.attachmentRepository.downloadAttachment(url)
  }

  async deleteAttachment(id: string): Promise<void> {
    const before = this.getTask()
    if (!before) return
    this.updateTaskState(before.copyWith({ attachments: (before.attachments ?? []).filter((a) => a.id !== id) }))
    try {
      await this.attachmentRepository.deleteAttachment(id)
    } catch {
      // Refused: the attachment comes back.
      this.updateTaskState(before)
    }
  }

  async uploadCustomFieldAttachments(paths: readonly string[], field: CustomField): Promise<void> {
    const task = this.getTask()
    await this.attachmentRepository.uploadCustomFieldsAttachments(paths, idOf(task?.id), field)
  }

  /** A finished custom-field upload goes first in the field's value, and is announced. */
  async updateCustomFieldAttachmentState(event: CustomFieldAttachmentUploaded): Promise<void> {
    logger.d('Updating custom field attachment state')
    const data = event.data
    const version = NumUtils.parseInt(data.version)
    if (version === undefined) throw new TypeError('The uploaded file has no version number')
    const file: JsonObject = {
      id: data.id ?? null,
      date: data.date === undefined || data.date === null ? null : String(data.date),
      title: data.title ?? null,
      extension: data.extension ?? null,
      thumbnail_small: data.thumbnail_small ?? null,
      thumbnail_large: data.thumbnail_large ?? null,
      parent_id: event.field.id ?? null,
      url: data.url ?? null,
      url_w_query: data.url_w_query ?? null,
      url_w_host: data.url_w_host ?? null,
      version,
      type: 11,
    }
    const task = this.getTask()
    if (!task) return
    const fields = (task.customFields ?? []).map((f) =>
      f.id === event.field.id ? f.copyWith({ value: [file, ...(Array.isArray(f.value) ? f.value : [])] }) : f,
    )
    const changed = task.copyWith({ customFields: fields })
    this.updateTaskState(changed, { updateField: event.field.prefixedId })
    this.notifyTasksChange(changed, true, event.field.prefixedId)
  }

  /** Unlinks the file from the field; shown and announced once the service answered. */
  async deleteCustomFieldAttachment(attachmentId: string, field: CustomField): Promise<void> {
    const task = this.getTask()
    if (!task) return
    const fields = (task.customFields ?? []).map((f) =>
      f.id === field.id
        ? f.copyWith({ value: (Array.isArray(f.value) ? f.value : []).filter((entry) => !isObjectWithId(entry, attachmentId)) })
        : f,
    )
    try {
      await this.attachmentRepository.linkCustomFieldAttachment(idOf(task.id), idOf(field.id), attachmentId, true)
    } catch (error) {
      // A refused unlink is put back and told, not shown as done to every screen.
      logger.e(`The file ${attachmentId} could not be removed from the field: ${String(error)}`)
      this.toast(taskDetailTexts.saveFailed(field.name ?? taskDetailTexts.fieldNames.customField))
      return
    }
    const changed = task.copyWith({ customFields: fields })
    this.updateTaskState(changed, { updateField: field.prefixedId })
    this.notifyTasksChange(changed, true, field.prefixedId)
  }

  // ─── Checklists ──────────────────────────────────────────────────────────────────────────────

  addCheckList(name: string): Promise<void> {
    return this.checklistOps.addCheckList(name)
  }

  renameCheckList(checklistId: string, name: string): Promise<void> {
    return this.checklistOps.renameCheckList(checklistId, name)
  }

  removeChecklist(checklistId: string): Promise<void> {
    return this.checklistOps.removeChecklist(checklistId)
  }

  addCheckListItem(assigneeId: string | undefined, checklistId: string, name: string, parentId?: string): Promise<void> {
    return this.checklistOps.addCheckListItem(assigneeId, checklistId, name, parentId)
  }

  renameCheckListItem(checklist: Checklist, item: ChecklistItem, name: string): Promise<void> {
    return this.checklistOps.renameCheckListItem(checklist, item, name)
  }

  assignCheckListItem(user: User | undefined, checklist: Checklist, item: ChecklistItem): Promise<void> {
    return this.checklistOps.assignCheckListItem(user, checklist, item)
  }

  removeCheckListItem(checklist: Checklist, item: ChecklistItem): Promise<void> {
    return this.checklistOps.removeCheckListItem(checklist, item)
  }

  resolveChecklistItem(checklist: Checklist, item: ChecklistItem, resolved: boolean): Promise<void> {
    return this.checklistOps.resolveChecklistItem(checklist, item, resolved)
  }

  resolveAllChecklist(checklist: Checklist, resolved: boolean): Promise<void> {
    return this.checklistOps.resolveAllChecklist(checklist, resolved)
  }

  updateChecklistState(checklist: Checklist): void {
    this.checklistOps.updateChecklistState(checklist)
  }

  // ─── The common course of an edit ────────────────────────────────────────────────────────────

  private toggle(
    key: 'assignees' | 'groupAssignees' | 'followers' | 'groupFollowers',
    updateField: string,
    member: User | UserGroup,
    request: (id: string, removing: boolean) => EditTaskFields,
  ): Promise<void> {
    const id = idOf(member.id)
    return this.editField(
      updateField,
      [key],
      (task) => {
        const list = (task[key] ?? []) as readonly (User | UserGroup)[]
        const present = list.some((entry) => entry.id === id)
        return task.copyWith({ [key]: present ? list.filter((entry) => entry.id !== id) : [...list, member] })
      },
      (task) => request(id, ((task[key] ?? []) as readonly (User | UserGroup)[]).some((entry) => entry.id === id)),
    )
  }

  /**
   * Emits the local copy at once, sends the request built from the task as it was, and announces
   * the service's copy after success. A refusal puts the changed fields back, unless something
   * newer changed them meanwhile, and says so with a toast; the call then fails with the error.
   */
  private async editField(
    updateField: string,
    keys: readonly TaskKey[],
    change: (task: Task) => Task,
    request: EditTaskFields | ((task: Task) => EditTaskFields),
    { quiet = false }: QuietOption = {},
  ): Promise<void> {
    const before = this.getTask()
    if (!before) return
    const local = change(before)
    this.updateTaskState(local, { updateField })
    let answered: Task
    try {
      const id = idOf(before.id)
      answered = await this.taskRepository.editTask(id, typeof request === 'function' ? request(before) : request)
    } catch (error) {
      this.putBack(keys, before, local, quiet ? undefined : taskDetailTexts.fieldName(updateField))
      throw error
    }
    this.notifyTasksChange(answered, true, updateField)
  }

  /** Puts `keys` of `before` back where they still hold the optimistic values, and tells the person what, if given. */
  private putBack(keys: readonly TaskKey[], before: Task, local: Task, what: string | undefined): void {
    const current = this.getTask()
    if (current && keys.every((key) => deepEquals(current[key], local[key]))) {
      const restored = Object.fromEntries(keys.map((key) => [key, before[key]])) as Partial<TaskFields>
      this.updateTaskState(current.copyWith(restored))
    }
    if (what !== undefined) this.toast(taskDetailTexts.saveFailed(what))
  }

  // ─── Closing ─────────────────────────────────────────────────────────────────────────────────

  private saveOnClose(): void {
    const taskName = this.getTask()?.name
    const name = this.nameChanges.take()
    const content = this.contentChanges.take()
    const saves: { what: string; sent: Promise<void> }[] = []
    if (name !== undefined) saves.push({ what: taskDetailTexts.fieldNames.name, sent: this.updateName(name, { quiet: true }) })
    if (content !== undefined) saves.push({ what: taskDetailTexts.fieldNames.content, sent: this.updateContent(content.content, content.origin === 'user', { quiet: true }) })
    if (saves.length === 0) return
    void Promise.allSettled(saves.map((save) => save.sent)).then((outcomes) => {
      const refused = saves.filter((_, i) => outcomes[i]?.status === 'rejected').map((save) => save.what)
      if (refused.length > 0) this.toast(taskDetailTexts.closedSaveFailed(taskName, refused))
    })
  }

  /**
   * Sends what is still waiting in the input debounce, then ends every subscription. The screen is
   * gone by the time the service answers, so a refusal is said once for all of them, naming the task.
   */
  override async close(): Promise<void> {
    this.saveOnClose()
    for (const subscription of this.subscriptions) subscription.cancel()
    this.liveChanges.close()
    await super.close()
  }
}

interface QuietOption {
  /** The caller tells the person about a refusal itself. */
  readonly quiet?: boolean
}

function oneIdDiff(id: string, removing: boolean): UpdateDiffData {
  return removing ? new UpdateDiffData(undefined, [id]) : new UpdateDiffData([id], undefined)
}

function placeOf(task: Task): Partial<TaskFields> {
  return { project: task.project, category: task.category, subcategory: task.subcategory, otherSubcategories: task.otherSubcategories }
}

/** The "id" entries of a users or tasks value, when it is a list. */
function idsOf(value: unknown): string[] {
  if (!Array.isArray(value)) return []
  return value.flatMap((entry: unknown) => {
    const id = typeof entry === 'object' && entry !== null ? (entry as { id?: unknown }).id : undefined
    return id === undefined || id === null ? [] : [String(id)]
  })
}

function isObjectWithId(entry: unknown, id: string): boolean {
  return typeof entry === 'object' && entry !== null && (entry as { id?: unknown }).id === id
}

function idOf(id: string | undefined): string {
  if (id === undefined || id === '') throw new TypeError('The task, or what it refers to, has no id yet')
  return id
}

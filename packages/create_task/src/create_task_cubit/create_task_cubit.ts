import type { Analytics } from '@quorvex/analytics'
import type { AttachmentRepository } from '@quorvex/attachment'
import {
  AttachType,
  DateTimePeriod,
  LocationPath,
  Project,
  type Attachment,
  type Priority,
  type RecurringSettings,
  type Status,
  type Subcategory,
  Tag,
  type Task,
  type User,
  type UserGroup,
} from '@quorvex/core_models'
import type { MembersRepository, ProjectCubit, StatusRepository, TagRepository } from '@quorvex/hierarchy'
import { getRandomPresetColor } from '@quorvex/pickers'
import { Cubit } from '@quorvex/platform/bloc'
import type { Prefs } from '@quorvex/prefs'
import type { TaskRepository } from '@quorvex/task_base'
import type { TeamCubit } from '@quorvex/team'
import { HexColor } from '@quorvex/utilities'
import { creationRequest, CreateTaskState, Subtask, subtaskTitles } from './create_task_state.ts'

/** The services the form works with; the sheet finds them above its opener. */
export interface CreateTaskServices {
  readonly tasks: TaskRepository
  readonly attachments: AttachmentRepository
  readonly tags: TagRepository
  readonly statuses: StatusRepository
  readonly members: MembersRepository
  readonly teams: TeamCubit
  readonly projects: ProjectCubit
  readonly analytics: Analytics
  readonly prefs: Prefs
  /** Asks the home-screen widgets to refresh after a change they show. */
  readonly refreshWidgets: () => void
}

/** What the form starts with; each is optional. */
export interface CreateTaskStart {
  readonly title?: string
  readonly description?: string
  readonly priority?: Priority
  readonly status?: Status
  readonly dueDate?: DateTimePeriod
  readonly tags?: readonly Tag[]
  readonly assignedUsers?: readonly User[]
  readonly location?: LocationPath
  readonly parentTask?: Task
}

const fileScheme = 'file://'

/** The local path of a picked file's record: its url without "file://". */
export function attachmentLocalPath(attachment: Attachment): string {
  const url = attachment.url ?? ''
  return url.startsWith(fileScheme) ? url.slice(fileScheme.length) : url
}

/**
 * The form of one new task or subtask: loads what the chosen list offers, remembers the list for
 * the next sheet and turns the form into one creation, with the picked files put on the new task.
 *
 * ```ts
 * const cubit = new CreateTaskCubit(services, 'fab', { location })
 * cubit.setTitle('Plan'); const task = await cubit.createTask()
 * ```
 */
export class CreateTaskCubit extends Cubit<CreateTaskState> {
  /** Subtask lines are numbered in order: two lines never share an id. */
  private nextSubtaskId = 1
  /** The latest place asked for: an earlier choice still loading must not overwrite it. */
  private placeRequest = 0
  private created = false
  readonly ready: Promise<void>

  constructor(
    private readonly services: CreateTaskServices,
    readonly via: string | undefined,
    start: CreateTaskStart = {},
  ) {
    super(CreateTaskState.initial())
    this.ready = this.initialize(start)
  }

  async initialize({ title, description, priority, status, dueDate, tags = [], assignedUsers = [], location, parentTask }: CreateTaskStart): Promise<void> {
    const form = new CreateTaskState({
      title: title ?? '',
      description: description ?? '',
      priority,
      status,
      dueDate,
      parentId: parentTask?.id,
      tags,
      selectedTags: tags,
      assignedUsers,
    })
    this.emit(form.copyWith({ originalState: form }))
    if (parentTask) {
      const reference = parentTask.project
      const project =
        reference?.id !== undefined
          ? new Project({ id: reference.id, name: reference.name, features: parentTask.features })
          : location?.project
      await this.setSubcategory(project, parentTask.subcategory, { onFirstLoad: true })
      return
    }
    if (location) {
      await this.setSubcategory(location.project, location.subcategory, { onFirstLoad: true })
      return
    }
    const stored = await this.services.prefs.getCreateTaskLocationJson()
    const listId = stored === undefined ? undefined : LocationPath.fromJson(stored).subcategory?.id
    if (listId === undefined) return
    const found = this.services.projects.findSubcategory(listId)
    if (!found) return
    await this.setSubcategory(found.project, found.subcategory, { onFirstLoad: true })
  }

  async setSubcategory(project: Project | undefined, subcategory: Subcategory | undefined, { onFirstLoad = false } = {}): Promise<void> {
    const request = ++this.placeRequest
    this.emit(this.state.copyWith({ subcategory, statuses: [] }))
    const listId = subcategory?.id ?? ''
    // Without the service (offline, or it failed) the form takes what the device keeps of the
    // place, and says that the rest needs the connection; the REST client has reported the failure.
    let incomplete = false
    const orKept = <T>(load: Promise<T>, kept: () => T): Promise<T> =>
      load.catch(() => {
        incomplete = true
        return kept()
      })
    const [users, statuses] = await Promise.all([
      orKept(
        this.services.members.getSubcategoryMembers(listId).then((members) => members.getAllUsers()),
        () => keptUsers(project),
      ),
      orKept(this.services.statuses.loadStatuses(listId), () => keptStatuses(project, subcategory)),
    ])
    // A later choice is already on its way: its answers, not these, fill the form.
    if (request !== this.placeRequest) return
    const loaded = { users, status: this.state.status ?? statuses[0], statuses, placeNeedsConnection: incomplete }
    if (project !== undefined && !project.equals(this.state.project)) {
      this.emit(this.state.copyWith({ project, subcategory }))
      const tags = await orKept(this.services.tags.getTags(project.id ?? ''), () => [])
      if (request !== this.placeRequest) return
      const chosen = this.state.selectedTags
      this.emit(
        this.state.copyWith({
          project,
          subcategory,
          tags,
          ...loaded,
          status: this.state.status ?? statuses[0],
          selectedTags: tags.filter((tag) => chosen.some((selected) => selected.equals(tag))),
          placeNeedsConnection: incomplete,
        }),
      )
    } else {
      this.emit(this.state.copyWith({ subcategory, ...loaded, status: this.state.status ?? statuses[0] }))
    }
    if (subcategory) {
      const remembered = new LocationPath({ project: this.state.project, subcategory })
      await this.services.prefs.setCreateTaskLocationJson(remembered.toJson())
    }
    if (onFirstLoad) this.emit(this.state.copyWith({ originalState: this.state }))
  }

  setTitle(title: string): void {
    this.emit(this.state.copyWith({ title }))
  }

  setDescription(description: string): void {
    this.emit(this.state.copyWith({ description }))
  }

  setStatus(status: Status | undefined): void {
    this.emit(this.state.copyWith({ status }))
  }

  setPriority(priority: Priority | undefined): void {
    this.emit(this.state.copyWith({ priority }))
  }

  setDueDate(dueDate: DateTimePeriod | undefined): void {
    this.emit(this.state.copyWith({ dueDate }))
    this.services.refreshWidgets()
  }

  /** Puts recurrence on the period (making one due now when there is none) or takes it off. */
  setRecurrence(settings: RecurringSettings | undefined): void {
    const period = this.state.dueDate
    if (settings) {
      this.setDueDate(
        period === undefined
          ? new DateTimePeriod({ end: new Date(), newRecurrenceSettings: settings })
          : withRecurrence(period, settings),
      )
      return
    }
    if (period?.newRecurrenceSettings !== undefined) this.setDueDate(withRecurrence(period, undefined))
  }

  toggleUser(user: User): void {
    const list = this.state.assignedUsers
    const at = list.findIndex((candidate) => candidate.equals(user))
    this.emit(this.state.copyWith({ assignedUsers: at === -1 ? [...list, user] : list.filter((_, index) => index !== at) }))
  }

  toggleGroup(group: UserGroup): void {
    const list = this.state.assignedGroups
    const at = list.findIndex((candidate) => candidate.equals(group))
    this.emit(this.state.copyWith({ assignedGroups: at === -1 ? [...list, group] : list.filter((_, index) => index !== at) }))
  }

  async selectTag(tag: Tag): Promise<void> {
    this.emit(this.state.copyWith({ selectedTags: [...this.state.selectedTags, tag] }))
  }

  async unselectTag(tag: Tag): Promise<void> {
    const list = this.state.selectedTags
    const at = list.findIndex((candidate) => candidate.equals(tag))
    this.emit(this.state.copyWith({ selectedTags: at === -1 ? [...list] : list.filter((_, index) => index !== at) }))
  }

  async createTag(name: string): Promise<void> {
    const projectId = this.requireSpace()
    const color = HexColor.toHex(getRandomPresetColor())
    await this.services.tags.createTagForProject(projectId, name, color)
    const tag = new Tag({ name, tagBg: color, tagFg: color })
    this.emit(this.state.copyWith({ tags: [...this.state.tags, tag], selectedTags: [...this.state.selectedTags, tag] }))
  }

  async changeTagColor(tag: Tag, color: number): Promise<void> {
    const projectId = this.requireSpace()
    const text = HexColor.toHex(color)
    await this.services.tags.updateTag(projectId, tag.name ?? '', text)
    this.replaceTag(tag, tag.copyWith({ tagBg: text, tagFg: text }))
  }

  async deleteTag(tag: Tag): Promise<void> {
    const projectId = this.requireSpace()
    await this.services.tags.deleteTag(projectId, tag.name ?? '')
    this.replaceTag(tag, undefined)
  }

  /** Inserts an empty line at `position` and gives it back, so the sheet can focus it. */
  addSubtask(position: number): Subtask {
    const line = new Subtask(this.nextSubtaskId++, '')
    const subtasks = [...this.state.subtasks]
    subtasks.splice(position, 0, line)
    this.emit(this.state.copyWith({ subtasks }))
    return line
  }

  editSubtask(line: Subtask, title: string): void {
    this.emit(this.state.copyWith({ subtasks: this.state.subtasks.map((each) => (each.id === line.id ? line.copyWith({ title }) : each)) }))
  }

  removeSubtask(line: Subtask): void {
    this.emit(this.state.copyWith({ subtasks: this.state.subtasks.filter((each) => each.id !== line.id) }))
  }

  /** Drops every line without a title but the one being edited. */
  removeEmptySubtasks(spare: number | undefined): void {
    this.emit(
      this.state.copyWith({
        subtasks: this.state.subtasks.filter((each) => each.id === spare || (each.title !== undefined && each.title !== '')),
      }),
    )
  }

  /** Registers each picked file on the service at once and adds the records, in the order picked. */
  async addAttachments(paths: readonly string[]): Promise<void> {
    const teamId = this.services.teams.selectedTeam?.id
    if (teamId === undefined || paths.length === 0) return
    const registered = await Promise.all(paths.map((path) => this.services.attachments.createAttachment(path, teamId, AttachType.Task)))
    this.emit(this.state.copyWith({ attachments: [...this.state.attachments, ...registered] }))
  }

  /** Deletes the file's registration; the file stays in the form when the service refuses. */
  async removeAttachment(attachment: Attachment): Promise<void> {
    await this.services.attachments.deleteAttachment(attachment.id ?? '')
    this.emit(this.state.copyWith({ attachments: this.state.attachments.filter((each) => each.id !== attachment.id) }))
  }

  /**
   * Deletes the registrations of a sheet closed without creating: they would stay on the service
   * with nothing to hold them. Failures are only logged by the client: nothing is lost.
   */
  async discard(): Promise<void> {
    if (this.created) return
    const attachments = this.state.attachments
    await Promise.allSettled(attachments.map((each) => this.services.attachments.deleteAttachment(each.id ?? '')))
  }

  /**
   * Sends the form once and puts the registered files on the new task. A file that cannot be
   * attached does not undo the task: its name goes to `failedUploads` and the task is returned.
   */
  async createTask(): Promise<Task> {
    const form = this.state
    const listId = form.subcategory?.id
    if (listId === undefined) throw new Error('A task needs a list to be created in')
    this.emit(form.copyWith({ isSyncing: true }))
    const task = await this.services.tasks.createTask(form.title, listId, creationRequest(form))
    this.created = true
    if (form.parentId === undefined || form.parentId.trim() === '') {
      this.services.analytics.handleCreateTask(subtaskTitles(form.subtasks).length > 0, this.via ?? '')
    } else {
      this.services.analytics.handleCreateSubTask()
    }
    const results = await Promise.allSettled(
      this.state.attachments.map((each) => this.services.attachments.linkAndUploadTaskAttachment(each.id ?? '', attachmentLocalPath(each), task.id ?? '')),
    )
    const failed = this.state.attachments.filter((_, index) => results[index]?.status === 'rejected').map((each) => each.getDisplayName())
    if (failed.length > 0) this.emit(this.state.copyWith({ failedUploads: failed }))
    return task
  }

  /** Makes a refused form editable again, as it was typed. */
  resumeEditing(): void {
    this.emit(this.state.copyWith({ isSyncing: false }))
  }

  private requireSpace(): string {
    const id = this.state.project?.id
    if (id === undefined) throw new Error('Tags belong to a space: choose a list first')
    return id
  }

  private replaceTag(old: Tag, replacement: Tag | undefined): void {
    const swap = (list: readonly Tag[]) =>
      list.flatMap((each) => (each.name === old.name ? (replacement === undefined ? [] : [replacement]) : [each]))
    this.emit(this.state.copyWith({ tags: swap(this.state.tags), selectedTags: swap(this.state.selectedTags) }))
  }
}

// A period's copy with other recurrence; start, end and their time flags stay as they were.
function withRecurrence(period: DateTimePeriod, settings: RecurringSettings | undefined): DateTimePeriod {
  return new DateTimePeriod({
    start: period.start,
    hasStartTime: period.hasStartTime,
    end: period.end,
    hasEndTime: period.hasEndTime,
    newRecurrenceSettings: settings,
  })
}

/** The people the device keeps of the place: the members of its space in the kept tree. */
function keptUsers(project: Project | undefined): User[] {
  return (project?.members ?? []).flatMap((member) => (member.user === undefined ? [] : [member.user]))
}

/** The statuses the device keeps of the list: its own in the kept tree, else its space's. */
function keptStatuses(project: Project | undefined, subcategory: Subcategory | undefined): Status[] {
  const own = subcategory?.statuses ?? []
  return [...(own.length > 0 ? own : (project?.statuses ?? []))]
}

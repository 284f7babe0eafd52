import {
  JsonReader,
  ValueRecord,
  enumToJson,
  jsonKind,
  listToJson,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { CustomField } from '../models/custom_field.ts'
import { DataView } from '../models/data_view.ts'
import { Features } from '../models/features.ts'
import { LocationMembers } from '../models/location_members.ts'
import { Permissions } from '../models/permissions.ts'
import type { SortDirection } from '../models/sort_direction.ts'
import { Subcategory } from '../models/subcategory.ts'
import { User } from '../models/user.ts'
import { UserGroup } from '../models/user_group.ts'
import { UserPermission } from '../models/user_permission.ts'
import { Attachment } from './attachment.ts'
import { Checklist } from './checklist.ts'
import { Comment } from './comment.ts'
import type { DateTimePeriod } from './date_time_period.ts'
import { DependencyState } from './dependency_state.ts'
import { EntityLink } from './entity_link.ts'
import { LinkedTask } from './linked_task.ts'
import { ParentTask } from './parent_task.ts'
import { Priority } from './priority.ts'
import { RecurringSettings } from './recurring_settings.ts'
import { Status } from './status.ts'
import { Tag } from './tag.ts'
import { TaskCategory } from './task_category.ts'
import { TaskProject } from './task_project.ts'
import * as queries from './task_queries.ts'

const TASK_SHAPE = recordShape(
  'Task',
  [
    'id',
    'tempId',
    'customId',
    'name',
    'content',
    'status',
    'archived',
    'statuses',
    'availableStatuses',
    'priority',
    'assignees',
    'followers',
    'groupAssignees',
    'groupFollowers',
    'tags',
    'attachments',
    'customFields',
    'members',
    'teamId',
    'parentTask',
    'subtaskParentTask',
    'subtaskParentId',
    'dueDate',
    'startDate',
    'dateCreated',
    'dueDateTime',
    'startDateTime',
    'permissions',
    'permissionLevel',
    'features',
    'todoComments',
    'subtasks',
    'subtasksByStatus',
    'checklists',
    'subtasksCount',
    'assignedCommentsCount',
    'assignedChecklistItems',
    'subcategory',
    'editorToken',
    'dependencies',
    'linkedTasks',
    'dependencyState',
    'links',
    'project',
    'category',
    'otherSubcategories',
    'inboxOrderIndex',
    'views',
    'nestedSubtasks',
    'nestedLevel',
    'subtaskSort',
    'subtaskSortDir',
    'timeSpent',
    'timeSpentIncludingSubtasks',
    'recurringSettings',
    'legacyRecurring',
  ],
  { masked: ['editorToken'] },
)

export type TaskFields = RecordFields<
  Task,
  | 'isCompleted'
  | 'assigneesWithVerifiedBadges'
  | 'followersWithVerifiedBadges'
  | 'isAssignedCommentCountEmpty'
  | 'subtaskSortDirection'
>

/** Which subtasks `filteredSubtasks` and `subtaskCountRecursive` take. */
export interface SubtaskFilter {
  /** Every subtask, done or not. */
  readonly all?: boolean
  /** The done ones rather than the open ones. */
  readonly completed?: boolean
}

/** The simple form of a task: its id, name, and its status's name and colour. */
export interface TaskSimpleJson extends JsonObject {
  readonly id: string | null
  readonly name: string | null
  readonly status: string | null
  readonly color: string | null
}

/**
 * A task with every part of it. Every field may be unset. Its JSON writer's output reads back to
 * the same field values, which the task cache relies on.
 */
export class Task extends ValueRecord {
  /** Unset for a task not yet created on the service. */
  readonly id?: string
  /** Set while a task created offline awaits the service. */
  readonly tempId?: string
  readonly customId?: string
  readonly name?: string
  /** The description, as rich-text JSON text. */
  readonly content?: string
  readonly status?: Status
  readonly archived?: boolean
  /** The statuses offered, preferred over `availableStatuses`. */
  readonly statuses?: readonly Status[]
  readonly availableStatuses?: readonly Status[]
  readonly priority?: Priority
  readonly assignees?: readonly User[]
  readonly followers?: readonly User[]
  readonly groupAssignees?: readonly UserGroup[]
  readonly groupFollowers?: readonly UserGroup[]
  readonly tags?: readonly Tag[]
  readonly attachments?: readonly Attachment[]
  readonly customFields?: readonly CustomField[]
  /** The people with access to the task's place. */
  readonly members?: LocationMembers
  /** The workspace id; JSON "team". */
  readonly teamId?: string
  readonly parentTask?: ParentTask
  readonly subtaskParentTask?: ParentTask
  readonly subtaskParentId?: string
  /** Milliseconds since the epoch as decimal text; "0" or unset means none. */
  readonly dueDate?: string
  /** Milliseconds since the epoch as decimal text; "0" or unset means none. */
  readonly startDate?: string
  /** Milliseconds since the epoch as decimal text. */
  readonly dateCreated?: string
  /** The due date carries a time of day. */
  readonly dueDateTime?: boolean
  /** The start date carries a time of day. */
  readonly startDateTime?: boolean
  readonly permissions?: Permissions
  readonly permissionLevel?: UserPermission
  readonly features?: Features
  /** The comments assigned on the task. */
  readonly todoComments?: readonly Comment[]
  /** The direct subtasks. */
  readonly subtasks?: readonly Task[]
  readonly subtasksByStatus?: readonly Task[]
  readonly checklists?: readonly Checklist[]
  readonly subtasksCount?: number
  readonly assignedCommentsCount?: number
  readonly assignedChecklistItems?: number
  /** The task's list. */
  readonly subcategory?: Subcategory
  /** Joins the shared editing of the description; never shown in the text form. */
  readonly editorToken?: string
  readonly dependencies?: readonly LinkedTask[]
  readonly linkedTasks?: readonly LinkedTask[]
  readonly dependencyState?: DependencyState
  readonly links?: readonly EntityLink[]
  /** The task's space. */
  readonly project?: TaskProject
  /** The task's folder. */
  readonly category?: TaskCategory
  /** Further lists the task is in. */
  readonly otherSubcategories?: readonly Subcategory[]
  readonly inboxOrderIndex?: number
  /** Docs and views attached to the task. */
  readonly views?: readonly DataView[]
  readonly nestedSubtasks?: boolean
  readonly nestedLevel?: number
  readonly subtaskSort?: string
  /** "asc" sorts subtasks ascending, anything else descending. */
  readonly subtaskSortDir?: string
  /** Milliseconds; JSON "total_time_spent". */
  readonly timeSpent?: number
  /** Milliseconds, subtasks included; JSON "rolled_up_time_spent". */
  readonly timeSpentIncludingSubtasks?: number
  readonly recurringSettings?: RecurringSettings
  /** The recurrence is in the older format, which the editor can only overwrite. */
  readonly legacyRecurring?: boolean

  constructor(fields: TaskFields = {}) {
    super()
    this.id = fields.id
    this.tempId = fields.tempId
    this.customId = fields.customId
    this.name = fields.name
    this.content = fields.content
    this.status = fields.status
    this.archived = fields.archived
    this.statuses = fields.statuses
    this.availableStatuses = fields.availableStatuses
    this.priority = fields.priority
    this.assignees = fields.assignees
    this.followers = fields.followers
    this.groupAssignees = fields.groupAssignees
    this.groupFollowers = fields.groupFollowers
    this.tags = fields.tags
    this.attachments = fields.attachments
    this.customFields = fields.customFields
    this.members = fields.members
    this.teamId = fields.teamId
    this.parentTask = fields.parentTask
    this.subtaskParentTask = fields.subtaskParentTask
    this.subtaskParentId = fields.subtaskParentId
    this.dueDate = fields.dueDate
    this.startDate = fields.startDate
    this.dateCreated = fields.dateCreated
    this.dueDateTime = fields.dueDateTime
    this.startDateTime = fields.startDateTime
    this.permissions = fields.permissions
    this.permissionLevel = fields.permissionLevel
    this.features = fields.features
    this.todoComments = fields.todoComments
    this.subtasks = fields.subtasks
    this.subtasksByStatus = fields.subtasksByStatus
    this.checklists = fields.checklists
    this.subtasksCount = fields.subtasksCount
    this.assignedCommentsCount = fields.assignedCommentsCount
    this.assignedChecklistItems = fields.assignedChecklistItems
    this.subcategory = fields.subcategory
    this.editorToken = fields.editorToken
    this.dependencies = fields.dependencies
    this.linkedTasks = fields.linkedTasks
    this.dependencyState = fields.dependencyState
    this.links = fields.links
    this.project = fields.project
    this.category = fields.category
    this.otherSubcategories = fields.otherSubcategories
    this.inboxOrderIndex = fields.inboxOrderIndex
    this.views = fields.views
    this.nestedSubtasks = fields.nestedSubtasks
    this.nestedLevel = fields.nestedLevel
    this.subtaskSort = fields.subtaskSort
    this.subtaskSortDir = fields.subtaskSortDir
    this.timeSpent = fields.timeSpent
    this.timeSpentIncludingSubtasks = fields.timeSpentIncludingSubtasks
    this.recurringSettings = fields.recurringSettings
    this.legacyRecurring = fields.legacyRecurring
  }

  protected get shape(): RecordShape {
    return TASK_SHAPE
  }

  static fromJson(json: unknown): Task {
    return JsonReader.read(json, 'Task', Task.read)
  }

  static read(r: JsonReader): Task {
    return new Task({
      id: r.text('id'),
      tempId: r.text('tempId'),
      customId: r.text('custom_id'),
      name: r.text('name'),
      content: r.text('content'),
      status: r.record('status', Status.read),
      archived: r.bool('archived'),
      statuses: r.records('statuses', Status.read),
      availableStatuses: r.records('available_statuses', Status.read),
      priority: r.record('priority', Priority.read),
      assignees: r.records('assignees', User.read),
      followers: r.records('followers', User.read),
      groupAssignees: r.records('group_assignees', UserGroup.read),
      groupFollowers: r.records('group_followers', UserGroup.read),
      tags: r.records('tags', Tag.read),
      attachments: r.records('attachments', Attachment.read),
      customFields: r.records('customFields', CustomField.read),
      members: r.record('members', LocationMembers.read),
      teamId: r.text('team'),
      parentTask: r.record('parent_task', ParentTask.read),
      subtaskParentTask: r.record('subtask_parent_task', ParentTask.read),
      subtaskParentId: r.text('subtask_parent'),
      dueDate: r.textOrNumber('due_date'),
      startDate: r.textOrNumber('start_date'),
      dateCreated: r.textOrNumber('date_created'),
      dueDateTime: r.bool('due_date_time'),
      startDateTime: r.bool('start_date_time'),
      permissions: Permissions.parsePermissions(r.json['permissions']),
      permissionLevel: r.enumeration('permission_level', UserPermission),
      features: r.record('features', Features.read),
      todoComments: r.records('todoComments', Comment.read),
      subtasks: r.records('subtasks', Task.read),
      subtasksByStatus: r.records('subtasks_by_status', Task.read),
      checklists: r.records('checklists', Checklist.read),
      subtasksCount: r.int('subtasks_count'),
      assignedCommentsCount: r.intOrText('assigned_comments_count'),
      assignedChecklistItems: r.int('assigned_checklist_items'),
      subcategory: r.record('subcategory', Subcategory.read),
      editorToken: r.text('editor_token'),
      dependencies: r.records('dependencies', LinkedTask.read),
      linkedTasks: r.records('linkedTasks', LinkedTask.read),
      dependencyState: r.enumeration('dependency_state', DependencyState, DependencyState.clear),
      links: r.records('links', EntityLink.read),
      project: r.record('project', TaskProject.read),
      category: r.record('category', TaskCategory.read),
      otherSubcategories: r.records('other_subcategories', Subcategory.read),
      // JSON numbers do not tell 3 from 3.0 here, so every number is read as the index it is.
      inboxOrderIndex: r.numOrText('inbox_orderindex'),
      views: r.records('views', DataView.read),
      nestedSubtasks: r.bool('nested_subtasks'),
      nestedLevel: r.int('nested_level'),
      subtaskSort: r.text('subtask_sort'),
      subtaskSortDir: r.text('subtask_sort_dir'),
      timeSpent: r.intOrText('total_time_spent'),
      timeSpentIncludingSubtasks: r.intOrText('rolled_up_time_spent'),
      recurringSettings: r.record('recurring_settings', RecurringSettings.read),
      legacyRecurring: r.bool('legacy_recurring'),
    })
  }

  /** The tasks of a JSON list, in order; one bad element fails the whole list. */
  static fromList(list: unknown): Task[] {
    if (!Array.isArray(list)) throw new TypeError(`Task list: expected a list, got ${jsonKind(list)}`)
    const tasks = new Array<Task>(list.length)
    for (let i = 0; i < list.length; i++) tasks[i] = JsonReader.read(list[i], `Task[${i}]`, Task.read)
    return tasks
  }

  /**
   * A task from its simple form: the id under "task_id" when set, else under "id"; its name; and
   * a status holding only the name "status" and the colour "color". All four are text or absent.
   */
  static fromSimpleJson(json: unknown): Task {
    return JsonReader.read(json, 'Task', (r) => {
      const taskId = r.text('task_id')
      return new Task({
        id: taskId ?? r.text('id'),
        name: r.text('name'),
        status: new Status({ status: r.text('status'), color: r.text('color') }),
      })
    })
  }

  /** All 56 keys in a fixed order, unset ones as null. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      tempId: this.tempId ?? null,
      custom_id: this.customId ?? null,
      name: this.name ?? null,
      content: this.content ?? null,
      status: recordToJson(this.status),
      archived: this.archived ?? null,
      statuses: listToJson(this.statuses),
      available_statuses: listToJson(this.availableStatuses),
      priority: recordToJson(this.priority),
      assignees: listToJson(this.assignees),
      followers: listToJson(this.followers),
      group_assignees: listToJson(this.groupAssignees),
      group_followers: listToJson(this.groupFollowers),
      tags: listToJson(this.tags),
      attachments: listToJson(this.attachments),
      customFields: listToJson(this.customFields),
      members: recordToJson(this.members),
      team: this.teamId ?? null,
      parent_task: recordToJson(this.parentTask),
      subtask_parent_task: recordToJson(this.subtaskParentTask),
      subtask_parent: this.subtaskParentId ?? null,
      due_date: this.dueDate ?? null,
      start_date: this.startDate ?? null,
      date_created: this.dateCreated ?? null,
      due_date_time: this.dueDateTime ?? null,
      start_date_time: this.startDateTime ?? null,
      // The map the server sent, so rights this client does not model survive the cache.
      permissions: recordToJson(this.permissions),
      permission_level: enumToJson(this.permissionLevel),
      features: recordToJson(this.features),
      todoComments: listToJson(this.todoComments),
      subtasks: listToJson(this.subtasks),
      subtasks_by_status: listToJson(this.subtasksByStatus),
      checklists: listToJson(this.checklists),
      subtasks_count: this.subtasksCount ?? null,
      assigned_comments_count: this.assignedCommentsCount ?? null,
      assigned_checklist_items: this.assignedChecklistItems ?? null,
      subcategory: recordToJson(this.subcategory),
      editor_token: this.editorToken ?? null,
      dependencies: listToJson(this.dependencies),
      linkedTasks: listToJson(this.linkedTasks),
      dependency_state: enumToJson(this.dependencyState),
      links: listToJson(this.links),
      project: recordToJson(this.project),
      category: recordToJson(this.category),
      other_subcategories: listToJson(this.otherSubcategories),
      inbox_orderindex: this.inboxOrderIndex ?? null,
      views: listToJson(this.views),
      nested_subtasks: this.nestedSubtasks ?? null,
      nested_level: this.nestedLevel ?? null,
      subtask_sort: this.subtaskSort ?? null,
      subtask_sort_dir: this.subtaskSortDir ?? null,
      total_time_spent: this.timeSpent ?? null,
      rolled_up_time_spent: this.timeSpentIncludingSubtasks ?? null,
      recurring_settings: recordToJson(this.recurringSettings),
      legacy_recurring: this.legacyRecurring ?? null,
    }
  }

  /** The four-key simple form; without a status its name and colour are null. */
  toSimpleJson(): TaskSimpleJson {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      status: this.status?.status ?? null,
      color: this.status?.color ?? null,
    }
  }

  copyWith(changes: TaskFields): Task {
    return new Task({ ...this, ...changes })
  }

  /** The first closed candidate status, else the first done one; see `getCompletedStatus`. */
  getCompletedStatus(): Status | undefined {
    return queries.getCompletedStatus(this)
  }

  /** Whether the task's status is its completed status, by exact name. */
  get isCompleted(): boolean {
    return queries.isCompleted(this)
  }

  getDatePeriod(): DateTimePeriod {
    return queries.getDatePeriod(this)
  }

  /** A copy whose start and due dates, with their has-time flags, come from `period`. */
  copyWithDates(period: DateTimePeriod): Task {
    return queries.copyWithDates(this, period)
  }

  /** Whether an assignee has the user's id. */
  isAssigned(user: User): boolean {
    return queries.isAssigned(this, user)
  }

  /** Whether the signed-in user may change the task's assignees. */
  canChangeAssignee(user: User): boolean {
    return queries.canChangeAssignee(this, user)
  }

  /** The assignees as the fuller user records of the task's place, in the place's order. */
  get assigneesWithVerifiedBadges(): User[] {
    return queries.withVerifiedBadges(this, this.assignees)
  }

  /** The followers as the fuller user records of the task's place, in the place's order. */
  get followersWithVerifiedBadges(): User[] {
    return queries.withVerifiedBadges(this, this.followers)
  }

  get isAssignedCommentCountEmpty(): boolean {
    return this.assignedCommentsCount === undefined || this.assignedCommentsCount === 0
  }

  /** Ascending when `subtaskSortDir` is unset or "asc", else descending. */
  get subtaskSortDirection(): SortDirection {
    return queries.subtaskSortDirection(this)
  }

  /** The subtasks to show at every depth, each carrying this task's statuses. */
  filteredSubtasks(filter: SubtaskFilter = {}): Task[] {
    return queries.filteredSubtasks(this, filter)
  }

  /** How many subtasks at every depth match the filter. */
  subtaskCountRecursive(filter: SubtaskFilter = {}): number {
    return queries.subtaskCountRecursive(this, filter)
  }
}

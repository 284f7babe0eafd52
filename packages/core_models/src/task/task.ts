import {
  JsonReader,
  field,
  jsonKind,
  recordTable,
  valueRecordOf,
  type FieldsOf,
  type JsonObject,
  type RecordClass,
} from '@quorvex/utilities'
import { CustomField } from '../models/custom_field.ts'
import { DataView } from '../models/data_view.ts'
import { Features } from '../models/features.ts'
import { LocationMembers } from '../models/location_members.ts'
import { permissionsCodec } from '../models/permissions.ts'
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

const TASK = recordTable('Task', {
  /** Unset for a task not yet created on the service. */
  id: field.text('id'),
  /** Set while a task created offline awaits the service. */
  tempId: field.text('tempId'),
  customId: field.text('custom_id'),
  name: field.text('name'),
  /** The description, as rich-text JSON text. */
  content: field.text('content'),
  status: field.record('status', () => Status),
  archived: field.bool('archived'),
  /** The statuses offered, preferred over `availableStatuses`. */
  statuses: field.records('statuses', () => Status),
  availableStatuses: field.records('available_statuses', () => Status),
  priority: field.record('priority', () => Priority),
  assignees: field.records('assignees', () => User),
  followers: field.records('followers', () => User),
  groupAssignees: field.records('group_assignees', () => UserGroup),
  groupFollowers: field.records('group_followers', () => UserGroup),
  tags: field.records('tags', () => Tag),
  attachments: field.records('attachments', () => Attachment),
  customFields: field.records('customFields', () => CustomField),
  /** The people with access to the task's place. */
  members: field.record('members', () => LocationMembers),
  /** The workspace id. */
  teamId: field.text('team'),
  parentTask: field.record('parent_task', () => ParentTask),
  subtaskParentTask: field.record('subtask_parent_task', () => ParentTask),
  subtaskParentId: field.text('subtask_parent'),
  /** Milliseconds since the epoch as decimal text; "0" or unset means none. */
  dueDate: field.textOrNumber('due_date'),
  /** Milliseconds since the epoch as decimal text; "0" or unset means none. */
  startDate: field.textOrNumber('start_date'),
  /** Milliseconds since the epoch as decimal text. */
  dateCreated: field.textOrNumber('date_created'),
  /** The due date carries a time of day. */
  dueDateTime: field.bool('due_date_time'),
  /** The start date carries a time of day. */
  startDateTime: field.bool('start_date_time'),
  permissions: field.custom('permissions', permissionsCodec),
  permissionLevel: field.enumeration('permission_level', UserPermission),
  features: field.record('features', () => Features),
  /** The comments assigned on the task. */
  todoComments: field.records('todoComments', () => Comment),
  /** The direct subtasks. */
  subtasks: field.records('subtasks', (): RecordClass<Task> => Task),
  subtasksByStatus: field.records('subtasks_by_status', (): RecordClass<Task> => Task),
  checklists: field.records('checklists', () => Checklist),
  subtasksCount: field.int('subtasks_count'),
  assignedCommentsCount: field.intOrText('assigned_comments_count'),
  assignedChecklistItems: field.int('assigned_checklist_items'),
  /** The task's list. */
  subcategory: field.record('subcategory', () => Subcategory),
  /** Joins the shared editing of the description; never shown in the text form, nor cached (`withoutEditorTokens`). */
  editorToken: field.text('editor_token').masked(),
  dependencies: field.records('dependencies', () => LinkedTask),
  linkedTasks: field.records('linkedTasks', () => LinkedTask),
  dependencyState: field.enumeration('dependency_state', DependencyState, DependencyState.clear),
  links: field.records('links', () => EntityLink),
  /** The task's space. */
  project: field.record('project', () => TaskProject),
  /** The task's folder. */
  category: field.record('category', () => TaskCategory),
  /** Further lists the task is in. */
  otherSubcategories: field.records('other_subcategories', () => Subcategory),
  // JSON numbers do not tell 3 from 3.0 here, so every number is read as the index it is.
  inboxOrderIndex: field.numOrText('inbox_orderindex'),
  /** Docs and views attached to the task. */
  views: field.records('views', () => DataView),
  nestedSubtasks: field.bool('nested_subtasks'),
  nestedLevel: field.int('nested_level'),
  subtaskSort: field.text('subtask_sort'),
  /** "asc" sorts subtasks ascending, anything else descending. */
  subtaskSortDir: field.text('subtask_sort_dir'),
  /** Milliseconds. */
  timeSpent: field.intOrText('total_time_spent'),
  /** Milliseconds, subtasks included. */
  timeSpentIncludingSubtasks: field.intOrText('rolled_up_time_spent'),
  recurringSettings: field.record('recurring_settings', () => RecurringSettings),
  /** The recurrence is in the older format, which the editor can only overwrite. */
  legacyRecurring: field.bool('legacy_recurring'),
})

export type TaskFields = FieldsOf<typeof TASK>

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
export class Task extends valueRecordOf(TASK) {
  static read(r: JsonReader): Task {
    return TASK.read(r, Task)
  }

  static fromJson(json: unknown): Task {
    return TASK.fromJson(json, Task)
  }

  /** The tasks of a JSON list, in order; one bad element fails the whole list. */
  static fromList(list: unknown): Task[] {
    if (!Array.isArray(list)) throw new TypeError(`Task list: expected a list, got ${jsonKind(list)}`)
    return JsonReader.readEach(list, 'Task', Task.read)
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

  /** The four-key simple form; without a status its name and colour are null. */
  toSimpleJson(): TaskSimpleJson {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      status: this.status?.status ?? null,
      color: this.status?.color ?? null,
    }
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

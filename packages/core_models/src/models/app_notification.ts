import {
  JsonReader,
  NumUtils,
  ValueRecord,
  isJsonObject,
  listToJson,
  recordShape,
  recordToJson,
  type JsonObject,
  type RecordFields,
  type RecordShape,
} from '@quorvex/utilities'
import { Task, type TaskFields } from '../task/task.ts'
import { Category } from './category.ts'
import { DataView } from './data_view.ts'
import { NotificationItem } from './notification_item.ts'
import { Project } from './project.ts'
import { Subcategory } from './subcategory.ts'

const APP_NOTIFICATION_SHAPE = recordShape('AppNotification', [
  'task',
  'view',
  'subcat',
  'cat',
  'project',
  'maxDateArchived',
  'hasMoreNotifs',
  'group',
  'name',
  'groupId',
  'groupMatch',
  'notifs',
  'groupNotifs',
])

type Items = readonly NotificationItem[]

function assigns(item: NotificationItem, userId: string): boolean {
  return item.field === 'assignee_add' && isJsonObject(item.after) && item.after['id'] === userId
}

function mentions(item: NotificationItem, userId: string): boolean {
  if (item.field === 'comment') return item.comment?.containsMention(userId) ?? false
  // A mention in a description, of a person or of a group, counts whoever it names.
  return item.field === 'description_tag' || item.field === 'description_group_tag'
}

function isComment(item: NotificationItem): boolean {
  return item.field === 'comment'
}

export type AppNotificationFields = RecordFields<AppNotification, 'id'>

/** One entry of the notifications feed: the notifications of one item, or a group of entries. */
export class AppNotification extends ValueRecord {
  readonly task?: Task
  readonly view?: DataView
  /** A list. */
  readonly subcat?: Subcategory
  /** A folder. */
  readonly cat?: Category
  /** A space. */
  readonly project?: Project
  readonly maxDateArchived?: number
  readonly hasMoreNotifs: boolean
  /** The entry is a group of entries. */
  readonly group?: boolean
  /** The group's name. */
  readonly name?: string
  readonly groupId?: string
  readonly groupMatch?: string
  readonly notifs?: readonly NotificationItem[]
  /** For a group, its notifications read again as entries. */
  readonly groupNotifs?: readonly AppNotification[]

  constructor(fields: AppNotificationFields = {}) {
    super()
    this.task = fields.task
    this.view = fields.view
    this.subcat = fields.subcat
    this.cat = fields.cat
    this.project = fields.project
    this.maxDateArchived = fields.maxDateArchived
    this.hasMoreNotifs = fields.hasMoreNotifs ?? false
    this.group = fields.group
    this.name = fields.name
    this.groupId = fields.groupId
    this.groupMatch = fields.groupMatch
    this.notifs = fields.notifs
    this.groupNotifs = fields.groupNotifs
  }

  protected get shape(): RecordShape {
    return APP_NOTIFICATION_SHAPE
  }

  static fromJson(json: unknown): AppNotification {
    return JsonReader.read(json, 'AppNotification', AppNotification.read)
  }

  /**
   * A group's "notifs" are read twice, as items and as entries; whatever came under
   * "group_notifs" is ignored. The caller's object is left as it was.
   */
  static read(r: JsonReader): AppNotification {
    const group = r.bool('group')
    return new AppNotification({
      task: r.record('task', Task.read),
      view: r.record('view', DataView.read),
      subcat: r.record('subcat', Subcategory.read),
      cat: r.record('cat', Category.read),
      project: r.record('project', Project.read),
      // Lenient: an integer or integer text, anything else is no date.
      maxDateArchived: NumUtils.parseInt(r.json['max_date_archived']),
      hasMoreNotifs: r.bool('has_more_notifs'),
      group,
      name: r.text('name'),
      groupId: r.text('group_id'),
      groupMatch: r.text('groupMatch'),
      notifs: r.records('notifs', NotificationItem.read),
      groupNotifs: group === true ? r.records('notifs', AppNotification.read) : undefined,
    })
  }

  toJson(): JsonObject {
    return {
      task: recordToJson(this.task),
      view: recordToJson(this.view),
      subcat: recordToJson(this.subcat),
      cat: recordToJson(this.cat),
      project: recordToJson(this.project),
      max_date_archived: this.maxDateArchived ?? null,
      has_more_notifs: this.hasMoreNotifs,
      group: this.group ?? null,
      name: this.name ?? null,
      group_id: this.groupId ?? null,
      groupMatch: this.groupMatch ?? null,
      notifs: listToJson(this.notifs),
      group_notifs: listToJson(this.groupNotifs),
    }
  }

  copyWith(changes: AppNotificationFields): AppNotification {
    return new AppNotification({ ...this, ...changes })
  }

  /** A copy holding the task with `changes` applied; undefined when the entry has no task. */
  copyWithTask(changes: TaskFields): AppNotification | undefined {
    return this.task === undefined ? undefined : this.copyWith({ task: this.task.copyWith(changes) })
  }

  /** A group's id; else the id of the task, else of the view, list or space. The folder is not asked. */
  get id(): string | undefined {
    if (this.group === true) return this.groupId
    return this.task?.id ?? this.view?.id ?? this.subcat?.id ?? this.project?.id
  }

  /** The notification that stands for the entry: an assignment of the user, else a mention, else a comment, else the first. */
  getMainItem(userId: string): NotificationItem | undefined {
    const notifs = this.notifs
    if (notifs === undefined || notifs.length === 0) return undefined
    const chosen =
      AppNotification.getFirstAssigned(notifs, userId) ??
      AppNotification.getFirstMention(notifs, userId) ??
      AppNotification.getFirstComment(notifs) ??
      notifs[0]!
    const additional = chosen.additionalItems
    if (additional === undefined || additional.length === 0) return chosen
    // The latest additional item that matches wins: the list is searched from its end.
    const reversed = [...additional].reverse()
    return (
      AppNotification.getFirstAssigned(reversed, userId) ??
      AppNotification.getFirstMention(reversed, userId) ??
      AppNotification.getFirstComment(reversed) ??
      additional[additional.length - 1]!
    )
  }

  /** The first item that assigns the user: "assignee_add" with the user's id under "id" of its after value. */
  static getFirstAssigned(items: Items, userId: string): NotificationItem | undefined {
    return items.find((item) => assigns(item, userId))
  }

  /** The first item that mentions the user in a comment, or any mention in a description. */
  static getFirstMention(items: Items, userId: string): NotificationItem | undefined {
    return items.find((item) => mentions(item, userId))
  }

  /** The first comment, or the last comment among its additional items when it has one. */
  static getFirstComment(items: Items): NotificationItem | undefined {
    const first = items.find(isComment)
    if (first === undefined) return undefined
    const additional = first.additionalItems
    if (additional === undefined || additional.length === 0) return first
    return additional.findLast(isComment) ?? first
  }
}

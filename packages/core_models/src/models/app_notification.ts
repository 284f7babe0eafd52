import { field, isJsonObject, recordTable, valueRecordOf, type FieldCodec, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { Task, type TaskFields } from '../task/task.ts'
import { Category } from './category.ts'
import { lenientIntCodec } from './codecs.ts'
import { DataView } from './data_view.ts'
import { NotificationItem } from './notification_item.ts'
import { Project } from './project.ts'
import { Subcategory } from './subcategory.ts'

/**
 * A group's "notifs" read again as entries; whatever came under the field's own key is ignored.
 * The caller's object is left as it was.
 */
const groupEntriesCodec: FieldCodec<readonly AppNotification[]> = {
  read: (r) => (r.bool('group') === true ? r.records('notifs', AppNotification.read) : undefined),
  write: (entries) => entries.map((entry) => entry.toJson()),
}

const APP_NOTIFICATION = recordTable('AppNotification', {
  task: field.record('task', () => Task),
  view: field.record('view', () => DataView),
  /** A list. */
  subcat: field.record('subcat', () => Subcategory),
  /** A folder. */
  cat: field.record('cat', () => Category),
  /** A space. */
  project: field.record('project', () => Project),
  /** Lenient: an integer or integer text, anything else is no date. */
  maxDateArchived: field.custom('max_date_archived', lenientIntCodec),
  hasMoreNotifs: field.bool('has_more_notifs').withDefault(false),
  /** The entry is a group of entries. */
  group: field.bool('group'),
  /** The group's name. */
  name: field.text('name'),
  groupId: field.text('group_id'),
  groupMatch: field.text('groupMatch'),
  notifs: field.records('notifs', () => NotificationItem),
  /** For a group, its notifications read again as entries. */
  groupNotifs: field.custom('group_notifs', groupEntriesCodec),
})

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

export type AppNotificationFields = FieldsOf<typeof APP_NOTIFICATION>

/** One entry of the notifications feed: the notifications of one item, or a group of entries. */
export class AppNotification extends valueRecordOf(APP_NOTIFICATION) {
  static read(r: JsonReader): AppNotification {
    return APP_NOTIFICATION.read(r, AppNotification)
  }

  static fromJson(json: unknown): AppNotification {
    return APP_NOTIFICATION.fromJson(json, AppNotification)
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

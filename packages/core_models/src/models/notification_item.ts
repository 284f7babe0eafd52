import { JsonReader, enumToJson, listToJson, recordToJson, type Json, type JsonObject, type RecordFields } from '@quorvex/utilities'
import { Comment } from '../task/comment.ts'
import { Task } from '../task/task.ts'
import { CustomField } from './custom_field.ts'
import { HistoryItem } from './history_item.ts'
import { NotificationType } from './notification_type.ts'
import { Project } from './project.ts'
import { User } from './user.ts'

export type NotificationItemFields = Omit<RecordFields<NotificationItem>, 'optimisticId' | 'count' | 'text'>

/**
 * One notification of the personal feed: a history entry with its delivery state and context.
 * It equals only itself; `optimisticId`, `count` and `text` stay unset.
 */
export class NotificationItem extends HistoryItem {
  readonly type?: NotificationType
  readonly users?: readonly User[]
  readonly archived?: boolean
  readonly seen?: boolean
  readonly notifs?: readonly NotificationItem[]
  readonly hasMoreNotifs: boolean
  readonly project?: Project
  /** The parent of the comment the notification is about. */
  readonly parentComment?: Comment
  /** Further notifications attached to this one. */
  readonly additionalItems?: readonly NotificationItem[]
  readonly pageId?: string
  readonly pageName?: string

  constructor(fields: NotificationItemFields = {}) {
    super({
      id: fields.id,
      date: fields.date,
      field: fields.field,
      user: fields.user,
      before: fields.before,
      after: fields.after,
      attachments: fields.attachments,
      comment: fields.comment,
      data: fields.data,
      customField: fields.customField,
      task: fields.task,
    })
    this.type = fields.type
    this.users = fields.users
    this.archived = fields.archived
    this.seen = fields.seen
    this.notifs = fields.notifs
    this.hasMoreNotifs = fields.hasMoreNotifs ?? false
    this.project = fields.project
    this.parentComment = fields.parentComment
    this.additionalItems = fields.additionalItems
    this.pageId = fields.pageId
    this.pageName = fields.pageName
  }

  protected override get typeName(): string {
    return 'NotificationItem'
  }

  static override fromJson(json: unknown): NotificationItem {
    return JsonReader.read(json, 'NotificationItem', NotificationItem.read)
  }

  static override read(r: JsonReader): NotificationItem {
    return new NotificationItem({
      id: r.text('id'),
      date: r.text('date'),
      field: r.text('field'),
      before: r.value('before'),
      after: r.value('after'),
      attachments: r.array('attachments'),
      data: r.value('data'),
      task: r.record('task', Task.read),
      type: r.enumeration('type', NotificationType),
      comment: r.record('comment', Comment.read),
      user: r.record('user', User.read),
      users: r.records('users', User.read),
      archived: r.bool('archived'),
      seen: r.bool('seen'),
      notifs: r.records('notifs', NotificationItem.read),
      hasMoreNotifs: r.bool('has_more_notifs'),
      project: r.record('project', Project.read),
      parentComment: r.record('parent_comment', Comment.read),
      additionalItems: r.records('additional_items', NotificationItem.read),
      pageId: r.text('page_id'),
      pageName: r.text('page_name'),
      customField: r.record('custom_field', CustomField.read),
    })
  }

  override toJson(): JsonObject {
    return {
      id: this.id ?? null,
      date: this.date ?? null,
      field: this.field ?? null,
      before: this.before ?? null,
      after: this.after ?? null,
      attachments: this.attachments ?? null,
      data: this.data ?? null,
      task: recordToJson(this.task),
      type: enumToJson(this.type),
      comment: recordToJson(this.comment),
      user: recordToJson(this.user),
      users: listToJson(this.users),
      archived: this.archived ?? null,
      seen: this.seen ?? null,
      notifs: listToJson(this.notifs),
      has_more_notifs: this.hasMoreNotifs,
      project: recordToJson(this.project),
      parent_comment: recordToJson(this.parentComment),
      additional_items: listToJson(this.additionalItems),
      page_id: this.pageId ?? null,
      page_name: this.pageName ?? null,
      custom_field: recordToJson(this.customField),
    }
  }

  /** The fields given replaced, one given as undefined cleared, except `id` and `data`, which it keeps. */
  override copyWith(changes: NotificationItemFields): NotificationItem {
    return new NotificationItem({ ...this, ...changes, id: changes.id ?? this.id, data: changes.data ?? this.data })
  }

  override copyWithId(id: string | undefined): NotificationItem {
    return this.copyWith({ id })
  }

  override copyWithTask(task: Task | undefined): NotificationItem {
    return this.copyWith({ task })
  }

  override copyWithData(data: Json | undefined): NotificationItem {
    return this.copyWith({ data })
  }

  /** How many additional items have a comment that mentions the user. */
  additionalItemsMentionCount(userId: string): number {
    return this.additionalItems?.filter((item) => item.comment?.containsMention(userId) ?? false).length ?? 0
  }
}

import {
  field,
  recordTable,
  type FieldsOf,
  type Json,
  type JsonObject,
  type JsonReader,
  type RecordClass,
  type ValuesOf,
} from '@quorvex/utilities'
import { Comment } from '../task/comment.ts'
import type { Task } from '../task/task.ts'
import { HistoryItem, historyItemFields } from './history_item.ts'
import { NotificationType } from './notification_type.ts'
import { Project } from './project.ts'
import { User } from './user.ts'

const history = historyItemFields

// The history fields it shares take the history table's entries, in this record's own key order.
const NOTIFICATION_ITEM = recordTable('NotificationItem', {
  id: history.id,
  date: history.date,
  field: history.field,
  before: history.before,
  after: history.after,
  attachments: history.attachments,
  data: history.data,
  task: history.task,
  type: field.enumeration('type', NotificationType),
  comment: history.comment,
  user: history.user,
  users: field.records('users', () => User),
  archived: field.bool('archived'),
  seen: field.bool('seen'),
  notifs: field.records('notifs', (): RecordClass<NotificationItem> => NotificationItem),
  hasMoreNotifs: field.bool('has_more_notifs').withDefault(false),
  project: field.record('project', () => Project),
  /** The parent of the comment the notification is about. */
  parentComment: field.record('parent_comment', () => Comment),
  /** Further notifications attached to this one. */
  additionalItems: field.records('additional_items', (): RecordClass<NotificationItem> => NotificationItem),
  pageId: field.text('page_id'),
  pageName: field.text('page_name'),
  customField: history.customField,
})

export type NotificationItemFields = FieldsOf<typeof NOTIFICATION_ITEM>

// The fields' types come from the table; the class only adds them to what a history entry has.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface NotificationItem extends ValuesOf<typeof NOTIFICATION_ITEM> {}

/**
 * One notification of the personal feed: a history entry with its delivery state and context.
 * It equals only itself; `optimisticId`, `count` and `text` stay unset. Its reader, writer and
 * copy apply its table by hand, since it extends the history entry, whose base carries the
 * history table.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class NotificationItem extends HistoryItem {
  constructor(fields: NotificationItemFields = {}) {
    super()
    NOTIFICATION_ITEM.assign(this, fields)
  }

  protected override get typeName(): string {
    return NOTIFICATION_ITEM.name
  }

  static override fromJson(json: unknown): NotificationItem {
    return NOTIFICATION_ITEM.fromJson(json, NotificationItem)
  }

  static override read(r: JsonReader): NotificationItem {
    return NOTIFICATION_ITEM.read(r, NotificationItem)
  }

  override toJson(): JsonObject {
    return NOTIFICATION_ITEM.write(this)
  }

  /** The fields given replaced, one given as undefined cleared, except `id` and `data`, which it keeps. */
  override copyWith(changes: NotificationItemFields): this {
    return NOTIFICATION_ITEM.copy(this, { ...changes, id: changes.id ?? this.id, data: changes.data ?? this.data })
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

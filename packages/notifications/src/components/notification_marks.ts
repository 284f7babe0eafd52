import type { AppNotification, NotificationItem } from '@quorvex/core_models'

/** What the footer of a feed entry marks: a mention of the reader, a comment assigned to them. */
export interface NotificationMarks {
  readonly mentioned: boolean
  readonly assigned: boolean
}

function mentions(item: NotificationItem, userId: string): boolean {
  if (item.comment?.containsMention(userId) === true) return true
  if (item.additionalItemsMentionCount(userId) > 0) return true
  // An expanded parent comment is shown in full, so its mention is not news of this entry.
  const parent = item.parentComment
  return parent !== undefined && parent.expand !== true && parent.containsMention(userId)
}

/** The marks over every item of the entry; none without items. */
export function notificationMarks(notification: AppNotification, userId: string | undefined): NotificationMarks {
  const items = notification.notifs ?? []
  if (userId === undefined || items.length === 0) return { mentioned: false, assigned: false }
  return {
    mentioned: items.some((item) => mentions(item, userId)),
    assigned: items.some((item) => item.comment?.isUserAssigned(userId) === true),
  }
}

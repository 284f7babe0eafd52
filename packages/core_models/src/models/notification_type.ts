import { enumeration, type MemberOf } from '@quorvex/utilities'

/** The kind of item an inbox notification is about. */
export const NotificationType = enumeration('NotificationType', {
  Task: 1,
  Comment: 2,
  Project: 5,
  Subcategory: 6,
  View: 8,
})
export type NotificationType = MemberOf<typeof NotificationType>

export const NotificationTypeExtension = Object.freeze({
  toValue(type: NotificationType): number {
    return type.value
  },
  /** The wire number as decimal text, e.g. "6". */
  toStringValue(type: NotificationType): string {
    return String(type.value)
  },
})

/*
 * Defines a feed page whose table drives both reading and writing, with its entries read as
 * `AppNotification` records.
 */
import { field, identityRecordOf, recordTable, type FieldsOf, type JsonReader } from '@quorvex/utilities'
import { AppNotification } from './app_notification.ts'

/**
 * The keys are written in this order. A missing `has_more_notifs` reads as false, so callers need
 * not handle an unset flag.
 */
const NOTIFICATIONS_RESPONSE = recordTable('NotificationsResponse', {
  notifications: field.records('notifications', () => AppNotification),
  lastNotif: field.record('last_notif', () => AppNotification),
  hasMoreNotifs: field.bool('has_more_notifs').withDefault(false),
})

export type NotificationsResponseFields = FieldsOf<typeof NOTIFICATIONS_RESPONSE>

/** One page of the notifications feed. */
export class NotificationsResponse extends identityRecordOf(NOTIFICATIONS_RESPONSE) {
  static fromJson(json: unknown): NotificationsResponse {
    return NOTIFICATIONS_RESPONSE.fromJson(json, NotificationsResponse)
  }

  static read(r: JsonReader): NotificationsResponse {
    return NOTIFICATIONS_RESPONSE.read(r, NotificationsResponse)
  }
}

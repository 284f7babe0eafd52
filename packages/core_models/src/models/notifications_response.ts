import { IdentityRecord, JsonReader, listToJson, recordToJson, type JsonObject, type RecordFields } from '@quorvex/utilities'
import { AppNotification } from './app_notification.ts'

export type NotificationsResponseFields = RecordFields<NotificationsResponse>

/** One page of the notifications feed. */
export class NotificationsResponse extends IdentityRecord {
  readonly notifications?: readonly AppNotification[]
  readonly lastNotif?: AppNotification
  readonly hasMoreNotifs: boolean

  constructor(fields: NotificationsResponseFields = {}) {
    super()
    this.notifications = fields.notifications
    this.lastNotif = fields.lastNotif
    this.hasMoreNotifs = fields.hasMoreNotifs ?? false
  }

  protected get typeName(): string {
    return 'NotificationsResponse'
  }

  static fromJson(json: unknown): NotificationsResponse {
    return JsonReader.read(json, 'NotificationsResponse', NotificationsResponse.read)
  }

  static read(r: JsonReader): NotificationsResponse {
    return new NotificationsResponse({
      notifications: r.records('notifications', AppNotification.read),
      lastNotif: r.record('last_notif', AppNotification.read),
      hasMoreNotifs: r.bool('has_more_notifs'),
    })
  }

  toJson(): JsonObject {
    return {
      notifications: listToJson(this.notifications),
      last_notif: recordToJson(this.lastNotif),
      has_more_notifs: this.hasMoreNotifs,
    }
  }
}

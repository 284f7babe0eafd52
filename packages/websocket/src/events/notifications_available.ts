import { field, recordTable, valueRecordOf, type FieldsOf } from '@quorvex/utilities'

// Both records are built from the server's message by hand; they never travel as JSON themselves.
const NOTIFICATIONS_AVAILABLE = recordTable('NotificationsAvailable', {
  unarchived: field.local<number>().withDefault(0),
  unseen: field.local<number>().withDefault(0),
})

export type NotificationsAvailableFields = FieldsOf<typeof NOTIFICATIONS_AVAILABLE>

/** The notification counters of one workspace. */
export class NotificationsAvailable extends valueRecordOf(NOTIFICATIONS_AVAILABLE) {
  /** Both fields are always set, so a field given as undefined keeps its value. */
  override copyWith(changes: NotificationsAvailableFields): this {
    return super.copyWith({ unarchived: changes.unarchived ?? this.unarchived, unseen: changes.unseen ?? this.unseen })
  }
}

const noCounters = new NotificationsAvailable()

const WS_TEAM_NOTIFICATIONS_AVAILABLE = recordTable('WsTeamNotificationsAvailable', {
  available: field.local<NotificationsAvailable>().withDefault(noCounters),
  teamId: field.local<string>().withDefault(''),
})

export type WsTeamNotificationsAvailableFields = FieldsOf<typeof WS_TEAM_NOTIFICATIONS_AVAILABLE>

/** The counters of workspace `teamId`, one item of `WsAllNotificationsAvailable`. */
export class WsTeamNotificationsAvailable extends valueRecordOf(WS_TEAM_NOTIFICATIONS_AVAILABLE) {
  /** Both fields are always set, so a field given as undefined keeps its value. */
  override copyWith(changes: WsTeamNotificationsAvailableFields): this {
    return super.copyWith({ available: changes.available ?? this.available, teamId: changes.teamId ?? this.teamId })
  }
}

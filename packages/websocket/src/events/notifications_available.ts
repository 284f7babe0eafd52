import { ValueRecord, recordShape, type RecordShape } from '@quorvex/utilities'

const NOTIFICATIONS_AVAILABLE_SHAPE = recordShape('NotificationsAvailable', ['unarchived', 'unseen'])
const WS_TEAM_NOTIFICATIONS_AVAILABLE_SHAPE = recordShape('WsTeamNotificationsAvailable', ['available', 'teamId'])

export interface NotificationsAvailableFields {
  readonly unarchived: number
  readonly unseen: number
}

/** The notification counters of one workspace. */
export class NotificationsAvailable extends ValueRecord {
  readonly unarchived: number
  readonly unseen: number

  constructor({ unarchived, unseen }: NotificationsAvailableFields) {
    super()
    this.unarchived = unarchived
    this.unseen = unseen
  }

  protected get shape(): RecordShape {
    return NOTIFICATIONS_AVAILABLE_SHAPE
  }

  /** Both fields are required, so a field given as undefined keeps its value. */
  copyWith(changes: Partial<NotificationsAvailableFields>): NotificationsAvailable {
    return new NotificationsAvailable({
      unarchived: changes.unarchived ?? this.unarchived,
      unseen: changes.unseen ?? this.unseen,
    })
  }
}

export interface WsTeamNotificationsAvailableFields {
  readonly available: NotificationsAvailable
  readonly teamId: string
}

/** The counters of workspace `teamId`, one item of `WsAllNotificationsAvailable`. */
export class WsTeamNotificationsAvailable extends ValueRecord {
  readonly available: NotificationsAvailable
  readonly teamId: string

  constructor({ available, teamId }: WsTeamNotificationsAvailableFields) {
    super()
    this.available = available
    this.teamId = teamId
  }

  protected get shape(): RecordShape {
    return WS_TEAM_NOTIFICATIONS_AVAILABLE_SHAPE
  }

  /** Both fields are required, so a field given as undefined keeps its value. */
  copyWith(changes: Partial<WsTeamNotificationsAvailableFields>): WsTeamNotificationsAvailable {
    return new WsTeamNotificationsAvailable({
      available: changes.available ?? this.available,
      teamId: changes.teamId ?? this.teamId,
    })
  }
}

import { BaseWsEvent } from './base_ws_event.ts'
import type { WsTeamNotificationsAvailable } from './notifications_available.ts'

/** The notification counters of every workspace of the person, in the server's order. */
export class WsAllNotificationsAvailable extends BaseWsEvent {
  readonly notifs: readonly WsTeamNotificationsAvailable[]

  constructor({ notifs }: { readonly notifs: readonly WsTeamNotificationsAvailable[] }) {
    super()
    this.notifs = notifs
  }
}

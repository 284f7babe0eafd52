import { Cubit } from '@quorvex/platform/bloc'
import type { Subscription } from '@quorvex/platform/streams'
import { NotificationsAvailable, WsAllNotificationsAvailable, type WebSocketCubit, type WsTeamNotificationsAvailable } from '@quorvex/websocket'

/** The latest counters of every workspace of the person, as the service last reported them. */
export class AvailableNotificationsState {
  constructor(readonly notifs: readonly WsTeamNotificationsAvailable[] = []) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AvailableNotificationsState &&
      other.notifs.length === this.notifs.length &&
      other.notifs.every((each, index) => each.equals(this.notifs[index]))
    )
  }

  toString(): string {
    return `AvailableNotificationsState(notifs: [${this.notifs.join(', ')}])`
  }
}

/** The per-workspace notification counters heard over the session's websocket. */
export class AvailableNotificationsCubit extends Cubit<AvailableNotificationsState> {
  private readonly wsSubscription: Subscription

  constructor(webSocket: Pick<WebSocketCubit, 'on'>) {
    super(new AvailableNotificationsState())
    // Each report replaces the whole state: a workspace left out of it has no counters any more.
    this.wsSubscription = webSocket.on(WsAllNotificationsAvailable).listen((event) => this.emit(new AvailableNotificationsState(event.notifs)))
  }

  /** The person has seen the workspace's feed: its unseen count is 0 until the next report. */
  resetUnseen(teamId: string | undefined): void {
    const notifs = this.state.notifs.map((each) => (each.teamId === teamId ? each.copyWith({ available: each.available.copyWith({ unseen: 0 }) }) : each))
    this.emit(new AvailableNotificationsState(notifs))
  }

  override async close(): Promise<void> {
    this.wsSubscription.cancel()
    await super.close()
  }
}

const noCounters = new NotificationsAvailable()

/** The counters of the selected workspace in `state`; both 0 when it has none or none is selected. */
export function currentTeamAvailableNotifications(state: AvailableNotificationsState, teamId: string | undefined): NotificationsAvailable {
  if (teamId === undefined) return noCounters
  return state.notifs.find((each) => each.teamId === teamId)?.available ?? noCounters
}

/*
 * Checks how reports of unseen notifications become per-workspace counters, and how one
 * workspace's counters are looked up. The first test drives the cubit through a hand-made event
 * source, report after report; the table calls `currentTeamAvailableNotifications` on a ready-made
 * state, without cubit or socket.
 */
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { NotificationsAvailable, WsAllNotificationsAvailable, WsTeamNotificationsAvailable, type BaseWsEvent, type WebSocketCubit } from '@quorvex/websocket'
import { describe, expect, it } from 'vitest'
import { AvailableNotificationsCubit, AvailableNotificationsState, currentTeamAvailableNotifications } from './available_notifications_cubit.ts'

/**
 * `unarchived` follows `unseen` unless given: `counters('2002', 5)` means 5 and 5,
 * `counters('1001', 3, 7)` means 3 unseen of 7 unarchived.
 */
const counters = (teamId: string, unseen: number, unarchived = unseen) => new WsTeamNotificationsAvailable({ teamId, available: new NotificationsAvailable({ unseen, unarchived }) })

/** The live events of a socket, as `WebSocketCubit.on` gives them by type. */
function socket() {
  // One stream carries all events, and `on` narrows it by class: a listener hears an event only if
  // it is an instance of the type asked for, so subclasses pass too.
  const events = new AsyncBroadcast<BaseWsEvent>()
  const on: Pick<WebSocketCubit, 'on'>['on'] = ((type: new (...args: never[]) => BaseWsEvent) => ({
    listen: (onData: (event: BaseWsEvent) => void) => events.listen((event) => (event instanceof type ? onData(event) : undefined)),
  })) as never
  return { on, events }
}

describe('AvailableNotificationsCubit', () => {
  it('takes each report whole, and resetUnseen zeroes one workspace keeping its unarchived count', async () => {
    const { on, events } = socket()
    const cubit = new AvailableNotificationsCubit({ on })
    events.fire(new WsAllNotificationsAvailable({ notifs: [counters('1001', 3, 7), counters('2002', 5)] }))
    // Delivery is asynchronous. Without waiting for the flush the state would be read before the
    // listener had run.
    await events.flush()
    expect(cubit.state.notifs.map((each) => [each.teamId, each.available.unseen, each.available.unarchived])).toEqual([['1001', 3, 7], ['2002', 5, 5]])
    cubit.resetUnseen('1001')
    expect(currentTeamAvailableNotifications(cubit.state, '1001').toString()).toBe('NotificationsAvailable(unarchived: 7, unseen: 0)')
    // A workspace without counters can be reset as well; the call must leave the others alone, so
    // 2002 still has its 5.
    cubit.resetUnseen('9999')
    expect(currentTeamAvailableNotifications(cubit.state, '2002').unseen).toBe(5)
    // A later report leaves out a workspace: it has no counters any more.
    events.fire(new WsAllNotificationsAvailable({ notifs: [counters('2002', 1)] }))
    await events.flush()
    expect(currentTeamAvailableNotifications(cubit.state, '1001').unseen).toBe(0)
    await cubit.close()
  })

  it.each<[string, string | undefined, number]>([
    ['the selected workspace', '2002', 5],
    ['a workspace without counters', '3003', 0],
    ['no selected workspace', undefined, 0],
  ])('gives the counters of %s', (_case, teamId, unseen) => {
    // Both workspaces have counters other than 0, so a 0 in the table can only come from the
    // fallback for an unknown or unset id.
    const state = new AvailableNotificationsState([counters('1001', 3), counters('2002', 5)])
    expect(currentTeamAvailableNotifications(state, teamId).unseen).toBe(unseen)
  })
})

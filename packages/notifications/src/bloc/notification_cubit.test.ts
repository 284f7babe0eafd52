import { RecordingErrorEffects, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { notificationsOf, type RunningService } from '@quorvex/local_service'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { TeamLoaded, type TeamState } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { NotificationRepository } from '../repository/notification_repository.ts'
import { NotificationCubit, NotificationLoaded } from './notification_cubit.ts'

let service: RunningService
let container: PodContainer
let ref: PodRef
let cubit: NotificationCubit

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

const group = (id: string, taskId: string) => ({ group: true, group_id: id, task: { id: taskId, name: 'Task' }, notifs: [{ id: `${id}-1`, field: 'comment', date: '1700000000000' }] })

beforeEach(async () => {
  service.state.reset()
  notificationsOf(service.state).clear()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  container = new PodContainer({ overrides: standInOverrides(service, new RecordingErrorEffects()) })
  ref = new PodRef(container)
  await signInAs(service, ref)
  notificationsOf(service.state).add('1001', '101', group('g1', '5001'))
  notificationsOf(service.state).add('1001', '101', group('g2', '5002'))
  const teams = { state: new TeamLoaded([], new Team({ id: '1001' })) as TeamState, stream: new AsyncBroadcast<TeamState>() }
  cubit = new NotificationCubit(new NotificationRepository(ref), teams, ref)
})
afterEach(async () => {
  await cubit.close()
  container.dispose()
  resetAppErrorReporterForTests()
})

const loaded = () => cubit.loadedList()

describe('NotificationCubit', () => {
  it('loads the workspace’s feed when made, and tells its listeners', async () => {
    const heard: unknown[] = []
    const subscription = cubit.changes().listen((state) => heard.push(state))
    await new Promise((resolve) => setTimeout(resolve, 0))
    await cubit.loadNotifications(true)
    expect(loaded()?.notifications.map((one) => one.id)).toEqual(['g1', 'g2'])
    expect(loaded()?.showArchived).toBe(false)
    expect(heard.at(-1)).toBeInstanceOf(NotificationLoaded)
    subscription.cancel()
  })

  it('dismissing a group removes it at once and clears it at the service, so a reload leaves it out', async () => {
    await cubit.loadNotifications(false)
    const first = loaded()!.notifications[0]!
    const dismissing = cubit.dismissNotification(first)
    expect(loaded()?.notifications.map((one) => one.id)).toEqual(['g2'])
    await dismissing
    await cubit.loadNotifications(false)
    expect(loaded()?.notifications.map((one) => one.id)).toEqual(['g2'])
    expect(notificationsOf(service.state).of('1001', '101', true)).toHaveLength(1)
  })
})

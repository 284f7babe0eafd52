/*
 * Runs the loader against a local service with a real manager, so that loading, device changes and
 * synchronisation meet as they do in the app. Faults injected for a single request hold back a
 * synchronisation or fail a load, which makes the states in between observable. The service is
 * reset and a new scope is made before each test. The totals are checked separately with plain
 * values.
 */
import { injectFault, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import { Task, User } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { grace } from '../../../../tools/local_service/fixtures/workspace.ts'
import { TimeTrackingRepository } from '../logic/time_tracking_repository.ts'
import { TimeEntry } from '../models/time_entry.ts'
import { TimeSpent } from '../models/time_spent.ts'
import { managerScope, type ManagerScope } from '../test_support/manager_scope.ts'
import { TaskTimeSpentLoader, taskTotals } from './task_time_spent_loader.ts'
import { until } from '@quorvex/platform/test_support'

const hour = 3_600_000
const minutes = (n: number) => n * 60_000
const task = new Task({ id: '5001', name: 'Plan the launch' })
/**
 * Months count from zero, so this is 9:00 UTC on 10 January plus the offset: at(hour) is 10:00.
 */
const at = (ms: number) => new Date(Date.UTC(2024, 0, 10, 9) + ms)
/**
 * The given fields are spread last, so a test can replace the default start, end or task.
 */
const finished = (id: string, ms: number, fields: Partial<ConstructorParameters<typeof TimeEntry>[0]> = {}) =>
  new TimeEntry({ id, start: at(0), end: at(ms), task, ...fields })

let service: RunningService
let scope: ManagerScope
let loader: TaskTimeSpentLoader | undefined

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(async () => {
  await service.close()
})
beforeEach(async () => {
  await resetStandIn(service)
  scope = await managerScope(service)
})
afterEach(async () => {
  // The loader goes first, so a synchronisation set off by the refresh below can no longer make it
  // load. The totals tests create none, hence the optional call.
  loader?.dispose()
  loader = undefined
  await scope.manager.refresh()
  scope.dispose()
})

const rows = (l: TaskTimeSpentLoader) => l.state.mergedTimeSpent?.map((spent) => [spent.user.id, spent.time, spent.intervals.map((e) => e.id)])

describe("the task's time section", () => {
  it('merges the device’s changes into the loaded time at once, and reloads after the synchronisation', async () => {
    // An hour of Ada's that the service knows, and half an hour of Grace's.
    await new TimeTrackingRepository(scope.ref).sync([finished('offline1', hour)])
    const graceScope = await managerScope(service, { account: grace })
    await new TimeTrackingRepository(graceScope.ref).sync([finished('offline2', minutes(30))])
    graceScope.dispose()

    loader = new TaskTimeSpentLoader(scope.ref, task)
    loader.start()
    // True without waiting: the initial state says so, and load sets it again before its first
    // await.
    expect(loader.state.isLoading).toBe(true)
    // The list is set before the loading flag is cleared, so both are awaited to see the finished
    // state.
    await until(() => loader!.state.mergedTimeSpent !== undefined && !loader!.state.isLoading)
    const [adaEntry] = loader.state.mergedTimeSpent![0]!.intervals
    expect(rows(loader)).toEqual([
      ['101', hour, [adaEntry!.id]],
      [grace.user.id, minutes(30), [expect.any(String)]],
    ])

    // A new 30 minutes on the device, while the service cannot be reached: it counts before any synchronisation.
    await injectFault(service, { method: 'POST', path: '/v1/team/1001/time_entries/sync', drop: true, times: 1 })
    // Requested before the update, so that the synchronisation the update sets off cannot pass
    // unnoticed.
    const synced = scope.nextSync()
    await scope.manager.update(finished('offline3', minutes(30), { start: at(2 * hour), end: at(2 * hour + minutes(30)) }))
    await until(() => loader!.state.mergedTimeSpent?.[0]?.time === hour + minutes(30))
    // The unsaved entry comes before the loaded one, and its 1_800_000 ms bring Ada's 3_600_000 to
    // 5_400_000.
    expect(rows(loader)![0]).toEqual(['101', hour + minutes(30), ['offline3', adaEntry!.id]])
    // Ada's 90 minutes and Grace's 30 make two hours. The task record carries no times, so nothing
    // is added for subtasks.
    expect(taskTotals(task, loader.state.mergedTimeSpent)).toEqual({ thisTask: 2 * hour, withSubtasks: 2 * hour })
    // The failed synchronisation reloads the list; the entry still waiting to be sent stays in it.
    await synced
    await until(() => !loader!.state.isLoading)
    // Unchanged after the reload, because the loader collects the unsaved entries again once the
    // answer is in.
    expect(rows(loader)![0]).toEqual(['101', hour + minutes(30), ['offline3', adaEntry!.id]])

    // The next synchronisation reaches the service; the reload shows its copy instead.
    const again = scope.nextSync()
    await scope.manager.refresh()
    await again
    await until(() => !loader!.state.isLoading && loader!.state.mergedTimeSpent?.[0]?.intervals.length === 2)
    expect(loader.state.mergedTimeSpent![0]!.time).toBe(hour + minutes(30))
    // Count and total are the same before and after this reload, so only the ids show that the
    // service's copy replaced the offline entry.
    expect(loader.state.mergedTimeSpent![0]!.intervals.some((e) => e.isOfflineId)).toBe(false)
  })

  it('drops a person whose only entry is deleted on the device', async () => {
    await new TimeTrackingRepository(scope.ref).sync([finished('offline1', hour)])
    loader = new TaskTimeSpentLoader(scope.ref, task)
    loader.start()
    await until(() => loader!.state.mergedTimeSpent?.length === 1 && !loader!.state.isLoading)
    const entry = loader.state.mergedTimeSpent![0]!.intervals[0]!
    await injectFault(service, { method: 'DELETE', path: `/v1/team/1001/time_entries/${entry.id}`, drop: true, times: 1 })
    const synced = scope.nextSync()
    await scope.manager.delete(entry)
    // The dropped DELETE leaves the entry on the service, so the empty list comes from the
    // device's change. The person goes entirely instead of staying with a time of zero.
    await until(() => loader!.state.mergedTimeSpent?.length === 0)
    // Waits for the failed attempt to end, so that it does not run on into the cleanup.
    await synced
  })

  it('shows the error state when the first load fails, and loads again when asked', async () => {
    await injectFault(service, { method: 'GET', path: '/v1/task/5001/timeSpent', status: 403, times: 1 })
    loader = new TaskTimeSpentLoader(scope.ref, task)
    loader.start()
    await until(() => !loader!.state.isLoading)
    // Undefined, not an empty list: the section shows its error card for the first and no rows for
    // the second.
    expect(loader.state.mergedTimeSpent).toBeUndefined()
    const again = loader.load()
    // Checked before awaiting, since load raises the flag synchronously. The fault was good for
    // one request, so this load succeeds.
    expect(loader.state.isLoading).toBe(true)
    await again
    expect(loader.state).toMatchObject({ isLoading: false, mergedTimeSpent: [] })
  })
})

describe('taskTotals', () => {
  const ada = new User({ id: '101' })
  // The intervals are empty while the time is 90 minutes, so the totals must add up `time` and not
  // the entries.
  const merged = [new TimeSpent({ user: ada, time: minutes(90), intervals: [] })]
  it.each<[name: string, spent: number | undefined, rolled: number | undefined, list: TimeSpent[] | undefined, expected: [number, number]]>([
    ['before the load, from the task', hour, 3 * hour, undefined, [hour, 3 * hour]],
    ['without rolled-up time both are the own time', hour, undefined, undefined, [hour, hour]],
    ['nothing tracked', undefined, undefined, undefined, [0, 0]],
    ['loaded: the own part from the list, the subtasks’ from the task', hour, 3 * hour, merged, [minutes(90), minutes(90) + 2 * hour]],
  ])('%s', (_, timeSpent, timeSpentIncludingSubtasks, list, [thisTask, withSubtasks]) => {
    // In the last case the list gives 1.5 h and the record 1 h of 3 h, so the second total is 1.5
    // + 3 - 1 = 3.5 h.
    expect(taskTotals(task.copyWith({ timeSpent, timeSpentIncludingSubtasks }), list)).toEqual({ thisTask, withSubtasks })
  })
})

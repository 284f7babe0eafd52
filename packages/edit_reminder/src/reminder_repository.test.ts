/*
 * Drives the repository against a local service, checking both the requests that leave the client
 * and the reminders the service ends up holding. One service runs for the whole run of tests,
 * while the scope with the repository, its boxes and its request log is rebuilt for each test
 * after the service's state has been reset. Faults injected into the service steer a creation into
 * being done, dropped or stored. The replay test then runs the stored payload again and follows it
 * to the bus and the cache.
 */
import { injectFault } from '@quorvex/api/test_support'
import { RecurringSettings } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, remindersOf, type RunningService } from '@quorvex/local_service'
import { OfflineActionDone, OfflineActionDropped, OfflineActionStored, offlineActionBox } from '@quorvex/offline'
import { queryOf, startStandIn, until } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Reminder } from './models/reminder.ts'
import { ChangedReminderData, CreateReminderData } from './models/reminder_change_records.ts'
import { reminderScope, type ReminderScope } from './test_support/reminder_scope.ts'

// The repository over the stand-in: what it sends and what the service then holds.

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: ReminderScope
// The service outlives each test, so its state is emptied before the new scope connects to it;
// reminders left over would show up in `adas()`.
beforeEach(async () => {
  service.state.reset()
  remindersOf(service.state).clear()
  logger.setSink(() => {})
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await reminderScope(service)
})
afterEach(async () => {
  // Faults are held by the shared service, not by the scope, so one left unused would otherwise
  // hit a request of the next test.
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
  await scope.close()
  logger.resetSink()
  resetAppErrorReporterForTests()
})

const adas = () => remindersOf(service.state).of('1001', ada.user.id)
/**
 * Matches by the start of the path, so "/v1/reminder" also takes in "/v1/reminder/:id" and its
 * "/recur".
 */
const requests = (method: string, prefix: string) => scope.requests().filter((each) => each.method === method && each.path.startsWith(prefix))

describe('loadReminders', () => {
  it('asks for 45 ids in chunks of 20, 20 and 5, one after another, and caches what came', async () => {
    const ids = Array.from({ length: 45 }, (_, i) => `reminder_${remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: `R${i}` }).id}`)
    const lists: Reminder[][] = []
    for await (const list of scope.reminders.loadReminders('1001', ids)) lists.push(list)

    // The loop starts chunks at 0, 20 and 40; the last slice asks for 40 to 60 and gets the 5 ids
    // that remain.
    expect(lists.map((list) => list.length)).toEqual([20, 20, 5])
    const asked = requests('GET', '/v2/task').map((each) => queryOf(each))
    expect(asked.map((query) => query['task_ids[]']?.length)).toEqual([20, 20, 5])
    expect(asked[2]?.['task_ids[]']).toEqual(ids.slice(40))
    expect(asked[0]).toMatchObject({ team_id: ['1001'], include_default_permissions: ['false'] })
    // Mixes a prefixed id, an unknown one and a bare one: the unknown is skipped, and the result
    // follows the order asked, so R44 comes before R0.
    const cached = await scope.reminders.loadCachedReminders([ids[44]!, 'reminder_nothing', ids[0]!.slice('reminder_'.length)])
    expect(cached.map((each) => each.title)).toEqual(['R44', 'R0'])
  })

  it('sends nothing for no ids', async () => {
    // The loop is what runs the generator: calling `loadReminders` without iterating it would send
    // nothing whatever the ids were.
    for await (const _ of scope.reminders.loadReminders('1001', [])) throw new Error('no list expected')
    expect(requests('GET', '/v2/task')).toEqual([])
  })
})

describe('createReminder and editReminder', () => {
  it('creates with a POST whose body leaves out what is unset', async () => {
    const result = await scope.reminders.createReminder({ teamId: '1001', title: 'Call Grace', userId: ada.user.id, dueDate: '1767312000000', dueDateTime: false, minutesBeforeToNotify: 60 })
    expect(result).toBeInstanceOf(OfflineActionDone)
    expect((result as OfflineActionDone<Reminder>).value.title).toBe('Call Grace')
    // `due_date_time: false` stays in the body because just null and undefined count as unset.
    expect(requests('POST', '/v1/reminder').map((each) => each.body)).toEqual([
      { team_id: '1001', userid: ada.user.id, title: 'Call Grace', due_date: '1767312000000', due_date_time: false, minutes_before_to_notify: 60 },
    ])
    expect(adas().map((each) => each.json.minutes_before_to_notify)).toEqual([60])
  })

  it('edits a removed recurrence with its DELETE first, a new rule with its PUT first, and nothing else in the body', async () => {
    const { id } = remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title: 'Call Grace' })
    await scope.reminders.editReminder('1001', id, { recurringSettings: new RecurringSettings({ remove: true }), complete: true })
    // With the rule as the sole change, the PUT on the reminder still goes out, its body down to
    // `team_id`; its answer supplies the reminder returned.
    await scope.reminders.editReminder('1001', id, { recurringSettings: RecurringSettings.fromJson({ rrule: 'DTSTART:20240115T000000Z\nRRULE:FREQ=DAILY' }) })
    const sent = scope.requests().filter((each) => each.path.startsWith(`/v1/reminder/${id}`)).map((each) => [each.method, each.path, each.body])
    expect(sent).toEqual([
      ['DELETE', `/v1/reminder/${id}/recur`, undefined],
      ['PUT', `/v1/reminder/${id}`, { team_id: '1001', complete: true }],
      ['PUT', `/v1/reminder/${id}/recur`, expect.objectContaining({ rrule: expect.stringContaining('FREQ=DAILY') })],
      ['PUT', `/v1/reminder/${id}`, { team_id: '1001' }],
    ])
  })

  it('drops a refused creation (4xx) and stores nothing', async () => {
    await injectFault(service, { method: 'POST', path: 'v1/reminder', status: 422, body: { err: 'No', ECODE: 'INPUT_002' } })
    expect(await scope.reminders.createReminder({ teamId: '1001', title: 'Refused' })).toBeInstanceOf(OfflineActionDropped)
    expect(scope.boxes.box(offlineActionBox).keys).toEqual([])
    expect(adas()).toEqual([])
  })

  it('keeps a creation the service failed on (500) for the replay', async () => {
    await injectFault(service, { method: 'POST', path: 'v1/reminder', status: 500, body: { err: 'Down', ECODE: 'SERVER_001' } })
    expect(await scope.reminders.createReminder({ teamId: '1001', title: 'Kept' })).toBeInstanceOf(OfflineActionStored)
    expect(scope.boxes.box(offlineActionBox).keys).toHaveLength(1)
  })

  it('replays an unanswered creation once and announces it then, not before', async () => {
    const heard: CreateReminderData[] = []
    const changes: ChangedReminderData[] = []
    scope.reminders.on(CreateReminderData, 'inbox').listen((data) => heard.push(data))
    scope.reminders.on(ChangedReminderData).listen((data) => changes.push(data))
    await injectFault(service, { method: 'POST', path: 'v1/reminder', drop: true })
    expect(await scope.reminders.createReminder({ teamId: '1001', title: 'Offline' })).toBeInstanceOf(OfflineActionStored)
    // Lets pending events reach the listeners first, so that the empty list proves silence and not
    // merely a late delivery.
    await scope.reminders.flush()
    expect(heard).toEqual([])

    await scope.replay()
    await until(() => heard.length > 0, 'the replayed creation')
    // A second replay finds an empty queue; had the action stayed stored, the title would be there
    // twice in `heard` and at the service.
    await scope.replay()
    await scope.reminders.flush()
    expect(heard.map((data) => [data.reminder.title, data.replayed, data.source])).toEqual([['Offline', true, 'reminder']])
    expect(adas().map((each) => each.json.title)).toEqual(['Offline'])
    expect(scope.boxes.box(offlineActionBox).keys).toEqual([])
    expect(changes).toEqual([])
    // The replay cached the reminder as part of announcing it, so it can be read back without a
    // load.
    const cached = await scope.reminders.loadCachedReminders([heard[0]!.reminder.id!])
    expect(cached.map((each) => each.title)).toEqual(['Offline'])
  })

  it('does not announce a creation that went through at once: the caller does', async () => {
    const heard: CreateReminderData[] = []
    scope.reminders.on(CreateReminderData).listen((data) => heard.push(data))
    // This first run finds its payload in `handedIn`, so it does not count as a replay and fires
    // nothing.
    await scope.reminders.createReminder({ teamId: '1001', title: 'Now' })
    await scope.reminders.flush()
    expect(heard).toEqual([])
  })
})

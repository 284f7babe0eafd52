/*
 * Runs inbox tab cubits against one local service, started once and reset before each test, while
 * a fresh scope per test supplies the cubits, repositories and cache boxes. A test fills caches or
 * preferences, selects a workspace, takes a tab from the scope and polls its state with `until`,
 * because loads run in the background. It then compares three things: the states the cubit
 * emitted, the cached text and the requests the service received.
 */
import { injectFault, startStandIn } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { asAdaElsewhere, until } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { InboxTab } from '../inbox/inbox_tab.ts'
import { inboxCacheBox } from '../repository/inbox_repository.ts'
import { engineWorks, inboxScope, sandbox, socketIn, type InboxScope } from '../test_support/inbox_scope.ts'
import type { InboxCubit } from './inbox_cubit.ts'
import { InboxLoaded, type InboxState } from './inbox_state.ts'

let service: RunningService
let scope: InboxScope

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // The data is reset before the scope is built, so nothing the new scope asks for comes from the
  // previous test.
  service.state.reset()
  scope = await inboxScope(service)
})
afterEach(async () => {
  await scope.close()
  // A fault can have uses left when its test ends, and the service outlives the test, so leftovers
  // are deleted here.
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
})

/**
 * Undefined covers both the initial state and a loaded state whose list is not known yet, as after
 * a workspace switch. An empty array therefore means a list was really shown.
 */
const idsOf = (state: InboxState | undefined) => (state instanceof InboxLoaded ? state.ids : undefined)
/**
 * A list is stored as comma-joined ids under "team id/tab code", for example "5201,5202" under
 * "1001/today".
 */
const cached = (key: string) => scope.boxes.box(inboxCacheBox, { values: 'text' }).get(key)

function recorded(cubit: InboxCubit): InboxState[] {
  const states: InboxState[] = []
  cubit.stream.listen((state) => states.push(state))
  return states
}

/** Local noon `days` from today, in milliseconds. */
function dayFromToday(days: number): number {
  const now = new Date()
  // The Date constructor rolls an overflowing day into the next month: 31 January plus 1 gives 1
  // February. Noon keeps a clock change of an hour from shifting the calendar day.
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, 12).getTime()
}

describe('loadData', () => {
  it("shows the workspace's cached ids first, then the service's, which it caches and whose tasks load as rows are built", async () => {
    await scope.boxes.box(inboxCacheBox, { values: 'text' }).put('1001/today', '5203,5001')
    // Another workspace's list is never shown here.
    await scope.boxes.box(inboxCacheBox, { values: 'text' }).put('1002/today', '5006')
    scope.select(engineWorks)
    const today = scope.tab(InboxTab.Today)
    // Listening starts without an await after the tab is made. The first load has to wait for the
    // preferences before it shows a list, so the cached one cannot be missed.
    const states = recorded(today)

    await until(() => idsOf(today.state)?.join() === '5201,5202', "the service's list")
    // Reading the stored sort and open state emits a loaded state without ids; such states are
    // dropped so that the first entry is the first list shown.
    const lists = states.map(idsOf).filter((ids) => ids !== undefined)
    expect(lists[0]).toEqual(['5203', '5001'])
    expect(cached('1001/today')).toBe('5201,5202')
    expect(cached('1002/today')).toBe('5006')

    today.taskItemCreated('5201')
    await until(() => today.tasksMap?.get('5201')?.name === 'Book the team offsite', 'the row’s task')
  })

  it('reads the sort and direction of the tab from the preferences, and asks the service in that order', async () => {
    const store = scope.ref.read((await import('@quorvex/prefs')).preferencesStorePod)
    // Stored before the tab exists, because `loadData` reads the preferences only while the state
    // is still the initial one.
    await store.setString('inboxSort_next', 'due_date')
    await store.setNumber('inboxSortDir_next', -1)
    scope.select(engineWorks)
    const next = scope.tab(InboxTab.Next)
    await until(() => idsOf(next.state) !== undefined && !(next.state as InboxLoaded).isLoading, 'the list')
    expect(idsOf(next.state)).toEqual(['5205', '5206'])
    // `find` returns the earliest matching request, so the stored order must already be in the
    // first one sent.
    const request = scope.requests().find((entry) => entry.path === '/v1/team/1001/inbox/future')
    expect(request?.body).toEqual({ userid: expect.any(String) as unknown, sort_by: 'due_date', sort_dir: -1 })
  })

  it('keeps the list shown and its cache when a reload fails, and shows an empty list when a first load fails without a cache', async () => {
    scope.select(engineWorks)
    const overdue = scope.tab(InboxTab.Overdue)
    await until(() => idsOf(overdue.state)?.join() === '5203,5204', 'the first list')
    await injectFault(service, { method: 'POST', path: '/v1/team/1001/inbox', status: 500, times: 1 })
    // Marks the end of the journal, so the slice below proves that the reload did send a request
    // and the list did not stay merely because nothing was asked.
    const asked = service.state.journal.entries.length

    // This resolves despite the 500: `getIds` turns the failure into undefined, and `loadData`
    // then returns before touching the list or the cache.
    await overdue.loadData()

    expect(service.state.journal.entries.slice(asked).some((entry) => entry.path === '/v1/team/1001/inbox')).toBe(true)
    expect(idsOf(overdue.state)).toEqual(['5203', '5204'])
    expect(cached('1001/overdue')).toBe('5203,5204')

    // The workspace hook and the creator each start a load.
    await injectFault(service, { method: 'POST', path: '/v1/team/1001/inbox/done', status: 500, times: 2 })
    const done = scope.tab(InboxTab.Done)
    await until(() => idsOf(done.state) !== undefined, 'the failed first load')
    expect(idsOf(done.state)).toEqual([])
  })

  it("shows the new workspace's own cached list after a switch, then its service list", async () => {
    await scope.boxes.box(inboxCacheBox, { values: 'text' }).put('1002/nodate', '5999')
    scope.select(engineWorks)
    const noDate = scope.tab(InboxTab.NoDate)
    await until(() => idsOf(noDate.state)?.join() === '5001,5207', 'the first list')
    // Recording begins after the first workspace's list, so the exact comparison below also fails
    // if that list is emitted again after the switch.
    const states = recorded(noDate)

    scope.select(sandbox)

    await until(() => idsOf(noDate.state)?.join() === '5006', "the sandbox's list")
    const lists = states.map(idsOf).filter((ids) => ids !== undefined).map((ids) => ids.join())
    expect(lists).toEqual(['5999', '5006'])
  })

  it('loads the tasks of its rows again after a switch away and back', async () => {
    scope.select(engineWorks)
    const noDate = scope.tab(InboxTab.NoDate)
    await until(() => idsOf(noDate.state)?.join() === '5001,5207', 'the first list')
    noDate.taskItemCreated('5001')
    await until(() => noDate.tasksMap?.has('5001') === true, 'the first row')

    scope.select(sandbox)
    await until(() => idsOf(noDate.state)?.join() === '5006', "the sandbox's list")
    scope.select(engineWorks)
    await until(() => idsOf(noDate.state)?.join() === '5001,5207', 'the list again')
    // The rows built again ask for their tasks, which the switch emptied.
    noDate.taskItemCreated('5001')
    // The switch must clear the loader's memory of delivered ids as well as the map; otherwise the
    // loader would skip 5001 and this wait would run out.
    await until(() => noDate.tasksMap?.has('5001') === true, 'the row again')
  })
})

describe('announced changes', () => {
  it('a task moved by another session from Today to Next leaves Today and shows up in Next', async () => {
    scope.select(engineWorks)
    await socketIn(service, engineWorks.id!)
    const today = scope.tab(InboxTab.Today)
    const next = scope.tab(InboxTab.Next)
    await until(() => idsOf(today.state)?.join() === '5201,5202' && idsOf(next.state) !== undefined, 'both lists')
    // Next has already loaded its list, so a reload shows only as a higher count.
    const nextAsked = () => scope.requests().filter((entry) => entry.path === '/v1/team/1001/inbox/future').length
    const askedBefore = nextAsked()

    // Tomorrow's start date fails Today's filter and passes Next's: the announced change makes one
    // tab remove the id and the other reload.
    await asAdaElsewhere(service, 'PUT', 'v1/task/5201', { start_date: dayFromToday(1) })

    await until(() => idsOf(today.state)?.join() === '5202', 'Today dropping the task')
    await until(() => idsOf(next.state)?.includes('5201') === true, 'Next reloading')
    expect(nextAsked()).toBeGreaterThan(askedBefore)
    expect(cached('1001/today')).toBe('5202')
  })

  it('a task change announced as not from the service changes the maps but never the list', async () => {
    scope.select(engineWorks)
    const today = scope.tab(InboxTab.Today)
    await until(() => idsOf(today.state)?.join() === '5201,5202', 'the list')
    today.taskItemCreated('5201')
    await until(() => today.tasksMap?.has('5201') === true, 'the task')
    const task = today.tasksMap!.get('5201')!
    const moved = task.copyWith({ name: 'Moved locally', startDate: String(dayFromToday(2)) })

    // The last argument becomes `fromServer`. When it is false, `tasksChanged` skips both the
    // removal and the reload and just merges the task, although the new date lies two days ahead.
    scope.tasks.notifyTasksChange('elsewhere', [moved], false)

    // Waiting for the new name first proves the change was handled before the list is compared.
    await until(() => today.tasksMap?.get('5201')?.name === 'Moved locally', 'the merge')
    expect(idsOf(today.state)).toEqual(['5201', '5202'])
  })

  it('never hands reminder ids to the task loader', async () => {
    // Created before the workspace is selected and due today, so the tab's first list can already
    // hold it.
    const reminder = (await asAdaElsewhere(service, 'POST', 'v1/reminder', { team_id: '1001', title: 'Water the plants', due_date: String(dayFromToday(0)) })) as { reminder: { id: string } }
    scope.select(engineWorks)
    const today = scope.tab(InboxTab.Today)
    const prefixed = `reminder_${reminder.reminder.id}`
    await until(() => idsOf(today.state)?.includes(prefixed) === true, 'the list with the reminder')
    today.taskItemCreated('5201')
    today.reminderItemCreated(prefixed)
    // The list holds the id with its prefix, while `remindersMap` is keyed without it, hence the
    // two forms.
    await until(() => today.remindersMap?.has(reminder.reminder.id) === true && today.tasksMap?.has('5201') === true, 'the items')
    const taskRequests = scope.requests().filter((entry) => entry.path === '/v2/task')
    expect(taskRequests.every((entry) => JSON.stringify(entry.query).includes('team_id') || !JSON.stringify(entry.query).includes('reminder_'))).toBe(true)
    expect(today.tasksMap?.has(prefixed)).toBe(false)
  })
})

/*
 * Drives an inbox tab's actions against a running local service and compares three places: the
 * tab's state, the requests sent and the service's own data. Each test seeds tasks and reminders
 * on the service first, then opens Today through `todayWith`, which loads the items and marks the
 * request log so that later counts leave out the opening. Failures come from injected faults, and
 * logged errors are collected in `errors`. Where an action leaves work running after it resolves,
 * the tests poll with `until`.
 */
import { injectFault } from '@quorvex/api/test_support'
import { DateTimePeriod, LocationPath, SortDirection, User } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { Reminder } from '@quorvex/edit_reminder'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, remindersOf, type RunningService } from '@quorvex/local_service'
import { preferencesStorePod } from '@quorvex/prefs'
import { ChangedTasksData } from '@quorvex/task_base'
import { startStandIn, until } from '@quorvex/task_base/test_support'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { InboxSort, InboxTab } from '../inbox/inbox_tab.ts'
import { inboxTabScope, type InboxTabScope } from '../test_support/inbox_tab_scope.ts'
import { missingOrderIndexMessage } from './inbox_actions.ts'
import type { InboxCubit } from './inbox_cubit.ts'
import type { InboxLoaded } from './inbox_state.ts'

// The actions of a real inbox tab over the stand-in: what shows at once, what reaches the
// service, and what a refusal (a fault injected through the control endpoint) puts back.

let service: RunningService
// One service is shared by all tests here, so isolation depends on the reset before each of them.
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: InboxTabScope
let errors: string[]
// The data is reset before the scope opens, so nothing in the scope can read what an earlier test
// left. The sink keeps error entries only, and the error reporter gets a log that does nothing.
beforeEach(async () => {
  service.state.reset()
  remindersOf(service.state).clear()
  errors = []
  logger.setSink((entry) => {
    if (entry.level === 'error') errors.push(entry.text)
  })
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await inboxTabScope(service)
})
// Faults are removed explicitly because one injected with `times: 10` may have uses left when its
// test ends.
afterEach(async () => {
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
  await scope.close()
  logger.resetSink()
  resetAppErrorReporterForTests()
})

/**
 * The service holds due dates as strings of epoch milliseconds.
 */
const today = () => String(Date.now())
/** Makes a fixture task Ada's, due today, at `index` in the inbox order. */
function dueToday(id: string, index?: number): void {
  const task = service.state.tasks.get(id)!
  // The assignee entry is borrowed from task 5003, so this relies on Ada being assigned there in
  // the fixture; otherwise the list would be empty.
  task.assignees = service.state.tasks.get('5003')!.assignees!.filter((each) => each.id === ada.user.id)
  task.due_date = today()
  task.start_date = null
  // Without an `index` the task has no place in the manual order, which the missing-index tests
  // build on.
  task.inbox_orderindex = index ?? null
}
/** A reminder of Ada's due today; its prefixed id. */
function reminderDueToday(title: string, index?: number): string {
  const json = remindersOf(service.state).add({ teamId: '1001', userId: ada.user.id, title, dueDate: today() })
  json.inbox_orderindex = index ?? null
  // The tab's `ids` hold prefixed reminder ids, while `remindersMap`, the service and request
  // paths use the bare id; hence the `removePrefix` calls in the tests.
  return `reminder_${json.id}`
}

/**
 * The cast checks nothing at run time, so use it only once the tab has loaded.
 */
const loaded = (tab: InboxCubit) => tab.state as InboxLoaded
/** Waits until every row's task or reminder is in the maps, as the built rows would have them loaded. */
async function itemsLoaded(tab: InboxCubit): Promise<void> {
  // Reports each row as created, which is what makes the tab load its item; tasks and reminders go
  // through separate calls.
  for (const id of loaded(tab).ids ?? []) {
    if (Reminder.isReminderId(id)) tab.reminderItemCreated(id)
    else tab.taskItemCreated(id)
  }
  // An order index alone proves an item is loaded, but an item may have none, so presence in the
  // matching map counts too.
  await until(() => (loaded(tab).ids ?? []).every((id) => tab.getOrderIndex(id) !== undefined || (Reminder.isReminderId(id) ? loaded(tab).remindersMap.has(Reminder.removePrefix(id)) : loaded(tab).tasksMap.has(id))), 'the items')
}
const sent = (method: string, prefix: string) => scope.requests().filter((each) => each.method === method && each.path.startsWith(prefix))

/** Today with only what `setUp` puts there: the fixture's own Today tasks are handed to Grace. */
async function todayWith(...setUp: (() => void)[]): Promise<InboxCubit> {
  for (const id of ['5201', '5202']) service.state.tasks.get(id)!.assignees = []
  // The set-up runs before the tab opens, so the first load already contains it. It is passed as
  // functions because ids such as a reminder's exist only once the set-up has run.
  for (const each of setUp) each()
  const tab = await scope.openTab(InboxTab.Today)
  await itemsLoaded(tab)
  // Marked last, so that `sent` sees what the test's action causes and not the requests of opening
  // and loading.
  scope.mark()
  return tab
}

describe('reorderItems', () => {
  it('shows the new order at once, caches it, and sends the top row an index just under the old first one', async () => {
    let reminder = ''
    const tab = await todayWith(
      () => dueToday('5001', 10),
      () => dueToday('5004', 20),
      () => (reminder = reminderDueToday('Call the printer', 30)),
    )
    const before = loaded(tab).ids!
    expect(before).toEqual(['5001', '5004', reminder])

    // Not awaited yet: the next line must see the new order while the request is still under way.
    const moving = tab.reorderItems(2, 0)
    expect(loaded(tab).ids).toEqual([reminder, '5001', '5004'])
    await moving

    // The old first row has index 10, so the moved one must land in the range from 9.0001 up to,
    // but not including, 10. The test accepts the whole range rather than one exact number.
    const [edit] = sent('PUT', '/v1/reminder/')
    const newIndex = (edit?.body as { new_index: number }).new_index
    expect(newIndex).toBeGreaterThanOrEqual(9.0001)
    expect(newIndex).toBeLessThan(10)
    // The same number has to end up in the tab and on the service; if they differed, the next load
    // could order the rows differently from what is shown.
    expect(tab.getOrderIndex(reminder)).toBe(newIndex)
    expect(remindersOf(service.state).get(Reminder.removePrefix(reminder))?.json.inbox_orderindex).toBe(newIndex)
    expect(await scope.inbox.getCachedIds('1001', 'today')).toEqual([reminder, '5001', '5004'])
  })

  it('sends a task moved to the bottom through PUT v1/position and keeps the index the service stored', async () => {
    // 5001 starts at 1 and goes below 5004 at 3, so its new index must lie from 3.0001 up to, but
    // not including, 4.
    const tab = await todayWith(() => dueToday('5001', 1), () => dueToday('5004', 3))
    expect(loaded(tab).ids).toEqual(['5001', '5004'])
    await tab.reorderItems(0, 1)
    const [move] = sent('PUT', '/v1/position')
    const entry = (move?.body as { tasks: { id: string; new_index: number }[]; orderIndexColumn: string })
    expect(entry.orderIndexColumn).toBe('inbox_orderindex')
    expect(entry.tasks[0]?.id).toBe('5001')
    expect(entry.tasks[0]?.new_index).toBeGreaterThanOrEqual(3.0001)
    expect(entry.tasks[0]?.new_index).toBeLessThan(4)
    // Compares the two sides with each other, not with the number sent, so the tab must hold what
    // the service holds.
    expect(service.state.tasks.get('5001')?.inbox_orderindex).toBe(tab.getOrderIndex('5001'))
  })

  it('puts the index back and reloads the service order when the move is refused', async () => {
    const tab = await todayWith(() => dueToday('5001', 1), () => dueToday('5004', 2))
    await injectFault(service, { method: 'PUT', path: '/v1/position', status: 500 })
    // The refused move resolves instead of throwing; the failure shows up in the error log.
    await tab.reorderItems(0, 1)
    expect(errors.length).toBeGreaterThan(0)
    // The old index is back as soon as the call resolves, whereas the reload is polled for below
    // because it may still be running.
    expect(tab.getOrderIndex('5001')).toBe(1)
    await until(() => sent('POST', '/v1/team/1001/inbox').length > 0, 'the reload')
    await until(() => loaded(tab).ids?.join() === '5001,5004', 'the service order back')
    expect(service.state.tasks.get('5001')?.inbox_orderindex).toBe(1)
  })

  it('logs "New order index is null" and sends nothing for the only row when it has no index', async () => {
    // The only row has neither an index of its own nor a neighbour to count from, so no new index
    // can be worked out.
    const tab = await todayWith(() => dueToday('5001'))
    await tab.reorderItems(0, 0)
    expect(errors).toContain(missingOrderIndexMessage)
    expect(sent('PUT', '/v1/position')).toEqual([])
  })

  it('treats neighbours whose items are not loaded as absent', async () => {
    // 5004 has no index and moves above 5001. Had 5001's index of 5 been used, there would be a
    // number to count from; with its task taken out of the map there is none.
    const tab = await todayWith(() => dueToday('5001', 5), () => dueToday('5004'))
    // 5001's task is forgotten, as if its row had not been built yet.
    tab.updateTasksMap(new Map([...loaded(tab).tasksMap].filter(([id]) => id !== '5001')))
    // Marks again so that requests from the set-up or the map change are not counted as the
    // move's.
    scope.mark()
    await tab.reorderItems(1, 0)
    expect(errors).toContain(missingOrderIndexMessage)
    expect(sent('PUT', '/v1/position')).toEqual([])
  })
})

describe('toggleSort and toggleExpanded', () => {
  // `from` is the state to reach first, `chosen` the sort then toggled. In the second row, due
  // date ascending with due date chosen again ends as due date descending.
  type Row = [what: string, from: [InboxSort, SortDirection], chosen: InboxSort, expected: [InboxSort, SortDirection]]
  it.each<Row>([
    ['Manual always ascending', [InboxSort.DueDate, SortDirection.Desc], InboxSort.Manual, [InboxSort.Manual, SortDirection.Asc]],
    ['the sort in force again flips the direction', [InboxSort.DueDate, SortDirection.Asc], InboxSort.DueDate, [InboxSort.DueDate, SortDirection.Desc]],
    ['another sort keeps the direction', [InboxSort.DueDate, SortDirection.Desc], InboxSort.Priority, [InboxSort.Priority, SortDirection.Desc]],
  ])('%s, reloads in the new order and stores both', async (_what, [sort, sortDir], chosen, [expectedSort, expectedDir]) => {
    const tab = await todayWith()
    // From Today's Manual: a new sort keeps ascending, the same one again flips it.
    await tab.toggleSort(sort)
    // A descending start needs two toggles, since the first one leaves Manual's ascending
    // direction in place.
    if (sortDir === SortDirection.Desc) await tab.toggleSort(sort)
    expect([loaded(tab).sort, loaded(tab).sortDir]).toEqual([sort, sortDir])
    await tab.toggleSort(chosen)
    expect([loaded(tab).sort, loaded(tab).sortDir]).toEqual([expectedSort, expectedDir])
    const asked = () => sent('POST', '/v1/team/1001/inbox').map((each) => each.body as { sort_by: string; sort_dir: number })
    // Looks for a matching request among all of them, because the toggles that set up the starting
    // state may have sent reloads too.
    await until(() => asked().some((body) => body.sort_by === expectedSort.value && body.sort_dir === expectedDir.value), 'the reload in the new order')
    const store = scope.ref.read(preferencesStorePod)
    // The preferences hold the raw values, under keys that end in the tab's name, so each tab can
    // keep its own sort.
    expect([await store.getString('inboxSort_today'), await store.getNumber('inboxSortDir_today')]).toEqual([expectedSort.value, expectedDir.value])
  })

  it('the newest sort wins: an older, slower answer does not reorder the list under the new sort (it used to)', async () => {
    const tab = await todayWith(
      () => dueToday('5001'),
      () => dueToday('5004'),
      () => {
        // The priorities pull the two orders apart: ascending gives 5001 (1) before 5004 (3),
        // descending the reverse, so the ids show which answer was applied.
        service.state.tasks.get('5001')!.priority = { id: '1', priority: 'urgent', color: '#f50000', orderindex: '1' }
        service.state.tasks.get('5004')!.priority = { id: '3', priority: 'normal', color: '#6fddff', orderindex: '3' }
      },
    )
    let answered = 0
    // Wraps the tab's own `getIds` to count finished loads. The bind keeps `this` pointing at the
    // tab after the method is replaced.
    const getIds = tab.getIds.bind(tab)
    tab.getIds = async () => {
      const ids = await getIds()
      answered++
      return ids
    }
    // Priority ascending is held at the service; descending, asked for next, answers first.
    await injectFault(service, { method: 'POST', path: '/v1/team/1001/inbox', delayMs: 400 })
    // From Manual, the first toggle gives priority ascending and the second flips it to
    // descending. The two loads overlap only if `toggleSort` resolves before its reload is
    // answered.
    await tab.toggleSort(InboxSort.Priority)
    await tab.toggleSort(InboxSort.Priority)
    // Checking after the first answer would prove nothing: the late one is what could overwrite
    // the list.
    await until(() => answered === 2, 'both answers')
    expect([loaded(tab).sort, loaded(tab).sortDir]).toEqual([InboxSort.Priority, SortDirection.Desc])
    expect(loaded(tab).ids).toEqual(['5004', '5001'])
  })

  it('closes an open section without reloading; opens a closed one and reloads', async () => {
    const tab = await todayWith()
    expect(loaded(tab).expanded).toBe(true)
    // Today starts open, so the first toggle closes it and must send no inbox request; the second
    // accounts for the single request counted below.
    await tab.toggleExpanded()
    expect(loaded(tab).expanded).toBe(false)
    expect(sent('POST', '/v1/team/1001/inbox')).toHaveLength(0)
    expect(await scope.ref.read(preferencesStorePod).getBool('inboxExpanded_today')).toBe(false)
    await tab.toggleExpanded()
    expect(loaded(tab).expanded).toBe(true)
    expect(sent('POST', '/v1/team/1001/inbox')).toHaveLength(1)
    expect(await scope.ref.read(preferencesStorePod).getBool('inboxExpanded_today')).toBe(true)
  })
})

describe('reminder actions', () => {
  it('completeReminder takes the reminder out of Today at once, completes it on the service and refreshes the widgets', async () => {
    // Filled in by the set-up function, so it holds an id only after `todayWith` has resolved.
    let id = ''
    const tab = await todayWith(() => (id = reminderDueToday('Call the printer')))
    const reminder = loaded(tab).remindersMap.get(Reminder.removePrefix(id))!
    await tab.completeReminder(reminder)
    expect(loaded(tab).ids).not.toContain(id)
    expect(remindersOf(service.state).get(Reminder.removePrefix(id))?.json.complete).toBe(true)
    // Compares the complete set of counters, so a second widget refresh or haptic would fail as
    // well.
    expect(scope.counts).toEqual({ widgetUpdates: 1, haptics: 1 })
  })

  it('completeReminder refused: logged, the reminder put back as it was, the tab reloaded, no widget refreshed', async () => {
    let id = ''
    const tab = await todayWith(() => (id = reminderDueToday('Call the printer')))
    const reminder = loaded(tab).remindersMap.get(Reminder.removePrefix(id))!
    // The status matters: a 400 is a refusal, while a 500 on this same request keeps the edit
    // queued, as the offline tests below rely on.
    await injectFault(service, { method: 'PUT', path: `/v1/reminder/${Reminder.removePrefix(id)}`, status: 400 })
    await tab.completeReminder(reminder)
    expect(errors.length).toBeGreaterThan(0)
    // The row comes back with the reload, which may finish after the call resolves, so it is
    // polled for.
    await until(() => loaded(tab).ids?.includes(id) === true, 'the reminder back')
    expect(loaded(tab).remindersMap.get(Reminder.removePrefix(id))?.complete).toBe(false)
    expect(scope.counts.widgetUpdates).toBe(0)
  })

  it('updateReminderDates sends the period end as the due date and moves the reminder out of Today', async () => {
    let id = ''
    const tab = await todayWith(() => (id = reminderDueToday('Call the printer')))
    const reminder = loaded(tab).remindersMap.get(Reminder.removePrefix(id))!
    const end = new Date(Date.now() + 3 * 86_400_000)
    // The start is set to the epoch to show that it is ignored: the body checked below carries
    // only the end, three days ahead, and its time flag.
    await tab.updateReminderDates(reminder, new DateTimePeriod({ start: new Date(0), end, hasEndTime: true }))
    expect(sent('PUT', '/v1/reminder/').map((each) => each.body)).toEqual([{ team_id: '1001', due_date: String(end.getTime()), due_date_time: true }])
    expect(loaded(tab).ids).not.toContain(id)
    expect(scope.counts.widgetUpdates).toBe(0)
  })

  it('deleteReminder refused: the row goes at once, the failure is logged and the reload brings it back', async () => {
    let id = ''
    const tab = await todayWith(() => (id = reminderDueToday('Call the printer')))
    // Unlike a reminder edit, a delete answered with 500 is treated as refused and not kept for
    // later.
    await injectFault(service, { method: 'DELETE', path: `/v1/reminder/${Reminder.removePrefix(id)}`, status: 500 })
    // Left pending so that the next line can see the row gone before the service has answered.
    const deleting = tab.deleteReminder(Reminder.removePrefix(id))
    expect(loaded(tab).ids).not.toContain(id)
    await deleting
    expect(errors.length).toBeGreaterThan(0)
    // Checked without polling, so the reload has to be finished by the time `deleteReminder`
    // resolves.
    expect(loaded(tab).ids).toContain(id)
    expect(scope.counts.widgetUpdates).toBe(0)
  })

  it('deleteReminder deletes it on the service and refreshes the widgets', async () => {
    let id = ''
    const tab = await todayWith(() => (id = reminderDueToday('Call the printer')))
    await tab.deleteReminder(Reminder.removePrefix(id))
    expect(remindersOf(service.state).get(Reminder.removePrefix(id))).toBeUndefined()
    expect(scope.counts.widgetUpdates).toBe(1)
  })

  it('convertToTask makes a task of the list from the reminder; a refusal fails the call and brings the row back', async () => {
    let id = ''
    const tab = await todayWith(() => (id = reminderDueToday('Call the printer')))
    const reminder = loaded(tab).remindersMap.get(Reminder.removePrefix(id))!
    const list = LocationPath.fromJson({ subcategory: { id: '4003', name: 'Releases' } })
    // The fault applies to one request, which is why the second conversion below goes through.
    await injectFault(service, { method: 'POST', path: '/v1/subcategory/4003/task', status: 500 })
    // Conversion passes its failure on to the caller, whereas the other reminder actions tested
    // here log it and resolve.
    await expect(tab.convertToTask(reminder, list)).rejects.toThrow()
    expect(loaded(tab).ids).toContain(id)

    await tab.convertToTask(reminder, list)
    expect(loaded(tab).ids).not.toContain(id)
    // The task is found by name and list, since its id is chosen by the service.
    expect([...service.state.tasks.values()].some((task) => task.name === 'Call the printer' && task.subcategory?.id === '4003')).toBe(true)
  })
})

describe('reminder actions kept offline for a replay', () => {
  // `kept` tells whether a copy of the reminder carries the edit. It is applied to the cached copy
  // and, if the row is still listed, to the one on screen. For the reorder it wants an index other
  // than the starting 2 that also matches the tab's.
  type Row = [action: string, act: (tab: InboxCubit, reminder: Reminder) => Promise<void>, kept: (reminder: Reminder | undefined, tab: InboxCubit) => boolean]
  const end = new Date(Date.now() + 3 * 86_400_000)
  it.each<Row>([
    ['completeReminder', (tab, reminder) => tab.completeReminder(reminder), (reminder) => reminder?.complete === true],
    [
      'updateReminderDates',
      (tab, reminder) => tab.updateReminderDates(reminder, new DateTimePeriod({ start: new Date(0), end, hasEndTime: true })),
      (reminder) => reminder?.dueDate === String(end.getTime()),
    ],
    [
      'reorderItems',
      (tab, reminder) => tab.reorderItems(loaded(tab).ids!.indexOf(Reminder.addPrefix(reminder.id!)), 0),
      (reminder, tab) => reminder !== undefined && reminder.inboxOrderIndex !== 2 && reminder.inboxOrderIndex === tab.getOrderIndex(Reminder.addPrefix(reminder.id!)),
    ],
  ])('%s keeps the edit on screen and in the reminder cache, with nothing put back', async (_, act, kept) => {
    // The second reminder is the one edited, because the reorder needs a row above it: it moves
    // from position 1 to 0.
    let id = ''
    const tab = await todayWith(
      () => reminderDueToday('Call the printer', 1),
      () => (id = Reminder.removePrefix(reminderDueToday('Water the plants', 2))),
    )
    const reminder = loaded(tab).remindersMap.get(id)!
    // The service failing on its side keeps the edit in the queue, as when it cannot be reached.
    await injectFault(service, { method: 'PUT', path: `/v1/reminder/${id}`, status: 500, times: 10 })
    await act(tab, reminder)
    // The cache is polled, as the write may come after the action has resolved.
    await until(async () => kept(await scope.reminders._getFromCache(id), tab), 'the edit in the cache')
    // With no GET sent, the edit on screen cannot have been replaced by a copy fetched from the
    // service that way.
    expect(sent('GET', '/v1/').length).toBe(0)
    const shown = loaded(tab).remindersMap.get(id)
    // Completing or postponing takes the reminder out of Today, so the shown copy is checked only
    // while its row is there; after a reorder it still is.
    if (loaded(tab).ids!.includes(Reminder.addPrefix(id))) expect(kept(shown, tab)).toBe(true)
    expect(remindersOf(service.state).get(id)?.json.complete).not.toBe(true)
  })
})

describe('task actions', () => {
  it('a refused date change puts the task back, announces nothing and refreshes no widget', async () => {
    const tab = await todayWith(() => dueToday('5001', 1))
    const task = loaded(tab).tasksMap.get('5001')!
    const announced: ChangedTasksData[] = []
    // Listens before the edit, so that an announcement made during the call would be caught.
    const listening = scope.tasks.on(ChangedTasksData).listen((change) => announced.push(change))
    await injectFault(service, { method: 'PUT', path: '/v1/task/5001', status: 400 })
    await tab.updateTaskDates(task, new DateTimePeriod({ end: new Date(Date.now() + 5 * 86_400_000) }))
    expect(loaded(tab).tasksMap.get('5001')?.equals(task)).toBe(true)
    // Flushing lets pending announcements arrive first; without it the empty list could merely
    // mean too early a look.
    await scope.tasks.flush()
    listening.cancel()
    expect([announced, scope.counts.widgetUpdates]).toEqual([[], 0])
  })

  it('a refused date change keeps a rename that came while it was on its way (the starting copy used to come back)', async () => {
    const tab = await todayWith(() => dueToday('5001', 1))
    const task = loaded(tab).tasksMap.get('5001')!
    // The delay of 300 ms leaves time to rename the task before the refusal arrives.
    await injectFault(service, { method: 'PUT', path: '/v1/task/5001', status: 400, delayMs: 300 })
    const editing = tab.updateTaskDates(task, new DateTimePeriod({ end: new Date(Date.now() + 5 * 86_400_000) }))
    // The rename is built on the task now shown, which may already carry the new date. The refusal
    // must therefore put back the date alone, not the whole task as it was at the start.
    tab.updateTaskState(loaded(tab).tasksMap.get('5001')!.copyWith({ name: 'Renamed meanwhile' }))
    await editing
    const shown = loaded(tab).tasksMap.get('5001')!
    expect([shown.name, shown.dueDate]).toEqual(['Renamed meanwhile', task.dueDate])
  })

  it('completeTask completes the task on the service, and the tab drops it once the change is announced', async () => {
    const tab = await todayWith(() => {
      dueToday('5001', 1)
      // The list's statuses travel with the task, so its completed one is known.
      const task = service.state.tasks.get('5001')!
      // Runs after `dueToday` and before the tab opens, so the loaded task already has the
      // statuses of its space.
      Object.assign(task, { statuses: service.state.spaces.get(task.project!.id)!.statuses })
    })
    await tab.completeTask(loaded(tab).tasksMap.get('5001')!)
    // Either type counts as completed, so the test does not depend on which of them the space
    // uses.
    expect(service.state.tasks.get('5001')?.status?.type).toMatch(/closed|done/)
    // The row leaves through the announced change and not within the call itself, so its absence
    // is polled for.
    await until(() => loaded(tab).ids?.includes('5001') === false, 'the task gone from Today')
    expect(scope.counts.widgetUpdates).toBe(1)
  })

  it('toggleTaskAssignee takes Ada off the task on the service', async () => {
    const tab = await todayWith(() => dueToday('5001', 1))
    // A user with nothing but an id is enough to match the assignee. `dueToday` left Ada as the
    // only one, so taking her off empties the list.
    await tab.toggleTaskAssignee(new User({ id: ada.user.id }), loaded(tab).tasksMap.get('5001')!)
    expect(service.state.tasks.get('5001')?.assignees).toEqual([])
  })
})

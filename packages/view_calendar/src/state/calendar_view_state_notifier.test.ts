/*
 * Drives the calendar's notifier against a running local service and judges it by two things: the
 * event requests that service received and the events held afterwards. Before each test the
 * service is reset, a new pod scope is made, a user signs in and team 1001 is selected; the
 * request log is then marked, so the set-up's own requests stay out of the counts. Calls within a
 * test build on one another, because the notifier remembers the last date, mode and end, and for
 * the schedule the ranges it has asked for.
 */
import { injectFault } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { queryOf, selectTeam, signInAs, startStandIn, taskScope, type TaskScope } from '@quorvex/task_base/test_support'
import { DataView, viewRepositoryPod } from '@quorvex/view_base2'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { eventsNotifierPod } from './calendar_events_state_notifier.ts'
import { calendarNotifierPod } from './calendar_view_state_notifier.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
beforeEach(async () => {
  service.state.reset()
  // The calendar's notifier lives with a view area's repository; these tests ask for no tasks.
  scope = await taskScope(service, [viewRepositoryPod.overrideWithValue({} as never)])
  await signInAs(service, scope.ref, ada)
  selectTeam(scope.ref, new Team({ id: '1001', name: 'Engine Works' }))
  scope.mark()
})
afterEach(async () => {
  await scope.boxes.close()
  scope.container.dispose()
})

/**
 * Reduces each event request to its start, its end and the sorted names of its query parameters.
 * The names are kept so that a test can show that nothing besides the two dates was sent.
 */
const eventRequests = () =>
  scope
    .requests()
    .filter((entry) => entry.path === '/v1/team/1001/gcalEvents')
    .map((entry) => {
      const query = queryOf(entry)
      return [Number(query.start_date?.[0]), Number(query.end_date?.[0]), Object.keys(query).sort()]
    })

/**
 * Read through the scope at each call, since the scope is replaced before every test.
 */
const notifier = () => scope.ref.read(calendarNotifierPod.notifier)
const events = () => scope.ref.read(eventsNotifierPod)

describe('CalendarViewStateNotifier.getViewType', () => {
  // Undefined settings leave the key out altogether, so the first row covers a view without
  // settings and the second a view whose settings are empty.
  const viewOf = (settings: unknown) => DataView.fromJson({ id: 'v', name: 'Calendar', type: 5, parent: { id: '4003', type: 6 }, ...(settings === undefined ? {} : { calendar_settings: settings }) })
  type Row = [settings: unknown, mode: string]
  it.each<Row>([
    [undefined, 'day'],
    [{}, 'day'],
    [{ viewType: 'day' }, 'day'],
    [{ viewType: 'week' }, 'week'],
    [{ viewType: 'month' }, 'month'],
  ])('%j opens in %s', (settings, mode) => {
    expect(notifier().getViewType(viewOf(settings))).toBe(mode)
  })
})

describe('CalendarViewStateNotifier.updateCalendarInfo', () => {
  it('asks for all synced calendars’ events from Sunday the 4th to Monday the 12th for a week showing Wednesday the 7th', async () => {
    await notifier().updateCalendarInfo(new Date(2026, 0, 7, 10), 'week')
    // Wednesday is ISO day 3, so the start is three days back, on the 4th, and the end eight days
    // after that, on the 12th. The 10 o'clock of the shown date is gone because the start is cut
    // to local midnight.
    expect(eventRequests()).toEqual([[new Date(2026, 0, 4).getTime(), new Date(2026, 0, 12).getTime(), ['end_date', 'start_date']]])
    expect(events().map((entry) => entry.event?.summary)).toContain('Release review')
  })

  // Five calls make four requests. The copied January date is another object with the same time,
  // and times are what is compared. Returning to January asks again because outside the schedule
  // just the last request is remembered. The change to Day keeps the date but not the mode, and
  // its range starts one day earlier, on the 14th.
  it('asks once for the same date and mode, and again each time the date changes', async () => {
    const january = new Date(2026, 0, 15)
    const february = new Date(2026, 1, 15)
    await notifier().updateCalendarInfo(january, 'month')
    await notifier().updateCalendarInfo(new Date(january), 'month')
    await notifier().updateCalendarInfo(february, 'month')
    await notifier().updateCalendarInfo(january, 'month')
    await notifier().updateCalendarInfo(january, 'day')
    expect(eventRequests().map(([start]) => new Date(start as number).toDateString())).toEqual([
      new Date(2026, 0, 1).toDateString(),
      new Date(2026, 1, 1).toDateString(),
      new Date(2026, 0, 1).toDateString(),
      new Date(2026, 0, 14).toDateString(),
    ])
  })

  it('asks the schedule’s events through the last day it shows, again once that day moves into another month', async () => {
    const december = new Date(2025, 11, 1)
    await notifier().updateCalendarInfo(december, 'schedule', new Date(2026, 0, 8))
    await notifier().updateCalendarInfo(december, 'schedule', new Date(2026, 0, 8))
    // Days scrolled within the same month ask for the same range: nothing new is asked.
    await notifier().updateCalendarInfo(december, 'schedule', new Date(2026, 0, 9))
    await notifier().updateCalendarInfo(december, 'schedule', new Date(2026, 0, 31))
    // The end moves back from January 31st to December 31st, so this is not a repeat of the last
    // call; it is the list of ranges already asked for that stops the request.
    await notifier().updateCalendarInfo(december, 'schedule', new Date(2025, 11, 30))
    await notifier().updateCalendarInfo(december, 'schedule', new Date(2025, 11, 14))
    // Back within December only: a range inside the one asked for is not asked again.
    expect(eventRequests().map(([start, end]) => [new Date(start as number).toDateString(), new Date(end as number).toDateString()])).toEqual([
      [december.toDateString(), new Date(2026, 0, 31).toDateString()],
    ])
    // The winter offsite on January 6th is among the events of the days shown.
    await notifier().updateCalendarInfo(december, 'schedule', new Date(2026, 0, 8))
    expect(events().map((entry) => entry.event?.summary)).toContain('Winter offsite')
  })

  it('keeps the schedule’s events of the months it has left, while the other modes replace them', async () => {
    const summaries = () => events().map((entry) => entry.event?.summary)
    // Shown until February 3rd, the range runs from January 1st to the end of February, so one
    // request brings both months.
    await notifier().updateCalendarInfo(new Date(2026, 0, 1), 'schedule', new Date(2026, 1, 3))
    expect(summaries()).toContain('Winter offsite')
    // February lies within the range asked first: nothing new is asked, and nothing is lost.
    await notifier().updateCalendarInfo(new Date(2026, 1, 1), 'schedule', new Date(2026, 1, 20))
    expect(eventRequests()).toHaveLength(1)
    expect(summaries()).toContain('Winter offsite')
    // Asked again, a month's events replace those it had: none twice.
    await notifier().updateCalendarInfo(new Date(2026, 0, 1), 'schedule', new Date(2026, 0, 20))
    expect(summaries().filter((summary) => summary === 'Winter offsite')).toHaveLength(1)
    // Leaving the schedule forgets its ranges and loads without keeping other events, so
    // February's answer replaces the whole list and January's offsite goes with it.
    await notifier().updateCalendarInfo(new Date(2026, 1, 1), 'month')
    expect(summaries()).not.toContain('Winter offsite')
  })

  it('asks nothing without a date or a mode', async () => {
    await notifier().updateCalendarInfo(undefined, 'week')
    await notifier().updateCalendarInfo(new Date(), undefined)
    expect(eventRequests()).toEqual([])
  })

  it('keeps the events it has when a request fails', async () => {
    await notifier().updateCalendarInfo(new Date(2026, 0, 7), 'week')
    const before = events()
    expect(before.length).toBeGreaterThan(0)
    // Retries of the shared client meet the same fault.
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/gcalEvents', status: 500, times: 5 })
    // A new date is needed here, as the same week would be skipped before any request. The failure
    // is caught and logged inside the events notifier, so this await does not throw.
    await notifier().updateCalendarInfo(new Date(2026, 0, 14), 'week')
    // Compares by identity: the state was not assigned again, not even with an equal list.
    expect(events()).toBe(before)
  })
})

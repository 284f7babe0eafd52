/*
 * Checks holidays, synced calendars, their events, the user's calendar switches and the calendar
 * form of a generic view, all against one running service. Requests made for a person go through
 * `as`, which signs in first, while the `__test` routes are called without a token to add events
 * and holidays. Some tests also read or change `service.state` directly, which works because the
 * service runs in the same process. The reset before each test removes those additions and edits,
 * so the exact lists expected here hold in any order of tests.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())
beforeEach(() => service.state.reset())

/**
 * Signs in afresh on each call, so two calls in one test share nothing but what the service has
 * stored for the account.
 */
async function as(account: typeof ada, path: string, init: { method?: string; body?: unknown } = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { token, ...init })
}

describe('GET v1/holiday/holidays', () => {
  it("answers a country's public holidays of one month, dated in the asked year", async () => {
    const answer = await as(ada, 'v1/holiday/holidays?country=US&year=2027&month=12&public=true')
    expect(answer.body).toEqual({ holidays: [{ name: 'Christmas Day', date: '2027-12-25', country: 'US' }] })
    // A country with no holiday in that month answers an empty list, not an error.
    expect((await as(ada, 'v1/holiday/holidays?country=FR&year=2027&month=12&public=true')).body).toEqual({ holidays: [] })
  })

  // Each query has one fault: a month out of range, no "public", no "country". The second row
  // shows that "public" has no default.
  it.each<[query: string]>([['country=US&year=2027&month=13&public=true'], ['country=US&year=2027&month=12'], ['year=2027&month=12&public=true']])(
    'refuses %s',
    async (query) => {
      const answer = await as(ada, `v1/holiday/holidays?${query}`)
      expect(answer.status).toBe(400)
      expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
    },
  )
})

describe('calendars and events', () => {
  it("lists only the caller's synced calendars", async () => {
    expect((await as(ada, 'v1/googleCalendar/synced')).body).toEqual({
      calendars: [
        { calendar_name: 'ada@quorvex.test', sync_id: 'sync-ada' },
        { calendar_name: 'Team offsites', sync_id: 'sync-offsites' },
      ],
    })
    expect((await as(grace, 'v1/googleCalendar/synced')).body).toEqual({ calendars: [] })
  })

  it('answers the events overlapping the window, of the asked calendars only', async () => {
    // Months count from 0 in `Date.UTC`, so the window runs from midnight to 23:00 UTC on 7
    // January 2026.
    const window = `start_date=${Date.UTC(2026, 0, 7)}&end_date=${Date.UTC(2026, 0, 7, 23)}`
    const overlapping = await as(ada, `v1/team/1001/gcalEvents?${window}`)
    expect((overlapping.body as { events: { event: { summary: string } }[] }).events.map((each) => each.event.summary)).toEqual(['Winter offsite'])
    // "%5B%5D" is the encoded form of "[]", so the parameter is named "sync_ids[]". Asking for
    // Ada's own calendar leaves out the offsite that the same window found without the filter.
    const other = await as(ada, `v1/team/1001/gcalEvents?${window}&sync_ids%5B%5D=sync-ada`)
    expect(other.body).toEqual({ events: [] })
    // A workspace Grace cannot reach answers 404, where an empty list would suggest that it exists
    // but has no events.
    expect((await as(grace, `v1/team/1002/gcalEvents?${window}`)).status).toBe(404)
  })

  it("always has Ada's planning of the day the request is made on, with its guests, place and description", async () => {
    const now = new Date()
    // Hours are in local time, as the service runs in the same process and so shares its time
    // zone. Hour 24 rolls over to the next midnight, so `day(24) - 1` is the last millisecond of
    // today. Reading `now` once keeps all the hours on one day.
    const day = (hour: number) => new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour).getTime()
    const answer = await as(ada, `v1/team/1001/gcalEvents?start_date=${day(0)}&end_date=${day(24) - 1}&sync_ids%5B%5D=sync-ada`)
    const events = (answer.body as { events: { event: Record<string, unknown> }[] }).events.map((each) => each.event)
    // Comparing the full list also proves that nothing else falls on today in this calendar.
    expect(events.map((event) => [event.summary, event.start_date, event.end_date])).toEqual([['Quarterly planning', day(15), day(16)]])
    expect(events[0]).toMatchObject({ location: expect.stringContaining('https://'), description: expect.stringContaining('<a href=') })
    expect((events[0]!.attendees as unknown[]).length).toBe(4)
  })
})

describe('POST __test/calendar/events', () => {
  const inMarch = `start_date=${Date.UTC(2030, 2, 1)}&end_date=${Date.UTC(2030, 2, 31)}`
  // Joins calendar and summary into one text, so a single comparison shows both what was added and
  // where. The "id" in the answer is the calendar's name ("Team offsites"), not the "sync_id" that
  // the event was posted with.
  const summaries = async () =>
    ((await as(ada, `v1/team/1001/gcalEvents?${inMarch}`)).body as { events: { calendar: { id: string }; event: { summary: string } }[] }).events.map(
      (each) => `${each.calendar.id}: ${each.event.summary}`,
    )

  it('adds an event to a synced calendar until the next reset', async () => {
    // The event runs from 30 March to 2 April, past the window's end on 31 March, so it is found
    // by overlap and need not lie inside the window.
    const body = { summary: 'Spring fair', start_date: Date.UTC(2030, 2, 30), end_date: Date.UTC(2030, 3, 2), sync_id: 'sync-offsites' }
    expect((await call(service, '__test/calendar/events', { method: 'POST', body })).status).toBe(200)
    expect(await summaries()).toEqual(['Team offsites: Spring fair'])
    // The reset goes through its route here, not through `service.state.reset()`, so the route
    // itself is shown to drop added events.
    await call(service, '__test/reset', { method: 'POST' })
    expect(await summaries()).toEqual([])
  })

  it.each<[name: string, body: Record<string, unknown>]>([
    ['an end before the start', { summary: 'Back', start_date: 2, end_date: 1 }],
    ['a calendar not synced', { summary: 'Elsewhere', start_date: 1, end_date: 2, sync_id: 'sync-grace' }],
    ['no summary', { start_date: 1, end_date: 2 }],
  ])('refuses %s', async (_name, body) => {
    const answer = await call(service, '__test/calendar/events', { method: 'POST', body })
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
  })
})

describe('POST __test/calendar/holidays', () => {
  const december = (country: string) => as(ada, `v1/holiday/holidays?country=${country}&year=2027&month=12&public=true`)

  it("adds a holiday to its country's month, beside the fixture's, until the next reset", async () => {
    // The country is posted in lower case and comes back as "US", so a lookup by the upper-case
    // code finds it.
    const body = { country: 'us', date: '2027-12-02', name: 'Founders Day' }
    expect((await call(service, '__test/calendar/holidays', { method: 'POST', body })).status).toBe(200)
    // The fixture's holiday comes first although 2 December is earlier than 25 December: additions
    // follow the fixture's entries and the list is not sorted by date.
    expect((await december('US')).body).toEqual({
      holidays: [
        { name: 'Christmas Day', date: '2027-12-25', country: 'US' },
        { name: 'Founders Day', date: '2027-12-02', country: 'US' },
      ],
    })
    // Not another country's, year's or month's.
    expect((await december('DE')).body).toEqual({ holidays: [{ name: 'Christmas Day', date: '2027-12-25', country: 'DE' }] })
    // The fixture's holiday recurs in whatever year is asked for, while the added one belongs to
    // 2027 alone and is missing in 2028.
    expect((await as(ada, 'v1/holiday/holidays?country=US&year=2028&month=12&public=true')).body).toEqual({
      holidays: [{ name: 'Christmas Day', date: '2028-12-25', country: 'US' }],
    })
    await call(service, '__test/reset', { method: 'POST' })
    expect((await december('US')).body).toEqual({ holidays: [{ name: 'Christmas Day', date: '2027-12-25', country: 'US' }] })
  })

  // "2027-13-02" has the right form but names no real month, so checking the pattern of digits
  // alone would let it through.
  it.each<[name: string, body: Record<string, unknown>]>([
    ['a date of another form', { country: 'US', date: '2.12.2027', name: 'Founders Day' }],
    ['month 13', { country: 'US', date: '2027-13-02', name: 'Founders Day' }],
    ['no name', { country: 'US', date: '2027-12-02' }],
  ])('refuses %s', async (_name, body) => {
    const answer = await call(service, '__test/calendar/holidays', { method: 'POST', body })
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
  })
})

describe('PUT v1/user with calendar switches', () => {
  it('merges one switch at a time per workspace, keeping the others and the other fields', async () => {
    // Stores a first switch that the second request leaves out. It must still be there afterwards,
    // which shows that the merge reaches down to single switches and does not replace
    // "googleCalendars" as a whole.
    await as(ada, 'v1/user', { method: 'PUT', body: { calendar_settings: { '1001': { googleCalendars: { 'sync-ada': true } } } } })
    const answer = await as(ada, 'v1/user', {
      method: 'PUT',
      body: { username: 'Ada King', calendar_settings: { '1001': { googleCalendars: { 'sync-offsites': false }, holidayCountries: { US: true } } } },
    })
    // The request's "calendar_settings" field comes back as a named entry in the "user_settings"
    // list, with its value keyed by workspace id.
    expect(answer.body).toMatchObject({
      user: {
        username: 'Ada King',
        user_settings: [{ name: 'calendar_settings', value: { '1001': { googleCalendars: { 'sync-ada': true, 'sync-offsites': false }, holidayCountries: { US: true } } } }],
      },
    })
  })

  it.each<[what: string, change: unknown]>([
    ['a workspace the user is not in', { '9999': { holidayCountries: { US: true } } }],
    ['a switch that is not a flag', { '1001': { holidayCountries: { US: 'yes' } } }],
    ['an unknown kind of switch', { '1001': { colours: {} } }],
  ])('refuses %s and keeps what was stored', async (_what, change) => {
    const answer = await as(ada, 'v1/user', { method: 'PUT', body: { calendar_settings: change } })
    expect(answer.status).toBe(400)
    // Reads the stored record itself, because an error answer would not reveal a partly applied
    // change. After a reset Ada has no settings, so undefined means that nothing was written.
    expect(service.state.users.get(ada.user.id)!.json.user_settings).toBeUndefined()
  })
})

describe('POST v1/genericView of a Me calendar view', () => {
  it("gathers the person's tasks within the date window into one division", async () => {
    const task = service.state.tasks.get('5001')!
    // Edits the stored task in place. Dates on a task are milliseconds held as text, here 3 June
    // 2026 at 10:00 UTC, while the view's bounds below are numbers.
    task.due_date = String(Date.UTC(2026, 5, 3, 10))
    const view = (gt: number, lt: number) => ({
      id: 'virtual',
      name: '',
      type: 5,
      parent: { id: '1001', type: 7 },
      me_view: true,
      settings: { show_subtasks: 1 },
      grouping: { field: 'none', dir: 1, ignore: true },
      any_date_gt: gt,
      any_date_lt: lt,
    })
    // The window from 1 to 7 June contains the due date of 3 June; the July window further down
    // does not.
    const inside = await as(ada, 'v1/genericView', { method: 'POST', body: view(Date.UTC(2026, 5, 1), Date.UTC(2026, 5, 7)) })
    const divisions = (inside.body as { calendar: { divisions: { groups: { task_ids: string[] }[] }[] } }).calendar.divisions
    expect(divisions).toHaveLength(1)
    expect(divisions[0]!.groups.flatMap((group) => group.task_ids)).toEqual(['5001'])
    // With no task in the window the answer must still hold a division, since the next line reads
    // the first one before it finds no task ids.
    const outside = await as(ada, 'v1/genericView', { method: 'POST', body: view(Date.UTC(2026, 6, 1), Date.UTC(2026, 6, 7)) })
    expect((outside.body as { calendar: { divisions: { groups: { task_ids: string[] }[] }[] } }).calendar.divisions[0]!.groups.flatMap((group) => group.task_ids)).toEqual([])
  })
})

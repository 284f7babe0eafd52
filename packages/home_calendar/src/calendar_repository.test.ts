/*
 * Runs the repository's three reads against a locally started service and checks both the parsed
 * answers and the query each sent. One service lasts for the whole suite, while its state, the
 * signed-in scope and the repository are made anew for each test.
 */
import { apiClientPod } from '@quorvex/api'
import { ada, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CalendarRepository } from './calendar_repository.ts'
import { queryOf, signInAs, startStandIn } from './test_support/calendar_scope.ts'
import { taskScope, type TaskScope } from '@quorvex/task_base/test_support'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let repository: CalendarRepository
// The reset comes before the sign-in, which would otherwise be wiped, and the repository comes
// last because it takes its client from the new scope.
beforeEach(async () => {
  service.state.reset()
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  repository = new CalendarRepository(scope.ref.read(apiClientPod))
  scope.mark()
})
afterEach(async () => {
  await scope.boxes.close()
  scope.container.dispose()
})

/**
 * Reads the newest request, so it has to be called right after the load in question; without any
 * request it throws.
 */
const lastQuery = () => queryOf(scope.requests().at(-1)!)

describe('CalendarRepository', () => {
  it("asks for one country's public holidays of the date's month", async () => {
    const holidays = await repository.loadHolidays('US', new Date(2025, 11, 3))
    expect(holidays.map((holiday) => [holiday.name, holiday.date])).toEqual([['Christmas Day', '2025-12-25']])
    // Date months count from 0: the 11 passed above goes out as 12.
    expect(lastQuery()).toEqual({ country: ['US'], year: ['2025'], month: ['12'], public: ['true'] })
  })

  it('sends the sync ids as a list, and only start and end without them', async () => {
    const start = new Date(Date.UTC(2026, 0, 5))
    const end = new Date(Date.UTC(2026, 0, 11, 23, 59))
    const chosen = await repository.loadGCalEvents('1001', start, end, ['sync-offsites'])
    expect(chosen.map((container) => container.event?.summary)).toEqual(['Winter offsite'])
    // The instants travel as epoch milliseconds, and even a single id is sent under the bracketed
    // list key.
    expect(lastQuery()).toEqual({ start_date: [String(start.getTime())], end_date: [String(end.getTime())], 'sync_ids[]': ['sync-offsites'] })

    // Leaving the ids out drops the key from the query instead of sending an empty list, and the
    // events of both calendars come back.
    const all = await repository.loadGCalEvents('1001', start, end)
    expect(all.map((container) => container.event?.summary)).toEqual(['Release review', 'Winter offsite'])
    expect(Object.keys(lastQuery())).toEqual(['start_date', 'end_date'])
  })

  it("lists the person's synced calendars", async () => {
    const calendars = await repository.loadSyncedCalendars()
    expect(calendars.map((calendar) => [calendar.name, calendar.sync_id])).toEqual([
      ['ada@quorvex.test', 'sync-ada'],
      ['Team offsites', 'sync-offsites'],
    ])
  })
})

/*
 * These tests draw the time-tracking table in an app whose pods point at a local service, and
 * drive it with clicks and scroll events. One service is started for the whole run and reset
 * before each test, while every test renders its own app. The expected entry texts come from the
 * service's data and not from the items handed to the widget. Requests are checked through the
 * service's journal, so a test can tell a fresh load from entries that were kept.
 */
import { Team, User } from '@quorvex/core_models'
import { injectFault, RecordingErrorEffects, requestsSince, resetStandIn, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { ada, type RunningService } from '@quorvex/local_service'
import { PodRef } from '@quorvex/platform/pods'
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { selectedTeamPod } from '@quorvex/team'
import { act, fireEvent, waitFor, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { dashboardL10nDelegate } from '../../../../l10n/dashboard_l10n.ts'
import { TimeTracking } from '../../../../models/dashboard_widgets/time_tracking_list.ts'
import { createScrollGroup } from './scroll_group.ts'
import { TimeTrackingWidget } from './time_tracking_widget.tsx'

// The time-tracking table of the stand-in's "Reports" dashboard (widget 4605), signed in as Ada:
// expanding a person's row loads that person's entries over HTTP.

let service: RunningService
// The texts must be loaded before the first render, because the tests compare English labels and
// messages.
beforeAll(async () => {
  await CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, dashboardL10nDelegate], 'en')
  service = await startStandIn()
})
afterAll(() => service.close())
// The service outlives the single test, so its state is put back here; otherwise requests and
// changes of one test would show up in the next.
beforeEach(() => resetStandIn(service))
afterEach(() => cleanupApps())

/**
 * The id matters as well as the name: the entries request is expected to carry it as user_id=101.
 */
const adaUser = new User({ id: '101', name: 'Ada Lovelace' })
const graceUser = new User({ id: '102', name: 'Grace Hopper' })
const hour = 3600000

/**
 * The first argument of TimeTracking is the tracked time and the second the estimate, both in
 * milliseconds. Ada has 3 hours tracked of 4 estimated, and Grace 90 * 60000 = 5400000, an hour
 * and a half, of 2 hours.
 */
async function renderTable(items: readonly TimeTracking[] = [new TimeTracking(3 * hour, 4 * hour, adaUser), new TimeTracking(90 * 60000, 2 * hour, graceUser)]) {
  const app = renderWithApp(<TimeTrackingWidget items={items} widgetId="4605" scrollGroup={createScrollGroup()} />, {
    overrides: standInOverrides(service, new RecordingErrorEffects()),
  })
  // This ref works on the pods of the rendered app, so the sign-in and the selected team reach the
  // table. Both must be set before a row is expanded: the team's id becomes part of the request
  // path.
  const ref = new PodRef(app.pods)
  await signInAs(service, ref, ada)
  ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '1001', name: 'Engine Works' })
  return app
}

const rows = (app: AppHarness) => [...app.container.querySelectorAll<HTMLElement>('[data-widget="TableListRow"]')]
/**
 * Gives one array of cell texts per entry, in document order; a collapsed row gives an empty
 * array.
 */
const entryRows = (row: HTMLElement) => [...row.querySelectorAll<HTMLElement>('[data-widget="TimeTrackingEntry"]')].map((entry) => within(entry).getAllByRole('cell').map((cell) => cell.textContent))
/**
 * Narrows the journal to entry loads made after the given position, so other requests of the app
 * do not disturb the counts.
 */
const entryRequests = (since: number) => requestsSince(service, since).filter((entry) => entry.method === 'GET' && entry.path.includes('/time_entries/widget/'))

describe('TimeTrackingWidget', () => {
  it('writes the estimate and the tracked time as clock texts under a leading box', async () => {
    const app = await renderTable([new TimeTracking(3 * hour, 4 * hour, adaUser), new TimeTracking(0, 0)])
    expect(within(app.container).getAllByRole('columnheader').map((cell) => cell.textContent)).toEqual(['ASSIGNEE', 'ESTIMATED', 'TRACKED'])
    const [first, second] = rows(app)
    // The replace drops a single leading "A" that stands in front of the name in the person cell:
    // "AAda Lovelace" becomes "Ada Lovelace". The other cells start with digits and pass
    // unchanged.
    expect(within(first!).getAllByRole('cell').map((cell) => cell.textContent?.replace(/^A/, ''))).toEqual(['Ada Lovelace', '04:00:00', '03:00:00'])
    // A row without a person has an empty person cell.
    expect(within(second!).getAllByRole('cell').map((cell) => cell.textContent)).toEqual(['', '00:00:00', '00:00:00'])
    expect(rows(app).map((row) => row.querySelector('[data-strip="row"]')!.getAttribute('aria-expanded'))).toEqual(['false', 'false'])
  })

  it('loads the person’s entries when a row expands, removes them on collapse and loads them again on the next expand', async () => {
    const app = await renderTable()
    // Taken after the sign-in, so that the counts below cover just what the clicks cause.
    const since = service.state.journal.entries.length
    const [first] = rows(app)
    fireEvent.click(within(first!).getByText('04:00:00'))
    // Checked right after the click without waiting, while the answer is still outstanding.
    expect(first!.querySelector('[data-widget="LoadingIndicator"]')).not.toBeNull()
    await waitFor(() => expect(entryRows(first!)).toEqual([
      ['Plan the spring sprint', '03:00:00', '02:00:00'],
      ['Write the release notes', '01:00:00', '01:00:00'],
    ]))
    // The person is not part of the path, which holds the team and the widget; the person travels
    // in the query.
    expect(entryRequests(since).map((entry) => entry.path)).toEqual(['/v1/team/1001/time_entries/widget/4605/entries'])
    expect(entryRequests(since)[0]?.query).toContain('user_id=101')

    // A tap on one of the entries collapses the row too.
    fireEvent.click(within(first!).getByText('Plan the spring sprint'))
    expect(entryRows(first!)).toEqual([])
    expect(first!.querySelector('[data-widget="TimeTrackingEntries"]')).toBeNull()

    fireEvent.click(within(first!).getByText('04:00:00'))
    await waitFor(() => expect(entryRows(first!).length).toBe(2))
    // The second expand adds a second request, which shows that the entries were not kept while
    // the row was collapsed.
    expect(entryRequests(since).length).toBe(2)
  })

  it('says so under the row when the entries cannot be loaded, and loads them on the next expand', async () => {
    const app = await renderTable()
    // The fault is set for two requests, so the entries can appear at the end only once both have
    // been used up.
    await injectFault(service, { method: 'GET', path: 'v1/team/1001/time_entries/widget/4605/entries', status: 500, times: 2 })
    const [first] = rows(app)
    fireEvent.click(within(first!).getByText('04:00:00'))
    await within(first!).findByText('The time entries could not be loaded.')
    // The row is still open under its failure text, so the first of these clicks collapses it and
    // the second expands it anew.
    fireEvent.click(within(first!).getByText('04:00:00'))
    fireEvent.click(within(first!).getByText('04:00:00'))
    await waitFor(() => expect(entryRows(first!).length).toBe(2))
  })

  it('scrolls the header, the rows and the entry rows as one', async () => {
    const app = await renderTable()
    const [first] = rows(app)
    fireEvent.click(within(first!).getByText('04:00:00'))
    await waitFor(() => expect(entryRows(first!).length).toBe(2))
    const entry = first!.querySelector<HTMLElement>('[data-widget="TimeTrackingEntry"]')!
    // The offset is set and the scroll event fired by hand, on an entry rather than the header, to
    // show that any strip can lead the others.
    act(() => {
      entry.scrollLeft = 90
      fireEvent.scroll(entry)
    })
    const strips = [...app.container.querySelectorAll<HTMLElement>('[data-widget="TableHeader"], [data-strip]')]
    // Five strips are the header, the two person rows and the two entries under the expanded first
    // row.
    expect(strips.length).toBe(5)
    expect(strips.map((strip) => strip.scrollLeft)).toEqual([90, 90, 90, 90, 90])
  })
})

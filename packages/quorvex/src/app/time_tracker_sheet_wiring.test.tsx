/*
 * Takes the time tracker from the create menu through to the entries kept by the service. One test
 * starts and stops a timer and watches the sheet, the bar and the pods agree; the other enters a
 * duration by hand on the date and time pickers and saves it. Sheets are opened by a click
 * followed by a tick of the app's clock, and until waits for what comes asynchronously. The
 * service's side is read from its request journal and its stored entries.
 */
import { ada } from '@quorvex/local_service'
import { currentTimeEntryPod, recentTimeEntryGroupsPod, timeTrackingPod } from '@quorvex/time_tracking'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { timeEntriesOf } from '../../../../tools/local_service/src/routes/time_entries.ts'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The time tracker as the signed-in app opens it: the create menu's "Track Time" opens the real
// sheet, whose timer reaches the stand-in and shows the running-timer bar above it.

const standIn = standInForShell()

/**
 * Counts the sync requests journalled so far for workspace 1001, so a test that wants the number
 * caused by one action must subtract an earlier reading.
 */
const syncs = () => standIn.service.state.journal.entries.filter((request) => request.method === 'POST' && request.path === '/v1/team/1001/time_entries/sync').length
const adasEntries = () => timeEntriesOf(standIn.service.state).of('1001', ada.user.id as string)

describe('the time tracker of the signed-in app', () => {
  it('opens the real time tracker from the create menu; its timer shows the bar, and a tap on the bar opens no second sheet', async () => {
    const shell = await signedInShell(standIn.service)
    fireEvent.click(screen.getByRole('button', { name: 'Action' }))
    shell.app.tick(1_000)
    await until(() => screen.queryByRole('button', { name: 'Track Time' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Track Time' }))
    shell.app.tick(1_000)
    await until(() => document.querySelectorAll('[data-widget="TimeTracking"]').length === 1)
    const sheet = document.querySelector<HTMLElement>('[data-widget="TimeTracking"]')!
    expect(within(sheet).getByText('Time tracker')).toBeTruthy()
    expect(within(sheet).getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Timer', 'Manual', 'Range'])

    fireEvent.click(within(sheet).getByRole('button', { name: 'Start timer' }))
    // Waits for both sides: the service has stored the entry, and the app has taken over the
    // service's id for it. Stopping the timer later then concerns the same entry on both.
    await until(() => adasEntries().length === 1 && shell.ref.read(currentTimeEntryPod)?.id === adasEntries()[0]?.id)
    const bar = await (async () => {
      await until(() => document.querySelector('[data-widget="ActiveTimeTrackingBar"] > button') !== null)
      return document.querySelector<HTMLElement>('[data-widget="ActiveTimeTrackingBar"] > button')!
    })()
    fireEvent.click(bar)
    // Gives a second sheet, if the tap had opened one, a turn to render before the sheets are
    // counted; counting straight after the click could miss it.
    await act(() => Promise.resolve())
    expect(document.querySelectorAll('[data-widget="TimeTracking"]')).toHaveLength(1)

    fireEvent.click(within(sheet).getByRole('button', { name: 'Stop timer' }))
    // The length was already 1 before the stop, so the optional chaining does not hide a missing
    // entry: a non-null end really means the timer was stopped.
    await until(() => adasEntries()[0]?.end !== null && shell.ref.read(recentTimeEntryGroupsPod).length === 1)
    await until(() => sheet.querySelectorAll('[data-widget="TimeEntryGroupItem"]').length === 1)
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }))
    await until(() => document.querySelector('[data-widget="TimeTracking"]') === null)
    await act(() => shell.ref.read(timeTrackingPod).refresh())
  })

  it('saves a Manual entry of 1 h 10 min picked on the wheels as exactly one entry of that length at the service', async () => {
    const shell = await signedInShell(standIn.service)
    fireEvent.click(screen.getByRole('button', { name: 'Action' }))
    shell.app.tick(1_000)
    await until(() => screen.queryByRole('button', { name: 'Track Time' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Track Time' }))
    shell.app.tick(1_000)
    await until(() => document.querySelector('[data-widget="TimeTracking"]') !== null)
    const sheet = document.querySelector<HTMLElement>('[data-widget="TimeTracking"]')!
    fireEvent.click(within(sheet).getByRole('tab', { name: 'Manual' }))
    await until(() => within(sheet).queryByText('Enter time') !== null)

    fireEvent.click(within(sheet).getByText('When?'))
    shell.app.tick(1_000)
    await until(() => screen.queryByRole('button', { name: 'Today' }) !== null)
    // The picker is searched on its own because the tracker sheet behind it has a Done button too,
    // and a search of the whole screen would find both.
    const dates = document.querySelector<HTMLElement>('[data-widget="DateRangePicker"]')!
    fireEvent.click(within(dates).getByRole('button', { name: 'Today' }))
    fireEvent.click(within(dates).getByRole('button', { name: 'Done' }))
    shell.app.tick(1_000)
    // Two signs that the date was taken: the picker is gone, and the sheet no longer shows its
    // "When?" prompt.
    await until(() => document.querySelector('[data-widget="DateRangePicker"]') === null && within(sheet).queryByText('When?') === null)

    // The wheels turned as a swipe turns them: one row is 55 px.
    fireEvent.click(within(sheet).getByText('Enter time'))
    shell.app.tick(1_000)
    await until(() => screen.queryByRole('listbox', { name: 'Minutes' }) !== null)
    const turn = (name: string, rows: number) =>
      act(() => {
        // Setting scrollTop in jsdom fires no event, so the scroll event is dispatched by hand;
        // without it the wheel would not learn of its new position. Ten rows, for example, are 550
        // px.
        const wheel = screen.getByRole('listbox', { name })
        wheel.scrollTop = rows * 55
        wheel.dispatchEvent(new Event('scroll'))
      })
    // Rows count from zero, so row 1 of Hours is one hour and row 10 of Minutes is ten minutes,
    // which the sheet then shows as 1h 10m.
    turn('Hours', 1)
    turn('Minutes', 10)
    const wheels = document.querySelector<HTMLElement>('[data-widget="TimePicker"]')!
    fireEvent.click(within(wheels).getByRole('button', { name: 'Done' }))
    shell.app.tick(1_000)
    await until(() => within(sheet).queryByText('1h 10m') !== null)

    // Read just before Save, so requests made by the sign-in or by opening the sheet do not enter
    // the count.
    const syncsBefore = syncs()
    fireEvent.click(within(sheet).getByRole('button', { name: 'Save' }))
    const shownIds = () => shell.ref.read(recentTimeEntryGroupsPod).flatMap((group) => group.entries.map((entry) => entry.id))
    // The list shows the entry at once and then the service's own: one row, never the two side by side.
    await until(() => adasEntries().length === 1 && shownIds()[0] === adasEntries()[0]!.id)
    expect(sheet.querySelectorAll('[data-widget="TimeEntryGroupItem"]')).toHaveLength(1)
    expect(shownIds()).toHaveLength(1)
    const [entry] = adasEntries()
    // 70 minutes times 60,000 ms is 4,200,000 ms. Both ends go through Number because the
    // subtraction needs numbers whatever form the service stores them in.
    expect(Number(entry!.end) - Number(entry!.start)).toBe(70 * 60_000)
    // One save must cause one sync request; a repeated send would show here even if the service
    // had merged it into a single entry.
    expect(syncs() - syncsBefore).toBe(1)

    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }))
    await until(() => document.querySelector('[data-widget="TimeTracking"]') === null)
    await act(() => shell.ref.read(timeTrackingPod).refresh())
  })
})

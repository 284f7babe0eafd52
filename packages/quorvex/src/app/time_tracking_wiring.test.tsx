import { ada } from '@quorvex/local_service'
import { TimeEntry, currentTimeEntryPod, recentTimeEntryGroupsPod, timeTrackingPod, unsavedTimeEntriesPod } from '@quorvex/time_tracking'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { timeEntriesOf } from '../../../../tools/local_service/src/routes/time_entries.ts'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// Time tracking under the signed-in app's own providers: a timer started through the session's
// manager is the running entry at once, and its refresh sends it to the stand-in.

const standIn = standInForShell()

const adasEntries = () => timeEntriesOf(standIn.service.state).of('1001', ada.user.id as string)

describe('time tracking in the signed-in app', () => {
  it('shows a started timer as the running entry and sends it to the service, then lists it once stopped', async () => {
    const shell = await signedInShell(standIn.service)
    const manager = shell.ref.read(timeTrackingPod)
    await act(() => manager.start(new TimeEntry({ description: 'Reviewing the plan' })))
    expect(shell.ref.read(currentTimeEntryPod)?.description).toBe('Reviewing the plan')
    await until(() => adasEntries().length === 1)
    expect(adasEntries()[0]).toMatchObject({ description: 'Reviewing the plan', end: null })
    // The reload after the synchronisation gives the service's own id.
    await until(() => shell.ref.read(currentTimeEntryPod)?.id === adasEntries()[0]?.id)

    await act(() => manager.stop())
    await until(() => adasEntries()[0]?.end !== null)
    await until(() => shell.ref.read(recentTimeEntryGroupsPod).length === 1)
    await until(() => shell.ref.read(unsavedTimeEntriesPod).value?.length === 0)
    expect(shell.ref.read(currentTimeEntryPod)).toBeUndefined()
    await act(() => manager.refresh())
  })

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
    await until(() => adasEntries().length === 1 && shell.ref.read(currentTimeEntryPod)?.id === adasEntries()[0]?.id)
    const bar = await (async () => {
      await until(() => document.querySelector('[data-widget="ActiveTimeTrackingBar"] > button') !== null)
      return document.querySelector<HTMLElement>('[data-widget="ActiveTimeTrackingBar"] > button')!
    })()
    fireEvent.click(bar)
    await act(() => Promise.resolve())
    expect(document.querySelectorAll('[data-widget="TimeTracking"]')).toHaveLength(1)

    fireEvent.click(within(sheet).getByRole('button', { name: 'Stop timer' }))
    await until(() => adasEntries()[0]?.end !== null && shell.ref.read(recentTimeEntryGroupsPod).length === 1)
    await until(() => sheet.querySelectorAll('[data-widget="TimeEntryGroupItem"]').length === 1)
    fireEvent.click(within(sheet).getByRole('button', { name: 'Done' }))
    await until(() => document.querySelector('[data-widget="TimeTracking"]') === null)
    await act(() => shell.ref.read(timeTrackingPod).refresh())
  })
})

import { ada } from '@quorvex/local_service'
import { currentTimeEntryPod, recentTimeEntryGroupsPod, timeTrackingPod } from '@quorvex/time_tracking'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { timeEntriesOf } from '../../../../tools/local_service/src/routes/time_entries.ts'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The time tracker as the signed-in app opens it: the create menu's "Track Time" opens the real
// sheet, whose timer reaches the stand-in and shows the running-timer bar above it.

const standIn = standInForShell()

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

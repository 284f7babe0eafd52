import { Task } from '@quorvex/core_models'
import { showTimeTrackingModalPod, type ShowTimeTrackingModal } from '@quorvex/floating_action_buttons'
import { ada } from '@quorvex/local_service'
import { TimeEntry, currentTimeEntryPod, recentTimeEntryGroupsPod, timeTrackingPod, unsavedTimeEntriesPod } from '@quorvex/time_tracking'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import type * as SeamOverrides from './seam_overrides.ts'
import { timeEntriesOf } from '../../../../tools/local_service/src/routes/time_entries.ts'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// Time tracking under the signed-in app's own providers: a timer started through the session's
// manager is the running entry at once, and its refresh sends it to the stand-in.

// The time tracker's own modal is set in the shell's seams; here the seam records what it is given.
const opened = vi.hoisted(() => [] as Parameters<ShowTimeTrackingModal>[])
vi.mock('./seam_overrides.ts', async (original) => {
  const real = await original<typeof SeamOverrides>()
  const recording: ShowTimeTrackingModal = (...args) => void opened.push(args)
  return {
    ...real,
    seamOverrides: () => real.seamOverrides().map((one) => (one.pod === showTimeTrackingModalPod ? showTimeTrackingModalPod.overrideWithValue(recording) : one)),
  }
})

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

  it('shows the running timer in a bar above the app, whose tap opens the time tracker from the router\'s navigator', async () => {
    const shell = await signedInShell(standIn.service)
    const bar = () => document.querySelector<HTMLButtonElement>('[data-widget="ActiveTimeTrackingBar"] > button')
    expect(bar()).toBeNull()
    const home = screen.getByRole('heading', { name: 'Home' })
    const manager = shell.ref.read(timeTrackingPod)
    await act(() => manager.start(new TimeEntry({ task: new Task({ id: '5001', name: 'Write the release notes' }) })))
    await until(() => bar() !== null)
    expect(bar()?.textContent).toContain('Write the release notes')
    expect(bar()?.querySelector('[data-widget="TimerView"]')?.textContent).toMatch(/^0:00:\d\d$/)
    // The app below kept its place.
    expect(screen.getByRole('heading', { name: 'Home' })).toBe(home)

    fireEvent.click(bar()!)
    expect(opened).toHaveLength(1)
    const [context, options] = opened[0]!
    expect(context.navigator).toBe(shell.navigatorKey.current)
    expect(options?.task).toBeUndefined()

    // Stopped once the service's id is known, so the stop reaches the entry the service keeps.
    await until(() => adasEntries().length === 1 && shell.ref.read(currentTimeEntryPod)?.id === adasEntries()[0]?.id)
    await act(() => manager.stop())
    await until(() => bar() === null)
    await until(() => adasEntries()[0]?.end !== null)
    await until(() => shell.ref.read(unsavedTimeEntriesPod).value?.length === 0)
    await act(() => manager.refresh())
  })
})

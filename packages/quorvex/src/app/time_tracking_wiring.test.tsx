import { ada } from '@quorvex/local_service'
import { TimeEntry, currentTimeEntryPod, recentTimeEntryGroupsPod, timeTrackingPod, unsavedTimeEntriesPod } from '@quorvex/time_tracking'
import { act } from '@testing-library/react'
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
})

/*
 * Carries one edit of a time entry through the running app: the session's manager creates the
 * entry, the recent entries give it back, and the sheet switches it to billable. The outcome is
 * checked twice, in the answer of the sheet's promise and in what the service keeps for ada in
 * team 1001.
 */
import { ada } from '@quorvex/local_service'
import type { BuildContext } from '@quorvex/platform/build_context'
import { TimeEntry, recentTimeEntriesPod, showEditEntryModal, timeTrackingPod } from '@quorvex/time_tracking'
import { act, fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { timeEntriesOf } from '../../../../tools/local_service/src/routes/time_entries.ts'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The edit sheet of a finished entry opened on the signed-in app's navigator, saving through the
// session's own manager to the stand-in.

const standIn = standInForShell()

const adasEntries = () => timeEntriesOf(standIn.service.state).of('1001', ada.user.id as string)

describe('editing a time entry in the signed-in app', () => {
  it('saves the confirmed change of a real entry to the service', async () => {
    const shell = await signedInShell(standIn.service)
    const manager = shell.ref.read(timeTrackingPod)
    await act(async () => {
      // Months count from zero in Date, so this is 13 May, 9 to 10 local time. Billable starts
      // false so that the single click below changes it.
      await manager.update(TimeEntry.withOfflineId().copyWith({ description: 'Planning', start: new Date(2026, 4, 13, 9), end: new Date(2026, 4, 13, 10), billable: false }))
      await manager.refresh()
    })
    await until(() => shell.ref.read(recentTimeEntriesPod).length === 1)
    const entry = shell.ref.read(recentTimeEntriesPod)[0]!

    let result: boolean | undefined
    // The promise is not awaited here, since it needs the Confirm click further down to settle;
    // result stays undefined until then.
    act(() => void showEditEntryModal(shell.navigatorKey.current!.context as BuildContext, entry).then((answer) => (result = answer)))
    await until(() => screen.queryByText('Edit record') !== null)
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Billable' })))
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'Confirm' })))
    await until(() => result === true)
    await until(() => adasEntries()[0]?.billable === true)
    // One entry with the id it had before shows that the existing entry was changed and no second
    // one was added.
    expect(adasEntries()).toHaveLength(1)
    expect(adasEntries()[0]).toMatchObject({ id: entry.id, description: 'Planning' })
    await act(() => manager.refresh())
  })
})

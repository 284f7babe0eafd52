import { navigationPod } from '@quorvex/navigation'
import { act, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { until, standInForShell, signedInShell } from '../test_support/shell_harness.tsx'

// The calendar view of a saved view through the app's real route maps, root providers and seams,
// against the stand-in: the Releases (4003) of "Engine Works" have the monthly calendar view
// "cal1", and Ada's tasks there are dated from the day the fixture is loaded.

const standIn = standInForShell()

const calendar = () => document.querySelector<HTMLElement>('[data-widget="TaskCalendar"]')

describe('the calendar view of the views page', () => {
  it('opens a calendar view by month with its tasks and synced events, asked for by the month shown', async () => {
    const shell = await signedInShell(standIn.service)
    await act(async () => {
      void shell.ref.read(navigationPod).push('/1001/v/li/4003?defaultViewType=c')
    })
    await until(() => calendar()?.dataset.mode === 'month')
    // Today is selected: its task of the Releases and the synced planning meeting of today.
    const today = () => screen.getByRole('list')
    await until(() => within(today()).queryByText('Book the team offsite') !== null)
    const now = new Date()
    const asked = standIn.service.state.journal.entries.filter((entry) => entry.path === '/v1/team/1001/gcalEvents')
    expect(asked.map((entry) => new URLSearchParams(entry.query).get('start_date'))).toContain(String(new Date(now.getFullYear(), now.getMonth(), 1).getTime()))
    expect(within(today()).getAllByRole('listitem').length).toBeGreaterThanOrEqual(2)
  })
})

import { showCustomBottomSheet } from '@quorvex/bottom_sheet'
import { AgendaCubit, AgendaView, CalendarSettingsCubit, CalendarSettingsLoaded, SyncedCalendar, showTaskCalendarDetail } from '@quorvex/home_calendar'
import type { BuildContext } from '@quorvex/platform/build_context'
import { readProvided } from '@quorvex/platform/provide'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The agenda screen inside the signed-in app, on the session's own agenda and calendar settings
// over the stand-in: Ada's task of today shows, and once her calendar is switched on, so does her
// synced meeting of today, whose sheet lists its guests and draws its description.

const standIn = standInForShell({ log: 'quiet' })

const todaysDay = () => document.querySelector<HTMLElement>(`[data-agenda-day="${new Date().toDateString()}"]`)
const rowNames = () => [...(todaysDay()?.querySelectorAll('[data-widget="CalendarItem"] [data-name]') ?? [])].map((name) => name.textContent)

describe('the agenda in the signed-in app', () => {
  it("shows today's task and, with the calendar on, today's synced meeting, whose sheet lists its guests", async () => {
    const shell = await signedInShell(standIn.service)
    const context = () => shell.navigatorKey.current!.context
    // Right after sign-in the router swaps its navigator for the signed-in one, with the session's holders.
    await until(() => readProvided(context(), CalendarSettingsCubit) !== undefined)
    const settings = readProvided(context(), CalendarSettingsCubit)
    const tappedTasks: string[] = []
    act(
      () =>
        void showCustomBottomSheet(
        (sheet) => (
          <AgendaView
            onDayTap={() => {}}
            onEventTap={(day, container) => void showTaskCalendarDetail(sheet, container, day)}
            onTaskTap={(task) => tappedTasks.push(task.id ?? '')}
          />
        ),
          // Only the navigator is read of it: the router's own, whose routes sit under the session's holders.
          context() as BuildContext,
          { useRootNavigator: false },
        ),
    )
    await until(() => rowNames().includes('Book the team offsite'))
    expect(todaysDay()!.querySelector('[data-day-header]')!.textContent).toMatch(/^Today•/)
    expect(rowNames()).not.toContain('Quarterly planning')

    await until(() => settings.state instanceof CalendarSettingsLoaded)
    await act(() => settings.setCalendarEnabled(new SyncedCalendar({ name: 'ada@quorvex.test', sync_id: 'sync-ada' }), true))
    await until(() => rowNames().includes('Quarterly planning'))

    const rows = [...todaysDay()!.querySelectorAll<HTMLElement>('[data-widget="CalendarItem"]')]
    act(() => fireEvent.click(rows.find((row) => row.textContent?.includes('Book the team offsite'))!))
    expect(tappedTasks).toEqual(['5201'])

    act(() => fireEvent.click(rows.find((row) => row.textContent?.includes('Quarterly planning'))!))
    await until(() => document.querySelector('[data-widget="TaskCalendarDetail"]') !== null)
    const sheet = document.querySelector<HTMLElement>('[data-widget="TaskCalendarDetail"]')!
    expect(within(sheet).getByText('4 guests')).toBeTruthy()
    expect(sheet.querySelector('[data-answer-overview]')!.textContent).toBe('2 yes  •  1 no  •  1 awaiting')
    expect(sheet.querySelector('[data-description="html"] b')!.textContent).toBe('Agenda')
    expect(within(sheet).getByRole('link', { name: 'the plan' }).getAttribute('href')).toBe('https://docs.quorvex.test/plan')
    expect(screen.getByText('Google Calendar Event')).toBeTruthy()

    // The weeks the list asked for finish loading before the session is torn down.
    const agenda = readProvided(context(), AgendaCubit)
    await until(() => [...agenda.state.chunks.values()].every((weeks) => [...weeks.values()].every((week) => week.loading === false)))
  })
})

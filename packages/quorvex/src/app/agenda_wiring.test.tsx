import { ada } from '@quorvex/local_service'
import { AgendaCubit, CalendarSettingsCubit, CalendarSettingsLoaded } from '@quorvex/home_calendar'
import { readProvided } from '@quorvex/platform/provide'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { selectedTeamPod } from '@quorvex/team'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signInForTest } from '../automation/session_test_hooks.ts'
import { renderShell, shellStores, standInForShell, until } from '../test_support/shell_harness.tsx'

// The session's agenda and calendar settings as the signed-in app makes them, over the stand-in:
// the agenda loads the week holding now, and a switched country is saved and reloads the agenda.

const standIn = standInForShell()

const holidayRequests = () => standIn.service.state.journal.entries.filter((entry) => entry.path === '/v1/holiday/holidays')
const storedCalendarSettings = () =>
  standIn.service.state.users.get(ada.user.id)!.json.user_settings?.find((entry) => entry.name === 'calendar_settings')?.value

describe('the agenda of the signed-in app', () => {
  it("loads the week holding now with the person's tasks, and saves a switched country, which reloads it", async () => {
    const soon = new Date(Date.now() + 60_000)
    // The stored task is edited in place before the shell starts, so the agenda's first load
    // already finds it due 60,000 ms from now. The same `soon` later picks the day to look in.
    const task = standIn.service.state.tasks.get('5001')!
    task.due_date = String(soon.getTime())
    task.due_date_time = true

    const shell = renderShell(standIn.service, await shellStores(), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
    await signInForTest(shell.navigatorKey, ada.email, ada.password)
    await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
    await until(() => shell.ref.read(selectedTeamPod) !== undefined)
    const context = () => shell.navigatorKey.current!.context
    const settings = readProvided(context(), CalendarSettingsCubit)
    const agenda = readProvided(context(), AgendaCubit)
    expect([settings, agenda].map((holder) => holder.constructor)).toEqual([CalendarSettingsCubit, AgendaCubit])

    await until(() => settings.state instanceof CalendarSettingsLoaded)
    act(() => agenda.initialize(settings, { primary: 0xff7b68ee }))
    await until(() => agenda.currentChunkLoaded && !agenda.currentChunkLoading)
    expect((agenda.getEvents(soon) ?? []).map((event) => event.name)).toContain('Write the release notes')
    // With no request before the switch, the one for `country=US` awaited below can only come from
    // it.
    expect(holidayRequests()).toEqual([])

    await act(() => settings.setHolidaysEnabled('US', true))
    expect(storedCalendarSettings()).toEqual({ '1001': { holidayCountries: { US: true } } })
    await until(() => holidayRequests().some((entry) => entry.query?.includes('country=US') === true))
    await until(() => agenda.currentChunkLoaded && !agenda.currentChunkLoading)
  })
})

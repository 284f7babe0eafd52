/*
 * Drives the calendar sheet through its switches and buttons against a locally started service,
 * with the settings cubit and the repositories working in between. A test seeds and signs in an
 * account with `settingsOf`, renders with `renderSheet`, and waits for the loaded state before it
 * reads a switch. One service serves the whole suite and is reset before each test, while the
 * scope and the cubit are made anew by `settingsOf` and torn down afterwards. `settingsOf` has to
 * run before `renderSheet`, which takes the preferences from its scope.
 */
import { apiClientPod } from '@quorvex/api'
import { injectFault } from '@quorvex/api/test_support'
import { commonL10nDelegate } from '@quorvex/common_l10n'
import { Team } from '@quorvex/core_models'
import { cellTheme } from '@quorvex/custom_field2/test_support'
import { CustomTheme } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { ada, grace, type FixtureAccount, type RunningService } from '@quorvex/local_service'
import { linkSettingsPod, urlLauncherPod } from '@quorvex/navigation_extensions'
import { RecordingLauncher } from '@quorvex/navigation_extensions/test_support'
import { useBuildContext } from '@quorvex/platform/build_context'
import { value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp } from '@quorvex/platform/test_support'
import { prefsPod } from '@quorvex/prefs'
import type { TaskScope } from '@quorvex/task_base/test_support'
import { UserRepository } from '@quorvex/user'
import { fireEvent, screen, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CalendarRepository } from '../calendar_repository.ts'
import { CalendarSettingsCubit } from '../calendar_settings_cubit/calendar_settings_cubit.ts'
import { CalendarSettingsLoaded } from '../calendar_settings_cubit/calendar_settings_state.ts'
import { SyncedCalendar } from '../models/synced_calendar.ts'
import { calendarScope, signInAs, startStandIn, until } from '../test_support/calendar_scope.ts'
import { calendarSyncHelpUrlPod } from './calendar_sync_help.ts'
import { calendarsByName, MyCalendars, showMyCalendarsModal } from './my_calendars.tsx'

describe('the calendars listed by name', () => {
  const calendar = (name: string | undefined, syncId: string) => new SyncedCalendar({ name, sync_id: syncId })
  type Row = [what: string, calendars: [SyncedCalendar, boolean][], shown: [string | undefined, boolean][]]
  // Rows name a calendar by its sync id, since the names repeat on purpose. In the second row the
  // switch of the calendar left out is on, yet the result stays off: values are not merged.
  it.each<Row>([
    ['distinct names in the map order', [[calendar('b', '1'), true], [calendar('a', '2'), false]], [['1', true], ['2', false]]],
    ['the first of two with one name', [[calendar('a', '1'), false], [calendar('a', '2'), true]], [['1', false]]],
    ['the first of those without a name', [[calendar(undefined, '1'), true], [calendar('a', '2'), false], [calendar(undefined, '3'), false]], [['1', true], ['2', false]]],
  ])('%s', (_what, calendars, shown) => {
    expect(calendarsByName(new Map(calendars)).map(([each, on]) => [each.sync_id, on])).toEqual(shown)
  })
})

describe('MyCalendars', () => {
  let service: RunningService
  beforeAll(async () => {
    service = await startStandIn()
    await commonL10nDelegate.load('en')
  })
  afterAll(() => service.close())

  let scope: TaskScope
  let holder: CalendarSettingsCubit | undefined
  beforeEach(() => {
    service.state.reset()
    logger.setSink(() => {})
  })
  afterEach(async () => {
    // The app is unmounted before the cubit it listens to closes, and the container that the cubit
    // was given a ref of is disposed after both.
    cleanupApps()
    await holder?.close()
    holder = undefined
    await scope.boxes.close()
    scope.container.dispose()
    logger.resetSink()
  })

  const helpUrl = 'https://help.example/calendar-sync'

  /** The holder of `account`'s settings in workspace 1001, once the service has `stored` for it. */
  async function settingsOf(account: FixtureAccount, stored?: unknown): Promise<CalendarSettingsCubit> {
    scope = await calendarScope(service)
    await signInAs(service, scope.ref, account)
    // Written straight into the service's state, and before `getUser` below, so that the fetched
    // user already carries these settings. Without `stored` the account stays as the reset left
    // it.
    if (stored !== undefined) service.state.users.get(account.user.id)!.json.user_settings = [{ name: 'calendar_settings', value: stored }]
    await new UserRepository(scope.ref).getUser()
    scope.mark()
    // The team's id is the key under which the tests nest their stored settings, so the two must
    // stay the same.
    holder = new CalendarSettingsCubit(new CalendarRepository(scope.ref.read(apiClientPod)), scope.ref, { selectedTeam: new Team({ id: '1001' }) })
    return holder
  }

  // `ui` is the sheet itself unless a test needs something around it, such as a button that opens
  // it. The preferences come from the test's scope, so a test can read back there what a switch
  // wrote, and the launcher records addresses instead of opening them.
  function renderSheet(cubit: CalendarSettingsCubit, ui = <MyCalendars />) {
    const launcher = new RecordingLauncher()
    const app = renderWithApp(ui, {
      entries: [value(CalendarSettingsCubit, cubit)],
      overrides: [
        prefsPod.overrideWith(() => scope.ref.read(prefsPod)),
        urlLauncherPod.overrideWithValue(launcher),
        linkSettingsPod.overrideWithValue({ webDomain: 'quorvex.example', dynamicLinkDomain: '', ownOrigin: '' }),
        calendarSyncHelpUrlPod.overrideWithValue(helpUrl),
      ],
      wrap: (children) => <CustomTheme data={cellTheme}>{children}</CustomTheme>,
    })
    return Object.assign(app, { launcher })
  }

  const switchOf = (label: string) => screen.getByRole('switch', { name: label })
  const checked = (label: string) => switchOf(label).getAttribute('aria-checked')
  // Returns a predicate rather than a result, so that `until` looks at the cubit's current state
  // on every try.
  const loaded = (cubit: CalendarSettingsCubit) => () => cubit.state instanceof CalendarSettingsLoaded

  it('lists the synced calendars, the stored countries with flag and name, and the future-tasks switch', async () => {
    const cubit = await settingsOf(ada, { '1001': { googleCalendars: { 'sync-offsites': true }, holidayCountries: { US: false, ZZ: true } } })
    const { container } = renderSheet(cubit)
    await until(loaded(cubit))
    expect(screen.getByText('My Calendars')).toBeTruthy()
    // The stored calendar first, then the one never switched, hidden.
    expect([checked('Team offsites'), checked('ada@quorvex.test')]).toEqual(['true', 'false'])
    const us = container.querySelector('[data-holiday-country="US"]')!
    // `textContent` joins the name and the description without a space between them.
    expect(us.textContent).toBe('United States' + 'National holidays in United States')
    // The attribute sits on the text block while the flag stands in the card's leading slot, so
    // the search first climbs to the card.
    expect(within(us.closest('[data-widget="EmbeddedCard"]') as HTMLElement).getByText('\u{1F1FA}\u{1F1F8}')).toBeTruthy()
    // A code the table does not know: no flag, no name.
    expect(container.querySelector('[data-holiday-country="ZZ"]')?.textContent).toBe('National holidays in ')
    expect(checked('Show future tasks')).toBe('false')
    expect(screen.queryByText('No Calendars Synced')).toBeNull()
  })

  it('switches a country on at once and saves it on the service for the workspace', async () => {
    const cubit = await settingsOf(ada, { '1001': { holidayCountries: { US: false } } })
    renderSheet(cubit)
    await until(loaded(cubit))
    // Reads the service's own copy at each call, so it tells what was saved and not what the sheet
    // displays.
    const stored = () => service.state.users.get(ada.user.id)!.json.user_settings?.find((entry) => entry.name === 'calendar_settings')?.value
    // The service holds its answer back long enough to see the switch change first.
    await injectFault(service, { method: 'PUT', path: '/v1/user', delayMs: 1500 })

    fireEvent.click(switchOf('National holidays in United States'))
    await until(() => checked('National holidays in United States') === 'true')
    // The switch already shows on while the service still holds false, so the sheet does not wait
    // for the save.
    expect(stored()).toEqual({ '1001': { holidayCountries: { US: false } } })

    await until(() => JSON.stringify(stored()) === JSON.stringify({ '1001': { holidayCountries: { US: true } } }))
    const puts = scope.requests().filter((entry) => entry.method === 'PUT' && entry.path === '/v1/user')
    // Comparing the whole list of bodies also proves that one flip sends a single PUT.
    expect(puts.map((entry) => entry.body)).toEqual([{ calendar_settings: { '1001': { holidayCountries: { US: true } } } }])
    expect(checked('National holidays in United States')).toBe('true')
  })

  it('switches a synced calendar and the projection of future tasks', async () => {
    const cubit = await settingsOf(ada)
    renderSheet(cubit)
    await until(loaded(cubit))
    fireEvent.click(switchOf('ada@quorvex.test'))
    await until(() => checked('ada@quorvex.test') === 'true')
    fireEvent.click(switchOf('Show future tasks'))
    await until(() => checked('Show future tasks') === 'true')
    // This switch is kept in the preferences and not in the calendar settings, so it is read back
    // from there.
    expect(await scope.ref.read(prefsPod).showFutureTasks()).toBe(true)
    await until(() => scope.requests().some((entry) => entry.method === 'PUT' && entry.path === '/v1/user'))
    // Asked with a newly built calendar: records are equal by their fields, so the same name and
    // sync id must find the switch.
    await until(() => (cubit.state as CalendarSettingsLoaded).calendarEnabled(new SyncedCalendar({ name: 'ada@quorvex.test', sync_id: 'sync-ada' })) === true)
  })

  it('offers the help article when no calendar is synced, and shows no holidays without stored countries', async () => {
    const cubit = await settingsOf(grace)
    const { launcher } = renderSheet(cubit)
    await until(loaded(cubit))
    expect(screen.getByText('No Calendars Synced')).toBeTruthy()
    // The pattern accepts a space or a line break after "web", since the hint may be broken into
    // lines.
    expect(screen.getByText(/Setup a Google Calendar sync on web\s+to see it here!/)).toBeTruthy()
    expect(screen.queryByText('Holidays')).toBeNull()

    fireEvent.click(screen.getByRole('button', { name: 'Learn more' }))
    await until(() => launcher.launched.length === 1)
    // The overridden address arrives here, which shows that the button reads the pod and not the
    // default address.
    expect(launcher.launched).toEqual([helpUrl])
  })

  it('shows the connection card when the first load fails, and its "Try Again" loads the settings', async () => {
    // The fault is limited to two requests, so that the load started by "Try Again" can succeed.
    await injectFault(service, { method: 'GET', path: '/v1/googleCalendar/synced', status: 500, times: 2 })
    const cubit = await settingsOf(ada)
    renderSheet(cubit)
    await until(() => screen.queryByText('Connection Error') !== null)
    fireEvent.click(screen.getByRole('button', { name: /Try Again/ }))
    await until(loaded(cubit))
    expect(checked('ada@quorvex.test')).toBe('false')
  })

  it('opens over the page as a sheet and closes on "Done"', async () => {
    const cubit = await settingsOf(ada)
    let closed = false
    // The modal needs a build context from inside the rendered app, and this small component
    // supplies one. `closed` turns true only when the promise of the modal completes.
    function Opener() {
      const context = useBuildContext()
      return (
        <button type="button" onClick={() => void showMyCalendarsModal(context).then(() => (closed = true))}>
          open
        </button>
      )
    }
    renderSheet(cubit, <Opener />)
    fireEvent.click(screen.getByRole('button', { name: 'open' }))
    await until(() => screen.queryByRole('switch', { name: 'ada@quorvex.test' }) !== null)
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await until(() => closed)
    // Completion of the promise does not by itself show that the sheet has left the page, so its
    // removal is awaited separately.
    await until(() => document.querySelector('[data-widget="MyCalendars"]') === null)
  })
})

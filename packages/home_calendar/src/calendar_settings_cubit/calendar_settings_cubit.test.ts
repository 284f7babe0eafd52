/*
 * Drives the settings holder against a local service through loading, saving and undoing. The
 * holder starts loading in its constructor, so each test waits for the state it needs before it
 * switches or reads anything. Expectations look at up to three places: the holder's state, the
 * requests it sent and what the service stored. Service state, scope and holder are new for each
 * test.
 */
import { apiClientPod } from '@quorvex/api'
import { injectFault } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { ada, type RunningService } from '@quorvex/local_service'
import { prefsPod } from '@quorvex/prefs'
import type { TaskScope } from '@quorvex/task_base/test_support'
import { UserRepository, userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CalendarRepository } from '../calendar_repository.ts'
import { SyncedCalendar } from '../models/synced_calendar.ts'
import { calendarScope, signInAs, startStandIn, until } from '../test_support/calendar_scope.ts'
import { CalendarSettingsCubit } from './calendar_settings_cubit.ts'
import { CalendarSettingsFailed, CalendarSettingsLoaded } from './calendar_settings_state.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: TaskScope
let holder: CalendarSettingsCubit | undefined
// The user is fetched before any holder exists, so the first load already finds a current user.
// The log sink is silenced because failed loads and refused saves are logged by design.
beforeEach(async () => {
  service.state.reset()
  logger.setSink(() => {})
  scope = await calendarScope(service)
  await signInAs(service, scope.ref, ada)
  await new UserRepository(scope.ref).getUser()
  scope.mark()
})
// The holder is closed first, ending its user subscription while the container it reads from still
// exists. It is undefined when a test fails before `start()`.
afterEach(async () => {
  await holder?.close()
  holder = undefined
  await scope.boxes.close()
  scope.container.dispose()
  logger.resetSink()
})

/**
 * Only the id matters: it is the key under which this workspace's switches are stored.
 */
const teams = { selectedTeam: new Team({ id: '1001' }) }
/**
 * These are not the instances the holder loads; they find their entries because calendars are
 * compared by value.
 */
const adaCalendar = new SyncedCalendar({ name: 'ada@quorvex.test', sync_id: 'sync-ada' })
const offsites = new SyncedCalendar({ name: 'Team offsites', sync_id: 'sync-offsites' })

/**
 * Remembers the holder so that the teardown can close it, also after a failed expectation.
 */
function start(): CalendarSettingsCubit {
  holder = new CalendarSettingsCubit(new CalendarRepository(scope.ref.read(apiClientPod)), scope.ref, teams)
  return holder
}

/**
 * Narrows the state's type and throws with the actual state's text, so a failed load is reported
 * as such rather than as a missing property.
 */
function loaded(cubit: CalendarSettingsCubit): CalendarSettingsLoaded {
  if (!(cubit.state instanceof CalendarSettingsLoaded)) throw new Error(`Not loaded: ${String(cubit.state)}`)
  return cubit.state
}

/**
 * Maps become arrays of pairs so that the comparison covers the order of the entries too.
 */
const switches = (state: CalendarSettingsLoaded) => ({
  calendars: [...state.calendars].map(([calendar, on]) => [calendar.sync_id, on]),
  holidays: [...state.holidays],
  showFutureTasks: state.showFutureTasks,
})

/**
 * Gives undefined when the user has no settings or no such entry, which is how a test tells that
 * nothing was stored.
 */
const storedSettings = () => service.state.users.get(ada.user.id)!.json.user_settings?.find((entry) => entry.name === 'calendar_settings')?.value
const userPuts = () => scope.requests().filter((entry) => entry.method === 'PUT' && entry.path === '/v1/user')
const syncedRequests = () => scope.requests().filter((entry) => entry.path === '/v1/googleCalendar/synced').length

/**
 * Writes straight into the service's state, bypassing the API, then fetches the user again so that
 * the holder's first load sees these switches.
 */
async function storeOnService(value: unknown): Promise<void> {
  service.state.users.get(ada.user.id)!.json.user_settings = [{ name: 'calendar_settings', value }]
  await new UserRepository(scope.ref).getUser()
}

describe('CalendarSettingsCubit', () => {
  it('hides every synced calendar and lists no country for a user without stored switches', async () => {
    // This flag is a device preference, so it shows up as true although the user has no stored
    // switches.
    await scope.ref.read(prefsPod).setShowFutureTasks(true)
    const cubit = start()
    await until(() => cubit.state instanceof CalendarSettingsLoaded)
    expect(switches(loaded(cubit))).toEqual({
      calendars: [['sync-ada', false], ['sync-offsites', false]],
      holidays: [],
      showFutureTasks: true,
    })
  })

  it('lists the stored switches first, drops those of calendars no longer synced, and reads only the selected workspace', async () => {
    // The stored order puts `sync-offsites` before `sync-ada`, the reverse of the service's list.
    // `gone` matches no synced calendar, and `FR` belongs to the other workspace, so neither may
    // appear.
    await storeOnService({
      '1001': { googleCalendars: { gone: true, 'sync-offsites': true }, holidayCountries: { DE: true, US: false } },
      '1002': { holidayCountries: { FR: true } },
    })
    const cubit = start()
    await until(() => cubit.state instanceof CalendarSettingsLoaded)
    expect(switches(loaded(cubit))).toEqual({
      calendars: [['sync-offsites', true], ['sync-ada', false]],
      holidays: [['DE', true], ['US', false]],
      showFutureTasks: false,
    })
  })

  it('loads once for each new user', async () => {
    const cubit = start()
    await until(() => cubit.state instanceof CalendarSettingsLoaded)
    // Taken after the first load, so that load is not counted among the new ones.
    const before = syncedRequests()
    // An equal user is no new value; a renamed one is.
    service.state.users.get(ada.user.id)!.json.username = 'Ada King'
    await new UserRepository(scope.ref).getUser()
    await until(() => syncedRequests() > before)
    // The wait above ends at the first extra request; this pause gives an unwanted second one time
    // to arrive before the exact count is checked.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(syncedRequests()).toBe(before + 1)
  })

  it('shows a switched calendar at once and saves only that switch under the workspace', async () => {
    const cubit = start()
    await until(() => cubit.state instanceof CalendarSettingsLoaded)
    // Deliberately not awaited yet: the hoped-for state is emitted before the save's first await,
    // so the next line must already see the switch on.
    const saved = cubit.setCalendarEnabled(adaCalendar, true)
    expect(loaded(cubit).calendarEnabled(adaCalendar)).toBe(true)
    await saved
    expect(userPuts().map((entry) => entry.body)).toEqual([{ calendar_settings: { '1001': { googleCalendars: { 'sync-ada': true } } } }])
    expect(storedSettings()).toEqual({ '1001': { googleCalendars: { 'sync-ada': true } } })
    // The saved user brings a rebuild from the stored settings; the switch must not drop back to
    // hidden along the way.
    await until(() => scope.ref.read(userPod)?.userSettings?.has('calendar_settings') === true)
    expect(loaded(cubit).calendarEnabled(adaCalendar)).toBe(true)
  })

  it('puts a refused switch back', async () => {
    const cubit = start()
    await until(() => cubit.state instanceof CalendarSettingsLoaded)
    // One failure is enough here, as the expectations below rely on the refused PUT not being
    // repeated.
    await injectFault(service, { method: 'PUT', path: '/v1/user', status: 500, times: 1 })
    const refused = cubit.setHolidaysEnabled('DE', true)
    expect(switches(loaded(cubit)).holidays).toEqual([['DE', true]])
    await refused
    // `DE` had no entry before, so undoing removes it; a leftover `['DE', false]` would fail here.
    expect(switches(loaded(cubit)).holidays).toEqual([])
    expect(storedSettings()).toBeUndefined()
  })

  it('puts a refused switch back, keeping one flipped meanwhile', async () => {
    const cubit = start()
    await until(() => cubit.state instanceof CalendarSettingsLoaded)
    await injectFault(service, { method: 'PUT', path: '/v1/user', status: 500, times: 1 })
    // Both switches are flipped before either save is awaited, and the single fault refuses the
    // first. Its undo has to work on the state of that moment: restoring the state from before the
    // flip would also lose `US`.
    const refused = cubit.setCalendarEnabled(offsites, true)
    const kept = cubit.setHolidaysEnabled('US', true)
    expect(switches(loaded(cubit)).calendars).toEqual([['sync-ada', false], ['sync-offsites', true]])
    await Promise.all([refused, kept])
    // Polls because the accepted save also triggers a rebuild, which can finish after both
    // promises have settled.
    await until(() => loaded(cubit).calendarEnabled(offsites) === false && loaded(cubit).holidays.get('US') === true)
    expect(storedSettings()).toEqual({ '1001': { holidayCountries: { US: true } } })
  })

  it('fails on a first failed load, loads on a retry and stays loaded on a later failure', async () => {
    await injectFault(service, { method: 'GET', path: '/v1/googleCalendar/synced', status: 500, times: 2 })
    const cubit = start()
    await until(() => cubit.state instanceof CalendarSettingsFailed)
    await cubit.initialize()
    expect(cubit.state).toBeInstanceOf(CalendarSettingsLoaded)
    // The client retries a failed GET once.
    await injectFault(service, { method: 'GET', path: '/v1/googleCalendar/synced', status: 500, times: 2 })
    // This load fails as well, but a loaded state is kept on failure, so the switches stay on
    // screen instead of giving way to the failed state.
    await cubit.initialize()
    expect(cubit.state).toBeInstanceOf(CalendarSettingsLoaded)
  })

  it('flips the projection of recurring tasks, and back', async () => {
    const cubit = start()
    await until(() => cubit.state instanceof CalendarSettingsLoaded)
    await cubit.toogleShowFutureTask()
    // State and preference are compared together: the flip writes the preference first and emits
    // afterwards, and the two must agree.
    expect([loaded(cubit).showFutureTasks, await scope.ref.read(prefsPod).showFutureTasks()]).toEqual([true, true])
    await cubit.toogleShowFutureTask()
    expect([loaded(cubit).showFutureTasks, await scope.ref.read(prefsPod).showFutureTasks()]).toEqual([false, false])
  })
})

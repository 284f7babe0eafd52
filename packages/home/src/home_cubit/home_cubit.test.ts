import { ApiEnvironment, authPod, LoginData } from '@quorvex/api'
import { User } from '@quorvex/core_models'
import { PodContainer, PodRef } from '@quorvex/platform/pods'
import { flushMicrotasks } from '@quorvex/platform/streams'
import { preferencesStorePod, prefsPod } from '@quorvex/prefs'
import { userPod } from '@quorvex/user'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { HomeCubit, userRefreshIntervalMs } from './home_cubit.ts'
import { HomeLoaded, type HomeState } from './home_state.ts'

const minute = 60_000
const start = new Date(2026, 4, 13, 9).getTime()

let container: PodContainer
let ref: PodRef
let fetches: number
/**
 * Works for one fetch: the user source clears it as it rejects, so the following fetch succeeds
 * unless it is set again.
 */
let failNext: boolean
let cubit: HomeCubit

function signIn(): void {
  ref.read(authPod.notifier).state = new LoginData({ token: 't', refreshToken: 'r', environment: ApiEnvironment.Prod, isNewUser: false })
  ref.read(userPod.notifier).state = new User({ id: '101' })
}

beforeEach(() => {
  // Only the interval and the clock: the preferences store's promises run as usual.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: start })
  // Built after the timers are faked, so that an interval the cubit starts is one the tests can
  // advance.
  container = new PodContainer()
  ref = new PodRef(container)
  fetches = 0
  failNext = false
  cubit = new HomeCubit(ref, {
    users: {
      getUser: () => {
        // Counted before the outcome is chosen, so failed attempts count as well.
        fetches += 1
        if (failNext) {
          failNext = false
          return Promise.reject(new Error('offline'))
        }
        return Promise.resolve(new User({ id: '101' }))
      },
    },
  })
})
afterEach(async () => {
  // The cubit closes while its container and the fake timers are still there, since it holds a ref
  // into that container and may have an interval to clear.
  await cubit.close()
  container.dispose()
  vi.useRealTimers()
})

const lastRefresh = () => ref.read(prefsPod).lastUserRefresh()

async function loaded(): Promise<HomeLoaded> {
  await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(HomeLoaded))
  return cubit.state as HomeLoaded
}

describe('settings', () => {
  it('starts with every switch off; a reload passes through loading and ends with forceReload, which the next toggle clears', async () => {
    // Waiting for the first load here keeps its states out of the list recorded below.
    expect(String(await loaded())).toBe('HomeState.loaded(titleExpanded: false, forceReload: false, breadcrumbsVisible: false, trendingVisible: false)')
    const states: HomeState[] = []
    cubit.stream.listen((state) => states.push(state))

    await cubit.reload()
    await cubit.toggleTrending()
    await cubit.toggleTrending()
    // Lets the stream deliver its last states before they are compared.
    await flushMicrotasks()

    expect(states.map(String)).toEqual([
      'HomeState.loading()',
      'HomeState.loaded(titleExpanded: false, forceReload: true, breadcrumbsVisible: false, trendingVisible: false)',
      'HomeState.loaded(titleExpanded: false, forceReload: false, breadcrumbsVisible: false, trendingVisible: true)',
      'HomeState.loaded(titleExpanded: false, forceReload: false, breadcrumbsVisible: false, trendingVisible: false)',
    ])
    expect(await ref.read(preferencesStorePod).getBool('trendingVisible')).toBe(false)
  })

  it('reads the stored switches, and ignores a toggle while loading', async () => {
    // A stored true under this key is read back as expanded titles.
    await ref.read(preferencesStorePod).setBool('collapsedTaskNamesInbox', true)
    await ref.read(preferencesStorePod).setBool('breadcrumbsVisible', true)
    // Not awaited yet, so the toggle on the next line arrives while the state is still loading.
    // Had it counted, the stored true would have been flipped.
    const reload = cubit.load()
    await cubit.toggleTitles()
    await reload
    expect(cubit.inboxTitlesExpanded).toBe(true)
    expect(cubit.inboxBreadcrumbsVisible).toBe(true)
    expect(cubit.trendingVisible).toBe(false)
  })
})

describe('user refresh', () => {
  it('fetches nothing on coming back after 14 minutes, and once after 16, then every 900 s', async () => {
    signIn()
    await vi.waitFor(() => expect(fetches).toBe(1)) // the session's start: never refreshed before
    // Waiting moves the fake clock on a little.
    await vi.waitFor(async () => expect(await lastRefresh()).toBeGreaterThanOrEqual(start))

    await cubit.stopUserUpdateTimer()
    // Setting the clock fires no timers, so only the restart below can cause a fetch. Fourteen
    // minutes are 840 s, short of the 900 s interval.
    vi.setSystemTime(start + 14 * minute)
    await cubit.startUserUpdateTimer()
    expect(fetches).toBe(1)

    await cubit.stopUserUpdateTimer()
    // Counted from `start` again, not from the 14-minute mark: 960 s have passed since the only
    // refresh so far.
    vi.setSystemTime(start + 16 * minute)
    await cubit.startUserUpdateTimer()
    expect(fetches).toBe(2)
    expect(await lastRefresh()).toBeGreaterThanOrEqual(start + 16 * minute)

    await vi.advanceTimersByTimeAsync(userRefreshIntervalMs)
    expect(fetches).toBe(3)
  })

  it('keeps "lastUserRefresh" and the timer after a failed fetch, so the next tick tries again', async () => {
    failNext = true
    signIn()
    await vi.waitFor(() => expect(fetches).toBe(1))
    await cubit.stopUserUpdateTimer() // after the session's start has ended
    expect(await lastRefresh()).toBe(0)
    // Still long ago: coming back tries at once, and the timer runs again.
    failNext = true
    // With the stored time still 0, the last refresh looks decades old and a fetch is due at once.
    await cubit.startUserUpdateTimer()
    expect(fetches).toBe(2)
    expect(await lastRefresh()).toBe(0)

    // The second failure used up `failNext`, so this tick's fetch succeeds and stores a time.
    await vi.advanceTimersByTimeAsync(userRefreshIntervalMs)
    expect(fetches).toBe(3)
    await vi.waitFor(async () => expect(await lastRefresh()).toBeGreaterThan(0))
  })

  it('never fetches while signed out, and stops the timer when the session goes', async () => {
    await cubit.startUserUpdateTimer()
    await vi.advanceTimersByTimeAsync(userRefreshIntervalMs)
    expect(fetches).toBe(0)

    signIn()
    await vi.waitFor(() => expect(fetches).toBe(1))
    ref.read(authPod.notifier).state = undefined
    // Three intervals give a timer that was left running several chances to show up in the count.
    await vi.advanceTimersByTimeAsync(3 * userRefreshIntervalMs)
    expect(fetches).toBe(1)
  })
})

/*
 * Moves a rendered app through its life-cycle states and checks which holder calls, analytics
 * events, debug lines and error reports follow. The watcher gets recording holders that write
 * their names into the shared `calls`, while the logger sink, the error reporter and the analytics
 * client fill the other arrays. `moveTo` gives back just the calls caused by one move, so the
 * calls of the cold start do not mix with those of a later return. The arrays are emptied and the
 * sinks installed before each test, and the sinks are put back after it.
 */
import { internalAmplitudeProvider, type AnalyticsClient } from '@quorvex/analytics'
import { logger, type LogEntry } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { AppLifecycleState } from '@quorvex/platform/window'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { isAuthenticatedPod } from '@quorvex/user'
import { act } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { LifeCycleWatcher, type LifeCycleHolders } from './life_cycle_watcher.tsx'

let calls: string[]
let events: string[]
let debugLines: string[]
let reported: string[]

beforeEach(() => {
  calls = []
  events = []
  debugLines = []
  reported = []
  logger.setSink((entry: LogEntry) => {
    // The watcher writes its state lines at debug level, so other levels are dropped here.
    if (entry.level === 'debug') debugLines.push(entry.text)
  })
  // The watcher's steps are not awaited by anyone, so a failure can be seen only through the
  // reporter; its error lines are collected here.
  resetAppErrorReporterForTests({ log: { e: (line) => reported.push(String(line)) } })
})

afterEach(() => {
  logger.resetSink()
  resetAppErrorReporterForTests()
})

const recordingAnalytics: AnalyticsClient = {
  logEvent: (name) => void events.push(name),
  setUserId: () => {},
  close: () => {},
}

/** Holders that write down each call; `failing` names the calls that fail. */
function holders(failing: readonly string[] = []): LifeCycleHolders {
  // The name is written before the promise settles, so a failing call still appears in `calls`.
  // The order of `calls` is therefore the order in which the steps were started, not finished.
  const call = (name: string) => () => {
    calls.push(name)
    return failing.includes(name) ? Promise.reject(new Error(`${name} failed`)) : Promise.resolve()
  }
  // Some recorded names are shorter than the methods: `failing` must hold the recorded one, such
  // as 'stopLoadingTeams' for `stopLoadTeamsPeriodically`, or nothing fails.
  return {
    permission: { check: call('check'), checkPushNotifications: call('checkPushNotifications') },
    rateApp: { updateRateAppValuesIfNeeded: call('updateRateAppValuesIfNeeded'), showModalIfDue: call('showModalIfDue') },
    team: { startLoadingTeamsPeriodically: call('startLoadingTeams'), stopLoadTeamsPeriodically: call('stopLoadingTeams') },
    home: { startUserUpdateTimer: call('startUserUpdate'), stopUserUpdateTimer: call('stopUserUpdate') },
  }
}

/**
 * The app begins in the resumed state, so rendering alone counts as a cold start. The sign-in
 * state is fixed for the whole life of the rendered app.
 */
function watch(signedIn: boolean, given = holders()): AppHarness {
  return renderWithApp(
    <LifeCycleWatcher {...given}>
      <p>the app</p>
    </LifeCycleWatcher>,
    {
      lifecycle: AppLifecycleState.resumed,
      overrides: [isAuthenticatedPod.overrideWithValue(signedIn), internalAmplitudeProvider.overrideWithValue(recordingAnalytics)],
    },
  )
}

/** Moves the app to `state` and lets the steps it started settle; gives the calls it made. */
async function moveTo(app: AppHarness, state: AppLifecycleState): Promise<string[]> {
  // The count taken before the move is where the slice begins: after a cold start with 3 calls, a
  // pause gives back the calls from index 3 on.
  const before = calls.length
  act(() => app.lifecycle.set(state))
  // Needed for `showModalIfDue`, which starts only once the promise of the bookkeeping has
  // resolved.
  await app.flush()
  return calls.slice(before)
}

describe('LifeCycleWatcher', () => {
  it.each<[signedIn: boolean, permission: string]>([
    [true, 'check'],
    [false, 'checkPushNotifications'],
  ])('a cold start (signed in: %s) checks the push permission with %s and starts both refreshes, not the rate-app rule', async (signedIn, permission) => {
    const app = watch(signedIn)
    await app.flush()
    expect(app.getByText('the app')).toBeTruthy()
    expect(calls).toEqual([permission, 'startLoadingTeams', 'startUserUpdate'])
    // "app active" is logged by the life-cycle listener, and a cold start runs the steps directly,
    // so no event is expected.
    expect(events).toEqual([])
  })

  it('a return while signed in logs "app active", checks the permission, runs the rate-app rule then the prompt, and starts both refreshes', async () => {
    const app = watch(true)
    await app.flush()
    expect(await moveTo(app, AppLifecycleState.paused)).toEqual(['stopLoadingTeams', 'stopUserUpdate'])
    // The first four are started in one synchronous run; the prompt waits for a promise, so it
    // comes last although the code names it right after the bookkeeping.
    expect(await moveTo(app, AppLifecycleState.resumed)).toEqual([
      'check',
      'updateRateAppValuesIfNeeded',
      'startLoadingTeams',
      'startUserUpdate',
      // Only after the bookkeeping has finished.
      'showModalIfDue',
    ])
    expect(events).toEqual(['app inactive', 'app active'])
    expect(debugLines.filter((line) => line.startsWith('state = '))).toEqual(['state = paused', 'state = resumed'])
  })

  it('a return while signed out only reads the permission and skips the rate-app rule', async () => {
    const app = watch(false)
    await app.flush()
    await moveTo(app, AppLifecycleState.paused)
    // A return allows the rate-app steps by default, so here it is the sign-in check alone that
    // leaves them out.
    expect(await moveTo(app, AppLifecycleState.resumed)).toEqual(['checkPushNotifications', 'startLoadingTeams', 'startUserUpdate'])
  })

  // These two states match neither branch of the listener, so the periodic refreshes keep running
  // through them.
  it.each<[state: AppLifecycleState]>([[AppLifecycleState.inactive], [AppLifecycleState.detached]])('%s only writes its debug line', async (state) => {
    const app = watch(true)
    await app.flush()
    expect(await moveTo(app, state)).toEqual([])
    expect(events).toEqual([])
    expect(debugLines.filter((line) => line.startsWith('state = '))).toEqual([`state = ${state}`])
  })

  it('a failing step is reported, the others run, and a failed bookkeeping asks for no prompt', async () => {
    // 'startLoadingTeams' and the other unnamed calls still succeed, which shows that one failure
    // does not hold back its neighbours.
    const app = watch(true, holders(['check', 'updateRateAppValuesIfNeeded', 'stopLoadingTeams']))
    await app.flush()
    await moveTo(app, AppLifecycleState.paused)
    expect(await moveTo(app, AppLifecycleState.resumed)).toEqual(['check', 'updateRateAppValuesIfNeeded', 'startLoadingTeams', 'startUserUpdate'])
    // The four are 'check' at the cold start, 'stopLoadingTeams' at the pause, then 'check' again
    // and the bookkeeping at the return.
    expect(reported.filter((line) => line.includes('failed')).length).toBe(4)
  })

  it('stops listening once removed', async () => {
    const app = watch(true)
    await app.flush()
    // Unmounting runs the effect's clean-up, which removes the listener. Without it the pause
    // below would add two stop calls and the return its start calls.
    app.unmount()
    const before = calls.length
    app.lifecycle.set(AppLifecycleState.paused)
    app.lifecycle.set(AppLifecycleState.resumed)
    expect(calls.length).toBe(before)
  })
})

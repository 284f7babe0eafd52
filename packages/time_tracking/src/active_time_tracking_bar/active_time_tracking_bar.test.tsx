/*
 * Mounts ActiveTimeTrackingBar against a local service and its websocket, and checks that it
 * follows timers started and stopped from another device. barScope signs Ada in, opens the socket
 * and waits for it; only then does a case call show(), which reaches into Host to mount the bar.
 * Cleanup steps collect in a shared list that afterEach runs and empties.
 */
import { currentWorkspaceIdPod } from '@quorvex/api'
import { RecordingErrorEffects, requestsSince, resetStandIn, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { Team, User } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import { ada, type RunningService } from '@quorvex/local_service'
import { isOnlinePod } from '@quorvex/offline'
import { Cubit } from '@quorvex/platform/bloc'
import { PodRef, statePod } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { Provide, value } from '@quorvex/platform/provide'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { preferencesStorePod } from '@quorvex/prefs'
import { asAdaElsewhere, until } from '@quorvex/task_base/test_support'
import { selectedTeamPod, TeamLoaded, type TeamState } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { WebSocketCubit, websocketAnalyticsPod, websocketOnlinePod, websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, fireEvent, screen } from '@testing-library/react'
import { useLayoutEffect, useState } from 'react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { timeEntriesOf } from '../../../../tools/local_service/src/routes/time_entries.ts'
import { unsavedEntriesLifecyclePod } from '../logic/unsaved_entries_pod.ts'
import { timeTrackingPod } from '../logic/time_tracking_pod.ts'
import { ActiveTimeTrackingBar } from './active_time_tracking_bar.tsx'

// The bar on real edges: the stand-in over HTTP and its websocket, Ada signed in to Engine Works.

const engineWorks = new Team({ id: '1001', name: 'Engine Works' })
const theme = CustomThemeData.fallback(() => false)
const syncPath = 'v1/team/1001/time_entries/sync'
/**
 * Begins with a slash, unlike syncPath, because it is compared with the paths of recorded
 * requests.
 */
const currentPath = '/v1/team/1001/time_entries/current'

/**
 * Adds no behaviour: it holds the state it is given, so the websocket cubit finds the workspace
 * already loaded.
 */
class ScriptedTeams extends Cubit<TeamState> {}

/** The connection as the test sets it. */
const onlinePod = statePod(true, { name: 'testOnlinePod' })

let service: RunningService
/**
 * Run newest first, so a subscription added by a case is cancelled before barScope's own step
 * takes down the container beneath it.
 */
let closing: (() => Promise<void> | void)[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => resetStandIn(service))
afterEach(async () => {
  for (const close of closing.reverse()) await close()
  closing = []
})

interface BarScope {
  readonly app: AppHarness
  readonly ref: PodRef
  /** Mounts the bar, as the signed-in area does once the person is in. */
  show(): void
  taps: number
  /**
   * The length of the service's journal once setup is done; passing it to requestsSince leaves the
   * setup's requests out.
   */
  readonly since: number
}

async function barScope(): Promise<BarScope> {
  // Host renders only the plain app at first, so signing in and connecting are finished before the
  // bar exists.
  const app = renderWithApp(<Host />, {
    overrides: standInOverrides(service, new RecordingErrorEffects(), {
      overrides: [
        websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory),
        websocketAnalyticsPod.overrideWithValue({ logEvent: () => {} }),
        websocketOnlinePod.overrideWithValue(true),
        isOnlinePod.overrideWith((ref) => ref.watch(onlinePod)),
        preferencesStorePod.overrideWithValue(new PreferencesStore(new MemoryPreferencesBackend())),
        unsavedEntriesLifecyclePod.overrideWithValue(undefined),
      ],
    }),
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  // Built on the rendered app's own container, so state written through it is what the mounted
  // widgets read.
  const ref = new PodRef(app.pods)
  await signInAs(service, ref, ada)
  ref.read(userPod.notifier).state = User.fromJson(ada.user)
  ref.read(selectedTeamPod.notifier).state = engineWorks
  ref.read(currentWorkspaceIdPod.notifier).state = engineWorks.id
  const teams = new ScriptedTeams(new TeamLoaded([engineWorks], engineWorks))
  const websocket = new WebSocketCubit(ref, teams)
  // Registered before the wait below, so the socket is still closed if that wait fails.
  closing.push(async () => {
    // Every refresh begun has ended before the socket and the container go.
    await ref.read(timeTrackingPod).refresh()
    app.unmount()
    await websocket.close()
    await teams.close()
  })
  // The session must belong to Ada and have counted a pong, which shows a working connection; a
  // change made earlier could go by before the socket listens.
  await until(() => [...service.state.sessions.values()].some((session) => session.auth?.userId === ada.user.id && session.pongs > 0), 'the signed-in socket')
  const scope: BarScope = {
    app,
    ref,
    taps: 0,
    since: service.state.journal.entries.length,
    // The callback reads scope only on a tap, long after the constant is assigned. act applies the
    // state change, so the bar is mounted when show() returns.
    show: () => act(() => showBar(websocket, () => scope.taps++)),
  }
  return scope
}

/**
 * The bridge from a test to Host's state. It is shared by the module and points at the Host
 * mounted last, so only one can be driven at a time.
 */
let showBar: (websocket: WebSocketCubit, onTap: () => void) => void = () => {}

function Host() {
  const [shown, setShown] = useState<{ websocket: WebSocketCubit; onTap: () => void }>()
  // A layout effect runs as part of the commit, so showBar is set by the time the first render is
  // done.
  useLayoutEffect(() => {
    showBar = (websocket, onTap) => setShown({ websocket, onTap })
  }, [])
  if (shown === undefined) return <p>The app</p>
  return (
    <Provide entries={[value(WebSocketCubit, shown.websocket)]}>
      <ActiveTimeTrackingBar onTap={shown.onTap} child={<p>The app</p>} />
    </Provide>
  )
}

/**
 * Looked up afresh on each call, and null while no bar is shown, which is how the cases detect
 * that it is hidden.
 */
const bar = () => document.querySelector<HTMLButtonElement>('[data-widget="ActiveTimeTrackingBar"] > button')
const timer = () => bar()?.querySelector('[data-widget="TimerView"]')?.textContent

/**
 * The entry has a start and no stop, which makes it a running one. The answer carries its id,
 * needed later to stop the same entry.
 */
function startElsewhere(task = '5001'): Promise<{ data: { id: string }[] }> {
  const now = String(Date.now())
  return asAdaElsewhere(service, 'POST', syncPath, { time_entries: [{ start: now, at: now, description: 'On the tablet', tid: task }] })
}

describe('ActiveTimeTrackingBar', () => {
  it("shows the running entry found at the start, with its task and its time, and a tap runs the bar's action", async () => {
    const scope = await barScope()
    // Started before the bar mounts, so the timer is already running when the bar first loads.
    await startElsewhere()
    scope.show()
    await until(() => bar() !== null, 'the bar')
    expect(bar()?.textContent).toContain('Write the release notes')
    // Accepts 0 to 9 seconds, since some time passes between the start and this check.
    expect(timer()).toMatch(/^0:00:0\d$/)
    expect(screen.getByText('The app')).toBeTruthy()
    fireEvent.click(bar()!)
    expect(scope.taps).toBe(1)
  })

  it("shows a timer started on another device and hides it once that device stops it, the app staying mounted", async () => {
    const scope = await barScope()
    scope.show()
    const app = screen.getByText('The app')
    // The first load has reached the service before any timer exists, so the bar appearing later
    // has to come from an update.
    await until(() => requestsSince(service, scope.since).some((entry) => entry.path === currentPath), 'the first refresh')
    expect(bar()).toBeNull()

    const { data } = await startElsewhere()
    await until(() => bar() !== null, 'the bar')
    // toBe compares the DOM node itself: remounting the app would produce a new element with the
    // same text and fail here.
    expect(screen.getByText('The app')).toBe(app)

    const now = String(Date.now())
    // Sending the existing id with a stop changes that entry and does not start another.
    await asAdaElsewhere(service, 'POST', syncPath, { time_entries: [{ id: data[0]!.id, stop: now, at: now }] })
    await until(() => bar() === null, 'the bar gone')
    expect(screen.getByText('The app')).toBe(app)
    // The service keeps the sent stop as the entry's end, so the timer has ended there and is not
    // merely hidden here.
    expect(timeEntriesOf(service.state).of('1001', '101')[0]?.end).toBe(now)
  })

  it('reloads the running entry once when the connection comes back, not when it goes', async () => {
    const scope = await barScope()
    scope.show()
    await until(() => requestsSince(service, scope.since).some((entry) => entry.path === currentPath), 'the first refresh')
    const manager = scope.ref.read(timeTrackingPod)
    // Each call of the shared manager's refresh ends with one event.
    let refreshes = 0
    const subscription = manager.successfulSyncStream.listen(() => refreshes++)
    closing.push(() => subscription.cancel())
    act(() => (scope.ref.read(onlinePod.notifier).state = false))
    // Lets pending work settle, so a refresh caused by going offline would be counted before the
    // check for 0.
    await scope.app.flush()
    expect(refreshes).toBe(0)
    act(() => (scope.ref.read(onlinePod.notifier).state = true))
    await until(() => refreshes === 1, 'the refresh when back online')
    // The wait above ends at the first event; this flush gives a second refresh the chance to show
    // before the exact count is checked.
    await scope.app.flush()
    expect(refreshes).toBe(1)
  })
})

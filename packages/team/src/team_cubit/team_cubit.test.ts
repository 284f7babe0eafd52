/*
 * Exercises TeamCubit against a running local service, with preferences whose writes a test can
 * hold back or make fail. The service is started once and reset before each test, while the
 * preferences backend and the scope of pods are made anew. A test signs in, builds a holder
 * through teamCubit, and then compares its emitted states, the two published pods, the stored
 * selection or the number of list requests. The groups follow the holder's life: restoring,
 * loading, selecting, following the session and reloading on a timer.
 */
import { authPod, currentWorkspaceIdPod, onboardingAuthPod, type LoginData } from '@quorvex/api'
import { AcceptInviteScreenArguments } from '@quorvex/core_models'
import { grace, type RunningService } from '@quorvex/local_service'
import { PreferencesError, PreferencesStore } from '@quorvex/platform/prefs'
import { flushMicrotasks } from '@quorvex/platform/streams'
import { PrefsKey, preferencesStorePod, prefsPod } from '@quorvex/prefs'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { selectedTeamPod } from '../selected_team_pod.ts'
import { GatedPreferencesBackend } from '../test_support/gated_preferences.ts'
import { withInvitation } from '../test_support/invitation_fixture.ts'
import {
  control,
  signInAs,
  startStandIn,
  teamListRequests,
  teamScope,
  until,
  writeCachedTeams,
  type TeamScope,
} from '../test_support/team_scope.ts'
import { TeamRepository } from '../team_repository.ts'
import { TeamCubit, teamRefreshIntervalMs } from './team_cubit.ts'
import { TeamFailure, TeamInitial, TeamLoaded, TeamLoading, type TeamState } from './team_state.ts'

let service: RunningService
let scope: TeamScope
let backend: GatedPreferencesBackend
const cubits: TeamCubit[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The reset comes first because faults, memberships and the request journal live in the shared
// service and would otherwise reach the next test. Hooks of the inner groups run after this one,
// so they sign in to the new scope.
beforeEach(async () => {
  await control(service, 'reset')
  backend = new GatedPreferencesBackend()
  scope = scopeAt(service)
})
afterEach(async () => {
  vi.useRealTimers()
  // Splicing empties the list while handing its content on, so a holder is not closed again after
  // a later test.
  await Promise.all(cubits.splice(0).map((cubit) => cubit.close()))
})

/**
 * Scopes made within one test share its current backend, but each has its own pods. A test that
 * needs another person or another service replaces scope this way.
 */
function scopeAt(at: RunningService): TeamScope {
  return teamScope(at, { overrides: [preferencesStorePod.overrideWithValue(new PreferencesStore(backend))] })
}

/**
 * Uses whichever scope is current at the call, so a test that replaces the scope must do so before
 * building the holder. Holders built here are closed by afterEach.
 */
function teamCubit(): TeamCubit {
  const cubit = new TeamCubit(scope.ref)
  cubits.push(cubit)
  return cubit
}

/** The states a holder emits from now on, each as "Loaded 1001,1002 [1002]" and the like. */
function record(cubit: TeamCubit): string[] {
  // The returned array keeps growing as states are delivered, which is why tests flush the stream
  // before comparing it.
  const seen: string[] = []
  cubit.stream.listen((state) => seen.push(shown(state)))
  return seen
}

/**
 * Gives each state as one line, so a whole sequence can be compared at once. An empty list without
 * a selection joins to nothing and reads "Loaded  [undefined]", with two spaces.
 */
function shown(state: TeamState): string {
  if (state instanceof TeamLoaded) {
    return `Loaded ${state.teams.map((team) => team.name).join(', ')} [${state.selectedTeam?.name}]`
  }
  if (state instanceof TeamFailure) return 'Failure'
  return state instanceof TeamLoading ? 'Loading' : 'Initial'
}

/**
 * A selection has to show in two places, the workspace record and the bare id kept by the api
 * package; comparing them as a pair catches one changing without the other.
 */
const published = () => [scope.ref.read(selectedTeamPod)?.id, scope.ref.read(currentWorkspaceIdPod)]
const storedSelection = () => scope.ref.read(prefsPod).lastSelectedTeamId()
/**
 * The ids match the service's two workspaces but the names differ, so a selection carries over
 * between the lists while the names tell which list is shown.
 */
const cachedTwo = [
  { id: '1001', name: 'Cached Works' },
  { id: '1002', name: 'Cached Sandbox' },
]

describe('construction', () => {
  it('restores the cached list and the last selected workspace at once, asking the service nothing', async () => {
    await signInAs(service, scope.ref)
    await writeCachedTeams(scope.boxes, cachedTwo)
    // Cache and stored id must both be in place before the holder is built, because restoring
    // starts with construction. Picking 1002, the second entry, tells a restored selection from
    // the default first one.
    await scope.ref.read(prefsPod).setLastSelectedTeamId('1002')
    const cubit = teamCubit()
    await until(() => cubit.state instanceof TeamLoaded)
    expect(shown(cubit.state)).toBe('Loaded Cached Works, Cached Sandbox [Cached Sandbox]')
    expect(published()).toEqual(['1002', '1002'])
    expect(teamListRequests(service)).toBe(0)
  })

  it('stays initial with nothing cached', async () => {
    const cubit = teamCubit()
    // No state change can be awaited when nothing should happen, so the test lets pending
    // microtasks run before it looks.
    await flushMicrotasks(50)
    expect(cubit.state).toBeInstanceOf(TeamInitial)
    expect(cubit.selectedTeam).toBeUndefined()
  })
})

describe('loadTeams', () => {
  beforeEach(() => signInAs(service, scope.ref))

  it("shows loading, then the service's list with the first workspace selected", async () => {
    const cubit = teamCubit()
    const states = record(cubit)
    await cubit.loadTeams({ useCache: false })
    await cubit.stream.flush()
    expect(states).toEqual(['Loading', "Loaded Engine Works, Ada's Sandbox [Engine Works]"])
    expect(cubit.selectedTeam?.id).toBe('1001')
    expect(published()).toEqual(['1001', '1001'])
  })

  it('with the cache shows the cached list first, then the fresh one, keeping the selection', async () => {
    const cubit = teamCubit()
    // Lets the restore begun at construction finish on an empty cache, before the cached names are
    // written.
    await flushMicrotasks(50)
    await writeCachedTeams(scope.boxes, cachedTwo)
    await cubit.loadTeams({ useCache: false })
    await cubit.selectTeam('1002')
    const states = record(cubit)
    // Puts the cached names back just before the load under test. Its two states then differ in
    // names while both keep 1002 selected, and no loading state appears because a list is already
    // shown.
    await writeCachedTeams(scope.boxes, cachedTwo)
    await cubit.loadTeams()
    await cubit.stream.flush()
    expect(states).toEqual([
      'Loaded Cached Works, Cached Sandbox [Cached Sandbox]',
      "Loaded Engine Works, Ada's Sandbox [Ada's Sandbox]",
    ])
  })

  it('turns a failure into TeamFailure when no list is shown', async () => {
    const cubit = teamCubit()
    await control(service, 'faults', { method: 'GET', path: '/v1/team', status: 500, times: 2 })
    await cubit.loadTeams()
    expect(cubit.state).toBeInstanceOf(TeamFailure)
    expect((cubit.state as TeamFailure).message).toBe('GET v1/team failed with status 500 (TEST_001)')
    // Either kind of effect will do: the sum only requires that the failure was reported somewhere
    // besides the state.
    expect(scope.effects.lines.length + scope.effects.toasts.length).toBeGreaterThan(0)
  })

  it('keeps the list on screen when a reload fails', async () => {
    const cubit = teamCubit()
    await cubit.loadTeams()
    await control(service, 'faults', { method: 'GET', path: '/v1/team', status: 500, times: 2 })
    await cubit.loadTeams({ useCache: false })
    expect(shown(cubit.state)).toBe("Loaded Engine Works, Ada's Sandbox [Engine Works]")
  })

  it('opens "/create_workspace" when the signed-in person has no workspace', async () => {
    // A new scope leaves behind the session that the group's beforeEach signed in.
    scope = scopeAt(service)
    await signInAs(service, scope.ref, grace)
    await new TeamRepository(scope.ref).leaveTeam('1001')
    const cubit = teamCubit()
    await cubit.loadTeams()
    // Having no workspace is a successful load of an empty list, not a failure; the navigation
    // follows from that empty list.
    expect(shown(cubit.state)).toBe('Loaded  [undefined]')
    expect(scope.navigation.pushes).toEqual([{ path: '/create_workspace', state: undefined }])
  })

  it('opens "/join_workspace" with the invitations not yet answered', async () => {
    // The invitation is part of the fixture, so this test starts a service of its own. The finally
    // block closes it, since afterAll ends only the shared one.
    const invited = await startStandIn({ fixture: withInvitation() })
    try {
      scope = scopeAt(invited)
      await signInAs(invited, scope.ref, grace)
      await teamCubit().loadTeams()
      expect(scope.navigation.pushes.map((push) => push.path)).toEqual(['/join_workspace'])
      const argument = scope.navigation.pushes[0]?.state as AcceptInviteScreenArguments
      expect(argument).toBeInstanceOf(AcceptInviteScreenArguments)
      expect(argument.teamsToJoin?.map((team) => team.id)).toEqual(['1002'])
      expect(argument.fromOnboarding).toBe(false)
    } finally {
      await invited.close()
    }
  })

  it('opens nothing for an onboarding session, which is not signed in yet', async () => {
    scope = scopeAt(service)
    await signInAs(service, scope.ref, grace)
    await new TeamRepository(scope.ref).leaveTeam('1001')
    const session = scope.ref.read(authPod)
    // The first scope served to leave the workspace and obtain a session. This one gets that
    // session through onboardingAuthPod alone, with authPod left unset. Without the departure the
    // list would not be empty, and the absence of a push would prove nothing.
    scope = scopeAt(service)
    scope.ref.read(onboardingAuthPod.notifier).state = session
    const cubit = teamCubit()
    await cubit.loadTeams()
    expect(cubit.state).toBeInstanceOf(TeamLoaded)
    expect(scope.navigation.pushes).toEqual([])
  })
})

describe('selectTeam', () => {
  beforeEach(() => signInAs(service, scope.ref))

  it('keeps the previous workspace selected until the id is stored, then selects and publishes', async () => {
    const cubit = teamCubit()
    await cubit.loadTeams()
    // Holds back the write of the selected id, so the moment between choosing and storing can be
    // inspected. Until release is called, the old selection must stand in the holder, in both pods
    // and in the preferences.
    const release = backend.hold(PrefsKey.lastSelectedTeamId)
    const selecting = cubit.selectTeam('1002')
    await flushMicrotasks(50)
    expect(cubit.selectedTeam?.id).toBe('1001')
    expect(published()).toEqual(['1001', '1001'])
    expect(await storedSelection()).toBeUndefined()
    release()
    await selecting
    expect(cubit.selectedTeam?.id).toBe('1002')
    expect(published()).toEqual(['1002', '1002'])
    expect(await storedSelection()).toBe('1002')
  })

  it("sends the selected workspace's id with the requests that follow", async () => {
    const cubit = teamCubit()
    await cubit.loadTeams()
    await cubit.selectTeam('1002')
    await cubit.loadTeams({ useCache: false })
    // Takes the newest list request, because the earlier load was sent before 1002 was selected.
    const last = service.state.journal.entries.filter((entry) => entry.path.endsWith('/v1/team')).at(-1)
    expect(last?.headers['x-quorvex-workspace-id']).toBe('1002')
  })

  it('selects the first workspace for an id the list does not hold', async () => {
    const cubit = teamCubit()
    await cubit.loadTeams()
    // Moves the selection off the first workspace, so that ending on 1001 shows a fallback to the
    // first entry and not a kept selection. The unknown 9999 is stored as given all the same.
    await cubit.selectTeam('1002')
    await cubit.selectTeam('9999')
    expect(cubit.selectedTeam?.id).toBe('1001')
    expect(await storedSelection()).toBe('9999')
  })

  it('before a list is loaded only stores the id, which the next load selects', async () => {
    const cubit = teamCubit()
    await cubit.selectTeam('1002')
    expect(cubit.state).toBeInstanceOf(TeamInitial)
    await cubit.loadTeams()
    expect(cubit.selectedTeam?.id).toBe('1002')
  })

  it('still selects when the id cannot be stored, and fails with that error', async () => {
    const cubit = teamCubit()
    await cubit.loadTeams()
    backend.fail(PrefsKey.lastSelectedTeamId)
    // The rejection tells the caller that the choice was not stored; it does not mean that the
    // selection stayed as it was.
    await expect(cubit.selectTeam('1002')).rejects.toBeInstanceOf(PreferencesError)
    expect(published()).toEqual(['1002', '1002'])
  })
})

describe('following the session', () => {
  it('clears on sign-out and loads on sign-in, and a token refresh loads nothing', async () => {
    await signInAs(service, scope.ref)
    const cubit = teamCubit()
    await cubit.loadTeams()
    scope.ref.read(authPod.notifier).state = undefined
    await until(() => cubit.state instanceof TeamInitial)
    expect(published()).toEqual([undefined, undefined])

    // No loadTeams call follows: the holder must notice the new session and load by itself.
    await signInAs(service, scope.ref)
    await until(() => cubit.state instanceof TeamLoaded)
    const requests = teamListRequests(service)
    const session = scope.ref.read(authPod) as LoginData
    // Only the token differs from the session before, so the request count must stay where it was.
    scope.ref.read(authPod.notifier).state = session.copyWith({ token: 'refreshed-access-token' })
    await flushMicrotasks(50)
    expect(teamListRequests(service)).toBe(requests)
  })
})

describe('periodic reload', () => {
  const minute = 60_000

  // Prepares a holder whose last recorded refresh lies the given time in the past. The holder is
  // built before the cache is written, so it restores nothing and the first load starts without a
  // list.
  async function startedCubit(lastRefreshAgoMs: number): Promise<{ cubit: TeamCubit; states: string[] }> {
    // Fakes only the interval timer and the clock; other timers stay real, so requests to the
    // service can still complete. The faked clock moves only when a test advances it, which lets
    // stored times be compared exactly with Date.now().
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
    await signInAs(service, scope.ref)
    await scope.ref.read(preferencesStorePod).setNumber(PrefsKey.lastTeamRefresh, Date.now() - lastRefreshAgoMs)
    const cubit = teamCubit()
    await flushMicrotasks(50)
    // A cached list the service does not have shows whether the cache was used.
    await writeCachedTeams(scope.boxes, cachedTwo)
    return { cubit, states: record(cubit) }
  }

  it('reloads from the service alone when the last refresh is older than 15 minutes, and records it', async () => {
    // Sixteen minutes are 960,000 ms, past the 900,000 ms of a quarter of an hour. The cached
    // names must therefore be missing from the states, although they are in the cache.
    const { cubit, states } = await startedCubit(16 * minute)
    await cubit.startLoadingTeamsPeriodically()
    await cubit.stream.flush()
    expect(states).toEqual(['Loading', "Loaded Engine Works, Ada's Sandbox [Engine Works]"])
    expect(await scope.ref.read(prefsPod).lastTeamRefresh()).toBe(Date.now())
  })

  it('loads with the cache first when the last refresh is recent, and records nothing', async () => {
    const { cubit, states } = await startedCubit(minute)
    // The clock stands still, so this equals the time startedCubit stored; finding it unchanged
    // afterwards shows that this load did not count as a refresh.
    const before = Date.now() - minute
    await cubit.startLoadingTeamsPeriodically()
    await cubit.stream.flush()
    expect(states).toEqual([
      'Loading',
      'Loaded Cached Works, Cached Sandbox [Cached Works]',
      "Loaded Engine Works, Ada's Sandbox [Engine Works]",
    ])
    expect(await scope.ref.read(prefsPod).lastTeamRefresh()).toBe(before)
  })

  it('runs one timer however often it is started, reloading from the service every 15 minutes', async () => {
    const { cubit } = await startedCubit(minute)
    await cubit.startLoadingTeamsPeriodically()
    await cubit.startLoadingTeamsPeriodically()
    expect(vi.getTimerCount()).toBe(1)
    // Counted after both starts, so only the tick can add to it. A second timer would have made
    // the difference two.
    const requests = teamListRequests(service)
    await vi.advanceTimersByTimeAsync(teamRefreshIntervalMs)
    // Advancing the clock fires the tick but does not wait for the service's answer; the recorded
    // refresh time marks the end of the reload.
    await until(async () => (await scope.ref.read(prefsPod).lastTeamRefresh()) === Date.now())
    expect(teamListRequests(service)).toBe(requests + 1)
  })

  it('reloads nothing on a tick while signed out', async () => {
    const { cubit } = await startedCubit(minute)
    await cubit.startLoadingTeamsPeriodically()
    scope.ref.read(authPod.notifier).state = undefined
    // The sign-out has to take effect before the count is taken, so that the comparison covers the
    // tick alone.
    await until(() => cubit.state instanceof TeamInitial)
    const requests = teamListRequests(service)
    await vi.advanceTimersByTimeAsync(teamRefreshIntervalMs)
    await flushMicrotasks(50)
    expect(teamListRequests(service)).toBe(requests)
  })

  // Both endings go through one await, whether or not they return a promise. In the close row the
  // holder is still in cubits, so afterEach closes it a second time, which it has to tolerate.
  it.each([
    ['stop', (cubit: TeamCubit) => cubit.stopLoadTeamsPeriodically()],
    ['close', (cubit: TeamCubit) => cubit.close()],
  ] as const)('%s cancels the timer', async (_name, end) => {
    const { cubit } = await startedCubit(minute)
    await cubit.startLoadingTeamsPeriodically()
    await end(cubit)
    expect(vi.getTimerCount()).toBe(0)
    const requests = teamListRequests(service)
    // Two full intervals pass, so a timer that was still running would have had two chances to
    // send a request.
    await vi.advanceTimersByTimeAsync(2 * teamRefreshIntervalMs)
    expect(teamListRequests(service)).toBe(requests)
  })
})

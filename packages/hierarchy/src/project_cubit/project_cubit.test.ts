/*
 * Exercises the workspace tree holder against a real local service instead of mocked responses.
 * Each test builds its own cubit through `harness`, then drives it by selecting workspaces on fake
 * teams, pushing websocket events or setting refresh flags, and reads the outcome from recorded
 * states, the cache, crash reports or recorded route pushes. The service is shared by the tests
 * and reset between them, while cubits are closed after each one. Tests of when a load starts
 * replace `loadProjects` with a spy; tests of what a load shows let it run.
 */
import { RefreshData, refreshRequiredPod } from '@quorvex/api'
import { injectFault, resetStandIn, signInAs, startStandIn } from '@quorvex/api/test_support'
import { Category, LocationPath, Project, Subcategory } from '@quorvex/core_models'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { navigationPod, type Nav } from '@quorvex/navigation'
import { preferencesStorePod } from '@quorvex/prefs'
import { ProjectCopied, WsHierarchyChanged } from '@quorvex/websocket'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { HierarchyCacheKey, lastProjectPrefsKey } from '../repositories/hierarchy_repository.ts'
import { hierarchyScope, type HierarchyScope } from '../test_support/hierarchy_scope.ts'
import { FakeTeams, FakeWebSocket, engineWorks, sandbox, until } from '../test_support/project_fakes.ts'
import { hierarchyMovedDebounceMs, ProjectCubit } from './project_cubit.ts'
import { ProjectFailure, ProjectInitial, ProjectLoaded, type ProjectState } from './project_state.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
// Tests inject faults and rename a space in the running service, so it is reset before each one
// instead of being restarted.
beforeEach(() => resetStandIn(service))
afterAll(() => service.close())

let crashes: RecordingCrashClient
// A fresh recorder per test keeps exact counts such as "one report" free of failures logged by
// earlier tests.
beforeEach(() => {
  crashes = new RecordingCrashClient()
  resetAppErrorReporterForTests().setClient(crashes)
})
afterEach(() => {
  // The tests that fake timers do not restore them, so this does, also when an assertion failed
  // halfway.
  vi.useRealTimers()
  resetAppErrorReporterForTests()
})

/**
 * Stands in for the navigator with `push` alone, the one method the cubit calls on it. It resolves
 * at once, so the refresh handler never waits for a route to be popped.
 */
class RecordingNav {
  readonly pushes: string[] = []
  push(path: string): Promise<undefined> {
    this.pushes.push(path)
    return Promise.resolve(undefined)
  }
}

interface Harness extends HierarchyScope {
  readonly cubit: ProjectCubit
  readonly teams: FakeTeams
  readonly webSocket: FakeWebSocket
  readonly states: ProjectState[]
  readonly nav: RecordingNav
}

/**
 * Cubits still to be closed. `splice(0)` empties the list while handing over its content, so no
 * cubit is carried into the next test's cleanup.
 */
const opened: ProjectCubit[] = []
afterEach(async () => {
  await Promise.all(opened.splice(0).map((cubit) => cubit.close()))
})

/** A signed-in cubit with no workspace selected yet, recording its states. */
async function harness(): Promise<Harness> {
  const nav = new RecordingNav()
  const scope = await hierarchyScope(service, { overrides: [navigationPod.overrideWithValue(nav as unknown as Nav)] })
  await signInAs(service, scope.ref, ada)
  // Nothing is selected at first, so a test can fill the cache, set preferences or inject faults
  // before `teams.select` starts the first load.
  const teams = new FakeTeams()
  const webSocket = new FakeWebSocket()
  const cubit = new ProjectCubit(scope.ref, teams, webSocket.asWebSocket)
  opened.push(cubit)
  const states: ProjectState[] = []
  // Listening starts after construction, and the expected sequences begin with `ProjectLoading`,
  // not `ProjectInitial`. Tests that compare `states` right after awaiting a load flush the stream
  // first, so that emitted states have been delivered.
  cubit.stream.listen((state) => states.push(state))
  return { ...scope, cubit, teams, webSocket, states, nav }
}

/**
 * Reduces a state to space names when a tree is loaded and to its class name otherwise, so one
 * `toEqual` can check a whole sequence of mixed states.
 */
const spaceNames = (state: ProjectState | undefined) =>
  state instanceof ProjectLoaded ? state.projects.map((project) => project.name) : state?.constructor.name
/**
 * Uses the id of the service's "Product" space under another name, which tells a cached answer
 * from a fetched one. The empty `features` is needed: a space without that field fails the load.
 */
const cachedTree = JSON.stringify([{ id: '2001', name: 'Cached product', features: {} }])
const loaded = (state: ProjectState): state is ProjectLoaded => state instanceof ProjectLoaded

describe('loadProjects', () => {
  it('shows loading, the cached tree, then the service\'s tree of the selected workspace', async () => {
    const { cubit, teams, cache, states } = await harness()
    await cache.put(HierarchyCacheKey.projects(engineWorks.id!), cachedTree)

    teams.select(engineWorks)
    await until(() => states.length === 3)

    expect(states.map(spaceNames)).toEqual(['ProjectLoading', ['Cached product'], ['Product', 'Research']])
    const tree = cubit.state as ProjectLoaded
    expect(tree.teamId).toBe('1001')
    expect(tree.selectedProject?.name).toBe('Product')
    expect([...tree.projectsFeaturesMap.keys()]).toEqual(['2001', '2002'])
    expect(tree.projectsFeaturesMap.get('2001')?.enabledFeature('due_dates')).toBe(true)
  })

  it('keeps the cached tree when the service fails, reporting the failure once', async () => {
    const { cubit, teams, cache, states } = await harness()
    await cache.put(HierarchyCacheKey.projects(engineWorks.id!), cachedTree)
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/sharedHierarchy', status: 500, times: 2 })

    teams.select(engineWorks)
    // The failure changes no state here, so the crash report is the signal that the load has
    // reached its catch block. The flush afterwards would deliver a wrongly emitted
    // `ProjectFailure` to `states`.
    await until(() => crashes.reports.length === 1)
    await cubit.stream.flush()

    expect(states.map(spaceNames)).toEqual(['ProjectLoading', ['Cached product']])
    expect(cubit.state).toBeInstanceOf(ProjectLoaded)
    expect(crashes.reports).toHaveLength(1)
  })

  it('keeps a shown tree through a failed reload, but fails a workspace whose tree is not shown', async () => {
    const { cubit, teams, states } = await harness()
    teams.select(engineWorks)
    await until(() => cubit.state instanceof ProjectLoaded)
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/sharedHierarchy', drop: true, times: 2 })
    await cubit.loadProjects({ useCache: false })
    expect(spaceNames(cubit.state)).toEqual(['Product', 'Research'])

    states.length = 0
    // Workspace 1001's tree is still the state when 1002 is selected. The failed load compares the
    // tree's `teamId` with its own, 1001 against 1002, and so emits `ProjectFailure` instead of
    // keeping the old tree.
    await injectFault(service, { method: 'GET', path: '/v1/team/1002/sharedHierarchy', drop: true, times: 2 })
    teams.select(sandbox)
    await until(() => cubit.state instanceof ProjectFailure)
  })

  it('reloads a shown tree without a loading state, and ends any search', async () => {
    const { cubit, teams, states } = await harness()
    teams.select(engineWorks)
    await until(() => cubit.state instanceof ProjectLoaded)
    cubit.filter('pro')
    await cubit.stream.flush()
    expect((cubit.state as ProjectLoaded).filter).toBe('pro')
    // Cleared only after the flush above, since the state emitted by `filter` could otherwise
    // arrive later and be counted as part of the reload.
    states.length = 0

    await cubit.loadProjects({ useCache: false })
    await cubit.stream.flush()

    expect(states.map(spaceNames)).toEqual([['Product', 'Research']])
    expect((cubit.state as ProjectLoaded).filter).toBe('')
  })

  it('fails without a selected workspace', async () => {
    const { cubit, states } = await harness()
    await cubit.loadProjects()
    await cubit.stream.flush()
    expect(states.map(spaceNames)).toEqual(['ProjectLoading', 'ProjectFailure'])
    expect((cubit.state as ProjectFailure).message).toContain('No workspace is selected')
  })

  it('fails the load when a space has no features, even from the cache', async () => {
    const { cubit, teams, cache } = await harness()
    // The error ends the loop over the answers, so this load does not go on to show the service's
    // valid tree after the bad cached one.
    await cache.put(HierarchyCacheKey.projects(engineWorks.id!), JSON.stringify([{ id: '2001', name: 'Bare' }]))
    teams.select(engineWorks)
    await until(() => cubit.state instanceof ProjectFailure)
    expect((cubit.state as ProjectFailure).message).toContain('features')
  })

  it.each<[what: string, lastProject: string | undefined, selected: string]>([
    ['the remembered space', '2002', 'Research'],
    ['the first space for an unknown remembered one', '9999', 'Product'],
    ['the first space when none is remembered', undefined, 'Product'],
  ])('selects %s', async (_what, lastProject, selected) => {
    const { cubit, teams, ref } = await harness()
    // Must be stored before the selection, because a load reads the remembered id once, ahead of
    // asking for the tree.
    if (lastProject !== undefined) await ref.read(preferencesStorePod).setString(lastProjectPrefsKey, lastProject)
    teams.select(engineWorks)
    await until(() => cubit.state instanceof ProjectLoaded)
    expect((cubit.state as ProjectLoaded).selectedProject?.name).toBe(selected)
  })

  it('does not show a tree that arrives after another workspace was selected', async () => {
    const { cubit, teams, cache, states } = await harness()
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/sharedHierarchy', delayMs: 300 })

    teams.select(engineWorks)
    // Waits for the first workspace's `ProjectLoading`, so its load is under way before the
    // selection moves on.
    await until(() => states.length === 1)
    teams.select(sandbox)
    await until(() => loaded(cubit.state) && cubit.state.teamId === '1002')
    // The late load still caches what it read, which tells it has finished.
    await until(() => cache.get(HierarchyCacheKey.projects('1001')) !== undefined)
    await cubit.stream.flush()

    expect(states.filter(loaded).map((state) => [state.teamId, spaceNames(state)])).toEqual([['1002', ['Notes']]])
  })

  it('never lets a slow answer replace the answer of a load started after it', async () => {
    const { cubit, teams } = await harness()
    teams.select(engineWorks)
    await until(() => cubit.state instanceof ProjectLoaded)
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/sharedHierarchy', delayMs: 300 })

    // The journal grows once the slow request has reached the service, which fixes the order in
    // which the two requests arrive.
    const mark = service.state.journal.entries.length
    const slow = cubit.loadProjects({ useCache: false })
    await until(() => service.state.journal.entries.length > mark)
    const fast = cubit.loadProjects({ useCache: false })
    await fast
    // Marks the service's data after the fast answer, so a slow answer built from it would show a
    // different name. The selection started load 1, so slow is 2 and fast is 3. Showing the fast
    // answer sets `newestShownLoad` to 3, and the slow one is skipped because 2 is below it.
    service.state.spaces.get('2001')!.name = 'Renamed late'
    await slow

    expect(spaceNames(cubit.state)).toEqual(['Product', 'Research'])
  })
})

describe('adjustLocation', () => {
  it('fetches a list from the service before a tree is loaded, taking its space and folder from it', async () => {
    const { cubit, teams } = await harness()
    // Stubbing the load leaves the state at `ProjectInitial`, so the lookup in the tree finds
    // nothing and the list has to be fetched. The selection is still needed, as the workspace of
    // the result comes from the current team.
    const loads = vi.spyOn(cubit, 'loadProjects').mockResolvedValue(undefined)
    teams.select(engineWorks)
    await teams.stream.flush()
    expect(loads).toHaveBeenCalledTimes(1)

    const place = await cubit.adjustLocation(new LocationPath({ subcategory: new Subcategory({ id: '4002' }) }))

    expect([place.team?.id, place.project?.id, place.category?.id, place.subcategory?.name]).toEqual(['1001', '2001', '3001', 'Sprint 1'])
  })

  it('passes a failed fetch to the caller', async () => {
    const { cubit } = await harness()
    await expect(cubit.adjustLocation(new LocationPath({ category: new Category({ id: '3999' }) }))).rejects.toMatchObject({ status: 404 })
  })
})

describe('workspace hooks', () => {
  it('does not reload for the same workspace selected again', async () => {
    const { cubit, teams } = await harness()
    const loads = vi.spyOn(cubit, 'loadProjects').mockResolvedValue(undefined)
    teams.select(engineWorks)
    await teams.stream.flush()
    // Another record of the same workspace, as a refresh of the list gives.
    teams.select(engineWorks.copyWith({ name: 'Engine Works, renamed' }))
    await teams.stream.flush()
    expect(loads).toHaveBeenCalledTimes(1)
  })

  it('empties the cache and forgets the default space when no workspace is left, keeping the tree shown', async () => {
    const { cubit, teams, cache, ref } = await harness()
    teams.select(engineWorks)
    await until(() => cubit.state instanceof ProjectLoaded)
    await ref.read(preferencesStorePod).setString(lastProjectPrefsKey, '2002')
    const shown = cubit.state

    teams.select(undefined)
    // The cubit starts the clearing without handing out a promise, so the test polls the cache for
    // the result.
    await until(() => cache.keys.length === 0)

    expect(await ref.read(preferencesStorePod).getString(lastProjectPrefsKey)).toBeUndefined()
    // Compares identity, not equality: no new state may be emitted at all.
    expect(cubit.state).toBe(shown)
  })
})

describe('live reloads', () => {
  it('reloads once without the cache 1 s after the last of a burst of moves in the workspace', async () => {
    const { cubit, teams, webSocket } = await harness()
    // Faked only after `harness`, whose sign-in talks to the service, and before any event, so the
    // debounce timer is a fake one. Other scheduling stays real, which lets the awaited flushes
    // complete.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const loads = vi.spyOn(cubit, 'loadProjects').mockResolvedValue(undefined)
    teams.select(engineWorks)
    await teams.stream.flush()
    // Drops the load caused by the selection, leaving only reloads caused by events.
    loads.mockClear()

    // The events land at 0, 400 and 800 ms, each restarting the 1000 ms wait, so the reload is due
    // at 1800 ms. Advancing by 999 reaches 1799 with no call, and one more millisecond triggers
    // it. Each flush matters because the timer starts only when the event is delivered.
    for (let i = 0; i < 3; i++) {
      if (i > 0) vi.advanceTimersByTime(400)
      webSocket.push(new WsHierarchyChanged({ teamId: '1001' }))
      await webSocket.flush()
    }
    vi.advanceTimersByTime(hierarchyMovedDebounceMs - 1)
    expect(loads).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(loads.mock.calls).toEqual([[{ useCache: false }]])

    // An event for a workspace that is not selected starts no timer, so even five full waits add
    // no call.
    webSocket.push(new WsHierarchyChanged({ teamId: '1002' }))
    await webSocket.flush()
    vi.advanceTimersByTime(5 * hierarchyMovedDebounceMs)
    expect(loads).toHaveBeenCalledTimes(1)
  })

  it('reloads without the cache for a copied space, even before a tree is loaded', async () => {
    const { cubit, webSocket } = await harness()
    const loads = vi.spyOn(cubit, 'loadProjects').mockResolvedValue(undefined)
    webSocket.push(new ProjectCopied({ project: new Project({ id: '2009' }) }))
    await webSocket.flush()
    expect(cubit.state).toBeInstanceOf(ProjectInitial)
    expect(loads.mock.calls).toEqual([[{ useCache: false }]])
  })

  it.each<[what: string, refresh: RefreshData, reloads: number, pushes: string[]]>([
    ['reloads and does not navigate without a route', new RefreshData({ refreshProjects: true }), 1, []],
    [
      'reloads, then opens the route once onboarding is done',
      new RefreshData({ refreshProjects: true, routePath: '/1001/v/s/2001', applyTemplateCompleted: true, tutorialCompleted: true }),
      1,
      ['/1001/v/s/2001'],
    ],
    ['does nothing unless asked to refresh spaces', new RefreshData({ routePath: '/home', applyTemplateCompleted: true, tutorialCompleted: true }), 0, []],
  ])('on new refresh flags %s', async (_what, refresh, reloads, pushes) => {
    const { cubit, ref, nav } = await harness()
    const loads = vi.spyOn(cubit, 'loadProjects').mockResolvedValue(undefined)
    ref.read(refreshRequiredPod.notifier).state = refresh
    await until(() => loads.mock.calls.length === reloads && nav.pushes.length === pushes.length)
    // In the row expecting no reload and no push, the wait above is satisfied immediately. This
    // extra turn of the event loop gives an unwanted call time to show up.
    await new Promise((resolve) => setImmediate(resolve))
    expect(loads).toHaveBeenCalledTimes(reloads)
    expect(nav.pushes).toEqual(pushes)
  })

  it('hears nothing after it is closed', async () => {
    const { cubit, teams, webSocket } = await harness()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const loads = vi.spyOn(cubit, 'loadProjects').mockResolvedValue(undefined)
    teams.select(engineWorks)
    await teams.stream.flush()
    loads.mockClear()
    // The shared cleanup closes this cubit again, so `close` has to tolerate a second call.
    await cubit.close()

    webSocket.push(new WsHierarchyChanged({ teamId: '1001' }))
    webSocket.push(new ProjectCopied({ project: new Project({ id: '2009' }) }))
    await webSocket.flush()
    // Runs past the debounce, since a subscription left open would only have started a timer and
    // not yet called `loadProjects`.
    vi.advanceTimersByTime(5 * hierarchyMovedDebounceMs)

    expect(loads).not.toHaveBeenCalled()
  })
})

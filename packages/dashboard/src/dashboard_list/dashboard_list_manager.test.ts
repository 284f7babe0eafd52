/** @vitest-environment jsdom */
import { injectFault, resetStandIn, signInAs, startStandIn } from '@quorvex/api/test_support'
import { Team, User } from '@quorvex/core_models'
import { mary, type RunningService } from '@quorvex/local_service'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Dashboard } from '../models/responses/dashboard.ts'
import { dashboardStandIn, until, type DashboardStandIn } from '../test_support/dashboard_stand_in.ts'
import { renameIfChanged } from './dashboard_list_context_modal.tsx'
import { dashboardListManager, type DashboardListManager } from './dashboard_list_manager.ts'
import { _dashboardListPod, dashboardListPod, dashboardVisibilityPod, filterPhrasePod } from './dashboard_list_pods.ts'
import type { DashboardStateObject } from './dashboard_state_object.ts'

/**
 * The service is started once for all tests; the scope and the manager are replaced before each
 * one.
 */
let service: RunningService
let scope: DashboardStandIn
let manager: DashboardListManager

const engineWorks = Team.fromJson({ id: '1001', name: 'Engine Works', role: 1 })
const sandbox = Team.fromJson({ id: '1002', name: "Ada's Sandbox", role: 1 })

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// Order matters here: the service's data is reset before a new scope connects to it, and the
// person and the workspace are set before the manager is read and used.
beforeEach(async () => {
  await resetStandIn(service)
  scope = await dashboardStandIn(service)
  scope.ref.read(userPod.notifier).state = new User({ id: '101' })
  scope.ref.read(selectedTeamPod.notifier).state = engineWorks
  manager = scope.ref.read(dashboardListManager)
})
// Toasts are looked up in the document, which outlives the scope, so the body is emptied to keep
// one test's toast out of the next.
afterEach(() => {
  scope.container.dispose()
  document.body.replaceChildren()
})

const names = (list: readonly Dashboard[] | undefined) => list?.map((each) => each.name)
/**
 * Reduces a state to names for short comparisons. Undefined passes through, so "not loaded" stays
 * distinct from "loaded, but empty".
 */
const groups = (state: DashboardStateObject | undefined) =>
  state === undefined ? undefined : { favorites: names(state.favoriteDashboards), mine: names(state.notSharedDashboards), shared: names(state.sharedDashboards) }
const shown = () => groups(scope.ref.read(dashboardListPod))
const toast = () => document.querySelector('[data-platform-toast]')?.textContent
/**
 * Keeps just the two list reads, in the order sent; the patterns are tied to the end of the path,
 * so a request such as /v1/dashboard/48/favorite is not counted.
 */
const listRequests = () => scope.requests().filter((each) => each.method === 'GET' && /dashboards$|dashboardFavorites$/.test(each.path)).map((each) => each.path)

/**
 * Loads the lists, then sets a mark, so that later request checks see only what the test itself
 * caused.
 */
async function fetched(teamId = '1001'): Promise<void> {
  await manager.fetchDashboards(teamId)
  scope.mark()
}

/** Runs the change, then waits for the re-fetch it starts without waiting for it. */
async function refetchedAfter(change: () => unknown): Promise<void> {
  // The state object is compared by identity: a successful fetch puts a new one in place, even
  // when its content is equal. Call fetched() first, or the requests of the initial load would be
  // counted in the check below as well.
  const before = scope.ref.read(_dashboardListPod)
  await change()
  await until(() => scope.ref.read(_dashboardListPod) !== before, 'the re-fetch')
  expect(listRequests()).toEqual(['/v1/team/1001/dashboardFavorites', '/v1/team/1001/dashboards'])
}

describe('fetching', () => {
  it('asks for the favourites, then the whole list, and splits them by record', async () => {
    await fetched()
    // Being a favourite does not take a dashboard out of its own group: "Team room" is listed
    // under both favourites and mine.
    expect(shown()).toEqual({
      favorites: ['Quiet corner', 'Team room'],
      mine: ['Sales', 'Team room', 'Quarterly sales', 'Reports', 'Activity'],
      shared: ['Release plan', 'Sales Q3'],
    })
  })

  it('sends the favourites request before the list request', async () => {
    // Drops requests made during the setup, so the list below holds those of this fetch alone.
    scope.mark()
    await manager.fetchDashboards('1001')
    expect(listRequests()).toEqual(['/v1/team/1001/dashboardFavorites', '/v1/team/1001/dashboards'])
  })

  it('keeps the lists when a fetch fails', async () => {
    await fetched()
    const before = scope.ref.read(_dashboardListPod)
    await injectFault(service, { path: '/v1/team/1001/dashboards', status: 500, times: 2 })
    await manager.fetchDashboards('1001')
    // toBe checks for the very same object, so the failed fetch must not have replaced the state
    // even with an equal one.
    expect(scope.ref.read(_dashboardListPod)).toBe(before)
  })

  it('shows the loading state on a workspace switch, then the new workspace\'s lists', async () => {
    await fetched()
    manager.teamChanged()
    // Undefined is the loading state; the empty groups at the end of this test mean loaded with
    // nothing to show.
    expect(scope.ref.read(dashboardListPod)).toBeUndefined()
    scope.ref.read(selectedTeamPod.notifier).state = sandbox
    await manager.fetchDashboards('1002')
    expect(shown()).toEqual({ favorites: [], mine: [], shared: [] })
  })
})

describe('across a sign-out', () => {
  it("forgets the lists, the filter and the person, so the next person's fetch shows only theirs", async () => {
    await fetched()
    manager.filterDashboards('sales')
    // Clearing the user pod is all that happens here; the manager is not called, so it has to
    // notice the sign-out by itself.
    scope.ref.read(userPod.notifier).state = undefined
    expect([scope.ref.read(dashboardListPod), scope.ref.read(filterPhrasePod), manager.user]).toEqual([undefined, '', undefined])

    await signInAs(service, scope.ref, mary)
    scope.ref.read(userPod.notifier).state = new User({ id: '107' })
    scope.ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '901', name: 'Bletchley Park', role: 4 })
    // Signing in and choosing a workspace bring no lists back; they come with the fetch that
    // follows.
    expect(scope.ref.read(dashboardListPod)).toBeUndefined()
    await manager.fetchDashboards('901')
    expect(manager.user?.id).toBe('107')
    expect(shown()).toEqual({ favorites: [], mine: [], shared: [] })
  })

  it('drops lists that arrive after their person signed out', async () => {
    // Holds back the whole-list answer for 300 ms, which leaves time to change the person while
    // the fetch is under way.
    await injectFault(service, { path: '/v1/team/1001/dashboards', delayMs: 300 })
    const fetching = manager.fetchDashboards('1001')
    // Waiting for the favourites request proves the fetch has started for the first person before
    // the switch.
    await until(() => scope.requests().some((each) => each.path === '/v1/team/1001/dashboardFavorites'), 'the favourites request')
    scope.ref.read(userPod.notifier).state = new User({ id: '107' })
    // The late answer has arrived by now, so the check that follows is not merely early.
    await fetching
    expect(scope.ref.read(dashboardListPod)).toBeUndefined()
  })
})

describe('filtering', () => {
  it('changes nothing before the first fetch, the phrase included', () => {
    // With no lists to filter, the phrase is not stored either, so it cannot apply to lists that
    // arrive later.
    manager.filterDashboards('sales')
    expect([scope.ref.read(dashboardListPod), scope.ref.read(filterPhrasePod)]).toEqual([undefined, ''])
  })

  it('filters the fetched lists each time, and a fetch shows them unfiltered again', async () => {
    await fetched()
    manager.filterDashboards('SALES')
    manager.filterDashboards(' sales')
    // The leading space counts: " sales" is found in "Quarterly sales" but not in "Sales" or
    // "Sales Q3", which begin with the word. The phrase is kept untrimmed.
    expect([shown(), scope.ref.read(filterPhrasePod)]).toEqual([{ favorites: [], mine: ['Quarterly sales'], shared: [] }, ' sales'])
    manager.filterDashboards('')
    // All five own dashboards are back after the last phrase had left one, so a filter works from
    // the fetched lists and not from the previous result.
    expect(shown()?.mine).toEqual(['Sales', 'Team room', 'Quarterly sales', 'Reports', 'Activity'])
    expect(scope.ref.read(dashboardListPod)?.isNotFound).toBe(false)
    manager.filterDashboards('nothing like it')
    expect(scope.ref.read(dashboardListPod)?.isNotFound).toBe(true)
    // The last phrase matched nothing, yet the fetch shows all five own dashboards, so it does not
    // reapply the phrase.
    await manager.fetchDashboards('1001')
    expect(shown()?.mine).toEqual(['Sales', 'Team room', 'Quarterly sales', 'Reports', 'Activity'])
  })
})

describe('favourites', () => {
  it('adds one, re-fetches the selected workspace and logs "favorite dashboard"', async () => {
    await fetched()
    // 48 is "Quarterly sales", which the service then lists last among the favourites.
    await refetchedAfter(() => manager.favoriteDashboard('48'))
    expect(shown()?.favorites).toEqual(['Quiet corner', 'Team room', 'Quarterly sales'])
    expect(scope.analytics.events).toEqual(['favorite dashboard'])
  })

  it('removes one, re-fetches and logs nothing', async () => {
    await fetched()
    // 45 is "Team room"; it leaves the favourites but stays in the user's own group.
    await refetchedAfter(() => manager.unfavoriteDashboard('45'))
    expect(shown()).toEqual({ favorites: ['Quiet corner'], mine: ['Sales', 'Team room', 'Quarterly sales', 'Reports', 'Activity'], shared: ['Release plan', 'Sales Q3'] })
    expect(scope.analytics.events).toEqual([])
  })

  // The remove flag picks the manager call, while the method and the id aim the fault at exactly
  // the request which that call sends.
  it.each<[what: string, remove: boolean, method: string, id: string, message: string]>([
    ['an added', false, 'POST', '48', 'The dashboard was not added to your favorites.'],
    ['a removed', true, 'DELETE', '45', 'The dashboard was not removed from your favorites.'],
  ])('says so when %s favourite fails, logs no event and still shows the service\'s state', async (_, remove, method, id, message) => {
    await fetched()
    await injectFault(service, { method, path: `/v1/dashboard/${id}/favorite`, status: 500 })
    // The re-fetch is expected although the change failed, unlike a refused rename, which fetches
    // nothing.
    await refetchedAfter(() => (remove ? manager.unfavoriteDashboard(id) : manager.favoriteDashboard(id)))
    expect(toast()).toBe(message)
    expect(shown()?.favorites).toEqual(['Quiet corner', 'Team room'])
    expect(scope.analytics.events).toEqual([])
  })
})

describe('renaming', () => {
  it('renames, re-fetches and logs "update dashboard"', async () => {
    await fetched()
    await refetchedAfter(() => manager.updateDashboard('48', 'Yearly sales'))
    expect(shown()?.mine).toContain('Yearly sales')
    expect(scope.analytics.events).toEqual(['update dashboard'])
  })

  it('keeps the old name, re-fetches nothing and logs nothing when the service refuses', async () => {
    await fetched()
    // No fault is injected here: the service itself refuses to rename 44, the shared "Release
    // plan".
    await manager.updateDashboard('44', 'Mine now')
    expect(listRequests()).toEqual([])
    expect(shown()?.shared).toContain('Release plan')
    expect(scope.analytics.events).toEqual([])
  })

  // The last number is the count of PUT requests expected. The comparison of names is exact, so
  // "Quarterly Sales" differs from "Quarterly sales" and is sent.
  it.each<[what: string, name: string | undefined, sent: number]>([
    ['the same name', 'Quarterly sales', 0],
    ['a dismissed prompt', undefined, 0],
    ['a change of letter case only', 'Quarterly Sales', 1],
  ])('sends %s (%s) in %i request(s)', async (_, name, sent) => {
    await fetched()
    const dashboard = scope.ref.read(dashboardListPod)!.notSharedDashboards.find((each) => each.id === '48')!
    // renameIfChanged returns before its request is done, so a case that sends one waits for the
    // re-fetch. The other cases have nothing to wait for.
    if (sent > 0) await refetchedAfter(() => renameIfChanged(manager, dashboard, name))
    else renameIfChanged(manager, dashboard, name)
    expect(scope.requests().filter((each) => each.method === 'PUT').length).toBe(sent)
  })
})

describe('the section\'s visibility against the service', () => {
  it('hides the section from a guest of a workspace without dashboards once loaded', async () => {
    await signInAs(service, scope.ref, mary)
    scope.ref.read(userPod.notifier).state = new User({ id: '107' })
    scope.ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '901', name: 'Bletchley Park', role: 4 })
    // A listener stays attached during the load, so the pod is in use while its value changes.
    const watched = scope.container.listen(dashboardVisibilityPod, () => {})
    // The section counts as visible while nothing is loaded; only the empty lists that arrive for
    // this guest turn it off.
    expect(scope.ref.read(dashboardVisibilityPod)).toBe(true)
    await scope.ref.read(dashboardListManager).fetchDashboards('901')
    expect(scope.ref.read(dashboardVisibilityPod)).toBe(false)
    watched.close()
  })
})

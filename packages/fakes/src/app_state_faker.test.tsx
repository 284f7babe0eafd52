/*
 * Renders the fake app inside a test app that has its own user, session and name, then reads pods
 * and state holders from within it to see which values the screens get. A probe component passes
 * its build context out during rendering, and the render helper returns that context together with
 * the outer app, so a test can compare both sides. Tests vary the picture through a state modifier
 * or wrap the probe in a further scope. The expectations rely on the generated starting state: two
 * views, three status groups and five tasks.
 */
import { apiClientPod, apiClientPodWithConnectionTimeout, authPod, LoginData, ApiEnvironment } from '@quorvex/api'
import { User } from '@quorvex/core_models'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, Navigator } from '@quorvex/platform/navigation'
import { statePod } from '@quorvex/platform/pods'
import { PodScope } from '@quorvex/platform/pods_react'
import { renderWithApp } from '@quorvex/platform/test_support'
import { selectedTeamPod } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import {
  DataView,
  groupCollapsedPod,
  selectedViewPod,
  viewDivisionsPod,
  viewLocationPod,
  viewsPod,
  viewTasksPod,
  type TaskGroup,
} from '@quorvex/view_base2'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { InboxCubit, type InboxLoaded } from '@quorvex/home'
import { PriorityType } from '@quorvex/core_models'
import { DrawerNotifier } from '@quorvex/sidebar'
import { TaskDetailCubit, TaskRepository, type TaskDetailLoaded } from '@quorvex/task_base'
import { TeamCubit, type TeamLoaded } from '@quorvex/team'
import { AppLayoutNotifier, defaultAppLayoutData, webOrientationLock } from '@quorvex/utilities'
import { lazy } from '@quorvex/platform/provide'
import { WindowMetrics } from '@quorvex/platform/window'
import { FakeTaskRepository } from './repositories/task_base.ts'
import { LocationPath, Subcategory, Team } from '@quorvex/core_models'
import type { AppStateFake } from './app_state_fake.ts'
import { AppStateFaker } from './app_state_faker.tsx'
import { FakeTaskStatus } from './generators/fake_task_status.ts'
import { ModelFakeGenerator, fakeUser } from './generators/model_fake_generator.ts'
import { FakeAppRequestRefused } from './refused_requests.ts'

// The fake app around a probe that hands out its build context: what the screens inside read.

const appNamePod = statePod('unset', { name: 'appNamePod' })
/**
 * The outer app's user, deliberately a different object from `fakeUser`, so reading the user pod
 * tells whether a value came from the fake app or from the app around it.
 */
const ada = new User({ id: '7', name: 'Ada' })
/**
 * The environment is Staging because the faker falls back to Prod when there is no session; only a
 * value other than Prod can show that it was taken from this one.
 */
const session = new LoginData({ token: 'real-token', refreshToken: 'real-refresh', environment: ApiEnvironment.Staging, isNewUser: false })

function Probe({ onContext }: { onContext: (context: BuildContext) => void }) {
  // Called in the render itself, so the context is already captured when the render helper
  // returns; a later render replaces it with the latest one.
  onContext(useBuildContext())
  return <p>the screen</p>
}

/**
 * `stateModifier` goes to the faker unchanged, and undefined leaves the generated state as it is.
 * `nested` wraps the probe inside the fake app, for tests that need another scope between the two.
 */
function renderFaker(stateModifier?: (state: AppStateFake) => AppStateFake, nested?: (probe: React.ReactNode) => React.ReactNode) {
  let inner: BuildContext | undefined
  const probe = <Probe onContext={(context) => (inner = context)} />
  // These overrides belong to the outer app. The faker replaces the user and the session below
  // this level, while `appNamePod` is one it does not touch.
  const app = renderWithApp(<AppStateFaker stateModifier={stateModifier}>{nested ? nested(probe) : probe}</AppStateFaker>, {
    overrides: [userPod.overrideWithValue(ada), authPod.overrideWithValue(session), appNamePod.overrideWithValue('the app')],
    entries: [lazy(AppLayoutNotifier, (c) => new AppLayoutNotifier(defaultAppLayoutData(WindowMetrics.of(c.reader)), { orientationLock: webOrientationLock, log: () => {} }))],
  })
  return {
    app,
    // A getter, so the context is looked up when a test asks for it and not when the helper
    // returns. It throws if the probe never rendered, which gives a clearer failure than an
    // undefined context further on.
    get inner(): BuildContext {
      if (!inner) throw new Error('The screen inside the fake app did not render')
      return inner
    },
  }
}

/**
 * Spreads `taskIds` into an array so that comparisons cover both the members and their order.
 * Groups that are undefined stay undefined.
 */
const groupIds = (groups: readonly TaskGroup[] | undefined) => groups?.map((group) => [group.id, [...group.taskIds]])

/**
 * Gives one row per view: view id, number of divisions, id of the first division, and that
 * division's groups. A view whose entry has no value yet gives undefined in the last three places
 * instead of throwing.
 */
function divisionsOf(inner: BuildContext) {
  return [...inner.ref.read(viewDivisionsPod).divisionsByView].map(([viewId, entry]) => {
    const division = entry.value?.divisions[0]
    return [viewId, entry.value?.divisions.length, division?.id, groupIds(division?.groups)]
  })
}

/**
 * Pairs of group id and task ids, in display order. The comparison is sensitive to order, so
 * changing the generated tasks or their statuses means changing this table as well.
 */
const startingGroups = [
  ['tutorial_todo', ['tutorial_005']],
  ['tutorial_review', ['tutorial_001', 'tutorial_003', 'tutorial_004']],
  ['tutorial_complete', ['tutorial_002']],
]

describe('AppStateFaker', () => {
  it('shows its screen with the fake user, while pods it does not replace keep the app’s values', () => {
    const faker = renderFaker()
    expect(screen.getByText('the screen')).toBeDefined()
    expect(faker.inner.ref.read(userPod)).toBe(fakeUser)
    expect(faker.inner.ref.read(appNamePod)).toBe('the app')
    // Read from the outer container: the replacement of the user stays within the nested scope and
    // does not leak out.
    expect(faker.app.pods.read(userPod)).toBe(ada)
  })

  it('holds one division "d1" with the three status groups for each of the two views', () => {
    const faker = renderFaker()
    expect(divisionsOf(faker.inner)).toEqual([
      ['view_01', 1, 'd1', startingGroups],
      ['view_02', 1, 'd1', startingGroups],
    ])
    expect(faker.inner.ref.read(viewsPod).value?.views.size).toBe(2)
    // The order here is that of the whole task map and not of the groups, which is why
    // `tutorial_002`, a completed task, comes first.
    expect([...faker.inner.ref.read(viewTasksPod).keys()]).toEqual(['tutorial_002', 'tutorial_001', 'tutorial_003', 'tutorial_004', 'tutorial_005'])
  })

  type SelectionRow = [selectedId: string, shown: string | undefined]
  it.each<SelectionRow>([
    ['view_01', 'List'],
    ['view_02', 'Board'],
    ['view_99', undefined],
  ])('selects the view under "%s": %s', (selectedId, shown) => {
    // For `view_99` the state has no such key, so the selected view is undefined and `?.name`
    // passes that on to the comparison.
    const faker = renderFaker((state) => state.copyWith({ dataViewSelectedId: selectedId }))
    expect(faker.inner.ref.read(selectedViewPod)?.name).toBe(shown)
  })

  it('shows a todo task a modifier adds in TO DO of both views and among the view tasks', () => {
    const added = ModelFakeGenerator.task({ id: 'tutorial_new', name: 'Update company website', description: '', startedDaysAgo: 0, dueHoursAfter: 24, status: FakeTaskStatus.todo })
    // The copied map puts the new entry last, which is why `tutorial_new` is expected after
    // `tutorial_005` in its group. The original map is left alone.
    const faker = renderFaker((state) => state.copyWith({ allTasks: new Map([...state.allTasks, [added.id!, added]]) }))
    const todo = ['tutorial_todo', ['tutorial_005', 'tutorial_new']]
    // Skips the division count and id in each row and compares only the first group, the one the
    // new task belongs to.
    expect(divisionsOf(faker.inner).map(([viewId, , , groups]) => [viewId, (groups as unknown[])[0]])).toEqual([
      ['view_01', todo],
      ['view_02', todo],
    ])
    expect(faker.inner.ref.read(viewTasksPod).get('tutorial_new')?.name).toBe('Update company website')
    // The inbox is its own part of the state: untouched unless the modifier changes it too.
    const inbox = faker.inner.read(InboxCubit).state as InboxLoaded
    expect(inbox.ids).not.toContain('tutorial_new')
    expect(inbox.tasksMap.has('tutorial_new')).toBe(false)
  })

  it('gives the screens fake state holders in the fake state: no workspace selected, task "001" open', () => {
    const faker = renderFaker()
    const team = faker.inner.read(TeamCubit)
    // The state does list one team, `mock`, yet none is selected in this holder. `selectedTeamPod`
    // is replaced separately and does give `mock`, as the test on sessions and workspaces checks.
    expect(team.selectedTeam).toBeUndefined()
    expect((team.state as TeamLoaded).teams.map((each) => each.id)).toEqual(['mock'])
    const detail = faker.inner.read(TaskDetailCubit).state as TaskDetailLoaded
    expect([detail.task.id, detail.task.status?.status, detail.task.priority?.type]).toEqual(['001', 'REVIEW', PriorityType.Urgent])
    expect(faker.inner.read(TaskRepository)).toBeInstanceOf(FakeTaskRepository)
    expect(faker.inner.read(DrawerNotifier)).toBeInstanceOf(DrawerNotifier)
  })

  it('collapses exactly the groups the state marks, every other group expanded', () => {
    const expanded = renderFaker()
    // The starting state marks none of these groups, so each id reads as false, meaning expanded.
    expect(['tutorial_todo', 'tutorial_review', 'tutorial_complete'].map((id) => expanded.inner.ref.read(groupCollapsedPod(id)))).toEqual([false, false, false])
    // Takes the first fake app down before the second is rendered, so the two are not mounted
    // together.
    expanded.app.unmount()

    const collapsed = renderFaker((state) => state.copyWith({ groupCollapsed: new Map([['tutorial_review', true]]) }))
    expect(['tutorial_todo', 'tutorial_review', 'tutorial_complete'].map((id) => collapsed.inner.ref.read(groupCollapsedPod(id)))).toEqual([false, true, false])
  })

  it('keeps the fake views in a view area nested inside it that sets a place of its own', () => {
    // Ids that differ from the tutorial ones, so a view area that loaded its views by place would
    // not end up with `view_01` and `view_02`.
    const place = new LocationPath({ team: new Team({ id: '1001' }), subcategory: new Subcategory({ id: '4001' }) })
    const faker = renderFaker(undefined, (probe) => <PodScope overrides={[viewLocationPod.overrideWithValue(place)]}>{probe}</PodScope>)
    // Confirms first that the nested override took effect; without this the checks below would say
    // nothing about a changed place.
    expect(faker.inner.ref.read(viewLocationPod)).toBe(place)
    expect([...(faker.inner.ref.read(viewsPod).value?.views.keys() ?? [])]).toEqual(['view_01', 'view_02'])
    expect(faker.inner.ref.read(selectedViewPod)).toBeInstanceOf(DataView)
    expect(faker.inner.ref.read(groupCollapsedPod('tutorial_todo'))).toBe(false)
    expect(divisionsOf(faker.inner)[0]?.[2]).toBe('d1')
  })

  it('refuses every request of both shared REST clients, and hides the app’s session and workspace', async () => {
    const faker = renderFaker()
    // The awaits matter: a rejection is only checked once the promise settles, and an assertion
    // left unawaited could be missed.
    await expect(faker.inner.ref.read(apiClientPod).get('v1/user')).rejects.toBeInstanceOf(FakeAppRequestRefused)
    await expect(faker.inner.ref.read(apiClientPodWithConnectionTimeout).post('v1/task', {})).rejects.toThrow(
      "The walkthrough's fake app sends no requests: POST v1/task was not sent",
    )
    const fakeSession = faker.inner.ref.read(authPod)
    // Staging comes from the app's own session, which the faker reads at mount, while the tokens
    // are not carried over.
    expect([fakeSession?.token, fakeSession?.refreshToken, fakeSession?.environment, fakeSession?.isNewUser]).toEqual(['', '', ApiEnvironment.Staging, false])
    expect(faker.inner.ref.read(selectedTeamPod)?.id).toBe('mock')
    expect(faker.app.pods.read(authPod)).toBe(session)
  })

  it('opens routes pushed from inside on its own navigator, within its box', async () => {
    const faker = renderFaker()
    const own = Navigator.of(faker.inner)
    expect(own).not.toBe(faker.app.navigator)
    act(() => {
      // A duration of zero leaves no transition to wait for. `void` marks the result of the push
      // as deliberately not awaited, since the route stays open for the rest of the test.
      void own.push(new ModalRoute({ opaque: false, transitionDuration: 0, builder: () => <p>a sheet</p> }))
    })
    const sheet = await screen.findByText('a sheet')
    // Climbs from the probe's text to the nearest navigator element, which is the fake app's own.
    // The sheet has to be inside that same element.
    const fakeAppBox = screen.getByText('the screen').closest('[data-navigator]')
    expect(fakeAppBox?.contains(sheet)).toBe(true)
    // The two checks belong together: the outer navigator gained no route, and the inner one has a
    // route to pop.
    expect(faker.app.navigator.canPop()).toBe(false)
    expect(own.canPop()).toBe(true)
  })

  it('lets a failing modifier fail the build', () => {
    // The modifier runs in the faker's state initialiser during rendering, so the error comes out
    // of the render call. That call must sit inside the arrow function for `toThrow` to catch it.
    expect(() =>
      renderFaker(() => {
        throw new Error('no picture')
      }),
    ).toThrow('no picture')
  })
})

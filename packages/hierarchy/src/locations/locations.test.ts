import { injectFault, resetStandIn, signInAs, startStandIn } from '@quorvex/api/test_support'
import { LocationPath, Project, Subcategory, Team } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { navigationPod, type Nav } from '@quorvex/navigation'
import { TeamFailure, TeamInitial, TeamLoaded, TeamLoading, type TeamState } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { MembersRepository } from '../members/members_repository.ts'
import { ProjectCubit } from '../project_cubit/project_cubit.ts'
import { TagRepository } from '../tags/tag_repository.ts'
import { placeScope, type PlaceScope } from '../test_support/place_scope.ts'
import { FakeTeams, FakeWebSocket, engineWorks, until } from '../test_support/project_fakes.ts'
import { LocationCubit } from './location_cubit.ts'
import {
  LocationInitial,
  LocationLoaded,
  LocationTagsError,
  LocationTagsLoaded,
  LocationUsersError,
  LocationUsersLoaded,
  type LocationUsersState,
} from './location_state.ts'
import { LocationTagsCubit } from './location_tags_cubit.ts'
import { LocationUsersCubit, teamNotLoadedMessage } from './location_users_cubit.ts'

let service: RunningService
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

let scope: PlaceScope
let reported: string[]
let debugErrors: string[]
const opened: { close(): Promise<void> }[] = []
beforeEach(async () => {
  // The scope is built on the service after its reset, and the sign-in comes last because it needs
  // the scope's ref.
  await resetStandIn(service)
  scope = await placeScope(service, [navigationPod.overrideWithValue({ push: () => Promise.resolve(undefined) } as unknown as Nav)])
  await signInAs(service, scope.ref, ada)
  reported = []
  debugErrors = []
  // Two separate channels are recorded: lines of the app error reporter land in reported, error
  // entries of the debug logger in debugErrors. A test has to look in the one its holder writes
  // to.
  resetAppErrorReporterForTests({ log: { e: (line) => reported.push(String(line)) } })
  logger.setSink((entry) => {
    if (entry.level === 'error') debugErrors.push(entry.text)
  })
})
afterEach(async () => {
  // splice(0) empties the list while handing over its holders, so the next test starts with none
  // and no holder is closed twice. Closing comes before the two resets, so that anything logged
  // while closing still lands in this test's lists.
  await Promise.all(opened.splice(0).map((holder) => holder.close()))
  logger.resetSink()
  resetAppErrorReporterForTests()
})

function open<T extends { close(): Promise<void> }>(holder: T): T {
  opened.push(holder)
  return holder
}

/** A tree holder over the stand-in, with no workspace selected until the test selects one. */
function tree(): { projects: ProjectCubit; teams: FakeTeams } {
  const teams = new FakeTeams()
  return { projects: open(new ProjectCubit(scope.ref, teams, new FakeWebSocket().asWebSocket)), teams }
}

/**
 * Names only the list; workspace, space and folder must come from the tree. Being a function, it
 * gives each test its own instance.
 */
const sprintOnly = () => new LocationPath({ subcategory: new Subcategory({ id: '4002' }) })
const ids = (place: LocationPath) => [place.team?.id, place.project?.id, place.category?.id, place.subcategory?.id]

/**
 * The returned array is live: it goes on filling as the holder emits, so read it only after
 * waiting for the state of interest.
 */
function statesOf<S>(holder: { stream: { listen(onData: (state: S) => void): unknown } }): S[] {
  const states: S[] = []
  holder.stream.listen((state) => states.push(state))
  return states
}

describe('LocationCubit', () => {
  it('completes a list-only place once the tree has loaded; getFullLocation waits for it, and later answers at once', async () => {
    const { projects, teams } = tree()
    const location = open(new LocationCubit(sprintOnly(), projects))
    const waiting = location.getFullLocation()
    // One turn of the event loop lets pending promise callbacks run, so a place completed too
    // early would show up in the next check.
    await new Promise((resolve) => setImmediate(resolve))
    expect(location.state).toBeInstanceOf(LocationInitial)

    teams.select(engineWorks)
    const place = await waiting
    // In the order of ids: list 4002 lies in folder 3001 of space 2001 in workspace 1001, and only
    // 4002 was given.
    expect(ids(place)).toEqual(['1001', '2001', '3001', '4002'])
    // Found in the loaded tree: the list was never asked for on its own.
    expect(service.state.journal.entries.some((entry) => entry.path.startsWith('/v1/subcategory/4002'))).toBe(false)
    expect(location.state).toBeInstanceOf(LocationLoaded)
    // toBe compares identity, so the later call must hand out the very same object and not merely
    // an equal one.
    expect(await location.getFullLocation()).toBe(place)
  })

  it('fails the waiting callers when the tree cannot load, and logs it once', async () => {
    // Both paths get ten failures, so that repeated requests meet the fault as well and the tree
    // cannot recover halfway.
    await injectFault(service, { method: 'GET', path: '/v1/team/1001/*', status: 500, times: 10 })
    await injectFault(service, { method: 'GET', path: '/v1/project', status: 500, times: 10 })
    const { projects, teams } = tree()
    const location = open(new LocationCubit(sprintOnly(), projects))
    const waiting = location.getFullLocation()
    teams.select(engineWorks)

    await expect(waiting).rejects.toThrow(/The place could not be completed/)
    // The log line is waited for, as it need not be there yet at the moment the promise rejects.
    await until(() => reported.some((line) => line.includes('The place could not be completed')))
    expect(location.state).toBeInstanceOf(LocationInitial)
  })

  it('ends a wait with an error when the holder closes first', async () => {
    const { projects } = tree()
    // Not passed through open, because the test closes this holder itself.
    const location = new LocationCubit(sprintOnly(), projects)
    const waiting = location.getFullLocation()
    await location.close()
    await expect(waiting).rejects.toThrow(/closed before the place was completed/)
  })

  it('closed while the tree loads, stops following the tree and completes nothing once it has loaded', async () => {
    const { projects, teams } = tree()
    // The spy still calls the real method; it only records whether the location holder used it.
    const adjust = vi.spyOn(projects, 'adjustLocation')
    // A list the tree does not hold would be asked for on its own.
    const location = new LocationCubit(new LocationPath({ subcategory: new Subcategory({ id: '4999' }) }), projects)
    await location.close()

    teams.select(engineWorks)
    await until(() => projects.stateIsLoaded())
    // The loaded state may be set before the stream's listeners have received it. Without the
    // flush the checks below could pass merely because nothing had been delivered yet.
    await projects.stream.flush()
    expect(adjust).not.toHaveBeenCalled()
    expect(service.state.journal.entries.some((entry) => entry.path.startsWith('/v1/subcategory/4999'))).toBe(false)
    expect(reported).toEqual([])
  })
})

describe('LocationUsersCubit', () => {
  // Has the id of engineWorks but also a member list, which is the only thing the first two rows
  // differ in.
  const withMembers = Team.fromJson({ id: '1001', members: [{ user: { id: '101', username: 'Ada' } }, { user: { id: '102', username: 'Grace' } }] })
  type Row = [what: string, teams: TeamState, shown: string[] | string]
  it.each<Row>([
    ['a loaded workspace: its members', new TeamLoaded([withMembers], withMembers), ['101', '102']],
    ['a loaded workspace without a member list: nobody', new TeamLoaded([engineWorks], engineWorks), []],
    ['workspaces not loaded', new TeamInitial(), teamNotLoadedMessage],
    ['workspaces loading', new TeamLoading(), teamNotLoadedMessage],
    ['workspaces failed', new TeamFailure('offline'), teamNotLoadedMessage],
  ])('at workspace level, with %s', async (_what, teams, shown) => {
    // The tree is always given engineWorks, so the place can be completed in every row. The row's
    // team state goes to the users holder alone.
    const { projects, teams: treeTeams } = tree()
    treeTeams.select(engineWorks)
    const location = open(new LocationCubit(new LocationPath({ team: engineWorks }), projects))
    const users = open(new LocationUsersCubit(location, new MembersRepository(scope.client()), { state: teams }))
    const states = statesOf<LocationUsersState>(users)
    // Waits for either outcome, so that a wrong one fails in the comparison below with its content
    // instead of timing out here.
    await until(() => users.state instanceof LocationUsersLoaded || users.state instanceof LocationUsersError)
    expect(states.map(String)[0]).toBe('LocationUsersState.loading()')
    // One check serves both kinds of row: user ids when loaded, otherwise the error message.
    expect(users.state instanceof LocationUsersLoaded ? users.state.users.map((user) => user.id) : (users.state as LocationUsersError).message).toEqual(shown)
  })

  it('loads the people of the completed list from the service', async () => {
    const { projects, teams } = tree()
    teams.select(engineWorks)
    const location = open(new LocationCubit(sprintOnly(), projects))
    const users = open(new LocationUsersCubit(location, new MembersRepository(scope.client()), teams))
    await until(() => users.state instanceof LocationUsersLoaded)
    expect(users.getData().users.length).toBeGreaterThan(0)
    // The repository asks with "?v2=true" at the end, but the journal's path holds no query, so
    // the whole path can be compared.
    expect(service.state.journal.entries.some((entry) => entry.path === '/v1/subcategory/4002/memberHierarchy')).toBe(true)
  })

  it('shows and logs a failed members request', async () => {
    await injectFault(service, { method: 'GET', path: '/v1/subcategory/4002/memberHierarchy', status: 500, times: 2 })
    const { projects, teams } = tree()
    teams.select(engineWorks)
    const location = open(new LocationCubit(sprintOnly(), projects))
    const users = open(new LocationUsersCubit(location, new MembersRepository(scope.client()), teams))
    await until(() => users.state instanceof LocationUsersError)
    expect((users.state as LocationUsersError).message).toMatch(/^Could not load users: /)
    // In the error state getData still answers, with an empty list, so a caller need not check the
    // state first.
    expect(users.getData().users).toEqual([])
    expect(reported.filter((line) => line.includes('Could not load users: '))).toHaveLength(1)
  })
})

describe('LocationTagsCubit', () => {
  type Row = [what: string, place: LocationPath, names: string[]]
  // The rows fit together: space 2001, which holds list 4002, has bug and feature, space 2002 has
  // idea, and the workspace shows all three.
  it.each<Row>([
    ['a workspace-level place: the workspace\'s tags', new LocationPath({ team: engineWorks }), ['bug', 'feature', 'idea']],
    ['a list in a space: the space\'s tags', sprintOnly(), ['bug', 'feature']],
    ['a space: its tags', new LocationPath({ team: engineWorks, project: new Project({ id: '2002' }) }), ['idea']],
  ])('loads, for %s', async (_what, place, names) => {
    const { projects, teams } = tree()
    teams.select(engineWorks)
    const location = open(new LocationCubit(place, projects))
    const tags = open(new LocationTagsCubit(new TagRepository(scope.ref), location))
    // Read right after construction with no await between, so no answer can have arrived yet.
    expect(String(tags.state)).toBe('LocationTagsState.loading()')
    await until(() => tags.state instanceof LocationTagsLoaded)
    expect(tags.getData().tags.map((tag) => tag.name).sort()).toEqual(names)
  })

  it('shows a failed tag request as its error and writes an error line to the debug log', async () => {
    await injectFault(service, { method: 'GET', path: '/v1/tag', status: 500, times: 2 })
    const { projects, teams } = tree()
    teams.select(engineWorks)
    const location = open(new LocationCubit(sprintOnly(), projects))
    const tags = open(new LocationTagsCubit(new TagRepository(scope.ref), location))
    await until(() => tags.state instanceof LocationTagsError)
    const message = (tags.state as LocationTagsError).message
    // An empty text is contained in every line, so without this check the filter below would match
    // any error entry.
    expect(message).not.toBe('')
    expect(debugErrors.filter((line) => line.includes(message))).toHaveLength(1)
    expect(tags.getData().tags).toEqual([])
  })
})

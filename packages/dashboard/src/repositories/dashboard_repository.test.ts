/*
 * Exercises DashboardRepository against a running local service, checking both what it returns and
 * which requests it sent. The service is shared by the suite; before each test it is reset, and a
 * new scope signs in and provides the repository. Tests then change the service's state or inject
 * faults, call the repository, and look up the recorded requests through sent. The failure cases
 * show two outcomes: a reader with optional fields accepts the substitute for a failed request,
 * while a reader with required fields rejects it. Updates sent by PUT pass the client's error on
 * to the caller.
 */
import { apiClientPod, ApiClientError } from '@quorvex/api'
import { controlStandIn, injectFault, requestsSince, resetStandIn, signInAs, standInScope, startStandIn, type StandInScope } from '@quorvex/api/test_support'
import { dashboardsOf, grace, type RunningService } from '@quorvex/local_service'
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DashboardWidget } from '../models/responses/dashboard_widget.ts'
import { WidgetStats } from '../models/responses/widget_stats.ts'
import { CallMethod } from './call_method.ts'
import { DashboardRepository, dashboardRepositoryProvider, dashboardsFilterResponse } from './dashboard_repository.ts'

let service: RunningService
let scope: StandInScope
let dashboards: DashboardRepository

const team = '1001'

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // Through the control endpoint, which also puts the dashboards back to the fixture.
  await resetStandIn(service)
  // A new scope per test keeps the client and session of one test out of the next. It signs in
  // after the reset, and the repository is read from it last.
  scope = standInScope(service)
  await signInAs(service, scope.ref)
  dashboards = scope.ref.read(dashboardRepositoryProvider)
})

/**
 * Matches the path exactly, with its leading slash and without the query, which is recorded
 * separately. No match gives an empty list, so the destructured request in a test is then
 * undefined and its check fails.
 */
function sent(method: string, path: string) {
  return requestsSince(service).filter((each) => each.method === method && each.path === path)
}

const names = (list: readonly { name: string }[]) => list.map((each) => each.name)

describe('dashboard lists', () => {
  it('lists the workspace\'s dashboards with exactly the sidebar\'s filter', async () => {
    expect(names(await dashboards.getDashboards(team))).toEqual(['Sales', 'Quiet corner', 'Release plan', 'Team room', 'Quarterly sales', 'Sales Q3', 'Reports', 'Activity'])
    const [request] = sent('GET', `/v1/team/${team}/dashboards`)
    // Comparing the full list of entries, rather than looking up one key, also catches an
    // additional parameter.
    expect([...new URLSearchParams(request!.query).entries()]).toEqual([['filterResponse', dashboardsFilterResponse]])
  })

  it('adds and removes favourites by POST and DELETE without a body; the favourites read alike with their people dropped', async () => {
    // The fixture may bring favourites of its own; clearing them lets the lists below hold only
    // what this test adds.
    dashboardsOf(service.state).favorites.clear()
    expect(await dashboards.getFavoriteDashboards(team)).toEqual([])
    // The second argument is whether the dashboard is a favourite now: false adds it by POST, true
    // removes it by DELETE.
    await dashboards.dashboardToFavorites('44', false)
    await dashboards.dashboardToFavorites('42', false)
    const favorites = await dashboards.getFavoriteDashboards(team)
    // Dashboard 44 was added first but comes second, so the order of adding does not decide the
    // order of the list.
    expect(names(favorites)).toEqual(['Sales', 'Release plan'])
    const [listed] = (await dashboards.getDashboards(team)).filter((each) => each.id === '44')
    // Index 1 is dashboard 44. Its members must equal those of the plain list, so dropping the
    // people's data from the favourites must not change what is read as members.
    expect([favorites[1]!.members, favorites[1]!.favorite]).toEqual([listed!.members, true])
    await dashboards.dashboardToFavorites('42', true)
    expect(names(await dashboards.getFavoriteDashboards(team))).toEqual(['Release plan'])
    const changes = requestsSince(service).filter((each) => each.path.endsWith('/favorite'))
    expect(changes.map((each) => [each.method, each.path, each.body])).toEqual([
      ['POST', '/v1/dashboard/44/favorite', undefined],
      ['POST', '/v1/dashboard/42/favorite', undefined],
      ['DELETE', '/v1/dashboard/42/favorite', undefined],
    ])
  })

  it('fails a list whose request fails; a favourite change says whether it was made', async () => {
    await injectFault(service, { path: `/v1/team/${team}/dashboards`, status: 500, times: 2 })
    // The request's own error does not surface here. The reader gets a substitute without
    // "dashboards" and fails on that required field, which is why the message names the field.
    await expect(dashboards.getDashboards(team)).rejects.toThrow(/Dashboards\.dashboards/)
    await injectFault(service, { path: '/v1/dashboard/42/favorite', status: 500 })
    // This fault has no times and is used up by one request, so the same call right after it
    // succeeds and gives true.
    await expect(dashboards.dashboardToFavorites('42', false)).resolves.toBe(false)
    await expect(dashboards.dashboardToFavorites('42', false)).resolves.toBe(true)
  })

  it('fails the favourites with "Error loading dashboard data" when the request fails', async () => {
    await injectFault(service, { path: `/v1/team/${team}/dashboardFavorites`, status: 503, times: 2 })
    // The favourites fail with the fixed message that streamGet throws, not with the name of a
    // missing field as the plain list does.
    await expect(dashboards.getFavoriteDashboards(team)).rejects.toThrow('Error loading dashboard data')
  })
})

describe('a dashboard', () => {
  it('opens with its widgets, members and the person\'s own level', async () => {
    const details = await dashboards.getDashboardDetails('42')
    expect([details.name, details.widgets.length, details.permissionLevel, details.members?.[0]?.user?.id]).toEqual(['Sales', 9, 5, '101'])
    // A dashboard without widgets reads as an empty list and is not a failure.
    expect((await dashboards.getDashboardDetails('43')).widgets).toEqual([])
  })

  it('fails to open on an error answer', async () => {
    await injectFault(service, { path: '/v1/dashboard/42', method: 'GET', status: 500, body: { err: 'Broken' }, times: 2 })
    // The body has only "err", so the substitute is { error_string: 'Broken' } and reading stops
    // at the missing name.
    await expect(dashboards.getDashboardDetails('42')).rejects.toThrow(/DashboardDetails\.name/)
  })

  it('renames and keeps the name; a reader may not, and the refusal reaches the caller', async () => {
    expect((await dashboards.updateDashboard('42', 'Sales 2026')).name).toBe('Sales 2026')
    expect((await dashboards.getDashboardDetails('42')).name).toBe('Sales 2026')
    // The catch turns the rejection into a value, so status and code can be checked together. Had
    // the call succeeded, the value would be a dashboard without them and the check would fail.
    const refused = await dashboards.updateDashboard('44', 'Mine now').catch((error: unknown) => error)
    expect([(refused as ApiClientError).status, (refused as ApiClientError).code]).toEqual([403, 'ACCESS_001'])
    // Reads the name again from the service, since a refusal alone does not show that nothing was
    // stored.
    expect((await dashboards.getDashboardDetails('44')).name).toBe('Release plan')
  })
})

describe('getWidget', () => {
  it('asks for fresh statistics and reads the pie', async () => {
    const stats = await dashboards.getWidget('4201')
    expect(stats.pie?.map((each) => [each.label, each.size])).toEqual([
      ['open', 1],
      ['closed', 3],
    ])
    expect(sent('GET', '/v1/widget/4201/stats')[0]?.query).toBe('fresh_req=true')
  })

  // The third case is an HTTP success: call itself throws a TypeError for the array, catches it,
  // and substituteOf gives {} because it is no ApiClientError. WidgetStats has no required field,
  // so the reader accepts a substitute.
  it.each<[what: string, fault: Record<string, unknown>]>([
    ['an error answer', { status: 500, times: 2 }],
    ['a dropped connection', { drop: true, times: 2 }],
    ['an answer that is not an object', { status: 200, body: [1, 2] }],
  ])('gives stats with nothing set for %s', async (_, fault) => {
    await injectFault(service, { path: '/v1/widget/4201/stats', ...fault })
    expect((await dashboards.getWidget('4201')).equals(new WidgetStats())).toBe(true)
  })
})

describe('streamGet', () => {
  it('hands the reader the "dashboards" value with the dropped keys emptied at any depth', async () => {
    dashboardsOf(service.state).favorites.clear()
    await dashboards.dashboardToFavorites('44', false)
    let seen: unknown
    // The reader returns a marker instead of a model, which shows that streamGet passes its result
    // through; seen keeps what the reader was given.
    const result = await dashboards.streamGet(`v1/team/${team}/dashboardFavorites`, ['users', 'group_members'], (json) => {
      seen = json
      return 'read'
    })
    expect(result).toBe('read')
    const [entry] = (seen as { dashboards: Record<string, unknown>[] }).dashboards
    // Dropped keys stay present with null instead of disappearing, while a key that is not listed,
    // such as name, keeps its value.
    expect([entry!.users, entry!.group_members, entry!.name]).toEqual([null, null, 'Release plan'])
  })

  it('fails an answer without "dashboards"', async () => {
    // The request succeeds here, so the failure comes from the check after the walk, which found
    // no "dashboards" key.
    await injectFault(service, { path: `/v1/team/${team}/dashboardFavorites`, status: 200, body: { other: [] } })
    await expect(dashboards.getFavoriteDashboards(team)).rejects.toThrow('Error loading dashboard data')
  })
})

describe('call', () => {
  // The default text is filled in only when the service answered with a body. For a dropped
  // connection there is no response to read, so the substitute stays empty and has no error_string
  // either.
  it.each<[what: string, fault: Record<string, unknown>, substitute: object]>([
    ['an error body', { status: 500, body: { err: 'Gone wrong', ECODE: 'X_1' }, times: 2 }, { error_code: 'X_1', error_string: 'Gone wrong' }],
    ['a body without "err"', { status: 500, body: { ECODE: 'X_2' }, times: 2 }, { error_code: 'X_2', error_string: 'Error loading dashboard data' }],
    ['no answer', { drop: true, times: 2 }, {}],
  ])('hands the reader a substitute for %s', async (_, fault, substitute) => {
    await injectFault(service, { path: '/v1/widget/4201/stats', ...fault })
    // The identity reader hands back the substitute itself, so the test sees exactly what a real
    // reader would get.
    const read = await dashboards.call({ url: 'v1/widget/4201/stats', method: CallMethod.GET, fromJsonCallback: (json) => json })
    expect(read).toEqual(substitute)
  })
})

describe('updateDashboardWidget', () => {
  // Widget 4401 is looked up on dashboard 44 and other ids on 42. Each call opens the dashboard
  // again, so a lookup after an update shows what the service stored, not the object passed in.
  const widgetOf = async (id: string) => (await dashboards.getDashboardDetails(id === '4401' ? '44' : '42')).widgets.find((each) => each.id === id)!

  it('renames with the PUT\'s keys in order and the service keeps the title', async () => {
    const widget = await widgetOf('4201')
    await dashboards.updateDashboardWidget('4201', widget, widget.type, undefined, undefined, 'Status split')
    const [put] = sent('PUT', '/v1/widget/4201')
    // Key order counts in this comparison. There is no description key, as that argument was left
    // undefined.
    expect(Object.keys(put!.body as object)).toEqual(['id', 'type', 'dashboard_id', 'title', 'x', 'y', 'rows', 'cols'])
    expect((await widgetOf('4201')).title).toBe('Status split')
  })

  it('saves a text widget\'s description', async () => {
    const widget = await widgetOf('4207')
    // The description is the fourth argument and the title the sixth, so here the title is simply
    // left out.
    await dashboards.updateDashboardWidget('4207', widget, widget.type, 'New targets')
    expect((await widgetOf('4207')).description).toBe('New targets')
  })

  it('is refused with 403 on a dashboard the person may only read, and nothing changes', async () => {
    const widget = await widgetOf('4401')
    const refused = await dashboards.updateDashboardWidget('4401', widget, widget.type, undefined, undefined, 'Mine').catch((error: unknown) => error)
    expect(refused).toBeInstanceOf(ApiClientError)
    // The message is the service's own text, which the client's error carries alongside the
    // status.
    expect([(refused as ApiClientError).status, (refused as ApiClientError).apiError?.message]).toEqual([403, 'You may only read this dashboard'])
    expect((await widgetOf('4401')).title).toBe('Open work')
  })

  it('is refused for a widget the person cannot see', async () => {
    const hidden = DashboardWidget.fromJson({ id: '4301', type: 3 })
    // The widget is put straight into the service's state, so that the refusal concerns a widget
    // that exists; the reset before the next test removes it.
    dashboardsOf(service.state).dashboards.get('43')!.widgets.push({ id: '4301', type: 3, title: 'Private' })
    // The second person gets her own scope and a repository built on that scope's client, which
    // leaves the session of the shared scope untouched.
    const graceScope = standInScope(service)
    await signInAs(service, graceScope.ref, grace)
    const asGrace = new DashboardRepository(graceScope.ref.read(apiClientPod))
    const refused = await asGrace.updateDashboardWidget('4301', hidden, 3, undefined, undefined, 'Ha').catch((error: unknown) => error)
    // A widget she cannot see answers 404, unlike the 403 for one that may be read but not
    // changed.
    expect((refused as ApiClientError).status).toBe(404)
    await expect(asGrace.getDashboardDetails('43')).rejects.toThrow()
  })
})

describe('getGoal', () => {
  it('asks by name and reads the goal', async () => {
    const goals = await dashboards.getGoal(team, ['g1'], [])
    expect(goals.data?.map((each) => [each.name, each.percentCompleted])).toEqual([['Launch the engine', 0.5]])
    const [request] = sent('GET', `/v1/team/${team}/goal`)
    const query = new URLSearchParams(request!.query)
    // Looks for the prefix because list keys are sent with "[]" at the end, so an exact match on
    // "folder_ids" would miss them.
    expect([query.get('order_by'), query.get('order_dir'), [...query.keys()].some((key) => key.startsWith('folder_ids'))]).toEqual(['name', 'asc', false])
  })
})

describe('getGoal\'s list query', () => {
  it('sends the goal ids in order by the shared client\'s list rule and no folder key without folders', async () => {
    // Two ids are needed to show the list rule: the key is repeated once per id, in the order
    // given, instead of the ids being joined into one value.
    await dashboards.getGoal(team, ['a', 'b'], [])
    const [request] = sent('GET', `/v1/team/${team}/goal`)
    expect([...new URLSearchParams(request!.query).entries()]).toEqual([
      ['goal_ids[]', 'a'],
      ['goal_ids[]', 'b'],
      ['order_by', 'name'],
      ['order_dir', 'asc'],
    ])
  })

  it('a failed request reads as no goals', async () => {
    await injectFault(service, { method: 'GET', path: `v1/team/${team}/goal`, status: 500, times: 2 })
    // Unlike the reports below, the goals' data may be missing, so the substitute reads without an
    // error.
    expect((await dashboards.getGoal(team, ['g1'], [])).data).toBeUndefined()
  })
})

describe('the reports', () => {
  const lists = ['4002']
  type Dated = [name: string, path: string, load: () => Promise<{ users: readonly unknown[] }>]
  // The calls are wrapped in functions because the table is built while tests are collected,
  // before beforeEach has assigned dashboards.
  it.each<Dated>([
    ['completed', '/v1/reporting/completed', () => dashboards.getCompletedReport(team, [], lists, [], 0, 0)],
    ['workedOn', '/v1/reporting/workedOn', () => dashboards.getWorkedOn(team, [], lists, [], 0, 0)],
    ['teamTable', '/v1/reporting/teamTable', () => dashboards.getTeamTable(team, [], lists, [], 0, 0)],
  ])('%s sends the period and each location list that is not empty, folders or not', async (_name, path, load) => {
    const answer = await load()
    const [request] = sent('GET', path)
    // The zeros of the period are sent as "0" and not left out as empty, whereas the empty folder
    // and project lists leave no key behind.
    expect([...new URLSearchParams(request!.query).entries()]).toEqual([
      ['archived', 'true'],
      ['team', team],
      ['report_start', '0'],
      ['report_end', '0'],
      ['subcategory_ids[]', '4002'],
    ])
    // Every counted person has a row, also one with nothing in Sprint 1.
    expect(answer.users).toHaveLength(4)
  })

  it('the completed report of Sprint 1 counts only its tasks', async () => {
    const answer = await dashboards.getCompletedReport(team, [], lists, [], 0, 0)
    // People with a count of 0 keep their row, so a reader of the report can tell "none completed"
    // from "not counted".
    expect(answer.users.map((row) => [row.user.name, row.completedCount])).toEqual([
      ['Ada Lovelace', 2],
      ['Grace Hopper', 1],
      ['Alan Turing', 0],
      ['Katherine Johnson', 0],
    ])
  })

  it('who is behind has no period, and sends every location list', async () => {
    // The three lists go in as folders, lists and projects, and different ids in each would reveal
    // a mix-up: 3001 must arrive as category, 4004 as subcategory and 2002 as project.
    await dashboards.getBehindTable(team, ['3001'], ['4004'], ['2002'])
    const [request] = sent('GET', '/v1/reporting/behindTable')
    expect([...new URLSearchParams(request!.query).entries()]).toEqual([
      ['archived', 'true'],
      ['team', team],
      ['category_ids[]', '3001'],
      ['subcategory_ids[]', '4004'],
      ['project_ids[]', '2002'],
    ])
  })

  it('a failed report request fails, as its answer has no people', async () => {
    await injectFault(service, { method: 'GET', path: 'v1/reporting/completed', status: 500, times: 2 })
    // The substitute has no "users", which the row list requires, so the failure names that field
    // rather than the HTTP status.
    await expect(dashboards.getCompletedReport(team, [], [], [], 0, 0)).rejects.toThrow(/users/)
  })
})

describe('getTimeEntries', () => {
  it('asks for one person\'s entries of the widget', async () => {
    const answer = await dashboards.getTimeEntries(team, '4605', '102')
    // The duration is expected as text, not as a number.
    expect(answer.data?.map((each) => [each.task?.name, each.duration])).toEqual([['Fix the sign-in redirect', '5400000']])
    const [request] = sent('GET', `/v1/team/${team}/time_entries/widget/4605/entries`)
    expect(request!.query).toBe('user_id=102')
  })

  it('a failed request fails rather than reading as a person without entries', async () => {
    await injectFault(service, { method: 'GET', path: `v1/team/${team}/time_entries/widget/4605/entries`, status: 500, times: 2 })
    // This failure has a message of its own instead of a field name, so an empty list of entries
    // can only come from a successful answer.
    await expect(dashboards.getTimeEntries(team, '4605', '101')).rejects.toThrow('The time entries could not be loaded.')
  })
})

describe('getPortfolio', () => {
  it('asks with ids as stored and the folder and list values', async () => {
    const answer = await dashboards.getPortfolio(team, 'pf-46')
    expect([answer.name, answer.rows?.[0]?.category?.overdueTasks]).toEqual(['Product portfolio', 3])
    const [request] = sent('GET', `/v1/team/${team}/portfolio/pf-46`)
    expect(request!.query).toBe('pretty_id=false&include_categories=true')
  })

  it('fails when the portfolio is not there: the answer has no id and name', async () => {
    // No fault is injected: the unknown id alone leads to an answer that lacks the required id.
    await expect(dashboards.getPortfolio(team, 'pf-0')).rejects.toThrow(/id/)
  })
})

describe('the stand-in', () => {
  it('puts the dashboards back on reset', async () => {
    await dashboards.updateDashboard('42', 'Renamed')
    await controlStandIn(service, 'reset')
    // Signs in again after the reset, in the same order as the setup, because the read below needs
    // a session in the state that was just restored.
    await signInAs(service, scope.ref)
    expect((await dashboards.getDashboardDetails('42')).name).toBe('Sales')
  })
})

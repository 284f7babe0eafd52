import { injectFault, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { selectedTeamPod } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { BaseDashboardWidget } from '../../../models/dashboard_widgets/base_dashboard_widget.ts'
import { BaseChart } from '../../../models/dashboard_widgets/base_chart.ts'
import { Activity } from '../../../models/dashboard_widgets/activity.ts'
import { BehindTable } from '../../../models/dashboard_widgets/behind_table.ts'
import { CompletedReport } from '../../../models/dashboard_widgets/completed_report.ts'
import { GoalsChart } from '../../../models/dashboard_widgets/goals_chart.ts'
import { NoAccess } from '../../../models/dashboard_widgets/no_access.ts'
import { Portfolio } from '../../../models/dashboard_widgets/portfolio.ts'
import { TeamTable } from '../../../models/dashboard_widgets/team_table.ts'
import { WorkedOn } from '../../../models/dashboard_widgets/worked_on.ts'
import { XAxisExtension } from '../../../models/x_axis_range.ts'
import { RawText } from '../../../models/dashboard_widgets/raw_text.ts'
import { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import { DashboardRepository } from '../../../repositories/dashboard_repository.ts'
import { apiClientPod } from '@quorvex/api'
import { dashboardStandIn, type DashboardStandIn } from '../../../test_support/dashboard_stand_in.ts'
import { WidgetManager } from './widget_manager.ts'
import { _widgetPod, WidgetLoadFailure, widgetPod } from './widget_pod.ts'

let service: RunningService
let scope: DashboardStandIn
let manager: WidgetManager
let chartWidget: DashboardWidget
/**
 * Closers of the listeners opened by watch, run after each test.
 */
const closes: (() => void)[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

// Builds both managers in a fixed order. The first is made before Engine Works is selected and the
// second after; the selection is then cleared, so a test that needs a workspace at load time must
// select it itself. The mark stays last to leave the dashboard fetch out of the log.
beforeEach(async () => {
  await resetStandIn(service)
  scope = await dashboardStandIn(service)
  const repository = new DashboardRepository(scope.ref.read(apiClientPod))
  const details = await repository.getDashboardDetails('42')
  // Prefers a widget of type 3 and settles for type 1; the dashboard must hold one of them.
  chartWidget = details.widgets.find((widget) => widget.type === 3) ?? details.widgets.find((widget) => widget.type === 1)!
  manager = new WidgetManager(scope.ref, repository)
  // Emptied so that no test uses records fetched before the service was reset.
  reportWidgets = []
  selectEngineWorks()
  reports = new WidgetManager(scope.ref, repository)
  scope.ref.read(selectedTeamPod.notifier).state = undefined
  scope.mark()
})

// splice(0) empties the list while handing over its closers, so the next test starts with none.
// The listeners close before their container is disposed.
afterEach(() => {
  for (const close of closes.splice(0)) close()
  scope.container.dispose()
})

/** Keeps a widget's entry alive, as its card does, and gives what it holds. */
function watch(widgetId: string): () => unknown {
  // The listener does nothing; being subscribed is what keeps the entry.
  closes.push(scope.container.listen(_widgetPod(widgetId), () => {}).close)
  // Reads at call time, so one returned function can show the entry before and after a load.
  return () => scope.ref.read(_widgetPod(widgetId))
}

/**
 * The id 1001 is the one expected in the portfolio and goal paths and in the activity's body.
 */
function selectEngineWorks(): void {
  scope.ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '1001', name: 'Engine Works' })
}

let reportWidgets: readonly DashboardWidget[] = []
/** A manager made with Engine Works selected, as a card on its dashboard is. */
let reports: WidgetManager

/**
 * Fetches dashboard 46 at most once per test, then marks the log, even when the records were
 * already there. A call placed after a load would therefore drop that load's requests from the
 * log, so take all the records first.
 */
async function inEngineWorks(widgetId: string): Promise<DashboardWidget> {
  if (reportWidgets.length === 0) reportWidgets = [...(await repositoryOf().getDashboardDetails('46')).widgets]
  scope.mark()
  return reportWidgets.find((each) => each.id === widgetId)!
}

const repositoryOf = () => new DashboardRepository(scope.ref.read(apiClientPod))

/**
 * The spread comes last, so an id in the JSON replaces w-local.
 */
const widget = (json: Record<string, unknown>) => DashboardWidget.fromJson({ id: 'w-local', ...json })
const statsRequests = () => scope.requests().filter((entry) => entry.path.endsWith('/stats'))

describe('loadWidget', () => {
  // The load isn't awaited: the model must be in the entry by the time the call returns.
  it('stores a text widget at once, with no request', () => {
    const text = widget({ type: 8, description: 'Hello' })
    const slot = watch(text.id)
    void manager.loadWidget(text)
    expect(slot()).toBeInstanceOf(RawText)
    expect((slot() as RawText).widget.description).toBe('Hello')
    expect(scope.requests()).toHaveLength(0)
  })

  type Row = [kind: string, json: Record<string, unknown>]

  // The constructor takes never[] so that model classes with differing parameters all fit the
  // column.
  type Dispatch = [kind: string, widgetId: string, method: string, path: string, model: new (...args: never[]) => BaseDashboardWidget]
  it.each<Dispatch>([
    ["who's behind", '4601', 'GET', '/v1/reporting/behindTable', BehindTable],
    ['completed', '4602', 'GET', '/v1/reporting/completed', CompletedReport],
    ['worked on', '4603', 'GET', '/v1/reporting/workedOn', WorkedOn],
    ['workspace points', '4604', 'GET', '/v1/reporting/teamTable', TeamTable],
    ['portfolio', '4607', 'GET', '/v1/team/1001/portfolio/pf-46', Portfolio],
    ['goal', '4608', 'GET', '/v1/team/1001/goal', GoalsChart],
  ])('%s loads through its own request and stores its model', async (_kind, widgetId, method, path, model) => {
    const report = await inEngineWorks(widgetId)
    const slot = watch(report.id)
    await reports.loadWidget(report)
    expect(slot()).toBeInstanceOf(model)
    // Comparing the whole list also rules out a second request, such as one for statistics.
    expect(scope.requests().map((entry) => [entry.method, entry.path])).toEqual([[method, path]])
  })

  it('the report period is the x axis\'s range, 0 and 0 without one; who is behind has none', async () => {
    const behind = await inEngineWorks('4601')
    const completed = await inEngineWorks('4602')
    const range = XAxisExtension.range(completed.xAxis!)
    await reports.loadWidget(completed)
    // Passing undefined here must clear the axis, not keep the old one; the expected pair of zeros
    // depends on it.
    await reports.loadWidget(completed.copyWith({ xAxis: undefined }))
    await reports.loadWidget(behind)
    const periods = scope.requests().map((entry) => {
      const query = new URLSearchParams(entry.query)
      return [query.get('report_start'), query.get('report_end')]
    })
    // URLSearchParams gives null for an absent parameter, so the last pair means the period was
    // not sent at all, unlike the zeros before it.
    expect(periods).toEqual([[String(range.start), String(range.end)], ['0', '0'], [null, null]])
  })

  it('a report takes the location\'s lists and folders', async () => {
    await reports.loadWidget(await inEngineWorks('4603'))
    const [request] = scope.requests()
    expect(new URLSearchParams(request!.query).getAll('category_ids[]')).toEqual(['3001'])
    expect((scope.ref.read(widgetPod('4603')) as WorkedOn).items.map((row) => row.workedOnCount)).toEqual([8, 2, 0, 6])
  })

  it('the goals are those of the location, without their marks, in order', async () => {
    // goal_a and goal_b become a and b, folder_3001 becomes 3001, and the list x turns up in
    // neither parameter.
    const goals = widget({ type: 20, location: [{ type: 'goal', id: 'goal_a' }, { type: 'folder', id: 'folder_3001' }, { type: 'list', id: 'x' }, { type: 'goal', id: 'goal_b' }] })
    await reports.loadWidget(goals)
    const [request] = scope.requests()
    const query = new URLSearchParams(request!.query)
    expect([query.getAll('goal_ids[]'), query.getAll('folder_ids[]')]).toEqual([['a', 'b'], ['3001']])
  })

  it('a goal widget without goals or folders asks with neither', async () => {
    await reports.loadWidget(widget({ type: 20 }))
    const [request] = scope.requests()
    // Listing the keys shows that empty goals and folders leave their parameters out instead of
    // sending them blank.
    expect([...new URLSearchParams(request!.query).keys()]).toEqual(['order_by', 'order_dir'])
  })

  // The record is given as a function because the table is built before any set-up has run, when
  // there is no scope to fetch with. The portfolio row needs no fault: its changed id is enough to
  // make the load fail.
  type FailingReport = [what: string, load: () => Promise<DashboardWidget>, fault?: Record<string, unknown>]
  it.each<FailingReport>([
    ['a failed completed-report request', () => inEngineWorks('4602'), { method: 'GET', path: 'v1/reporting/completed', status: 500, times: 2 }],
    ['a failed goal request', () => inEngineWorks('4608'), { method: 'GET', path: 'v1/team/1001/goal', status: 500, times: 2 }],
    ['an unknown portfolio', async () => (await inEngineWorks('4607')).copyWith({ portfolioId: 'pf-0' })],
  ])('%s is kept as a failure the card can retry', async (_what, load, fault) => {
    const report = await load()
    if (fault) await injectFault(service, fault)
    const slot = watch(report.id)
    // The promise resolves even though the load fails; the error goes into the entry instead of to
    // the caller.
    await reports.loadWidget(report)
    expect(slot()).toBeInstanceOf(WidgetLoadFailure)
  })

  it('a portfolio widget without its id fails before any request', async () => {
    const portfolio = widget({ type: 7 })
    const slot = watch(portfolio.id)
    await reports.loadWidget(portfolio)
    // The failure carries the thrown error, so its message shows which check stopped the load.
    expect(((slot() as WidgetLoadFailure).error as Error).message).toBe('Cannot load portfolio widget without portfolio id')
    expect(scope.requests()).toHaveLength(0)
  })

  // Type 17 leads here whether it is the widget's own type or that of a task list's view.
  it.each<Row>([
    ['an activity widget', { type: 17, view: { type: 17 } }],
    ['a task list with an activity view', { type: 6, view: { type: 17 } }],
  ])('%s goes the activity way', async (_kind, json) => {
    const activity = widget(json)
    watch(activity.id)
    await reports.loadWidget(activity)
    expect(scope.requests().map((entry) => [entry.method, entry.path])).toEqual([['POST', '/v1/activity']])
  })

  // A refusal with ACCESS_015 is stored as a model of its own, not as a load failure, so the card
  // has something to draw.
  it.each<[what: string, location: Record<string, unknown>[], model: new (...args: never[]) => BaseDashboardWidget]>([
    ['a list of the workspace', [{ type: 'subcategory', id: '4002' }], Activity],
    ['a list of another workspace, refused with ACCESS_015', [{ type: 'subcategory', id: '4005' }], NoAccess],
  ])('the activity of %s', async (_what, location, model) => {
    const activity = widget({ type: 17, view: { type: 17, parent: { id: '4002', type: 6 } }, location })
    const slot = watch(activity.id)
    // The activity request reads the selection at load time, and set-up has cleared it.
    selectEngineWorks()
    await reports.loadWidget(activity)
    expect(slot()).toBeInstanceOf(model)
  })

  it('without a workspace the reports ask for "0", the activity for empty text taken at load time', async () => {
    await manager.loadWidget(widget({ type: 13 }))
    await manager.loadWidget(widget({ type: 17, view: { type: 17 } }))
    const [behind, activity] = scope.requests()
    expect(new URLSearchParams(behind!.query).get('team')).toBe('0')
    expect((activity!.body as { team_id: string }).team_id).toBe('')
    // The same manager now sends 1001 for an activity, while its own workspace id was settled when
    // it was made.
    selectEngineWorks()
    await manager.loadWidget(widget({ type: 17, view: { type: 17 } }))
    expect((scope.requests()[2]!.body as { team_id: string }).team_id).toBe('1001')
  })

  it('loads a chart through its statistics, always fresh', async () => {
    const slot = watch(chartWidget.id)
    await manager.loadWidget(chartWidget)
    expect(slot()).toBeInstanceOf(BaseChart)
    expect(statsRequests().map((entry) => [entry.path, entry.query])).toEqual([[`/v1/widget/${chartWidget.id}/stats`, 'fresh_req=true']])
  })

  // A view of type 1, an absent view, one with no type and one of type 5 all end at statistics.
  // Type 5 is harmless just as a view: as the widget's own type it fails, as a later test shows.
  it.each<Row>([
    ['a list view', { type: 6, view: { type: 1 } }],
    ['no view', { type: 6 }],
    ['a view without "type"', { type: 6, view: {} }],
    ['a view "type" that is no widget kind', { type: 6, view: { type: 5 } }],
  ])('a task list with %s goes the statistics way', async (_kind, json) => {
    // Takes the id of a widget the service already has, overriding the local one.
    const list = widget({ ...json, id: chartWidget.id })
    watch(list.id)
    await manager.loadWidget(list)
    expect(statsRequests()).toHaveLength(1)
  })

  it('a failed statistics request is kept as a failure, and a second load mends it', async () => {
    const slot = watch(chartWidget.id)
    // Both the request and the client's one retry of a GET fail.
    await injectFault(service, { method: 'GET', path: `v1/widget/${chartWidget.id}/stats`, status: 500, times: 2 })
    await manager.loadWidget(chartWidget)
    expect(slot()).toBeInstanceOf(WidgetLoadFailure)
    // The public pod hides the failure and reads as undefined, so a reader of it never mistakes a
    // failure for a model.
    expect(scope.ref.read(widgetPod(chartWidget.id))).toBeUndefined()
    // Both faults are spent by now, so this request gets through and its model replaces the
    // failure.
    await manager.loadWidget(chartWidget)
    expect(slot()).toBeInstanceOf(BaseChart)
  })

  // Neither row may reach the service: the kind is settled before a request goes out.
  type Failing = [what: string, json: Record<string, unknown>]
  it.each<Failing>([
    ['an unknown kind', { type: 5 }],
    ['a view "type" that is not a number', { type: 6, view: { type: 'list' } }],
  ])('%s fails before any request', async (_what, json) => {
    const odd = widget(json)
    const slot = watch(odd.id)
    await manager.loadWidget(odd)
    expect(slot()).toBeInstanceOf(WidgetLoadFailure)
    expect(scope.requests()).toHaveLength(0)
  })
})

describe('updateTextWidget', () => {
  it('puts the new text into the stored text widget', () => {
    const text = widget({ type: 8, description: 'old' })
    const slot = watch(text.id)
    void manager.loadWidget(text)
    manager.updateTextWidget(text.id, 'new')
    // Comparing with a full copy shows that the description changed and the other fields stayed.
    expect((slot() as RawText).widget).toEqual(text.copyWith({ description: 'new' }))
  })

  it('leaves any other model, and an empty entry, as it is', async () => {
    const slot = watch(chartWidget.id)
    manager.updateTextWidget(chartWidget.id, 'ignored')
    // An edit that comes before the load must not create an entry.
    expect(slot()).toBeUndefined()
    await manager.loadWidget(chartWidget)
    const chart = slot()
    manager.updateTextWidget(chartWidget.id, 'ignored')
    // toBe compares identity, so even an equal copy of the chart would fail.
    expect(slot()).toBe(chart)
  })
})

describe('the workspace id', () => {
  // Each manager is made after its selection is in place: none gives "0", a team with id 9001
  // gives "9001".
  it('is the selected workspace\'s when the manager is made, else "0"', () => {
    expect(new WidgetManager(scope.ref, new DashboardRepository(scope.ref.read(apiClientPod))).teamId).toBe('0')
    scope.ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '9001', name: 'Engine Works' })
    expect(new WidgetManager(scope.ref, new DashboardRepository(scope.ref.read(apiClientPod))).teamId).toBe('9001')
  })
})

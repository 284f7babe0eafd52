import { injectFault, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import { Team } from '@quorvex/core_models'
import type { RunningService } from '@quorvex/local_service'
import { selectedTeamPod } from '@quorvex/team'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { BaseDashboardWidget } from '../../../models/dashboard_widgets/base_dashboard_widget.ts'
import { BaseChart } from '../../../models/dashboard_widgets/base_chart.ts'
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
const closes: (() => void)[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

beforeEach(async () => {
  await resetStandIn(service)
  scope = await dashboardStandIn(service)
  const repository = new DashboardRepository(scope.ref.read(apiClientPod))
  const details = await repository.getDashboardDetails('42')
  chartWidget = details.widgets.find((widget) => widget.type === 3) ?? details.widgets.find((widget) => widget.type === 1)!
  manager = new WidgetManager(scope.ref, repository)
  scope.mark()
})

afterEach(() => {
  for (const close of closes.splice(0)) close()
  scope.container.dispose()
})

/** Keeps a widget's entry alive, as its card does, and gives what it holds. */
function watch(widgetId: string): () => unknown {
  closes.push(scope.container.listen(_widgetPod(widgetId), () => {}).close)
  return () => scope.ref.read(_widgetPod(widgetId))
}

const widget = (json: Record<string, unknown>) => DashboardWidget.fromJson({ id: 'w-local', ...json })
const statsRequests = () => scope.requests().filter((entry) => entry.path.endsWith('/stats'))

describe('loadWidget', () => {
  it('stores a text widget at once, with no request', () => {
    const text = widget({ type: 8, description: 'Hello' })
    const slot = watch(text.id)
    void manager.loadWidget(text)
    expect(slot()).toBeInstanceOf(RawText)
    expect((slot() as RawText).widget.description).toBe('Hello')
    expect(scope.requests()).toHaveLength(0)
  })

  type Row = [kind: string, json: Record<string, unknown>]
  it.each<Row>([
    ['workedOn', { type: 11 }],
    ['workSpacePoints', { type: 12 }],
    ['portfolio', { type: 7 }],
    ['goal', { type: 20 }],
    ['whoseBehind', { type: 13 }],
    ['completedReport', { type: 10 }],
    ['an activity view', { type: 6, view: { type: 17 } }],
  ])('%s is not drawn yet: a model that says so, and no request', async (_kind, json) => {
    const report = widget(json)
    const slot = watch(report.id)
    await manager.loadWidget(report)
    expect(slot()).toEqual(new BaseDashboardWidget(false))
    expect(scope.requests()).toHaveLength(0)
  })

  it('loads a chart through its statistics, always fresh', async () => {
    const slot = watch(chartWidget.id)
    await manager.loadWidget(chartWidget)
    expect(slot()).toBeInstanceOf(BaseChart)
    expect(statsRequests().map((entry) => [entry.path, entry.query])).toEqual([[`/v1/widget/${chartWidget.id}/stats`, 'fresh_req=true']])
  })

  it.each<Row>([
    ['a list view', { type: 6, view: { type: 1 } }],
    ['no view', { type: 6 }],
    ['a view without "type"', { type: 6, view: {} }],
    ['a view "type" that is no widget kind', { type: 6, view: { type: 5 } }],
  ])('a task list with %s goes the statistics way', async (_kind, json) => {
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
    expect(scope.ref.read(widgetPod(chartWidget.id))).toBeUndefined()
    await manager.loadWidget(chartWidget)
    expect(slot()).toBeInstanceOf(BaseChart)
  })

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
    expect((slot() as RawText).widget).toEqual(text.copyWith({ description: 'new' }))
  })

  it('leaves any other model, and an empty entry, as it is', async () => {
    const slot = watch(chartWidget.id)
    manager.updateTextWidget(chartWidget.id, 'ignored')
    expect(slot()).toBeUndefined()
    await manager.loadWidget(chartWidget)
    const chart = slot()
    manager.updateTextWidget(chartWidget.id, 'ignored')
    expect(slot()).toBe(chart)
  })
})

describe('the workspace id', () => {
  it('is the selected workspace\'s when the manager is made, else "0"', () => {
    expect(new WidgetManager(scope.ref, new DashboardRepository(scope.ref.read(apiClientPod))).teamId).toBe('0')
    scope.ref.read(selectedTeamPod.notifier).state = Team.fromJson({ id: '9001', name: 'Engine Works' })
    expect(new WidgetManager(scope.ref, new DashboardRepository(scope.ref.read(apiClientPod))).teamId).toBe('9001')
  })
})

/*
 * These tests cover how a view-based model finds its renderer and what some of those renderers
 * then do. The choice is checked first as plain data, by name and box height, and then in the
 * drawn element's attributes. The remaining groups call the list view, text edit and goals code
 * directly, without going through the choice. No service is involved: models are built in place
 * and edits are collected through a callback.
 */
import { renderWithApp } from '@quorvex/platform/test_support'
import type { JsonObject } from '@quorvex/utilities'
import { describe, expect, it } from 'vitest'
import { BaseDashboardWidget } from '../../../models/dashboard_widgets/base_dashboard_widget.ts'
import { Calculation } from '../../../models/dashboard_widgets/calculation.ts'
import { DashboardListView } from '../../../models/dashboard_widgets/dashboard_list_view.ts'
import { GoalsChart } from '../../../models/dashboard_widgets/goals_chart.ts'
import { NoAccess } from '../../../models/dashboard_widgets/no_access.ts'
import { RawText } from '../../../models/dashboard_widgets/raw_text.ts'
import { TimeTrackingList } from '../../../models/dashboard_widgets/time_tracking_list.ts'
import { Timesheet } from '../../../models/dashboard_widgets/timesheet.ts'
import { WorkedOn } from '../../../models/dashboard_widgets/worked_on.ts'
import { BehindTable } from '../../../models/dashboard_widgets/behind_table.ts'
import { CompletedReport } from '../../../models/dashboard_widgets/completed_report.ts'
import { Portfolio } from '../../../models/dashboard_widgets/portfolio.ts'
import { TeamTable } from '../../../models/dashboard_widgets/team_table.ts'
import { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import { GoalResponse } from '../../../models/responses/goal_response.ts'
import { EditDashboardWidgetAction, type EditDashboardWidgetDetails } from '../../details/edit_dashboard_widget_details.ts'
import { ListViewBasedWidget, listViewOf } from './list_view_based_widget.tsx'
import { updateWidget } from './text_widget.tsx'
import { GoalsWidget } from './goals_widget.tsx'
import { ViewBasedWidget, viewBasedRendererOf } from './view_based_widget.tsx'

/**
 * One widget serves nearly all tests, since the renderer is picked by the class of the model and
 * not by the type given here.
 */
const widget = DashboardWidget.fromJson({ id: 'w1', title: 'Launch goals', type: 6 })
/**
 * The extra fields are spread last, so a test can add to the view's JSON or override it.
 */
const listView = (type: number, extra: object = {}) => new DashboardListView({ id: 'v1', type, team_id: '1001', ...extra }, undefined)

describe('viewBasedRendererOf', () => {
  // A box of undefined means that the renderer has no fixed height in a card.
  type Row = [model: BaseDashboardWidget, renderer: string, box: number | undefined]
  it.each<Row>([
    [new RawText(widget), 'TextWidget', undefined],
    [new NoAccess(), 'NoAccessWidget', 154],
    [listView(1), 'ListViewBasedWidget', undefined],
    [new GoalsChart([]), 'GoalsWidget', undefined],
    [new Calculation('1', '', '', ''), 'CalculationWidget', undefined],
    [new WorkedOn([]), 'WorkedOnWidget', undefined],
    [new Timesheet([], []), 'TimesheetWidget', undefined],
    [new TimeTrackingList([]), 'TimeTrackingWidget', undefined],
    [new TeamTable([]), 'WorkspacePointsWidget', 154],
    [new Portfolio([], []), 'PortfolioWidget', undefined],
    [new CompletedReport([]), 'CompletedReportWidget', 150],
    [new BehindTable([]), 'BehindTableWidget', 154],
    [new BaseDashboardWidget(true), 'SimpleViewBasedWidget', 154],
  ])('%o → %s, box %s', (model, renderer, box) => {
    // Name and box are compared together, so a failing row shows both at once. The last row uses
    // the base class itself, which matches no listed class and so reaches the fallback.
    expect([viewBasedRendererOf(model).name, viewBasedRendererOf(model).box]).toEqual([renderer, box])
  })
})

describe('ViewBasedWidget', () => {
  // The wrapper element carries the chosen height in data-box, which lets the tests read it
  // without computing styles.
  const shown = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-widget="ViewBasedWidget"]')!

  it('boxes a model without access 154 high in a card, and not on the full-screen page', () => {
    const card = renderWithApp(<ViewBasedWidget model={new NoAccess()} widget={widget} isFullscreen={false} />)
    // Dataset values are strings, hence '154' here and the number 154 in the table above.
    expect([shown(card.container).dataset.box, card.getByText("You don't have access to any tasks within this widget.") !== null]).toEqual(['154', true])
    // The card is removed before the page is drawn, so its elements cannot be mistaken for those
    // of the second render.
    card.unmount()
    const page = renderWithApp(<ViewBasedWidget model={new NoAccess()} widget={widget} isFullscreen />)
    // React leaves out an attribute whose value is undefined, so a page without a box has no
    // data-box at all.
    expect(shown(page.container).dataset.box).toBeUndefined()
  })

  it('says a model it does not know is not supported yet', () => {
    // The base class stands for a model that no renderer is registered for.
    const { getByText } = renderWithApp(<ViewBasedWidget model={new BaseDashboardWidget(true)} widget={widget} isFullscreen={false} />)
    expect(getByText("It's not a chart, but we're going to support this kind of widget soon!")).toBeDefined()
  })
})

describe('ListViewBasedWidget', () => {
  it('shows "Coming soon!" and no list for an activity view', () => {
    // Type 17 is the activity view; it gets the notice in place of a list, so no ViewArea may be
    // in the document.
    const { container, getByText } = renderWithApp(<ListViewBasedWidget model={listView(17)} widget={widget} isFullscreen={false} />)
    expect(getByText('Coming soon! We are working hard to bring this widget to you')).toBeDefined()
    expect(container.querySelector('[data-widget="ViewArea"]')).toBeNull()
  })

  it('embeds an embed view\'s page from its settings, 154 high in a card', () => {
    const model = listView(6, { embed_settings: { url: 'https://example.com/status', html: null } })
    const { container } = renderWithApp(<ListViewBasedWidget model={model} widget={widget} isFullscreen={false} />)
    expect(container.querySelector('iframe')?.getAttribute('src')).toBe('https://example.com/status')
    // The height sits on the element around the embed widget, so the parent's computed style is
    // read.
    expect(getComputedStyle(container.querySelector('[data-widget="EmbedWidget"]')!.parentElement!).height).toBe('154px')
  })

  it('embeds nothing when the view has no settings', () => {
    // The same view type as above, but with embed_settings left out of its JSON.
    const { container } = renderWithApp(<ListViewBasedWidget model={listView(6)} widget={widget} isFullscreen />)
    expect(container.querySelector('iframe')).toBeNull()
  })
})

describe('listViewOf', () => {
  // When no filters are given the key is left out altogether, not set to undefined, so the JSON
  // looks like that of a view that has none. The second argument is the place that the next test
  // expects back as location_filter.
  const view = (filters?: JsonObject) =>
    new DashboardListView({ id: 'v1', name: 'List', type: 1, parent: { id: '4002', type: 6 }, ...(filters === undefined ? {} : { filters }) }, [{ type: 'subcategory', id: '4002' }])
  // The empty fields list and the old search text differ from what the widget brings, so the
  // result shows which side a value came from.
  const own: JsonObject = { fields: [], op: 'AND', search: 'old', show_closed: false }

  it('takes the widget\'s filters into the view and its place as "location_filter", kept as the raw JSON', () => {
    const shown = listViewOf(view(own), { search: 'launch', show_closed: true })
    // The view's own fields was an empty list and the widget names none, yet null is expected: the
    // widget's filters replace the view's and are not merged into them. Keys that are not listed
    // here, such as op, are not checked.
    expect(shown.raw.filters).toMatchObject({ search: 'launch', show_closed: true, fields: null })
    expect([shown.id, shown.raw.location_filter]).toEqual(['v1', [{ type: 'subcategory', id: '4002' }]])
  })

  it.each<[what: string, viewFilters: JsonObject | undefined, widgetFilters: JsonObject | undefined]>([
    ['a widget without filters', own, undefined],
    ['a view without filters of its own', undefined, { search: 'launch' }],
  ])('keeps the view as it is for %s, rather than failing', (_, viewFilters, widgetFilters) => {
    // The expected value is the view's own filters in both cases; for the view without any it is
    // undefined, so the widget's search must not create them.
    expect(listViewOf(view(viewFilters), widgetFilters).raw.filters).toEqual(viewFilters)
  })
})

describe('updateWidget', () => {
  it.each<[where: string, isFullscreen: boolean]>([
    ['in a card, without a local update', false],
    ['on the full-screen page, with a local update', true],
  ])('sends a text widget\'s content %s, through the debounce', (_, isFullscreen) => {
    // The callback collects the edits, and comparing the whole array also proves that exactly one
    // was sent.
    const edits: EditDashboardWidgetDetails[] = []
    // The id 'w8' differs on purpose of the check from the widget's own 'w1': the edit must carry
    // the id that was passed in.
    updateWidget((edit) => edits.push(edit), isFullscreen, 'w8', widget, '{"ops":[{"insert":"Hi\\n"}]}')
    // Just updateLocally follows the place the widget is shown in; debounce is true in both.
    expect(edits.map((edit) => [edit.widgetId, edit.action, edit.widget, edit.widgetTypeNumber, edit.value, edit.premade, edit.updateLocally, edit.debounce])).toEqual([
      ['w8', EditDashboardWidgetAction.EditDescription, widget, 8, '{"ops":[{"insert":"Hi\\n"}]}', 'custom_description', isFullscreen, true],
    ])
  })

  it('does nothing when no one listens for edits', () => {
    expect(() => updateWidget(undefined, false, 'w8', widget, 'x')).not.toThrow()
  })
})

describe('GoalsWidget', () => {
  // The third goal has no name, which covers the empty caption; the ids are g0, g1 and g2.
  const goals = ['Launch', 'Hire', undefined].map((name, at) => GoalResponse.fromJson({ id: `g${at}`, name, percent_completed: 0.5 }))

  it.each<[where: string, isFullscreen: boolean, height: string]>([
    ['in a card, each chart its own height', false, ''],
    ['on the full-screen page, each chart 340 high', true, '340px'],
  ])('draws one chart per goal, each followed by its name (empty when unset), %s', (_, isFullscreen, height) => {
    const { container } = renderWithApp(<GoalsWidget goals={goals} widget={widget} isFullscreen={isFullscreen} />)
    const blocks = [...container.querySelectorAll<HTMLElement>('[data-goal]')]
    expect(blocks.map((block) => block.querySelector('p')?.textContent)).toEqual(['Launch', 'Hire', ''])
    // An empty string is what an unset inline height reads as, so in a card no height is forced on
    // the chart.
    expect(blocks.map((block) => block.querySelector<HTMLElement>('[data-testid="chart-box"]')?.style.height)).toEqual([height, height, height])
  })
})



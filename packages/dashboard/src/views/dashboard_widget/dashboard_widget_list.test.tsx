/*
 * Tests the widget list against a local service over real HTTP, from the rendered cards down to
 * the recorded requests. Each test goes through `renderList`, which mounts an empty app, signs in,
 * fetches the dashboard with that app's own client and only then places the list in it. Helpers
 * read heights and load state from the DOM's data attributes and inline styles. One service is
 * shared by the tests and reset before each, so they must not run at the same time.
 */
import { apiClientPod } from '@quorvex/api'
import { RecordingErrorEffects, requestsSince, resetStandIn, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { ada, type RunningService } from '@quorvex/local_service'
import { PodRef } from '@quorvex/platform/pods'
import { value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { DrawerNotifier } from '@quorvex/sidebar'
import { AppLayoutData, AppLayoutNotifier, ScreenType, webOrientationLock } from '@quorvex/utilities'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { useState, type ReactNode } from 'react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { dashboardL10nDelegate } from '../../l10n/dashboard_l10n.ts'
import type { DashboardDetails } from '../../models/responses/dashboard_details.ts'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import { DashboardRepository } from '../../repositories/dashboard_repository.ts'
import { WidgetDataController } from '../details/widget_data_controller.ts'
import { DashboardWidgetList, type DashboardWidgetListProps } from './dashboard_widget_list.tsx'
import { untilRendered } from '@quorvex/platform/test_support'

// The widget list on the stand-in's "Sales" dashboard (42): each card loads its own widget's
// statistics over HTTP, signed in as Ada.

let service: RunningService
beforeAll(async () => {
  // The English texts have to be loaded before anything renders, since the tests find buttons and
  // messages by their wording.
  await CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate, dashboardL10nDelegate], 'en')
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => resetStandIn(service))
// A card counts as settled when it shows content or a Retry button, so a failed load does not hang
// the wait. With no cards `every` is true at once, which lets the empty dashboard's test through.
afterEach(async () => {
  // Every card's load ends before the app goes, so none writes into a closed container.
  await untilRendered(() => cards().every(settled))
  cleanupApps()
})

function layoutEntries(screenType: ScreenType) {
  const size = screenType === ScreenType.tablet ? { width: 820, height: 1180 } : { width: 390, height: 844 }
  // The screen type is passed in next to the size, and the same notifier goes to the drawer, so
  // both see one layout.
  const layout = new AppLayoutNotifier(new AppLayoutData(size, { left: 0, top: 0, right: 0, bottom: 0 }, screenType), { orientationLock: webOrientationLock, log: () => {} })
  return [value(AppLayoutNotifier, layout), value(DrawerNotifier, new DrawerNotifier(layout))]
}

interface Rendered {
  readonly app: AppHarness
  readonly dashboard: DashboardDetails
  readonly props: DashboardWidgetListProps
  readonly rerender: (dashboard: DashboardDetails) => void
}

/**
 * `change` edits the fetched dashboard before the first render, and `props` replaces single
 * defaults such as a callback the test wants to watch.
 */
async function renderList(screenType: ScreenType, change: (dashboard: DashboardDetails) => DashboardDetails = (d) => d, props: Partial<DashboardWidgetListProps> = {}): Promise<Rendered> {
  // A placeholder until `Slot` renders and binds its real state setter.
  let setChild: (node: ReactNode) => void = () => {}
  const app = renderWithApp(<Slot bind={(set) => (setChild = set)} />, {
    overrides: standInOverrides(service, new RecordingErrorEffects()),
    entries: layoutEntries(screenType),
  })
  const ref = new PodRef(app.pods)
  // Signing in comes before the fetch below, because the repository uses the client from this same
  // container.
  await signInAs(service, ref, ada)
  // `change` runs last, so its result is exactly what is rendered and returned; tests can
  // therefore compare callback arguments with the returned widgets by identity.
  const dashboard = change(withoutAppServices(await new DashboardRepository(ref.read(apiClientPod)).getDashboardDetails('42')))
  const full: DashboardWidgetListProps = {
    dashboard,
    onViewMore: vi.fn(),
    onRefresh: vi.fn(() => Promise.resolve()),
    onEditTap: vi.fn(),
    dataController: new WidgetDataController(),
    ...props,
  }
  // Only the dashboard differs between renders. The callbacks and the data controller stay the
  // same objects, and the element type stays the same, so React updates the mounted list instead
  // of building a new one.
  const rerender = (next: DashboardDetails) => act(() => setChild(<DashboardWidgetList {...full} dashboard={next} />))
  rerender(dashboard)
  return { app, dashboard, props: full, rerender }
}

/**
 * The thread and the task list draw with the app's services (comments, tasks, the workspace tree),
 * which this harness leaves out: here they show an embed without an address, which has the same
 * model and card heights. Their own renderers are tried through the app's wiring.
 */
function withoutAppServices(dashboard: DashboardDetails): DashboardDetails {
  // Only the view is swapped; id, title and type stay. Widget 4209, for example, would get a view
  // with the id `embed-4209`.
  const embed = (widget: DashboardWidget) => widget.copyWith({ view: { id: `embed-${widget.id}`, type: 6, embed_settings: {} } })
  // Widgets without a view pass through as the same object.
  return dashboard.copyWith({ widgets: dashboard.widgets.map((each) => (each.view === undefined || each.view === null ? each : embed(each))) })
}

/** Holds the list, so a test can hand it a changed dashboard as its controller would. */
function Slot({ bind }: { bind: (set: (node: ReactNode) => void) => void }) {
  const [child, setChild] = useState<ReactNode>(null)
  // Runs on each render of the slot, which is harmless because React hands back the same setter
  // every time.
  bind(setChild)
  return <>{child}</>
}

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-widget="DashboardWidgetItem"]')]
/**
 * Looks the card up afresh by widget id on each call, so it also works after a re-render. The `!`
 * hides a missing card from the type checker; the helpers below would then throw.
 */
const cardOf = (widget: DashboardWidget) => document.querySelector<HTMLElement>(`[data-widget-id="${widget.id}"]`)!
const cardHeight = (widget: DashboardWidget) => cardOf(widget).querySelector<HTMLElement>('[data-widget="EmbeddedCard"]')!.style.height
/**
 * Data attributes are strings, so expectations compare with '150' rather than 150; undefined means
 * the content is not drawn yet.
 */
const contentHeight = (widget: DashboardWidget) => cardOf(widget).querySelector<HTMLElement>('[data-content-height]')?.dataset.contentHeight
const loaded = (widget: DashboardWidget) => cardOf(widget).querySelector('[data-widget="ViewMoreContainer"]') !== null
/**
 * Wider than `loaded`: a card whose load failed and offers Retry is settled too, though it never
 * loaded.
 */
const settled = (card: HTMLElement) => card.querySelector('[data-widget="ViewMoreContainer"]') !== null || within(card).queryByRole('button', { name: 'Retry' }) !== null
const byId = (dashboard: DashboardDetails, id: string) => dashboard.widgets.find((each) => each.id === id)!
// The fixture's pie by status and its task list.
const PIE = '4201'
const TASK_LIST = '4209'
/**
 * `since` is a journal length taken earlier, so only statistics requests recorded after that point
 * are counted.
 */
const statsRequests = (since: number) => requestsSince(service, since).filter((entry) => entry.method === 'GET' && /v1\/widget\/[^/]+\/stats/.test(entry.path))

describe('the widget list', () => {
  it('shows one card per widget, in the dashboard’s order, each with its title', async () => {
    const { dashboard } = await renderList(ScreenType.phone)
    expect(cards().map((each) => each.dataset.widgetId)).toEqual(dashboard.widgets.map((each) => each.id))
    expect(cards().map((each) => each.querySelector('h2')?.textContent)).toEqual(dashboard.widgets.map((each) => each.title ?? ''))
    expect(document.querySelector('[data-widget="DashboardWidgetList"]')?.getAttribute('data-layout')).toBe('list')
  })

  it('on a phone, a chart card keeps 254 with 150 of content; a task list grows to 404 with 300 once its model arrives', async () => {
    const { dashboard } = await renderList(ScreenType.phone)
    const pie = byId(dashboard, PIE)
    const taskList = byId(dashboard, TASK_LIST)
    // Read before the wait, while no model has reported a height: the card is still at its base of
    // 254.
    expect(cardHeight(taskList)).toBe('254px')
    await untilRendered(() => loaded(pie) && loaded(taskList))
    expect([cardHeight(pie), contentHeight(pie)]).toEqual(['254px', '150'])
    // The task list's model asks for 150 more, which is added to both numbers: 254 + 150 = 404 for
    // the card and 150 + 150 = 300 for the content.
    expect([cardHeight(taskList), contentHeight(taskList)]).toEqual(['404px', '300'])
    expect(within(cardOf(pie)).getByRole('button', { name: 'View more' })).toBeDefined()
  })

  it('on a tablet, two columns of 402-high cards; a task list does not make its card taller', async () => {
    const { dashboard } = await renderList(ScreenType.tablet)
    const taskList = byId(dashboard, TASK_LIST)
    await untilRendered(() => loaded(taskList))
    expect(document.querySelector('[data-widget="DashboardWidgetList"]')?.getAttribute('data-layout')).toBe('grid')
    expect(dashboard.widgets.map((each) => cardHeight(each))).toEqual(dashboard.widgets.map(() => '402px'))
    // The content still takes its 300; only the card's height is fixed at 402.
    expect(contentHeight(taskList)).toBe('300')
  })

  it('a card without a title shows an empty title row, and its three dots still open the settings', async () => {
    const onEditTap = vi.fn()
    // Only the first widget loses its title; the others stay as fetched.
    const { dashboard } = await renderList(ScreenType.phone, (d) => d.copyWith({ widgets: d.widgets.map((w, i) => (i === 0 ? w.copyWith({ title: undefined }) : w)) }), { onEditTap })
    const first = dashboard.widgets[0]!
    expect(cardOf(first).querySelector('h2')?.textContent).toBe('')
    // No wait is needed here, because the title row and its button render before the statistics
    // arrive.
    fireEvent.click(within(cardOf(first)).getByRole('button', { name: 'Widget Settings' }))
    expect(onEditTap).toHaveBeenCalledWith(first)
  })

  it('"View more" hands the list the card’s widget and its model', async () => {
    const onViewMore = vi.fn()
    const { dashboard } = await renderList(ScreenType.phone, undefined, { onViewMore })
    const pie = byId(dashboard, PIE)
    // The button belongs to the loaded content, so it cannot be found before this.
    await untilRendered(() => loaded(pie))
    fireEvent.click(within(cardOf(pie)).getByRole('button', { name: 'View more' }))
    expect(onViewMore).toHaveBeenCalledTimes(1)
    // `toBe` asks for the very widget object that was rendered, not an equal copy.
    expect(onViewMore.mock.calls[0]?.[0]).toBe(pie)
  })

  it('a renamed dashboard keeps every card and its model: nothing is fetched again', async () => {
    const { dashboard, rerender } = await renderList(ScreenType.phone)
    // All first loads must end before the journal is measured, or a late one would be counted as a
    // new fetch.
    await untilRendered(() => cards().every(settled))
    const before = cards()
    const since = service.state.journal.entries.length
    const pie = byId(dashboard, PIE)
    // Only the pie gets a new object, with the same id; the other widgets keep their identity.
    rerender(dashboard.copyWith({ widgets: dashboard.widgets.map((each) => (each.id === pie.id ? each.copyWith({ title: 'Renamed' }) : each)) }))
    expect(cards()).toEqual(before)
    expect(cardOf(pie).querySelector('h2')?.textContent).toBe('Renamed')
    // Gives a request started by the re-render 20 ms to reach the journal; checking at once could
    // pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)))
    expect(statsRequests(since)).toEqual([])
  })

  it('an empty dashboard shows its empty card and no cards; pulling down still refreshes', async () => {
    const onRefresh = vi.fn(() => Promise.resolve())
    await renderList(ScreenType.phone, (d) => d.copyWith({ widgets: [] }), { onRefresh })
    expect(screen.getByText('Nothing to see here!')).toBeDefined()
    expect(screen.getByText("This Dashboard doesn't have any widgets yet. Add some widgets using the web or desktop app!")).toBeDefined()
    expect(cards()).toHaveLength(0)
    const list = document.querySelector<HTMLElement>('[data-widget="DashboardWidgetList"]')!
    // A mouse drag from 0 to 300 stands for the pull. The refresh is awaited afterwards, so it
    // need not start within the release event itself.
    fireEvent.pointerDown(list, { pointerType: 'mouse', button: 0, clientY: 0 })
    fireEvent.pointerMove(list, { pointerType: 'mouse', clientY: 300 })
    fireEvent.pointerUp(list, { pointerType: 'mouse', clientY: 300 })
    await untilRendered(() => onRefresh.mock.calls.length === 1)
  })
})

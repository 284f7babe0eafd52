// @vitest-environment jsdom
import { injectFault, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import type { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import { dashboardStandIn, until, type DashboardStandIn } from '../../test_support/dashboard_stand_in.ts'
import { DashboardControllerState } from './dashboard_controller_state.ts'
import { apiClientPod } from '@quorvex/api'
import { DashboardRepository } from '../../repositories/dashboard_repository.ts'
import { DashboardManager } from './dashboard_manager.ts'
import { dashboardPod } from './dashboard_pod.ts'
import { EditDashboardWidgetAction, EditDashboardWidgetDetails } from './edit_dashboard_widget_details.ts'

const dashboardId = '42'
let service: RunningService
let scope: DashboardStandIn
let state: DashboardControllerState
let stopWatching: () => void
/**
 * Shared by all tests in the file; `afterEach` waits until it is empty, so no update carries over
 * into the next test.
 */
const inFlight = new Set<Promise<void>>()

/** The real manager, counting the updates still on their way so a test ends after their answers. */
class TrackedManager extends DashboardManager {
  override updatedWidget(edit: EditDashboardWidgetDetails): Promise<void> {
    const sent = super.updatedWidget(edit)
    inFlight.add(sent)
    const done = () => inFlight.delete(sent)
    // Passing `done` for both outcomes removes a refused update too, and keeps this side chain
    // from rejecting unhandled; the caller still gets `sent` with its error.
    sent.then(done, done)
    return sent
  }
}

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

beforeEach(async () => {
  await resetStandIn(service)
  scope = await dashboardStandIn(service)
  // The screen watches the shown dashboard; without a watcher it would be dropped.
  stopWatching = scope.container.listen(dashboardPod, () => {}).close
  // The state gets a tracked manager in place of the container's own, so direct and debounced
  // edits are both counted in `inFlight`.
  state = new DashboardControllerState(dashboardId, new TrackedManager(scope.ref, new DashboardRepository(scope.ref.read(apiClientPod))))
  await state.fetchDashboards()
  scope.mark()
})

afterEach(async () => {
  // A test that failed halfway may have left the fake clock on, and the waits below need real
  // time.
  vi.useRealTimers()
  // Closing can itself send a waiting edit, so it comes before the wait on `inFlight`.
  state.close()
  // What the test sent is answered before the container goes.
  await until(() => inFlight.size === 0, 'the widget updates answered')
  stopWatching()
  scope.container.dispose()
  document.body.replaceChildren()
})

function shown(): readonly DashboardWidget[] {
  // Reads the pod anew on each call: local edits replace the widget records, so an array taken
  // earlier does not show them.
  return scope.ref.read(dashboardPod)?.widgets ?? []
}

/** The text widget first, then the charts: the fixture dashboard "Sales". */
function textAndChart(): [DashboardWidget, DashboardWidget] {
  const widgets = shown()
  return [widgets.find((widget) => widget.type === 8)!, widgets.find((widget) => widget.type === 3)!]
}

function widgetPuts(widgetId?: string) {
  return scope.requests().filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/v1/widget/') && (widgetId === undefined || entry.path === `/v1/widget/${widgetId}`))
}

/**
 * Takes the debounced path and leaves the shown dashboard untouched, so these tests look at the
 * requests alone.
 */
function descriptionEdit(widget: DashboardWidget, value: string): EditDashboardWidgetDetails {
  return new EditDashboardWidgetDetails({
    widgetId: widget.id,
    action: EditDashboardWidgetAction.EditDescription,
    widget,
    widgetTypeNumber: widget.type,
    value,
    premade: 'custom_description',
    updateLocally: false,
    debounce: true,
  })
}

/**
 * Skips the debounce and changes the shown title before the request is answered.
 */
function rename(widget: DashboardWidget, value: string): EditDashboardWidgetDetails {
  return new EditDashboardWidgetDetails({ widgetId: widget.id, action: EditDashboardWidgetAction.Rename, widget, widgetTypeNumber: widget.type, value, updateLocally: true, debounce: false })
}

describe('debounced widget edits', () => {
  it('edits 100 ms apart send one update 250 ms after the last, with its text', async () => {
    const [widget] = textAndChart()
    // Only the two timeout functions are faked; the rest of the clock and the requests to the
    // local service run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    for (const text of ['a', 'ab', 'abc']) {
      state.updatedWidget(descriptionEdit(widget!, text))
      await vi.advanceTimersByTimeAsync(100)
    }
    // The edits fall at 0, 100 and 200 ms and the loop ends at 300. Another 149 makes 449, one
    // short of 200 + 250 = 450, so nothing may have gone out yet.
    await vi.advanceTimersByTimeAsync(149)
    expect(widgetPuts()).toHaveLength(0)
    await vi.advanceTimersByTimeAsync(1)
    vi.useRealTimers()
    // Waits for the body as well as the entry, because the next check reads it.
    await until(() => widgetPuts().length === 1 && widgetPuts()[0]!.body !== undefined, 'the update')
    expect(widgetPuts()[0]!.body).toMatchObject({ id: widget!.id, type: 8, description: 'abc', premade: 'custom_description' })
  })

  it('edits of two widgets inside the quiet time are both sent', async () => {
    const [first, second] = textAndChart()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    state.updatedWidget(descriptionEdit(first!, 'first text'))
    await vi.advanceTimersByTimeAsync(100)
    state.updatedWidget(descriptionEdit(second!, 'second text'))
    // The clock reaches 350 ms: the first edit was due at 250 and the second at 350. A single
    // waiting slot that the second edit overwrote would lose the first text.
    await vi.advanceTimersByTimeAsync(250)
    vi.useRealTimers()
    await until(() => widgetPuts().length === 2 && widgetPuts().every((entry) => entry.body !== undefined), 'both updates')
    expect(widgetPuts(first!.id)[0]!.body).toMatchObject({ description: 'first text' })
    expect(widgetPuts(second!.id)[0]!.body).toMatchObject({ description: 'second text' })
  })

  it('an edit still waiting when the screen closes is sent', async () => {
    const [widget] = textAndChart()
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    state.updatedWidget(descriptionEdit(widget!, 'typed just before closing'))
    // 200 ms is inside the 250 ms quiet time, so closing is what sends the edit, not the timer.
    await vi.advanceTimersByTimeAsync(200)
    state.close()
    vi.useRealTimers()
    await until(() => widgetPuts().length === 1 && widgetPuts()[0]!.body !== undefined, 'the update at close')
    expect(widgetPuts()[0]!.body).toMatchObject({ description: 'typed just before closing' })
    // Nothing is left to send twice.
    await new Promise((resolve) => setTimeout(resolve, 300))
    // The 300 ms just waited outlast the quiet time, so a timer that survived `close` would have
    // sent its second update by now.
    expect(widgetPuts()).toHaveLength(1)
  })

  it('an edit while no dashboard is shown changes nothing and sends nothing', async () => {
    const [widget] = shown()
    // This is the test's only watcher, and the pod disposes itself without one, which takes the
    // dashboard away.
    stopWatching()
    await until(() => scope.container.read(dashboardPod) === undefined, 'the dropped dashboard')
    // Watching again does not bring the dashboard back, but gives `afterEach` a live subscription
    // to close.
    stopWatching = scope.container.listen(dashboardPod, () => {}).close
    // A rename reaches the manager at once, which returns early because no dashboard is shown; a
    // debounced edit would prove nothing within the 50 ms below.
    state.updatedWidget(rename(widget!, 'Nowhere'))
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(widgetPuts()).toHaveLength(0)
  })
})

describe('rename', () => {
  it('shows the new title at once and sends it with the widget\'s place', async () => {
    const [widget] = shown()
    state.updatedWidget(rename(widget!, 'Pipeline'), true)
    // Needs no waiting: the manager stores the new title before its first `await`, so it is
    // visible when `updatedWidget` returns.
    expect(shown()[0]!.title).toBe('Pipeline')
    await until(() => widgetPuts().length === 1 && widgetPuts()[0]!.body !== undefined, 'the rename')
    const body = widgetPuts()[0]!.body as Record<string, unknown>
    expect(body).toMatchObject({ id: widget!.id, type: widget!.type, title: 'Pipeline' })
    expect(body).not.toHaveProperty('description')
    // The event is logged only after the service has answered, which can be later than the
    // request's arrival.
    await until(() => scope.analytics.events.includes('update widget'), 'the analytics event')
    // The first event comes from the load in `beforeEach`.
    expect(scope.analytics.events).toEqual(['refresh dashboard', 'update widget'])
  })

  it('a refused rename puts the old title back and says so', async () => {
    const [widget] = shown()
    // The edit copies the widget record instead of changing it, so `widget` also keeps the old
    // title for the manager to restore.
    const before = widget!.title
    await injectFault(service, { method: 'PUT', path: `v1/widget/${widget!.id}`, status: 403, body: { err: 'You can only view this dashboard', ECODE: 'ACCESS_099' } })
    state.updatedWidget(rename(widget!, 'Not allowed'), true)
    expect(shown()[0]!.title).toBe('Not allowed')
    await until(() => shown()[0]!.title === before, 'the old title back')
    await until(() => document.querySelector('[data-platform-toast]')?.textContent === 'You can only view this dashboard', 'the toast')
    // The manager throws again after the toast, so it never gets to the event.
    expect(scope.analytics.events).not.toContain('update widget')
  })

  it('a refused rename leaves a later title alone', async () => {
    const [widget] = shown()
    // The delay lets the second rename change the shown title before the first is refused. The
    // fault is used up by one request, so the second rename is accepted.
    await injectFault(service, { method: 'PUT', path: `v1/widget/${widget!.id}`, status: 403, delayMs: 50 })
    state.updatedWidget(rename(widget!, 'Refused'), true)
    // Carries the widget as the first rename left it. When the refusal arrives, the shown title is
    // 'Accepted' and not the 'Refused' that was sent, so the manager restores nothing.
    state.updatedWidget(rename(widget!.copyWith({ title: 'Refused' }), 'Accepted'), true)
    await until(() => widgetPuts().length === 2, 'both renames')
    // Outlasts the 50 ms delay, so the refusal has been handled before the title is checked.
    await new Promise((resolve) => setTimeout(resolve, 150))
    expect(shown()[0]!.title).toBe('Accepted')
  })
})

// @vitest-environment jsdom
import { apiClientPod } from '@quorvex/api'
import { injectFault, resetStandIn, startStandIn } from '@quorvex/api/test_support'
import { dashboardsOf, type RunningService } from '@quorvex/local_service'
import { pendingSavesPod } from '@quorvex/rich_editor'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { DashboardRepository } from '../../repositories/dashboard_repository.ts'
import { dashboardStandIn, until, type DashboardStandIn } from '../../test_support/dashboard_stand_in.ts'
import { DashboardManager, textWidgetSaveKind } from './dashboard_manager.ts'
import { dashboardPod } from './dashboard_pod.ts'
import { EditDashboardWidgetAction, EditDashboardWidgetDetails } from './edit_dashboard_widget_details.ts'

// A text widget's description kept on the device until the stand-in takes it: the fixture
// dashboard "Sales" (42) and its text widget.

const dashboardId = '42'
let service: RunningService
let scope: DashboardStandIn
let manager: DashboardManager
let stopWatching: () => void

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await resetStandIn(service)
  scope = await dashboardStandIn(service)
  // Must come before the load: the pod disposes itself when nothing watches it, and the tests read
  // the dashboard back from it.
  stopWatching = scope.container.listen(dashboardPod, () => {}).close
  // Constructing the manager also registers the sender through which this container's kept
  // descriptions go out.
  manager = new DashboardManager(scope.ref, new DashboardRepository(scope.ref.read(apiClientPod)))
  await manager.fetchDashboard(dashboardId)
})
afterEach(async () => {
  scope.ref.read(pendingSavesPod).dispose()
  // The service is started once for the whole file, so a fault that a test did not use up would
  // outlive it.
  await fetch(new URL('__test/faults', service.url), { method: 'DELETE' })
  stopWatching()
  scope.container.dispose()
})

/**
 * Looks the widget up on each call, so after a reload it gives the new record.
 */
const textWidget = () => scope.ref.read(dashboardPod)!.widgets.find((widget) => widget.type === 8)!
/**
 * Reads the service's own state, which shows what was really stored and not what the dashboard
 * displays.
 */
const descriptionAtService = (id: string) => dashboardsOf(service.state).dashboards.get(dashboardId)?.widgets.find((widget) => widget.id === id)?.description
/**
 * The edits go straight to the manager, so `debounce` has no effect here. With `updateLocally`
 * false, a new text on the shown widget can only come from the reload laying the kept description
 * over it.
 */
const descriptionEdit = (value: string) => {
  const widget = textWidget()
  return new EditDashboardWidgetDetails({
    widgetId: widget.id,
    action: EditDashboardWidgetAction.EditDescription,
    widget,
    widgetTypeNumber: 8,
    value,
    premade: 'custom_description',
    updateLocally: false,
    debounce: true,
  })
}
const widgetPuts = () => scope.requests().filter((entry) => entry.method === 'PUT' && entry.path.startsWith('/v1/widget/'))

describe('a description the service fails to take', () => {
  it('is tried again until it is taken, without a toast, and shown over the service’s copy meanwhile', async () => {
    const widget = textWidget()
    await injectFault(service, { method: 'PUT', path: `v1/widget/${widget.id}`, status: 500 })
    scope.mark()

    // Resolves although the service answers 500, because the manager waits for the first try and
    // not for success; hence the one failure counted below.
    await manager.updatedWidget(descriptionEdit('kept notes'))

    const saves = scope.ref.read(pendingSavesPod)
    expect(saves.status(textWidgetSaveKind, widget.id)).toEqual({ state: 'waiting', failures: 1 })
    // A reload meanwhile shows what was typed, not the service's older description.
    await manager.fetchDashboard(dashboardId)
    expect(textWidget().description).toBe('kept notes')

    await until(() => saves.status(textWidgetSaveKind, widget.id)?.state === 'saved', 'said to be saved', 5_000)
    expect(descriptionAtService(widget.id)).toBe('kept notes')
    // One request met the fault and one was taken; the reload above asks for the second try at
    // once.
    expect(widgetPuts()).toHaveLength(2)
    // Kept descriptions are sent with `quiet: true`, and the manager shows a toast only for a
    // failed rename.
    expect(scope.effects.toasts).toEqual([])
  })

  it('stops at a refusal and says so', async () => {
    const widget = textWidget()
    await injectFault(service, { method: 'PUT', path: `v1/widget/${widget.id}`, status: 403 })

    // A refusal does not reject here either: the manager logs it, so the test reads the outcome
    // from the save's status.
    await manager.updatedWidget(descriptionEdit('not allowed'))

    await until(() => scope.ref.read(pendingSavesPod).status(textWidgetSaveKind, widget.id)?.state === 'refused', 'the refusal')
    // With nothing pending, the next load would show the service's own description again.
    expect(scope.ref.read(pendingSavesPod).pending(textWidgetSaveKind, widget.id)).toBeUndefined()
  })
})

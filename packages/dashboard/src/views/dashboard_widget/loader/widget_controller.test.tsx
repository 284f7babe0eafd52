import { RecordingErrorEffects, injectFault, resetStandIn, signInAs, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { CustomTheme, CustomThemeData } from '@quorvex/custom_theme'
import type { RunningService } from '@quorvex/local_service'
import { PodRef, statePod } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import { renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { BaseDashboardWidget } from '../../../models/dashboard_widgets/base_dashboard_widget.ts'
import { RawText } from '../../../models/dashboard_widgets/raw_text.ts'
import { DashboardWidget } from '../../../models/responses/dashboard_widget.ts'
import { until } from '../../../test_support/dashboard_stand_in.ts'
import { EditDashboardWidgetAction, EditDashboardWidgetDetails } from '../../details/edit_dashboard_widget_details.ts'
import { WidgetDataController } from '../../details/widget_data_controller.ts'
import { WidgetController, type WidgetControllerProps } from './widget_controller.tsx'
import { widgetPod, widgetsReloadPod } from './widget_pod.ts'

const theme = CustomThemeData.fallback(() => false)
// Mounted once signed in, as the signed-in area is.
const shownPod = statePod<Omit<WidgetControllerProps, 'builder'> | undefined>(undefined)

let service: RunningService
let app: AppHarness
/**
 * Journal length once signed in; slicing from here keeps the sign-in's own requests out of the
 * counts.
 */
let since: number

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

// The order matters: the app has to exist before sign-in, which works on its pods, and the mark
// comes last so that set-up traffic lies before it.
beforeEach(async () => {
  await resetStandIn(service)
  app = renderWithApp(<Host />, {
    overrides: standInOverrides(service, new RecordingErrorEffects()),
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  await signInAs(service, new PodRef(app.pods))
  since = service.state.journal.entries.length
})

afterEach(async () => {
  app.unmount()
})

/**
 * Undefined props render nothing, so setting them back to undefined unmounts the card and the next
 * show starts a new one.
 */
function Host() {
  const props = usePod(shownPod)
  return props === undefined ? null : <WidgetController {...props} builder={(_context, model) => <p>{modelText(model)}</p>} />
}

/**
 * The prefix tells the tests which sort of model arrived, and a text also prints its description,
 * so a test can see which record it was loaded from.
 */
function modelText(model: BaseDashboardWidget): string {
  return model instanceof RawText ? `text: ${model.widget.description}` : `model: ${model.constructor.name}`
}

/**
 * act flushes the render and its effects, so a test may query the screen right after this returns.
 */
function show(props: Omit<WidgetControllerProps, 'builder'>): void {
  act(() => {
    new PodRef(app.pods).read(shownPod.notifier).state = props
  })
}

/**
 * Slices the journal anew at each call. A failed try and its repeat count as two.
 */
const statsRequests = () => service.state.journal.entries.slice(since).filter((entry) => entry.method === 'GET' && entry.path.endsWith('/stats'))
const chart = () => DashboardWidget.fromJson({ id: '4201', type: 3, x_axis: { unit: 'status' } })

describe('WidgetController', () => {
  it('draws the placeholder, 190 high for a calculation and 150 otherwise, until the model is there', async () => {
    // The height follows isTallPlaceholder, not the widget's type: true gives 190, left out gives
    // 150.
    show({ widget: DashboardWidget.fromJson({ id: 'w-calc', type: 16 }), isTallPlaceholder: true })
    expect((app.getByRole('status').parentElement as HTMLElement).style.height).toBe('190px')
    // Unmounts the first card; otherwise the second show would only hand new props to the same
    // controller.
    act(() => new PodRef(app.pods).read(shownPod.notifier).state = undefined)
    show({ widget: chart() })
    expect((app.getByRole('status').parentElement as HTMLElement).style.height).toBe('150px')
  })

  it('a failed load offers "Retry", which loads again', async () => {
    // Two faults use up one load, since the client repeats a failed GET once.
    await injectFault(service, { method: 'GET', path: 'v1/widget/4201/stats', status: 500, times: 2 })
    show({ widget: chart() })
    await until(() => app.queryByRole('button', { name: 'Retry' }) !== null, 'the retry button')
    fireEvent.click(app.getByRole('button', { name: 'Retry' }))
    await until(() => app.queryByText(/^model: /) !== null, 'the loaded model')
    // Two failed tries plus the one after the click make 3.
    expect(statsRequests().length).toBeGreaterThanOrEqual(3)
  })

  it('loads once after its first frame, and again when the dashboard is reloaded', async () => {
    show({ widget: chart() })
    await until(() => app.queryByText(/^model: /) !== null, 'the loaded model')
    // Gives a surplus second load time to reach the journal before the count.
    await app.flush()
    expect(statsRequests()).toHaveLength(1)
    // The controller's load effect depends on this counter, so a changed value is what starts the
    // load.
    act(() => {
      const reloads = new PodRef(app.pods).read(widgetsReloadPod.notifier)
      reloads.state = reloads.state + 1
    })
    await until(() => statsRequests().length === 2, 'the second load')
    await until(() => app.queryByText(/^model: /) !== null, 'the model again')
  })

  type NewerRecord = [kind: string, first: Record<string, unknown>, newer: Record<string, unknown>, loadedNewer: () => boolean]
  // Query of the latest GET since sign-in, or empty text when there was none.
  const lastQuery = () => service.state.journal.entries.slice(since).filter((entry) => entry.method === 'GET').at(-1)?.query ?? ''
  const range = (start: number, end: number) => ({ x_axis: { unit: 'time', range_type: 'range', start: String(start), end: String(end) } })
  it.each<NewerRecord>([
    ['a text keeps the newest description', { id: 'w-text', type: 8, description: 'Before' }, { id: 'w-text', type: 8, description: 'Typed' }, () => app.queryByText('text: Typed') !== null],
    [
      'a worked-on report asks for its current period',
      { id: 'w-worked', type: 11, ...range(1000, 2000) },
      { id: 'w-worked', type: 11, ...range(5000, 6000) },
      () => lastQuery().includes('report_start=5000') && lastQuery().includes('report_end=6000'),
    ],
  ])('a reload loads the card from the record it was rebuilt with: %s', async (_, first, newer, loadedNewer) => {
    show({ widget: DashboardWidget.fromJson(first) })
    // Either outcome will do, as it shows that the first load has ended and what follows comes
    // from the reload.
    await until(() => app.queryByText(/^(model|text): /) !== null || app.queryByRole('button', { name: 'Retry' }) !== null, 'the first load')
    await app.flush()
    // The refreshed dashboard brings the newer record, then the reload.
    show({ widget: DashboardWidget.fromJson(newer) })
    // The card stays mounted through the second show, which by itself loads nothing; this bump
    // makes it load from the newer record.
    act(() => {
      const reloads = new PodRef(app.pods).read(widgetsReloadPod.notifier)
      reloads.state = reloads.state + 1
    })
    await until(loadedNewer, 'the load from the newer record')
  })

  it('a page given the model loads nothing and shows it', async () => {
    const text = DashboardWidget.fromJson({ id: 'w-text', type: 8, description: 'Shown' })
    // Nothing is stored for this id, so the controller falls back to the given model and its
    // effect skips the load.
    show({ widget: text, initialModel: new RawText(text) })
    await app.flush()
    expect(app.getByText('text: Shown')).toBeTruthy()
    expect(service.state.journal.entries.slice(since)).toHaveLength(0)
  })

  it('a description edit reaches the stored text through the screen\'s data controller', async () => {
    const text = DashboardWidget.fromJson({ id: 'w-text', type: 8, description: 'Before' })
    // Has to be in the first props shown: the controller installs its edit handler once, while
    // making its manager.
    const dataController = new WidgetDataController()
    show({ widget: text, dataController })
    await until(() => app.queryByText('text: Before') !== null, 'the text')
    // The handler looks at the action, the widget id and the value; the other fields don't affect
    // this path.
    act(() =>
      dataController.onEdit?.(
        new EditDashboardWidgetDetails({ widgetId: text.id, action: EditDashboardWidgetAction.EditDescription, widget: text, widgetTypeNumber: 8, value: 'After', updateLocally: false, debounce: true }),
      ),
    )
    expect(app.getByText('text: After')).toBeTruthy()
    // Shows that the edit landed in the shared entry, not just on screen.
    expect(new PodRef(app.pods).read(widgetPod(text.id))).toBeInstanceOf(RawText)
  })
})

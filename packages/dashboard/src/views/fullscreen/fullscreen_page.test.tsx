import { RecordingErrorEffects, resetStandIn, standInOverrides, startStandIn } from '@quorvex/api/test_support'
import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import type { RunningService } from '@quorvex/local_service'
import { ModalRoute } from '@quorvex/platform/navigation'
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { AppLifecycleState } from '@quorvex/platform/window'
import { act, screen } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { dashboardL10nDelegate } from '../../l10n/dashboard_l10n.ts'
import { BaseDashboardWidget } from '../../models/dashboard_widgets/base_dashboard_widget.ts'
import { DashboardWidget } from '../../models/responses/dashboard_widget.ts'
import { FullscreenPage } from './fullscreen_page.tsx'
import { screenOrientationsPod, type AllowedOrientations, type ScreenOrientations } from './screen_orientations.ts'

// The full-screen page on the app's navigator: a recording device in place of the orientation plugin.

class RecordingOrientations implements ScreenOrientations {
  readonly calls: AllowedOrientations[] = []
  allow(orientations: AllowedOrientations): Promise<void> {
    this.calls.push(orientations)
    return Promise.resolve()
  }
}

let service: RunningService
beforeAll(async () => {
  // The texts are loaded in English before anything renders, because the tests find elements by
  // their English wording.
  await CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate, dashboardL10nDelegate], 'en')
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => resetStandIn(service))
afterEach(() => cleanupApps())

/**
 * The timeout lets queued orientation requests run, and `act` applies the React updates made
 * meanwhile before the next expectation.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)))
const widget = DashboardWidget.fromJson({ id: 'w1', title: 'Tasks by status', type: 3 })

async function open(rotate: boolean): Promise<{ app: AppHarness; device: RecordingOrientations }> {
  // Overrides the pod from the start of the app, because the page reads it once, when it is first
  // rendered, and keeps what it got.
  const device = new RecordingOrientations()
  const app = renderWithApp(<p>Dashboard</p>, {
    overrides: standInOverrides(service, new RecordingErrorEffects(), { overrides: [screenOrientationsPod.overrideWithValue(device)] }),
  })
  // A model no renderer knows: the page shows the "coming soon" text and loads nothing.
  const model = new BaseDashboardWidget(false)
  // The page is pushed as a route rather than rendered directly, so that a test can cover it with
  // another route and pop it.
  act(() => void app.navigator.push(new ModalRoute({ builder: () => <FullscreenPage widget={widget} model={model} rotate={rotate} /> })))
  await settle()
  return { app, device }
}

describe('the full-screen page', () => {
  it('shows the widget’s title and its model without loading it', async () => {
    await open(true)
    expect(screen.getByRole('heading', { name: 'Tasks by status' })).toBeDefined()
    expect(screen.getByText('Coming soon! We are working hard to bring this widget to you')).toBeDefined()
  })

  it('turns a chart to landscape; covered or in the background portrait, back on top landscape, closed portrait', async () => {
    const { app, device } = await open(true)
    // One request only: `start` asks for landscape, and the first visibility report adds nothing.
    expect(device.calls).toEqual(['landscape'])
    act(() => void app.navigator.push(new ModalRoute({ builder: () => <p>Task</p> })))
    await settle()
    expect(device.calls).toEqual(['landscape', 'portrait'])
    act(() => app.navigator.pop())
    await settle()
    expect(device.calls).toEqual(['landscape', 'portrait', 'landscape'])
    act(() => app.lifecycle.set(AppLifecycleState.paused))
    await settle()
    act(() => app.lifecycle.set(AppLifecycleState.resumed))
    await settle()
    // Three requests came before, so index 3 onwards holds the pair from the background: portrait
    // on pausing, landscape on resuming.
    expect(device.calls.slice(3)).toEqual(['portrait', 'landscape'])
    act(() => app.navigator.pop())
    await settle()
    expect(device.calls.at(-1)).toBe('portrait')
    // Being hidden and being disposed can each set portrait, so the number of closing requests is
    // left open. After the first five (three from covering, two from the background) none may be
    // landscape.
    expect(device.calls.slice(5).every((each) => each === 'portrait')).toBe(true)
  })

  it('leaves a text or a task list in the orientation it has, but covered sets portrait', async () => {
    const { app, device } = await open(false)
    expect(device.calls).toEqual([])
    act(() => void app.navigator.push(new ModalRoute({ builder: () => <p>Task</p> })))
    await settle()
    act(() => app.navigator.pop())
    await settle()
    // Covering set portrait; uncovering asked for landscape, which is dropped before it is queued
    // because the page may not turn.
    expect(device.calls).toEqual(['portrait'])
  })
})

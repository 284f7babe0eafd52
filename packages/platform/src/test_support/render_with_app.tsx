import { act, cleanup, render, type RenderResult } from '@testing-library/react'
import type { ReactElement, ReactNode } from 'react'
import { CarrierProvider, MutableStore } from '../carrier/index.ts'
import { ManualTickerSource } from '../animation/manual_ticker.ts'
import { TickerCarrier, type TickerSource } from '../animation/ticker_source.ts'
import { NavigatorKey } from '../navigation/navigator_key.ts'
import { Navigator } from '../navigation/navigator.tsx'
import type { NavigatorState } from '../navigation/navigator_state.ts'
import { Page } from '../navigation/page.ts'
import { PodContainer } from '../pods/pod_container.ts'
import type { PodOverride } from '../pods/pod_override.ts'
import { PodsCarrier } from '../pods/pod_scope.tsx'
import { Provide } from '../provide/provide.tsx'
import type { ProvideEntry } from '../provide/provide_entry.ts'
import { flushMicrotasks } from '../streams/async_broadcast.ts'
import { AppLifecycleCarrier, AppLifecycleState } from '../window/app_lifecycle.ts'
import { TestAppLifecycle } from '../window/test_app_lifecycle.ts'
import { TestWindowMetrics } from '../window/test_window_metrics.ts'
import { WindowMetricsCarrier, type WindowMetricsInit } from '../window/window_metrics.ts'

export interface RenderWithAppOptions {
  /** Overrides of the pod container the component runs in. */
  overrides?: readonly PodOverride[]
  /** Objects provided by type above the component (fakes with `value(…)`). */
  entries?: readonly ProvideEntry[]
  /** Window metrics to start with; a 360 × 640 light phone by default. */
  window?: Partial<WindowMetricsInit>
  lifecycle?: AppLifecycleState
  /** Carriers of higher packages (theme, texts), wrapped around the navigator. */
  wrap?: (children: ReactNode) => ReactNode
}

/** A rendered component with the app's carriers around it, and the handles to drive them. */
export interface AppHarness extends RenderResult {
  readonly pods: PodContainer
  readonly tickers: ManualTickerSource
  readonly window: TestWindowMetrics
  readonly lifecycle: TestAppLifecycle
  readonly navigatorKey: NavigatorKey
  /** The navigator the component is the first page of. */
  readonly navigator: NavigatorState
  /** Advances the manual ticker by `ms` (in frames of 16 ms), inside `act`. */
  tick(ms: number): void
  /** Lets queued deliveries (cubit streams, pod streams, broadcasts) run, inside `act`. */
  flush(): Promise<void>
}

const disposers = new Set<() => void>()

/**
 * Renders `ui` as the first page of a navigator, inside a pod container, `Provide` entries, window
 * metrics, app lifecycle and a manual ticker. Every component test renders through here.
 *
 * ```tsx
 * const app = renderWithApp(<TeamName />, { entries: [value(TeamCubit, fakeTeams)] })
 * await app.flush()
 * expect(app.getByText('Engine Works')).toBeTruthy()
 * ```
 */
export function renderWithApp(ui: ReactElement, options: RenderWithAppOptions = {}): AppHarness {
  const pods = new PodContainer({ overrides: options.overrides })
  const tickers = new ManualTickerSource()
  const window = new TestWindowMetrics(options.window)
  const lifecycle = new TestAppLifecycle(options.lifecycle ?? AppLifecycleState.resumed)
  const navigatorKey = new NavigatorKey()
  const podsStore = new MutableStore(pods)
  const tickerStore = new MutableStore<TickerSource>(tickers)
  const pages = [{ key: '/', page: new Page({ child: ui }) }]
  const navigatorTree = <Navigator pages={pages} navigatorKey={navigatorKey} />
  const tree = (
    <CarrierProvider carrier={TickerCarrier} store={tickerStore}>
      <CarrierProvider carrier={WindowMetricsCarrier} store={window}>
        <CarrierProvider carrier={AppLifecycleCarrier} store={lifecycle}>
          <CarrierProvider carrier={PodsCarrier} store={podsStore}>
            <Provide entries={options.entries ?? []}>{options.wrap ? options.wrap(navigatorTree) : navigatorTree}</Provide>
          </CarrierProvider>
        </CarrierProvider>
      </CarrierProvider>
    </CarrierProvider>
  )
  const result = render(tree)
  const dispose = () => {
    disposers.delete(dispose)
    pods.dispose()
  }
  disposers.add(dispose)
  const unmount = () => {
    result.unmount()
    dispose()
  }
  const navigator = navigatorKey.current
  if (!navigator) throw new Error('The test navigator did not attach')
  return {
    ...result,
    unmount,
    pods,
    tickers,
    window,
    lifecycle,
    navigatorKey,
    navigator,
    tick: (ms) => act(() => tickers.tickFor(ms, 16)),
    flush: () => act(() => flushMicrotasks()),
  }
}

/** Unmounts every rendered app and disposes its pods; the shared test setup runs it after each test. */
export function cleanupApps(): void {
  cleanup()
  for (const dispose of [...disposers]) dispose()
}

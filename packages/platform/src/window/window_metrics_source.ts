import type { ValueStore } from '../carrier/index.ts'
import type { WindowMetrics } from './window_metrics.ts'

/** Where the metrics come from: the browser in the app, a settable store in tests. */
export interface WindowMetricsSource extends ValueStore<WindowMetrics> {
  /** Removes every listener the source put on the window. */
  dispose(): void
}

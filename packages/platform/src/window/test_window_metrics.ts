import { MutableStore } from '../carrier/index.ts'
import { Size } from './geometry.ts'
import { WindowMetricsData, type WindowMetrics, type WindowMetricsInit } from './window_metrics.ts'
import type { WindowMetricsSource } from './window_metrics_source.ts'

/** Window metrics a test sets by hand; a 360 × 640 light phone without insets unless told. */
export class TestWindowMetrics implements WindowMetricsSource {
  private readonly store: MutableStore<WindowMetrics>

  constructor(initial: Partial<WindowMetricsInit> = {}) {
    this.store = new MutableStore(new WindowMetricsData({ size: new Size(360, 640), ...initial }))
  }

  get value(): WindowMetrics {
    return this.store.value
  }

  subscribe(listener: () => void): () => void {
    return this.store.subscribe(listener)
  }

  /** Changes the given fields; listeners hear only when the metrics end up different. */
  set(changes: Partial<WindowMetricsInit>): void {
    const next = this.store.value.copyWith(changes)
    if (!next.equals(this.store.value)) this.store.set(next)
  }

  dispose(): void {}
}

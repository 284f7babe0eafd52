/*
 * Wraps the tree in four carriers through which components below reach the platform. The window
 * metrics and life cycle sources are passed on directly as stores, while the tickers and the
 * overrides are plain values and are each put into a store first.
 */
import { TickerCarrier, type TickerSource } from '@quorvex/platform/animation'
import { CarrierProvider, MutableStore, type ValueStore } from '@quorvex/platform/carrier'
import type { PodOverride } from '@quorvex/platform/pods'
import { AppLifecycleCarrier, WindowMetricsCarrier, type AppLifecycleSource, type WindowMetricsSource } from '@quorvex/platform/window'
import { useState, type ReactNode } from 'react'
import { PlatformOverridesCarrier } from './root_overrides.ts'

export interface PlatformCarriersProps {
  readonly windowMetrics: WindowMetricsSource
  readonly lifecycle: AppLifecycleSource
  readonly tickers: TickerSource
  readonly overrides: readonly PodOverride[]
  readonly children?: ReactNode
}

/** Hands the platform's window, life cycle, frames and services to the tree below. */
export function PlatformCarriers({ windowMetrics, lifecycle, tickers, overrides, children }: PlatformCarriersProps) {
  // Both stores are created on the first render and keep the values given then. A later change of
  // the `tickers` or `overrides` prop does not reach the tree, so both must be final when this
  // mounts.
  const [tickerStore] = useState<ValueStore<TickerSource>>(() => new MutableStore(tickers))
  const [overridesStore] = useState<ValueStore<readonly PodOverride[]>>(() => new MutableStore(overrides))
  return (
    <CarrierProvider carrier={TickerCarrier} store={tickerStore}>
      <CarrierProvider carrier={WindowMetricsCarrier} store={windowMetrics}>
        <CarrierProvider carrier={AppLifecycleCarrier} store={lifecycle}>
          <CarrierProvider carrier={PlatformOverridesCarrier} store={overridesStore}>
            {children}
          </CarrierProvider>
        </CarrierProvider>
      </CarrierProvider>
    </CarrierProvider>
  )
}

import { Carrier, readCarrier, useCarrierReader, requireStore, type CarrierReader } from '../carrier/index.ts'
import type { TickCallback, Ticker } from './ticker.ts'

/** Makes tickers; the app hands one down the tree so tests can swap frames for a manual clock. */
export interface TickerSource {
  createTicker(onTick: TickCallback): Ticker
}

/** The carrier of the ticker source that controllers below it run on. */
export const TickerCarrier = new Carrier<TickerSource>('TickerSource')

/** Looks up the nearest {@link TickerSource}. */
export const TickerSource = {
  /** The nearest ticker source, or a clear error when none was provided above. */
  of(reader: CarrierReader): TickerSource {
    return readCarrier(reader, TickerCarrier)
  },

  /** Hook form; the source is fixed per tree, so it is read without subscribing. */
  use(): TickerSource {
    return requireStore(useCarrierReader(), TickerCarrier).value
  },
}

import type { BuildContext } from '@quorvex/platform/build_context'
import { Carrier, readCarrier, type CarrierReader } from '@quorvex/platform/carrier'

/** One debug action: whether it is offered, and what it does from a place in the tree. */
export class DebugFeature {
  constructor(
    readonly enabled: boolean,
    readonly run: (context: BuildContext) => void,
  ) {}
}

/** Where the app's root puts its debug feature; the settings menu's staging tools read it. */
export const DebugFeaturesCarrier = new Carrier<DebugFeature>('DebugFeatures')

/** The debug feature of the app's debug root; the settings menu offers it as "Show onboarding tutorial". */
export const DebugFeatures = {
  /** The nearest feature above `reader`; fails outside the debug root. */
  of(reader: CarrierReader): DebugFeature {
    return readCarrier(reader, DebugFeaturesCarrier)
  },
}

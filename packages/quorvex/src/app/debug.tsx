import type { BuildContext } from '@quorvex/platform/build_context'
import { Carrier, CarrierProvider, MutableStore, readCarrier, type CarrierReader } from '@quorvex/platform/carrier'
import { useState, type ReactNode } from 'react'
import { showOnboardingTutorial } from './onboarding_tutorial.ts'

/** One debug action: whether it is offered, and what it does from a place in the tree. */
export class DebugFeature {
  constructor(
    readonly enabled: boolean,
    readonly run: (context: BuildContext) => void,
  ) {}
}

const DebugFeaturesCarrier = new Carrier<DebugFeature>('DebugFeatures')

/** The debug feature of the `Debug` root; the settings screen offers it as "Show onboarding tutorial". */
export const DebugFeatures = {
  /** The nearest feature above `reader`; fails outside `Debug`. */
  of(reader: CarrierReader): DebugFeature {
    return readCarrier(reader, DebugFeaturesCarrier)
  },
}

/** The root the start-up attaches: the debug feature above everything else. */
export function Debug({ children }: { children?: ReactNode }) {
  const [store] = useState(() => new MutableStore(new DebugFeature(true, showOnboardingTutorial)))
  return (
    <CarrierProvider carrier={DebugFeaturesCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

import type { BuildContext } from '@quorvex/platform/build_context'
import { Carrier, CarrierProvider, MutableStore, readCarrier, type CarrierReader } from '@quorvex/platform/carrier'
import { useState, type ReactNode } from 'react'
import { logError } from '@quorvex/error'
import { ContextNavX } from '@quorvex/navigation_extensions'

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

/** Closes the top route of the context's navigator (a sheet it was run from), then opens the tutorial. */
function showOnboardingTutorial(context: BuildContext): void {
  context.navigator.pop()
  ContextNavX.nav(context)
    .push('/tutorial/onboarding')
    .catch((error: unknown) => logError(error, { message: 'router: cannot open the onboarding tutorial' }))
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

/*
 * Wraps the app in a carrier that hands the debug feature to its descendants.
 */
import { DebugFeature, DebugFeaturesCarrier } from '@quorvex/navigation_extensions'
import { CarrierProvider, MutableStore } from '@quorvex/platform/carrier'
import { useState, type ReactNode } from 'react'
import { showOnboardingTutorial } from './onboarding_tutorial.ts'

/** The root the start-up attaches: the debug feature above everything else. */
export function Debug({ children }: { children?: ReactNode }) {
  // Built in the state initializer, so re-renders pass down the same store rather than a fresh
  // one.
  const [store] = useState(() => new MutableStore(new DebugFeature(true, showOnboardingTutorial)))
  return (
    <CarrierProvider carrier={DebugFeaturesCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

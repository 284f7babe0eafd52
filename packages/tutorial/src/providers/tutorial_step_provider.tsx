import { CarrierProvider, Carrier, MutableStore, useMaybeCarrier, type CarrierReader } from '@quorvex/platform/carrier'
import { useLayoutEffect, useState, type ReactNode } from 'react'
import type { TutorialKey } from '../models/tutorial_key.ts'

/** The carrier of the current step's key, for the step's screen. */
export const TutorialStepCarrier = new Carrier<TutorialKey>('TutorialStep')

export interface TutorialStepProviderProps {
  stepKey: TutorialKey
  children?: ReactNode
}

/**
 * Makes the current step's key available to its screen. The page also keys this element by the
 * step, so each step's screen is a new child for the cross-fade.
 */
export function TutorialStepProvider({ stepKey, children }: TutorialStepProviderProps) {
  const [store] = useState(() => new MutableStore(stepKey))
  useLayoutEffect(() => {
    if (!store.value.equals(stepKey)) store.set(stepKey)
  }, [store, stepKey])
  return (
    <CarrierProvider carrier={TutorialStepCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

/** The key of the step whose screen this is, without listening; none outside a walkthrough. */
TutorialStepProvider.of = function of(reader: CarrierReader): TutorialKey | undefined {
  return reader.lookup(TutorialStepCarrier)?.value
}

/** The key of the step whose screen this is, re-rendering when it changes; none outside a walkthrough. */
export function useTutorialStepKey(): TutorialKey | undefined {
  return useMaybeCarrier(TutorialStepCarrier)
}

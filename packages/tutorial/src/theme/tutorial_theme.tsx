import { CarrierProvider, Carrier, MutableStore, useCarrier, type CarrierReader } from '@quorvex/platform/carrier'
import { useLayoutEffect, useState, type ReactNode } from 'react'
import type { TutorialThemeData } from './tutorial_theme_data.ts'

/** The carrier of the walkthrough's look; the tutorial page always puts one in. */
export const TutorialThemeCarrier = new Carrier<TutorialThemeData>('TutorialTheme')

export interface TutorialThemeProps {
  data: TutorialThemeData
  children?: ReactNode
}

/** Hands `data` down; readers hear a new one only when it differs by value. */
export function TutorialTheme({ data, children }: TutorialThemeProps) {
  const [store] = useState(() => new MutableStore(data))
  useLayoutEffect(() => {
    if (!store.value.equals(data)) store.set(data)
  }, [store, data])
  return (
    <CarrierProvider carrier={TutorialThemeCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

/** The nearest walkthrough theme, without listening; throws where there is none. */
TutorialTheme.of = function of(reader: CarrierReader): TutorialThemeData {
  const store = reader.lookup(TutorialThemeCarrier)
  if (!store) throw new Error('TutorialTheme.of: no TutorialTheme above; the tutorial page provides one')
  return store.value
}

/** The nearest walkthrough theme, re-rendering on a change; throws where there is none. */
TutorialTheme.use = function use(): TutorialThemeData {
  return useCarrier(TutorialThemeCarrier)
}

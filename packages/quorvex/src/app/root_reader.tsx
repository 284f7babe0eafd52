import { Carrier, CarrierProvider, useCarrierReader, type CarrierReader, type ValueStore } from '@quorvex/platform/carrier'
import { useState, type ReactNode } from 'react'

const RootReaderCarrier = new Carrier<CarrierReader>('root providers')

/** Marks the point just inside the root providers, where entries loaded later join them. */
export function RootReader({ children }: { children?: ReactNode }) {
  const reader = useCarrierReader()
  const [store] = useState<ValueStore<CarrierReader>>(() => ({ value: reader, subscribe: () => () => {} }))
  return (
    <CarrierProvider carrier={RootReaderCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

/** The reader just inside the root providers, seen from `reader` below them. */
export function rootReaderOf(reader: CarrierReader): CarrierReader {
  const store = reader.lookup(RootReaderCarrier)
  if (!store) throw new Error('The root providers are not above this point of the tree')
  return store.value
}

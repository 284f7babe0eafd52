export { MutableStore } from './value_store.ts'
export type { ValueStore } from './value_store.ts'
export {
  Carrier,
  CarrierProvider,
  readCarrier,
  readerOfScope,
  requireStore,
  useCarrier,
  useCarrierReader,
  useCarrierScope,
  useMaybeCarrier,
} from './carrier.tsx'
export type { CarrierReader, CarrierProviderProps } from './carrier.tsx'

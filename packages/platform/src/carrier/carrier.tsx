import { createContext, useContext, useMemo, useSyncExternalStore, type ReactNode } from 'react'
import type { ValueStore } from './value_store.ts'

/**
 * A named slot for one kind of value handed down the component tree (theme, navigator, pods, …).
 *
 * All carriers share one React context holding a chain of scopes, so a reader finds the nearest
 * store of any carrier without knowing the set of carriers in advance.
 */
export class Carrier<T> {
  constructor(readonly name: string) {}

  /** For type inference only. */
  declare readonly _type?: T
}

interface ScopeNode {
  readonly parent: ScopeNode | null
  readonly carrier: Carrier<unknown>
  readonly store: ValueStore<unknown>
}

/** Finds the nearest store of a carrier above a point of the tree. */
export interface CarrierReader {
  lookup<T>(carrier: Carrier<T>): ValueStore<T> | undefined
}

const ScopeContext = createContext<ScopeNode | null>(null)

function lookupIn<T>(node: ScopeNode | null, carrier: Carrier<T>): ValueStore<T> | undefined {
  for (let n = node; n; n = n.parent) {
    if (n.carrier === carrier) return n.store as ValueStore<T>
  }
  return undefined
}

/** A reader over a fixed scope chain. */
export function readerOf(node: ScopeNode | null): CarrierReader {
  return { lookup: (carrier) => lookupIn(node, carrier) }
}

export interface CarrierProviderProps<T> {
  carrier: Carrier<T>
  store: ValueStore<T>
  children?: ReactNode
}

/** Makes `store` the nearest value of `carrier` for everything below. */
export function CarrierProvider<T>({ carrier, store, children }: CarrierProviderProps<T>) {
  const parent = useContext(ScopeContext)
  const node = useMemo<ScopeNode>(
    () => ({ parent, carrier: carrier as Carrier<unknown>, store: store as ValueStore<unknown> }),
    [parent, carrier, store],
  )
  return <ScopeContext.Provider value={node}>{children}</ScopeContext.Provider>
}

/** The scope chain at this point of the tree, as a reader. Its identity changes when the chain does. */
export function useCarrierReader(): CarrierReader {
  const node = useContext(ScopeContext)
  return useMemo(() => readerOf(node), [node])
}

/** The raw scope chain, for holders that keep a stable object and repoint it on every render. */
export function useCarrierScope(): unknown {
  return useContext(ScopeContext)
}

/** Wraps a chain obtained from {@link useCarrierScope}. */
export function readerOfScope(scope: unknown): CarrierReader {
  return readerOf(scope as ScopeNode | null)
}

/** The nearest store of `carrier`, or a clear error naming it. */
export function requireStore<T>(reader: CarrierReader, carrier: Carrier<T>): ValueStore<T> {
  const store = reader.lookup(carrier)
  if (!store) throw new Error(`No ${carrier.name} found above this point of the tree`)
  return store
}

/** The current value of `carrier`, without listening (handlers, reads after an await). */
export function readCarrier<T>(reader: CarrierReader, carrier: Carrier<T>): T {
  return requireStore(reader, carrier).value
}

/** The value of `carrier`, re-rendering the component when it changes. */
export function useCarrier<T>(carrier: Carrier<T>): T {
  const store = requireStore(useCarrierReader(), carrier)
  return useSyncExternalStore(
    (listener) => store.subscribe(listener),
    () => store.value,
    () => store.value,
  )
}

/** Like {@link useCarrier}, but `undefined` where no such carrier is above. */
export function useMaybeCarrier<T>(carrier: Carrier<T>): T | undefined {
  const store = useCarrierReader().lookup(carrier)
  return useSyncExternalStore(
    (listener) => (store ? store.subscribe(listener) : () => {}),
    () => store?.value,
    () => store?.value,
  )
}

import { useLayoutEffect, useState, type ReactNode } from 'react'
import { CarrierProvider, useCarrierReader } from '../carrier/carrier.tsx'
import type { ValueStore } from '../carrier/value_store.ts'
import type { LaterEntries, ProvideEntry } from './provide_entry.ts'
import { ProvideScope } from './provide_scope.ts'
import { ProvidedCarrier, readProvided } from './read_provided.ts'
import type { Token } from './token.ts'

export interface ProvideProps {
  /** Read once, when the scope mounts: later changes have no effect. Renew the scope with a React `key`. */
  entries: readonly ProvideEntry[]
  /** Lists of entries whose code may load later, added on the first read of a token not held here. Read once, as `entries` is. */
  later?: readonly LaterEntries[]
  children?: ReactNode
}

/**
 * Offers objects by type to everything below. Eager entries are created when the scope mounts, in
 * list order and before the children render; lazy ones when first read. On unmount the scope closes
 * what it created, newest first; given values stay open.
 *
 * ```tsx
 * <Provide entries={[lazy(TaskRepository, (c) => new TaskRepository(ref)), eager(TeamCubit, (c) => new TeamCubit(ref))]}>
 *   <App />
 * </Provide>
 * ```
 */
export function Provide({ entries, later, children }: ProvideProps) {
  const reader = useCarrierReader()
  const [store] = useState<ValueStore<ProvideScope>>(() => {
    // Eager objects are made here, not in an effect, so the children's first render finds them.
    const scope = new ProvideScope(entries, reader.lookup(ProvidedCarrier)?.value, reader, later)
    scope.createEager()
    return { value: scope, subscribe: () => () => {} }
  })
  useLayoutEffect(() => () => store.value.close(), [store])
  return (
    <CarrierProvider carrier={ProvidedCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

/** The object provided under `token` above this component. Provided objects are fixed, so nothing re-renders. */
export function useRead<T>(token: Token<T>): T {
  return readProvided(useCarrierReader(), token)
}

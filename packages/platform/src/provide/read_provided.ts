import { Carrier, type CarrierReader } from '../carrier/carrier.tsx'
import type { ProvideEntry } from './provide_entry.ts'
import type { ProvideScope } from './provide_scope.ts'
import { tokenName, type Token } from './token.ts'

/** The nearest `Provide` scope; the scopes above it are reached through it. */
export const ProvidedCarrier = new Carrier<ProvideScope>('Provide scope')

/**
 * The object provided under `token` nearest above `reader`, created now if it is lazy and not yet
 * made. Typed as `T`, though it may be a stand-in with only `T`'s public members. Throws naming the
 * token's class when nothing provides it.
 */
export function readProvided<T>(reader: CarrierReader, token: Token<T>): T {
  const store = reader.lookup(ProvidedCarrier)
  if (!store) throw new Error(`No ${tokenName(token)} is provided above this point of the tree (no Provide is above it)`)
  return store.value.read(token)
}

/**
 * Adds `entries` to the nearest `Provide` above `reader` (see `ProvideScope.append`): for objects
 * whose code loads only when first needed, provided from then on as if listed there at mount.
 */
export function provideLater(reader: CarrierReader, entries: readonly ProvideEntry[]): void {
  const store = reader.lookup(ProvidedCarrier)
  if (!store) throw new Error('No Provide is above this point of the tree to add entries to')
  store.value.append(entries)
}

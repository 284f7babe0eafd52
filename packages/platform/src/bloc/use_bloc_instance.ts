import { useCarrierReader } from '../carrier/carrier.tsx'
import { readProvided } from '../provide/read_provided.ts'
import type { Token } from '../provide/token.ts'

/** A state holder named by its provided token, or the instance itself (tests, holders owned by a screen). */
export type BlocRef<C> = Token<C> | C

/** The state type of a holder. */
export type StateOf<C> = C extends { readonly state: infer S } ? S : never

/** The holder `bloc` stands for: read from the nearest `Provide` when it is a token. */
export function useBlocInstance<C extends object>(bloc: BlocRef<C>): C {
  const reader = useCarrierReader()
  return typeof bloc === 'function' ? readProvided(reader, bloc as Token<C>) : bloc
}

import type { CarrierReader } from '../carrier/carrier.tsx'
import type { PodRef } from '../pods/pod_ref.ts'
import type { PublicOf, Token } from './token.ts'

/** What a factory of a provided object is given. */
export interface ProvideContext {
  /** An object provided by an entry listed earlier in the same `Provide`, or by a scope above it. */
  read<T>(token: Token<T>): T
  /** The carriers above the `Provide` (the pods container, the navigator, …). */
  readonly reader: CarrierReader
  /** The pod handle on the nearest pod container above the `Provide`; throws when read if there is none. */
  readonly ref: PodRef
}

export type ProvideFactory<T> = (c: ProvideContext) => PublicOf<T>

/** One object a `Provide` scope offers under a token. Build entries with {@link lazy}, {@link eager} or {@link value}. */
export type ProvideEntry<T = unknown> =
  | { readonly kind: 'lazy' | 'eager'; readonly token: Token<T>; readonly create: ProvideFactory<T> }
  | { readonly kind: 'value'; readonly token: Token<T>; readonly value: PublicOf<T> }

/**
 * Entries whose code loads after their `Provide` has mounted: nothing until it has loaded, then the
 * same list each time. The scope adds them (as `provideLater` does) when something below asks for a
 * token it does not hold, so whoever has waited for that code finds its objects.
 */
export type LaterEntries = () => readonly ProvideEntry[] | undefined

/** Created when first read; closed by the scope. */
export function lazy<T>(token: Token<T>, create: ProvideFactory<NoInfer<T>>): ProvideEntry<T> {
  return { kind: 'lazy', token, create }
}

/** Created when the scope mounts, before anything below it renders; closed by the scope. */
export function eager<T>(token: Token<T>, create: ProvideFactory<NoInfer<T>>): ProvideEntry<T> {
  return { kind: 'eager', token, create }
}

/** An object made elsewhere (a fake, a shared instance); the scope never closes it. */
export function value<T>(token: Token<T>, instance: PublicOf<NoInfer<T>>): ProvideEntry<T> {
  return { kind: 'value', token, value: instance }
}

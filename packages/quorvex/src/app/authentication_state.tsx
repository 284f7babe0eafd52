import { Carrier, CarrierProvider, MutableStore, readCarrier, useCarrier, type CarrierReader } from '@quorvex/platform/carrier'
import { usePod } from '@quorvex/platform/pods_react'
import { isLoadingAuthPod } from '@quorvex/api'
import { isAuthenticatedPod } from '@quorvex/user'
import { useLayoutEffect, useState, type ReactNode } from 'react'

/** What chooses the route map: whether the stored session is still loading, and whether someone is signed in. */
export class AuthenticationState {
  constructor(
    readonly isAuthenticated: boolean,
    readonly isLoading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof AuthenticationState &&
      other.isAuthenticated === this.isAuthenticated &&
      other.isLoading === this.isLoading
    )
  }

  toString(): string {
    return `AuthenticationState(isAuthenticated: ${this.isAuthenticated}, isLoading: ${this.isLoading})`
  }

  /** The state provided above `reader`, without listening. */
  static of(reader: CarrierReader): AuthenticationState {
    return readCarrier(reader, AuthenticationStateCarrier)
  }
}

/** The state provided above, re-rendering on each unequal new one. */
export function useAuthenticationState(): AuthenticationState {
  return useCarrier(AuthenticationStateCarrier)
}

export const AuthenticationStateCarrier = new Carrier<AuthenticationState>('AuthenticationState')

/**
 * Provides the `AuthenticationState` of `isAuthenticatedPod` and `isLoadingAuthPod`; its readers
 * hear of a new state only when it is unequal to the one before.
 */
export function AuthenticationStateProvider({ children }: { children?: ReactNode }) {
  const isAuthenticated = usePod(isAuthenticatedPod)
  const isLoading = usePod(isLoadingAuthPod)
  const [store] = useState(() => new MutableStore(new AuthenticationState(isAuthenticated, isLoading)))
  useLayoutEffect(() => {
    const next = new AuthenticationState(isAuthenticated, isLoading)
    if (!store.value.equals(next)) store.set(next)
  }, [store, isAuthenticated, isLoading])
  return (
    <CarrierProvider carrier={AuthenticationStateCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

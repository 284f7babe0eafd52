import { useMaybeCarrier } from '@quorvex/platform/carrier'
import { RouterCarrier } from '@quorvex/platform/navigation'
import { useCallback, useSyncExternalStore } from 'react'

/** A route text as a comparable key: the path, and the query's pairs in order of name (an empty query is none). */
export function routeKey(route: string, queryParameters?: Readonly<Record<string, string>>): string {
  const url = new URL(route, 'http://route.invalid')
  const query = queryParameters === undefined ? [...url.searchParams.entries()] : Object.entries(queryParameters)
  query.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
  return `${url.pathname}?${new URLSearchParams(query).toString()}`
}

/** Whether `route` (its query replaced by `queryParameters` when given) is the router's current location. */
export function isCurrentRoute(location: string | undefined, route: string, queryParameters?: Readonly<Record<string, string>>): boolean {
  return location !== undefined && routeKey(location) === routeKey(route, queryParameters)
}

const noRouter = () => () => {}

/** The router's current location, re-rendering when it changes; none outside a router. */
export function useCurrentLocation(): string | undefined {
  const router = useMaybeCarrier(RouterCarrier)
  const subscribe = useCallback((onChange: () => void) => (router === undefined ? noRouter() : router.state.subscribe(onChange)), [router])
  const snapshot = () => router?.location
  return useSyncExternalStore(subscribe, snapshot, snapshot)
}

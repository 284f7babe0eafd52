import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react'
import { CarrierProvider, useCarrierReader } from '../carrier/carrier.tsx'
import { RouterCarrier } from './carriers.ts'
import { Navigator } from './navigator.tsx'
import { resolveLocation, type ResolvedPage } from './resolve_location.ts'
import type { RouterDelegate } from './router_delegate.ts'

/** Shows a router's page stack in its navigator, and hands it the browser's back while mounted. */
export function RouterView({ delegate }: { delegate: RouterDelegate }) {
  const map = delegate.routes(useCarrierReader())
  useLayoutEffect(() => {
    delegate.setRouteMap(map)
  }, [delegate, map])
  useEffect(() => delegate.attach(), [delegate])
  const state = useSyncExternalStore(
    (listener) => delegate.state.subscribe(listener),
    () => delegate.state.value,
    () => delegate.state.value,
  )
  // The router takes a new map only in the layout effect: until then its stack is the old map's,
  // whose pages must not be built inside what the new map's surroundings provide (after sign-out,
  // a signed-in page without the session). So a new map's stack is shown from its first render.
  const pages = map === delegate.routeMap ? state.pages : resolveLocation(map, delegate.location).pages
  return (
    <CarrierProvider carrier={RouterCarrier} store={delegate.carrierStore}>
      <RoutedNavigator delegate={delegate} pages={pages} />
    </CarrierProvider>
  )
}

function RoutedNavigator({ delegate, pages }: { delegate: RouterDelegate; pages: readonly ResolvedPage[] }) {
  const context = useCarrierReader()
  const navigator = (
    <Navigator
      pages={pages}
      onPopPage={delegate.onPopPage}
      observers={delegate.observers}
      navigatorKey={delegate.navigatorKey}
    />
  )
  return delegate.navigatorBuilder ? delegate.navigatorBuilder(context, navigator) : navigator
}

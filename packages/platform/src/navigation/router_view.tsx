import { useEffect, useLayoutEffect, useSyncExternalStore } from 'react'
import { CarrierProvider, useCarrierReader } from '../carrier/carrier.tsx'
import { RouterCarrier } from './carriers.ts'
import { Navigator } from './navigator.tsx'
import type { ResolvedPage } from './resolve_location.ts'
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
  return (
    <CarrierProvider carrier={RouterCarrier} store={delegate.carrierStore}>
      <RoutedNavigator delegate={delegate} pages={state.pages} />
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

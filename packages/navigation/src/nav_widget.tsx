import { Carrier, CarrierProvider, MutableStore, readCarrier, useCarrier, useCarrierReader, type CarrierReader } from '@quorvex/platform/carrier'
import { RouterCarrier } from '@quorvex/platform/navigation'
import { podRefOf } from '@quorvex/platform/pods_react'
import { useLayoutEffect, useMemo, useState, type ReactNode } from 'react'
import { NavRouterImpl } from './nav_router.ts'
import { routeStatesPod } from './route_states.ts'

const NavCarrier = new Carrier<NavRouterImpl>('NavWidget')

export interface NavWidgetProps {
  nav: NavRouterImpl
  children?: ReactNode
}

/** Hands `nav` to everything below; readers hear of a new facade object, whatever it is bound to. */
export function NavWidget({ nav, children }: NavWidgetProps) {
  const [store] = useState(() => new MutableStore(nav))
  useLayoutEffect(() => {
    store.set(nav)
  }, [store, nav])
  return (
    <CarrierProvider carrier={NavCarrier} store={store}>
      {children}
    </CarrierProvider>
  )
}

/** The facade of the nearest `NavWidget` above `reader`, without listening; fails where there is none. */
NavWidget.of = function of(reader: CarrierReader): NavRouterImpl {
  return readCarrier(reader, NavCarrier)
}

/** The facade of the nearest `NavWidget`, re-rendering when it changes; fails where there is none. */
NavWidget.use = function use(): NavRouterImpl {
  return useCarrier(NavCarrier)
}

export interface NavRouterImplWidgetProps {
  /** The router's page navigator. */
  children?: ReactNode
}

/**
 * Puts a `NavWidget` around the router's page navigator, with a facade bound to the router it sits
 * in; the app's navigator builder wraps the navigator in it.
 *
 * ```tsx
 * navigatorBuilder: (_context, navigator) => <NavRouterImplWidget>{navigator}</NavRouterImplWidget>
 * ```
 */
export function NavRouterImplWidget({ children }: NavRouterImplWidgetProps) {
  const router = useCarrier(RouterCarrier)
  const reader = useCarrierReader()
  const states = useMemo(() => podRefOf(reader).read(routeStatesPod), [reader])
  const nav = useMemo(() => new NavRouterImpl(router, states), [router, states])
  return <NavWidget nav={nav}>{children}</NavWidget>
}

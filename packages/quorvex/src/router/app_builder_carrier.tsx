import { NavRouterImplWidget } from '@quorvex/navigation'
import { Carrier, readCarrier, type CarrierReader } from '@quorvex/platform/carrier'
import type { ReactNode } from 'react'

/** Wraps whatever the router shows: its context and its page navigator. */
export type AppBuilder = (context: CarrierReader, child: ReactNode) => ReactNode

/** Carries the application's builder from `App` down to the router. */
export const AppBuilderCarrier = new Carrier<AppBuilder>('app builder')

/**
 * The router's navigator with the navigation facade of its router around it, wrapped by the
 * builder of the `App` above.
 */
export function aroundRouterNavigator(context: CarrierReader, navigator: ReactNode): ReactNode {
  return readCarrier(context, AppBuilderCarrier)(context, <NavRouterImplWidget>{navigator}</NavRouterImplWidget>)
}

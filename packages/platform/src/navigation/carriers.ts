import { Carrier } from '../carrier/carrier.tsx'
import type { ModalRoute } from './modal_route.ts'
import type { NavigatorState } from './navigator_state.ts'
import type { RouterDelegate } from './router_delegate.ts'

/** The nearest navigator, for everything shown inside it (its routes and its overlay). */
export const NavigatorCarrier = new Carrier<NavigatorState>('navigator')

/** The route that content is shown in. */
export const RouteCarrier = new Carrier<ModalRoute<unknown>>('route')

/** The router whose navigator shows the content. */
export const RouterCarrier = new Carrier<RouterDelegate>('router')

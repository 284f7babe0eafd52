import { useSyncExternalStore } from 'react'
import { useCarrier } from '../carrier/carrier.tsx'
import { RouteCarrier } from './carriers.ts'
import type { RouteTransition } from './route_transition.ts'

/** The transition of the route this component is shown in, re-rendering when its status changes. */
export function useRouteTransition(): RouteTransition {
  const transition = useCarrier(RouteCarrier).transition
  return useSyncExternalStore(
    (listener) => transition.subscribe(listener),
    () => transition.value,
    () => transition.value,
  )
}

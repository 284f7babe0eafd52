import { useEffect, useEffectEvent } from 'react'
import { useCarrierReader } from '../carrier/index.ts'
import { AppLifecycleCarrier, AppLifecycleState } from '../window/app_lifecycle.ts'
import { RouteCarrier } from './carriers.ts'

/**
 * Calls `onFocusGained` each time the content becomes fully visible with the app in front: when
 * its route becomes the top one again (the route above it went) or the app comes back to the
 * foreground with the route on top, and once when it first shows that way. `onFocusLost`, when
 * given, is called each time focused content stops being so: covered by another route, the app
 * sent to the background, or the content removed. Content outside a route counts as on top.
 */
export function useFocusDetector(onFocusGained: () => void, onFocusLost?: () => void): void {
  const reader = useCarrierReader()
  const gained = useEffectEvent(onFocusGained)
  const lost = useEffectEvent(() => onFocusLost?.())
  useEffect(() => {
    const route = reader.lookup(RouteCarrier)?.value
    const lifecycle = reader.lookup(AppLifecycleCarrier)
    const layers = route?.navigator?.layers
    let focused = false
    const check = () => {
      const inFront = (lifecycle?.value ?? AppLifecycleState.resumed) === AppLifecycleState.resumed
      const visible = typeof document === 'undefined' || document.visibilityState !== 'hidden'
      const now = inFront && visible && (route === undefined || route.isCurrent)
      if (now && !focused) gained()
      if (!now && focused) lost()
      focused = now
    }
    check()
    const removers = [lifecycle?.subscribe(check), layers?.subscribe(check)]
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', check)
    return () => {
      for (const remove of removers) remove?.()
      if (typeof document !== 'undefined') document.removeEventListener('visibilitychange', check)
      if (focused) lost()
    }
  }, [reader])
}

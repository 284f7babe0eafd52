import { logger } from '@quorvex/debug'
import { navigatorKeyPod, routeStatesPod } from '@quorvex/navigation'
import { MemoryHistory, type AppHistory, type PageBuilder, type RouteMap } from '@quorvex/platform/navigation'
import { pod } from '@quorvex/platform/pods'
import { usePod } from '@quorvex/platform/pods_react'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { useAuthenticationState } from '../app/authentication_state.tsx'
import { aroundRouterNavigator } from './app_builder_carrier.tsx'
import { CustomRouterDelegate, MyObserver } from './custom_router_delegate.ts'
import { authedRoutes, loadingRoute, loggedOutRouteMap } from './route_maps.tsx'
import { widgetGalleryRoutes } from './widget_gallery_routes.tsx'

/** The address bar and back button the router keeps; the browser's in the app, a memory one in tests. */
export const appHistoryPod = pod<AppHistory>(() => new MemoryHistory('/'), { name: 'appHistoryPod' })

/** The three route maps of one root container. */
export interface AppRouteMaps {
  readonly loading: RouteMap
  readonly loggedOut: RouteMap
  readonly authed: RouteMap
}

// Written inline so the production build drops the galleries entirely.
const galleries = (): Record<string, PageBuilder> =>
  import.meta.env.DEV || import.meta.env.VITE_QUORVEX_TEST_HOOKS === 'true' ? widgetGalleryRoutes() : {}

export const appRouteMapsPod = pod<AppRouteMaps>(
  (ref) => {
    const states = ref.watch(routeStatesPod)
    const shown = galleries()
    return {
      loading: loadingRoute(shown),
      loggedOut: loggedOutRouteMap({ states, galleries: shown }),
      authed: authedRoutes({ states, galleries: shown }),
    }
  },
  { name: 'appRouteMapsPod' },
)

/** The routes builder: the map of the current authentication state, the loading flag first. */
export function useAppRouteMap(_context: CarrierReader): RouteMap {
  const state = useAuthenticationState()
  const maps = usePod(appRouteMapsPod)
  logger.d(`router: ${state.toString()}`)
  if (state.isLoading) return maps.loading
  return state.isAuthenticated ? maps.authed : maps.loggedOut
}

/** The app's router (`appRouterDelegate`): one per root container. */
export const appRouterDelegatePod = pod(
  (ref) => {
    const delegate = new CustomRouterDelegate({
      routes: useAppRouteMap,
      history: ref.watch(appHistoryPod),
      navigatorKey: ref.watch(navigatorKeyPod),
      observers: [new MyObserver()],
      navigatorBuilder: aroundRouterNavigator,
    })
    const { authed } = ref.watch(appRouteMapsPod)
    delegate.authedRoutes = () => authed
    return delegate
  },
  { name: 'appRouterDelegatePod' },
)

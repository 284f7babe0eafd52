import { navigatorKeyPod } from '@quorvex/navigation'
import { MemoryHistory, RouterDelegate, type AppHistory } from '@quorvex/platform/navigation'
import { pod } from '@quorvex/platform/pods'
import { aroundRouterNavigator } from './app_builder_carrier.tsx'
import { useShellRouteMap } from './shell_route_maps.tsx'

/** The address bar and back button the router keeps; the browser's in the app, a memory one in tests. */
export const appHistoryPod = pod<AppHistory>(() => new MemoryHistory('/'), { name: 'appHistoryPod' })

/** The app's router: one per root container, showing the route map the authentication state picks. */
export const appRouterDelegatePod = pod(
  (ref) =>
    new RouterDelegate({
      routes: useShellRouteMap,
      history: ref.watch(appHistoryPod),
      navigatorKey: ref.watch(navigatorKeyPod),
      navigatorBuilder: aroundRouterNavigator,
    }),
  { name: 'appRouterDelegatePod' },
)

import { AdvancedRouteMap, NavRouterImplWidget, navigatorKeyPod, routeStatesPod, type RouteStates } from '@quorvex/navigation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { MemoryHistory, Page, Redirect, RouterDelegate, RouterView, type RouteData } from '@quorvex/platform/navigation'
import type { AppHarness } from '@quorvex/platform/test_support'
import { useState, type ReactElement } from 'react'
import { renderSignIn, type RenderSignInOptions } from '../../components/test_support/render_sign_in.tsx'

/** A screen by route: what the route's page shows. */
export type SignInRoutes = Readonly<Record<string, (route: RouteData) => ReactElement>>

export interface RoutedSignIn {
  readonly app: AppHarness
  readonly history: MemoryHistory
  /** What navigations handed the routes in memory. */
  readonly states: RouteStates
  /** The current route's path with its query. */
  location(): string
}

/**
 * Renders `routes` under the app's router, starting at `start`, so screens navigate through the
 * real facade (`ContextNavX.nav`); an unknown path shows a page naming it.
 */
export function renderRouted(start: string, routes: SignInRoutes, options: RenderSignInOptions = {}): RoutedSignIn {
  const history = new MemoryHistory(start)
  const map = new AdvancedRouteMap(
    Object.fromEntries(Object.entries(routes).map(([path, child]) => [path, (route: RouteData) => new Page({ transitionDuration: 0, child: child(route) })])),
    (path) => (path === '/unknown' ? new Page({ transitionDuration: 0, child: <p>unknown</p> }) : new Redirect('/unknown')),
  )
  let delegate: RouterDelegate | undefined
  function Routed() {
    const context = useBuildContext()
    const [created] = useState(
      () =>
        new RouterDelegate({
          history,
          navigatorKey: context.ref.read(navigatorKeyPod),
          routes: () => map,
          navigatorBuilder: (_context, navigator) => <NavRouterImplWidget>{navigator}</NavRouterImplWidget>,
        }),
    )
    delegate = created
    return <RouterView delegate={created} />
  }
  const app = renderSignIn(<Routed />, options)
  return {
    app,
    history,
    states: app.pods.read(routeStatesPod),
    location: () => delegate?.currentRoute?.fullPath ?? '',
  }
}

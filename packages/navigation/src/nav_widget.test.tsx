/*
 * Mounts a real router inside the test app to check that pages get their navigation facade from
 * the tree. `NavRouterImplWidget` wraps the router's navigator, and pages below it fetch the
 * facade with `NavWidget.of` or `NavWidget.use`. Pushed state passes through the `RouteStates` of
 * `routeStatesPod`, which the route builders read by path. Other tests cover a lookup outside the
 * router, a facade given directly and the pod that must be overridden.
 */
import { useBuildContext } from '@quorvex/platform/build_context'
import { MemoryHistory, Page, Redirect, RouterDelegate, RouterView } from '@quorvex/platform/navigation'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { AdvancedRouteMap } from './advanced_route_map.ts'
import { NavRouterImpl } from './nav_router.ts'
import { NavRouterImplWidget, NavWidget } from './nav_widget.tsx'
import { navigationPod, navigatorKeyPod } from './navigation_pod.ts'
import { routeStatesPod } from './route_states.ts'

/**
 * Looks the facade up inside the click handler, which `of` allows because it takes a context;
 * `use` is a hook and has to run during render, as in `Task`.
 */
function Home() {
  const context = useBuildContext()
  return <button onClick={() => void NavWidget.of(context).push('t/W/K', { state: 'handed over' })}>home</button>
}

/**
 * Prints the handed state in its label, so lost state would show as "undefined" and the text
 * lookup would fail.
 */
function Task({ teamId, taskId, handed }: { teamId: string; taskId: string; handed: unknown }) {
  const nav = NavWidget.use()
  return <button onClick={() => void nav.pop()}>{`task ${teamId}/${taskId} ${String(handed)}`}</button>
}

function mountRouter() {
  // Created outside the component so the test can inspect the same history the router writes to.
  const history = new MemoryHistory('/home')
  function Routed() {
    const context = useBuildContext()
    // The initializer keeps one delegate across re-renders; building it in the render body would
    // replace the router each time.
    const [delegate] = useState(() => {
      // The push must store its state in this same instance, or `Task` would not receive "handed
      // over".
      const states = context.ref.read(routeStatesPod)
      const map = new AdvancedRouteMap(
        {
          '/': () => new Redirect('/home'),
          '/home': () => new Page({ child: <Home />, transitionDuration: 0 }),
          't/:teamId/:taskId': (route) =>
            new Page({
              transitionDuration: 0,
              child: <Task teamId={route.pathParameters.teamId ?? ''} taskId={route.pathParameters.taskId ?? ''} handed={states.read(route.path)} />,
            }),
        },
        () => new Redirect('/'),
      )
      return new RouterDelegate({
        history,
        navigatorKey: context.ref.read(navigatorKeyPod),
        routes: () => map,
        // Wrapping the navigator puts the pages below the widget; without it their `NavWidget`
        // lookup would fail as it does in the `Outside` test.
        navigatorBuilder: (_context, navigator) => <NavRouterImplWidget>{navigator}</NavRouterImplWidget>,
      })
    })
    return <RouterView delegate={delegate} />
  }
  const app = renderWithApp(<Routed />)
  return { app, history }
}

describe('NavRouterImplWidget', () => {
  it('hands the pages a facade of their router that pushes relative paths and pops', async () => {
    const { app, history } = mountRouter()
    // The async `act` lets the updates and promises started by the click finish before the checks.
    await act(async () => fireEvent.click(app.getByText('home')))
    expect(history.location).toBe('/home/t/W/K')
    expect(app.getByText('task W/K handed over')).toBeTruthy()
    await act(async () => fireEvent.click(app.getByText('task W/K handed over')))
    expect(history.location).toBe('/home')
    // Both pages have a transition of 0, so the popped one is expected to be gone at once.
    expect(app.queryByText(/^task/)).toBeNull()
  })

  it('attaches the router navigator to the key of navigatorKeyPod', () => {
    const { app } = mountRouter()
    const key = app.pods.read(navigatorKeyPod)
    // The router's navigator, nested in the harness's own.
    expect(key.current?.parent).toBe(app.navigator)
    expect(String(app.pods.read(navigatorKeyPod))).toBe('NavigatorKey(navigatorKey)')
  })
})

describe('NavWidget.of', () => {
  it('fails outside the router', () => {
    let error: unknown
    function Outside() {
      const context = useBuildContext()
      // Caught in the handler itself, because an error thrown in a React event handler does not
      // reach the caller of `fireEvent`.
      return <button onClick={() => { try { NavWidget.of(context) } catch (e) { error = e } }}>outside</button>
    }
    const app = renderWithApp(<Outside />)
    fireEvent.click(app.getByText('outside'))
    expect(String(error)).toContain('No NavWidget found above this point of the tree')
  })

  it('carries the facade it is given', () => {
    // Never mounted and given no current map: the test needs only a facade object whose identity
    // it can compare.
    const router = new RouterDelegate({ routes: () => new AdvancedRouteMap({}, () => new Redirect('/')), history: new MemoryHistory('/') })
    // A throwaway app supplies the `RouteStates` that the constructor requires.
    const nav = new NavRouterImpl(router, renderWithApp(<p />).pods.read(routeStatesPod))
    let seen: unknown
    function Reader() {
      seen = NavWidget.use()
      return null
    }
    renderWithApp(<NavWidget nav={nav}><Reader /></NavWidget>)
    expect(seen).toBe(nav)
  })
})

describe('navigationPod', () => {
  it('fails to be read unless overridden', () => {
    const app = renderWithApp(<p />)
    // The read sits in a function because `toThrow` has to call it; read directly, the error would
    // end the test first.
    expect(() => app.pods.read(navigationPod)).toThrow('Provider should be overriden')
  })
})

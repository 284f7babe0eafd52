/*
 * Runs the navigation facades against a real `RouterDelegate` over an in-memory history, with no
 * widget mounted. `setUp` ties router, route map, `RouteStates` and facade together; its recording
 * builders log the path they are built for and the state stored under that path. State given to a
 * push or replace thus travels through `RouteStates` to the builder, and tests compare that log
 * with the router's location. Navigation takes effect synchronously, so locations are checked
 * right after the call.
 */
import { logger } from '@quorvex/debug'
import { MemoryHistory, Page, Redirect, RouterDelegate, type RouteData } from '@quorvex/platform/navigation'
import { afterEach, describe, expect, it } from 'vitest'
import { AdvancedRouteMap } from './advanced_route_map.ts'
import { NavRouterDelegateImpl, NavRouterImpl } from './nav_router.ts'
import { RouteStates } from './route_states.ts'

/**
 * A class, not a plain object, because `readAs` is given a constructor and answers only when the
 * stored value fits it.
 */
class AuthData {
  constructor(readonly token: string) {}
}

/** A router over a small signed-out-like map whose builders record the state they were given. */
function setUp(location = '/home') {
  // The builders and the facade must share this one instance; with two, the builders would read
  // `undefined` whatever was pushed.
  const states = new RouteStates()
  const seen: [path: string, state: unknown][] = []
  const recording = (route: RouteData) => {
    // Read while the page is being built, so the log shows what a real builder would get in the
    // middle of a navigation.
    seen.push([route.path, states.read(route.path)])
    return new Page({ child: null })
  }
  const map = new AdvancedRouteMap(
    {
      '/': () => new Redirect('/home'),
      '/home': recording,
      '/login/2fa': (route) => new Redirect('/onboarding/email/2fa/code', { queryParameters: route.queryParameters }),
      '/onboarding/email/2fa/code': recording,
      '/success': recording,
      '/loop': () => new Redirect('/loop'),
      't/:teamId/:taskId': recording,
    },
    () => new Redirect('/'),
  )
  const router = new RouterDelegate({ routes: () => map, history: new MemoryHistory(location) })
  // `isKnownPath` asks the router's current map, which is absent until this call.
  router.setRouteMap(map)
  // Drops what building the start location logged, so a test sees only its own navigations.
  seen.length = 0
  return { router, states, seen, map, nav: new NavRouterDelegateImpl(router, states) }
}

// The logger is shared by the whole module, so a sink left set would go on collecting lines from
// later tests.
afterEach(() => logger.resetSink())

describe('push', () => {
  it('opens a relative path below the current page and an absolute one as it stands', () => {
    const { router, nav } = setUp()
    // Not awaited: the promise completes only when the page is popped, which never happens here.
    void nav.push('t/W/K', { queryParameters: { fromNotification: 'true' } })
    expect(router.location).toBe('/home/t/W/K?fromNotification=true')
    void nav.push('/success')
    expect(router.location).toBe('/success')
  })

  it('completes with the value the pushed page is popped with', async () => {
    const { router, nav } = setUp()
    const result = nav.push<boolean>('t/W/K')
    const top = router.state.value.pages.at(-1)
    expect(top?.key).toBe('/home/t/W/K')
    // No navigator is mounted, so the test reports the pop itself. Only the page's key is
    // supplied, hence the cast.
    router.onPopPage({ key: top?.key } as never, true)
    await expect(result).resolves.toBe(true)
  })

  it('fails, going nowhere, when the redirects of the path do not end', async () => {
    const { router, nav } = setUp()
    // The loop leaves the router's state object unchanged, which is also how `navigate` recognises
    // a navigation that went nowhere.
    await expect(nav.push('/loop')).rejects.toThrow('Gave up after 10 redirects')
    expect(router.location).toBe('/home')
  })
})

describe('state handed in memory', () => {
  it('reaches the builders of the navigation, through its redirects, and never the address', () => {
    const { router, nav, seen } = setUp()
    const authData = new AuthData('secret')
    void nav.push('/login/2fa', { queryParameters: { is_password_recovery: 'true' }, state: authData })
    expect(router.location).toBe('/onboarding/email/2fa/code?is_password_recovery=true')
    // One entry only: the redirecting builder does not record, and the state is found under the
    // final path although the push named `/login/2fa`.
    expect(seen).toEqual([['/onboarding/email/2fa/code', authData]])
    expect(router.location).not.toContain('secret')
  })

  it('stays with the page where the navigation ended, for a later build of it', () => {
    const { router, nav, states, seen, map } = setUp()
    const authData = new AuthData('secret')
    void nav.push('/success', { state: authData })
    seen.length = 0
    // A new map resolves the location again from scratch, as after a sign-in.
    const again = new AdvancedRouteMap({ '/success': (route) => (seen.push([route.path, states.read(route.path)]), new Page({ child: null })) }, () => new Redirect('/'))
    // The new map builds `/success` without a push, so the state can only come from what the first
    // navigation left in `states`.
    router.setRouteMap(again)
    expect(seen).toEqual([['/success', authData]])
    expect(states.readAs('/success', AuthData)).toBe(authData)
    // A value of another class is answered with `undefined`, not handed over under the wrong type.
    expect(states.readAs('/success', Date)).toBeUndefined()
    expect(map).not.toBe(again)
  })

  it('is cleared for a path by a navigation there without state, and kept nowhere after a failed one', async () => {
    const { nav, states } = setUp()
    void nav.push('/success', { state: new AuthData('a') })
    void nav.push('/home')
    // Arriving at `/success` a second time without state is what clears the entry left by the
    // first push.
    void nav.push('/success')
    expect(states.read('/success')).toBeUndefined()
    await expect(nav.push('/loop', { state: new AuthData('b') })).rejects.toThrow()
    // Neither the path asked for nor the page still showing may end up with the state of the
    // failed push.
    expect([states.read('/loop'), states.read('/success')]).toEqual([undefined, undefined])
  })

  it('is forgotten by clear', () => {
    const { nav, states } = setUp()
    nav.replace('/success', { state: new AuthData('a') })
    expect(states.read('/success')).toBeInstanceOf(AuthData)
    states.clear()
    expect(states.read('/success')).toBeUndefined()
  })
})

describe('replace, pop and popRoute', () => {
  it('replaces the current history entry', async () => {
    const { router, nav } = setUp()
    void nav.push('/success')
    // The history goes from `/home`, `/success` to `/home`, `/home`. Both entries have the same
    // address, so the answers of `popRoute` are what tell them apart.
    nav.replace('/home')
    expect(router.location).toBe('/home')
    // Back from the replaced entry goes to the entry before the push.
    await expect(router.popRoute()).resolves.toBe(true)
    expect(router.location).toBe('/home')
    await expect(router.popRoute()).resolves.toBe(false)
  })

  it('writes a router line before popping, and answers false without a navigator', async () => {
    const lines: string[] = []
    logger.setSink((entry) => lines.push(entry.text))
    const { nav } = setUp()
    // Without a mounted navigator there is nothing to pop, yet the line is logged because logging
    // comes first.
    await expect(nav.pop('x')).resolves.toBe(false)
    expect(lines).toEqual(["router: calling the router delegate's pop"])
  })

  it('goes back in history with popRoute, and answers false at the first entry', async () => {
    const { router, states } = setUp()
    // `popRoute` exists only on this facade, so it is built here over the same router and states.
    const nav = new NavRouterImpl(router, states)
    await expect(nav.popRoute()).resolves.toBe(false)
    void nav.push('/success')
    await expect(nav.popRoute()).resolves.toBe(true)
    expect(router.location).toBe('/home')
  })
})

describe('isKnownPath', () => {
  type Row = [path: string, known: boolean]
  // A path is known when the top match covers it whole. `/home/t/W` stops at `/home`, since the
  // run `t/W` ends no template; in `/home/t/W/K/extra` the rest `extra` fits no relative template,
  // so there is no stack. `/` counts although its builder redirects, because matching runs no
  // builder.
  it.each<Row>([
    ['/', true],
    ['/home', true],
    ['/home?x=1', true],
    ['/success', true],
    ['/home/t/W/K', true],
    ['/home/t/W/K?fromNotification=true', true],
    ['/home/t/W', false],
    ['/home/t/W/K/extra', false],
    ['/nowhere/t/W/K', false],
    ['/nowhere', false],
  ])('%s → %s', (path, known) => {
    expect(setUp().nav.isKnownPath(path)).toBe(known)
  })

  it('knows nothing before the router has a route map', () => {
    // Passing `routes` is not enough: without `setRouteMap` the router has no current map, and
    // even `/` is unknown.
    const router = new RouterDelegate({ routes: () => new AdvancedRouteMap({}, () => new Redirect('/')), history: new MemoryHistory('/') })
    expect(new NavRouterDelegateImpl(router, new RouteStates()).isKnownPath('/')).toBe(false)
  })
})

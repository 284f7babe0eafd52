/*
 * Drives a router together with a navigator and an in-memory history, with no view rendered. A
 * location resolves in the route map to a stack of pages, the router's state hands that stack to
 * the navigator, and a page the navigator pops comes back through `onPopPage`, which moves the
 * router's own history. The tests compare what has to agree afterwards: the address, the page keys
 * and the promise that `push` returned.
 */
import { describe, expect, it } from 'vitest'
import { MemoryHistory } from './memory_history.ts'
import { ModalRoute } from './modal_route.ts'
import { NavigatorState } from './navigator_state.ts'
import { Page } from './page.ts'
import { Redirect } from './redirect.ts'
import { RouteMap } from './route_map.ts'
import { RouterDelegate } from './router_delegate.ts'

const page = () => new Page({ child: null, transitionDuration: 0 })

/**
 * `/home/t/W/K` gives two pages, `/home` and itself. An unknown path goes to `/` and from there to
 * `/home`; `/loop` leads back to itself, so its redirects do not end.
 */
const appMap = new RouteMap(
  {
    '/': () => new Redirect('/home'),
    '/home': page,
    '/home/t/:teamId/:taskId': page,
    '/home/t/:teamId/:taskId/t/:otherTeam/:otherTask': page,
    '/notifications': page,
    '/loop': () => new Redirect('/loop'),
  },
  () => new Redirect('/'),
)

/** A router driving a navigator the way its view does, without React. */
function routerAt(location: string, map: RouteMap = appMap) {
  const history = new MemoryHistory(location)
  const router = new RouterDelegate({ routes: () => map, history })
  // The map comes first: until it is set the stack is empty, and the navigator would be built with
  // no pages.
  router.setRouteMap(map)
  const navigator = new NavigatorState({ pages: router.state.value.pages, onPopPage: router.onPopPage })
  // Without this the navigator would keep its first stack, whatever the router resolved later.
  router.state.subscribe(() => navigator.setPages(router.state.value.pages))
  // `router.pop` reaches the navigator through this key, and answers false when the key has none.
  router.navigatorKey._attach(navigator)
  router.attach()
  const keys = () => router.state.value.pages.map((p) => p.key)
  return { history, router, navigator, keys }
}

const dialog = () => new ModalRoute({ opaque: false, transitionDuration: 0 })

describe('push', () => {
  it('takes an absolute path as it is and puts a relative one below the top page', () => {
    const { router, history, keys } = routerAt('/home')
    // Not awaited: the promise stays pending until the page is popped, while the location and the
    // stack change at once.
    void router.push('t/W/K', { queryParameters: { fromNotification: 'false' } })
    expect(history.location).toBe('/home/t/W/K?fromNotification=false')
    expect(keys()).toEqual(['/home', '/home/t/W/K'])
    void router.push('t/W/L')
    expect(keys()).toEqual(['/home', '/home/t/W/K', '/home/t/W/K/t/W/L'])
    void router.push('/notifications')
    expect(keys()).toEqual(['/notifications'])
  })

  it('completes with the value the top page is popped with', async () => {
    const { router, navigator, keys } = routerAt('/home')
    const result = router.push<string>('t/W/K')
    // `onPopPage` hands the value over before it shows the new stack, because showing a stack
    // completes the pushes whose page is gone with undefined.
    expect(navigator.pop('done')).toBe(true)
    await expect(result).resolves.toBe('done')
    expect(keys()).toEqual(['/home'])
  })

  it('completes with undefined when the page goes another way', async () => {
    const { router } = routerAt('/home')
    const result = router.push('t/W/K')
    router.replace('/notifications')
    await expect(result).resolves.toBeUndefined()
  })

  it('fails and goes nowhere when the redirects do not end', async () => {
    const { router, history } = routerAt('/home')
    // Resolving throws before an entry is added or the state is set, and `push` turns the throw
    // into a rejection.
    await expect(router.push('/loop')).rejects.toThrow('Gave up after 10 redirects')
    expect([router.location, history.location]).toEqual(['/home', '/home'])
  })

  it('fails clearly before a route map has come', async () => {
    const router = new RouterDelegate({ routes: () => appMap, history: new MemoryHistory('/home') })
    await expect(router.push('/notifications')).rejects.toThrow('no route map yet')
  })
})

describe('popping a page', () => {
  it('goes back to the history entry of the page below, with its query', () => {
    const { router, navigator, history } = routerAt('/home?tab=2')
    void router.push('t/W/K')
    // The entries are `/home?tab=2` and `/home/t/W/K`. The earlier one has the path of the page
    // below, so the later one is dropped and the query survives.
    navigator.pop()
    expect(history.location).toBe('/home?tab=2')
    return expect(router.popRoute()).resolves.toBe(false)
  })

  it('replaces the entry when the app was opened on the upper page', async () => {
    const { router, navigator, history } = routerAt('/home/t/W/K?fromNotification=true')
    expect(router.pageCount).toBe(2)
    // Two pages but one entry: with no entry to go back to, the path of the page below takes the
    // place of the current one.
    navigator.pop()
    expect(history.location).toBe('/home')
    await expect(router.popRoute()).resolves.toBe(false)
  })
})

describe('popRoute', () => {
  it('moves back one entry of the router’s own history', async () => {
    const { router, history } = routerAt('/home')
    void router.push('/notifications')
    // Counts entries, not pages: `/notifications` is a single page, yet `/home` is the entry
    // before it.
    await expect(router.popRoute()).resolves.toBe(true)
    expect(history.location).toBe('/home')
    await expect(router.popRoute()).resolves.toBe(false)
    expect(history.location).toBe('/home')
  })
})

describe('the browser’s back', () => {
  it('pops the top pageless route first, then the top page, then lets the app be left', async () => {
    const { router, navigator, history, keys } = routerAt('/home')
    void router.push('t/W/K')
    void navigator.push(dialog())
    // The navigator holds two pages and the dialog, which is not in the router's stack. This back
    // takes the dialog, the next one the task page.
    expect(await history.back()).toBe(true)
    expect([keys(), navigator.routes.length]).toEqual([['/home', '/home/t/W/K'], 2])
    expect(await history.back()).toBe(true)
    expect(keys()).toEqual(['/home'])
    expect(await history.back()).toBe(false)
  })

  it('goes to a subclass’s back hook', async () => {
    class HomeFirst extends RouterDelegate {
      override async handleBack(): Promise<boolean> {
        if (this.navigatorKey.current?.canPop()) return this.pop()
        if (this.pageCount === 1 && this.currentRoute?.path !== '/home') {
          // Awaiting this would hold up the answer to the back until home itself is popped.
          void this.push('/home')
          return true
        }
        return this.pop()
      }
    }
    const history = new MemoryHistory('/notifications')
    const router = new HomeFirst({ routes: () => appMap, history })
    router.setRouteMap(appMap)
    router.attach()
    expect(await history.back()).toBe(true)
    expect(history.location).toBe('/home')
    expect(await history.back()).toBe(false)
  })
})

describe('route maps', () => {
  it('resolves the current location again in a new map', () => {
    const loading = new RouteMap({ '/': page }, () => new Redirect('/'))
    const { router, history } = routerAt('/', loading)
    expect(history.location).toBe('/')
    // `/` was a page in the old map and redirects in this one, so the entry and the address both
    // become `/home`.
    router.setRouteMap(appMap)
    expect(history.location).toBe('/home')
    expect(router.currentRoute?.template).toBe('/home')
  })

  it('starts from the address the app was opened at, in canonical form', () => {
    const { history, keys } = routerAt('//home/#top')
    expect([history.location, keys()]).toEqual(['/home', ['/home']])
  })
})

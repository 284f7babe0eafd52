/*
 * Drives `NavigatorState` as plain state, with no React tree, and checks what it shows through
 * `routes`, `layers` and the promises that `push` returns. Fake timers stand in for the transition
 * clock, so a test decides when an entering or leaving route settles. Tests build their stacks
 * from small factories whose transitions last 100 ms. Where popping a page must succeed, the
 * navigator comes from a helper that plays the owner of the page list; elsewhere the list is fixed
 * or replaced by hand through `setPages`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ModalRoute } from './modal_route.ts'
import { NavigatorState, type PopPageHandler } from './navigator_state.ts'
import { Page, type KeyedPage } from './page.ts'
import type { PageRoute } from './page_route.ts'

beforeEach(() => {
  // Must run before a navigator is built: entering and leaving routes wait on `setTimeout`, and
  // only a faked one moves with `advanceTimersByTime`. Promises still settle on their own, so
  // tests await those as usual.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Each call builds a new `Page`, so two calls with one key give different page objects under the
 * same key. `options` is spread last and can replace the child or the 100 ms.
 */
const keyed = (key: string, options: Partial<ConstructorParameters<typeof Page>[0]> = {}): KeyedPage => ({
  key,
  page: new Page({ child: key, transitionDuration: 100, ...options }),
})
/**
 * Not opaque unless the options say so, which leaves the routes beneath it visible and active.
 */
const dialog = <T = unknown>(name: string, options: ConstructorParameters<typeof ModalRoute<T>>[0] = {}) =>
  new ModalRoute<T>({ name, opaque: false, transitionDuration: 100, ...options })

/** A navigator whose page list is owned like a router owns it: popping a page drops it from the list. */
function owned(...keys: string[]) {
  let pages = keys.map((key) => keyed(key))
  const onPopPage: PopPageHandler = (route) => {
    // `filter` also yields a new array, which `setPages` needs: it returns early when handed the
    // list it already holds.
    pages = pages.filter((p) => p.key !== route.key)
    // Deferred because the handler is asked before the route leaves the stack. A direct `setPages`
    // here would still find the route, complete it with `undefined` and lose the result given to
    // `pop`.
    queueMicrotask(() => navigator.setPages(pages))
    return true
  }
  const navigator = new NavigatorState({ pages, onPopPage })
  return navigator
}

/**
 * Lists active routes only; a popped route disappears from here at once, even while its transition
 * still runs.
 */
const names = (navigator: NavigatorState) => navigator.routes.map((r) => r.describe())
/**
 * Includes routes that are still leaving, which come after the active ones.
 */
const layerNames = (navigator: NavigatorState) => navigator.layers.value.map((l) => `${l.route.describe()}:${l.status}`)

describe('pages', () => {
  it('keeps the route of a page whose key stays, and hands it the new page', () => {
    const navigator = new NavigatorState({ pages: [keyed('/home')] })
    const home = navigator.routes[0] as PageRoute<unknown>
    const next = keyed('/home', { name: 'home again' })
    navigator.setPages([next, keyed('/home/t/W/K')])
    expect(navigator.routes[0]).toBe(home)
    expect(home.page).toBe(next.page)
    expect(home.name).toBe('home again')
  })

  it('gives a new route to a page of another kind under the same key', () => {
    // An empty subclass is enough, since `canUpdate` compares constructors.
    class DialogPage extends Page {}
    const navigator = new NavigatorState({ pages: [keyed('/a')] })
    const before = navigator.routes[0]
    navigator.setPages([{ key: '/a', page: new DialogPage({ child: null }) }])
    expect(navigator.routes[0]).not.toBe(before)
  })

  it('shows the first pages at once and brings a new top page in with its transition', () => {
    const navigator = new NavigatorState({ pages: [keyed('/a'), keyed('/b')] })
    expect(layerNames(navigator)).toEqual(['page /a:completed', 'page /b:completed'])
    navigator.setPages([keyed('/a'), keyed('/b'), keyed('/c')])
    // Only /c animates: /a and /b arrive as new page objects but keep their routes by key.
    expect(layerNames(navigator)).toEqual(['page /a:completed', 'page /b:completed', 'page /c:forward'])
    vi.advanceTimersByTime(100)
    expect(layerNames(navigator)).toEqual(['page /a:completed', 'page /b:completed', 'page /c:completed'])
  })

  it('keeps the old top page mounted while it leaves, and drops the others at once', () => {
    const navigator = new NavigatorState({ pages: [keyed('/a'), keyed('/b'), keyed('/c')] })
    navigator.setPages([keyed('/a')])
    // /b was covered by /c, so it goes without a transition; /c was on top and no new page
    // replaces it, so it plays its reverse one.
    expect(layerNames(navigator)).toEqual(['page /a:completed', 'page /c:reverse'])
    vi.advanceTimersByTime(99)
    expect(layerNames(navigator)).toHaveLength(2)
    vi.advanceTimersByTime(1)
    expect(layerNames(navigator)).toEqual(['page /a:completed'])
  })

  it('drops the old top at once when a new top page comes in over it', () => {
    const navigator = new NavigatorState({ pages: [keyed('/a'), keyed('/b')] })
    // Leaving routes are drawn above active ones, so an animated /b would cover the incoming /c.
    navigator.setPages([keyed('/a'), keyed('/c')])
    expect(layerNames(navigator)).toEqual(['page /a:completed', 'page /c:forward'])
  })

  it('takes the pageless routes of a page that goes with it', async () => {
    const navigator = new NavigatorState({ pages: [keyed('/a'), keyed('/b')] })
    const onB = navigator.push(dialog('on b'))
    navigator.setPages([keyed('/a'), keyed('/b'), keyed('/c')])
    // A pageless route stays directly after the page it was pushed on, so /c lands above "on b"
    // rather than beneath it.
    expect(names(navigator)).toEqual(['page /a', 'page /b', 'on b', 'page /c'])
    navigator.setPages([keyed('/a'), keyed('/c')])
    expect(names(navigator)).toEqual(['page /a', 'page /c'])
    await expect(onB).resolves.toBeUndefined()
  })

  it('refuses two pages under one key', () => {
    expect(() => new NavigatorState({ pages: [keyed('/a'), keyed('/a')] })).toThrow('Two pages share the key /a')
  })
})

describe('push and pop', () => {
  it('completes a pushed route with the value it is popped with', async () => {
    const navigator = owned('/a')
    const asked = navigator.push(dialog<string>('ask'))
    expect(navigator.pop('yes')).toBe(true)
    await expect(asked).resolves.toBe('yes')
    expect(names(navigator)).toEqual(['page /a'])
  })

  it('never pops the first route', () => {
    const navigator = owned('/a')
    expect(navigator.canPop()).toBe(false)
    expect(navigator.pop()).toBe(false)
    expect(names(navigator)).toEqual(['page /a'])
  })

  it('pops a page only when the owner of the list lets it go', () => {
    const refuse = vi.fn(() => false)
    const navigator = new NavigatorState({ pages: [keyed('/a'), keyed('/b')], onPopPage: refuse })
    expect(navigator.pop('r')).toBe(false)
    // The handler is asked before anything changes, so after a refusal the route is still at index
    // 1.
    expect(refuse).toHaveBeenCalledWith(navigator.routes[1], 'r')
    expect(names(navigator)).toEqual(['page /a', 'page /b'])
  })

  it('tells observers which route went and which is on top now', () => {
    const didPop = vi.fn()
    const navigator = new NavigatorState({ pages: [keyed('/a')], observers: [{ didPop }] })
    const route = dialog('d')
    void navigator.push(route)
    navigator.pop()
    expect(didPop).toHaveBeenCalledWith(route, navigator.routes[0])
  })

  it('refuses a route pushed twice, and a page route', () => {
    const navigator = owned('/a')
    const route = dialog('d')
    void navigator.push(route)
    // The second push fails while the route is being installed, before the stack is touched.
    expect(() => navigator.push(route)).toThrow('already in a navigator')
    expect(() => navigator.push(keyed('/x').page.createRoute(navigator.context))).toThrow('page list')
  })

  it('knows which route is current and first', () => {
    const navigator = owned('/a')
    const route = dialog('d')
    void navigator.push(route)
    const [first] = navigator.routes
    expect([route.isCurrent, route.isFirst, first?.isCurrent, first?.isFirst]).toEqual([true, false, false, true])
    navigator.pop()
    // Already inactive, although its 100 ms reverse transition has not run out.
    expect([route.isActive, route.isCurrent]).toEqual([false, false])
  })
})

describe('maybePop', () => {
  it('asks the route, and a refusal keeps it but counts as handled', async () => {
    const navigator = owned('/a')
    const willPop = vi.fn(async () => false)
    const route = dialog('guarded', { willPop })
    void navigator.push(route)
    // True means the request was dealt with, not that a route was popped.
    await expect(navigator.maybePop()).resolves.toBe(true)
    expect(willPop).toHaveBeenCalledOnce()
    expect(route.isCurrent).toBe(true)
  })

  it('answers false with nothing to pop', async () => {
    await expect(owned('/a').maybePop()).resolves.toBe(false)
  })

  it('does not pop a route that came on top while the one asked was deciding', async () => {
    const navigator = owned('/a')
    let allow!: (ok: boolean) => void
    // Keeps the answer open until the test calls `allow`, leaving time to push another route in
    // between.
    const asked = dialog('asked', { willPop: () => new Promise<boolean>((resolve) => (allow = resolve)) })
    void navigator.push(asked)
    const popping = navigator.maybePop()
    const later = dialog('later')
    void navigator.push(later)
    // Permission covers only "asked"; `maybePop` compares the top again after waiting, finds
    // "later" there and pops nothing.
    allow(true)
    await popping
    expect(names(navigator)).toEqual(['page /a', 'asked', 'later'])
  })
})

describe('popUntil', () => {
  it('pops without asking until the predicate holds', async () => {
    const navigator = owned('/a', '/b')
    // This refusal would stop `maybePop`, but `popUntil` never consults `willPop`.
    void navigator.push(dialog('one', { willPop: () => false }))
    void navigator.push(dialog('two'))
    navigator.popUntil((route) => route.key === '/b')
    expect(names(navigator)).toEqual(['page /a', 'page /b'])
  })

  it('stops at the first route when the predicate never holds', async () => {
    const navigator = owned('/a', '/b')
    void navigator.push(dialog('one'))
    // Pops "one", then /b with the owner's consent, and ends at /a because one route is left.
    navigator.popUntil(() => false)
    expect(names(navigator)).toEqual(['page /a'])
    // Lets the owner's queued `setPages` run; its list is by then just /a, matching the stack, so
    // nothing moves.
    await Promise.resolve()
    expect(names(navigator)).toEqual(['page /a'])
  })
})

describe('layers', () => {
  const flags = (navigator: NavigatorState) =>
    navigator.layers.value.map((l) => [l.route.describe(), { inert: l.inert, hidden: l.hidden, offstage: l.offstage }])

  it('makes routes under an opaque one inert, and hides them once it is in place', () => {
    // With `maintainState` false, /b goes offstage once hidden, while /a and the sheet are only
    // hidden.
    const navigator = new NavigatorState({ pages: [keyed('/a'), keyed('/b', { maintainState: false })] })
    void navigator.push(dialog('sheet'))
    void navigator.push(new ModalRoute({ name: 'cover', transitionDuration: 100 }))
    // /a is hidden already because /b above it is opaque and settled; the cover is still entering,
    // so it makes /b and the sheet inert without hiding them.
    expect(flags(navigator)).toEqual([
      ['page /a', { inert: true, hidden: true, offstage: false }],
      ['page /b', { inert: true, hidden: false, offstage: false }],
      ['sheet', { inert: true, hidden: false, offstage: false }],
      ['cover', { inert: false, hidden: false, offstage: false }],
    ])
    vi.advanceTimersByTime(100)
    expect(flags(navigator)).toEqual([
      ['page /a', { inert: true, hidden: true, offstage: false }],
      ['page /b', { inert: true, hidden: true, offstage: true }],
      ['sheet', { inert: true, hidden: true, offstage: false }],
      ['cover', { inert: false, hidden: false, offstage: false }],
    ])
  })

  it('leaves routes under a transparent one alone', () => {
    const navigator = new NavigatorState({ pages: [keyed('/a')] })
    void navigator.push(dialog('sheet'))
    vi.advanceTimersByTime(100)
    expect(flags(navigator)[0]).toEqual(['page /a', { inert: false, hidden: false, offstage: false }])
  })

  it('shows the routes below again as soon as the opaque one starts leaving', () => {
    const navigator = owned('/a')
    void navigator.push(new ModalRoute({ name: 'cover', transitionDuration: 100 }))
    vi.advanceTimersByTime(100)
    navigator.pop()
    // No time has passed since the pop: /a is usable at once, and the leaving cover is the inert
    // one.
    expect(flags(navigator)).toEqual([
      ['page /a', { inert: false, hidden: false, offstage: false }],
      ['cover', { inert: true, hidden: false, offstage: false }],
    ])
  })

  it('keeps the same layer objects when nothing about them changed', () => {
    const navigator = new NavigatorState({ pages: [keyed('/a')] })
    const [before] = navigator.layers.value
    void navigator.push(dialog('sheet'))
    // Identity matters here, not equality: each publish hands the former layers to `layoutRoutes`,
    // so an unchanged one can be reused.
    expect(navigator.layers.value[0]).toBe(before)
  })
})

describe('dispose', () => {
  it('ends the timers and completes the routes still waiting', async () => {
    const navigator = owned('/a')
    const waiting = navigator.push(dialog('d'))
    navigator.dispose()
    await expect(waiting).resolves.toBeUndefined()
    // The dialog was still entering, so its 100 ms timer was pending until `dispose` cleared it.
    expect(vi.getTimerCount()).toBe(0)
    // `push` throws directly instead of returning a rejected promise, hence the wrapping function.
    expect(() => navigator.push(dialog('late'))).toThrow('This navigator has gone')
  })
})

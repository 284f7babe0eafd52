// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { BrowserHistory } from './browser_history.ts'

// The tests share one window, so the address goes back to "/" after each of them. The null state
// matters as much: `listenBack` pushes no guard entry while the current state is still a guard.
afterEach(() => {
  window.history.replaceState(null, '', '/')
})

const popState = () => new Promise<void>((resolve) => window.addEventListener('popstate', () => resolve(), { once: true }))
/**
 * `onBack().then(...)` runs in microtasks after the popstate event. A zero timeout ends after
 * those, so the guard is back up, or the real back requested, before anything is checked.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('BrowserHistory', () => {
  it('replaces the address without adding entries', () => {
    window.history.replaceState(null, '', '/start?x=1')
    const history = new BrowserHistory(window)
    expect(history.location).toBe('/start?x=1')
    const length = window.history.length
    history.replace('/home/t/W/K?fromNotification=true')
    expect(window.location.pathname + window.location.search).toBe('/home/t/W/K?fromNotification=true')
    expect(window.history.length).toBe(length)
  })

  type Hidden = [opened: string, shown: string]
  it.each<Hidden>([
    ['/?login_token=secret', '/'],
    ['/login/reset?token=secret&email=a%40b.c', '/login/reset?email=a%40b.c'],
    ['/home?x=1', '/home?x=1'],
  ])('takes hidden entries out of the opened address %j at once, in place of its entry', (opened, shown) => {
    window.history.replaceState(null, '', opened)
    const length = window.history.length
    const history = new BrowserHistory(window, { hiddenQueryNames: ['token', 'login_token'] })
    expect(window.location.pathname + window.location.search).toBe(shown)
    expect(history.location).toBe(shown)
    expect(window.history.length).toBe(length)
    // Later writes are filtered too: this address is stored and shown as "/onboarding", leaving
    // the search empty.
    history.replace('/onboarding?login_token=again')
    expect(window.location.search).toBe('')
  })

  type Opened = [opened: string, shown: string]
  it.each<Opened>([
    ['//', '/'],
    ['///', '/'],
    ['//home', '/home'],
    ['///onboarding/email?email=a%40b.c', '/onboarding/email?email=a%40b.c'],
  ])('reads the opened address %j, its leading slashes one, as a path of the app: %j', (opened, shown) => {
    // Set whole: a bare "//" given to the page's history would name a host.
    window.history.replaceState(null, '', `${window.location.origin}${opened}`)
    // The slashes have to be folded before the query is looked at: "//" parsed as a URL has an
    // empty host and would throw in the constructor.
    const history = new BrowserHistory(window, { hiddenQueryNames: ['token'] })
    expect(history.location).toBe(shown)
    expect(window.location.pathname + window.location.search).toBe(shown)
    expect(window.location.origin).toBe(new URL(document.baseURI).origin)
  })

  // The first and third begin with "/", so only the comparison of origins stops them; the URL
  // parser reads the backslash as a slash. The second fails on both conditions.
  it.each(['//evil.example/x', 'https://evil.example/', '/\\evil.example'])('refuses the outside address %j', (address) => {
    const history = new BrowserHistory(window)
    expect(() => history.replace(address)).toThrow('outside this app')
    expect(window.location.host).not.toBe('evil.example')
  })

  it('hands a back press to the app and stays when the app took it', async () => {
    const history = new BrowserHistory(window)
    const onBack = vi.fn(async () => true)
    const stop = history.listenBack(onBack)
    // Rewrites only the guard entry on top. The page's entry below still holds "/", so the
    // pathname checked at the end is right only if the handler rewrote that entry after the back
    // press.
    history.replace('/home/t/W/K')
    // Counted with the guard already up. Back moves down one entry and pushing the guard again
    // replaces the forward one, so the length stays equal.
    const length = window.history.length
    window.history.back()
    await popState()
    await settle()
    expect(onBack).toHaveBeenCalledOnce()
    expect(window.history.length).toBe(length)
    expect(window.location.pathname).toBe('/home/t/W/K')
    stop()
  })

  it('goes back for real when the app did not take the press', async () => {
    const history = new BrowserHistory(window)
    const stop = history.listenBack(async () => false)
    // The spy still calls through. It counts two calls: the press made by this test and the one
    // `BrowserHistory` makes after `onBack` answers false.
    const back = vi.spyOn(window.history, 'back')
    window.history.back()
    await popState()
    await settle()
    expect(back).toHaveBeenCalledTimes(2)
    stop()
    back.mockRestore()
  })
})

/*
 * Resolves addresses against the loading, signed-out and signed-in route maps and checks where
 * each ends and which pages it stacks, without rendering a screen. `go` does the work: it offers
 * an optional in-memory `state` through the shared `RouteStates` while `resolveLocation` follows
 * the redirects. Data a route needs travels that way, and the refusal tests show that the same
 * data written in an address is not accepted. Failures are observed through the mocked `logError`
 * or the toast left in the document.
 */
import { AcceptInviteScreenArguments, DataViewParentType, DataViewType } from '@quorvex/core_models'
import type * as ErrorModule from '@quorvex/error'
import { RouteStates } from '@quorvex/navigation'
import { FavX, LinkTokens, type FavoriteLike } from '@quorvex/navigation_extensions'
import { resolveLocation, type RouteMap } from '@quorvex/platform/navigation'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthData } from '@quorvex/login'
import { authedRoutes, loadingRoute, loggedOutRouteMap, missingAuthenticationDataMessage } from './route_maps.tsx'

/**
 * `vi.mock` is lifted above ordinary declarations, so the mock has to be made in `vi.hoisted` to
 * exist when the factory uses it.
 */
const { logError } = vi.hoisted(() => ({ logError: vi.fn() }))
// Only `logError` is replaced; the rest of the module stays real, so `showPlatformToast` still
// puts a toast in the document for `toastText` to read.
vi.mock('@quorvex/error', async (original) => ({ ...(await original<typeof ErrorModule>()), logError }))

let states: RouteStates
beforeEach(() => {
  states = new RouteStates()
  // Without this, a report from an earlier test could satisfy a later `toHaveBeenCalledWith`.
  logError.mockClear()
})
afterEach(() => {
  // Toasts outlive the test that raised them, and `toastText` reads the first one it finds, so a
  // leftover could pass for a new one.
  for (const toast of document.querySelectorAll('[data-platform-toast]')) toast.remove()
})

/** Where `location` ends in `map`, and the names of its pages, bottom first. */
function go(map: RouteMap, location: string, state?: unknown) {
  // The map must have been built with this same `states` object, or its routes would not find
  // `state`. The call spans the whole resolution, so the state is still there after a redirect.
  const resolved = states.during(state, () => resolveLocation(map, location), () => undefined)
  return { location: resolved.location, pages: resolved.pages.map((p) => p.page.options.name) }
}

/** Where `location` ends, and its top page's name: the signed-out pages stack by their path's prefixes. */
function goTop(map: RouteMap, location: string, state?: unknown) {
  const { location: end, pages } = go(map, location, state)
  return { location: end, top: pages.at(-1) }
}

const toastText = () => document.querySelector('[data-platform-toast]')?.textContent

describe('the loading map', () => {
  it('stacks a page of the sign-in flow on the pages of its path', () => {
    // Four prefixes of the path have a page here: "/onboarding", then "/email", "/magiclink" and
    // "/sso" added one at a time, which gives four names, bottom first.
    expect(go(loggedOutRouteMap({ states }), '/onboarding/email/magiclink/sso').pages).toEqual(['onboarding', 'email', 'magic link', 'sso'])
  })

  it.each([
    ['/', '/', ['loading']],
    // The loader sits under every page of the map, as "/" begins every path.
    ['/onboarding/email?email=a%40b.c', '/onboarding/email?email=a%40b.c', ['loading', 'email']],
    ['/home', '/', ['loading']],
    ['/t/7/9', '/', ['loading']],
  ])('%s ends on %s', (from, to, pages) => {
    // Compares the whole stack. "/home" and "/t/7/9" have no page in this map and fall back to
    // "/", which leaves the loader alone.
    expect(go(loadingRoute(), from)).toEqual({ location: to, pages })
  })
})

describe('the signed-out map', () => {
  // A function, not a value: `states` is assigned in `beforeEach`, after this `describe` body has
  // run.
  const map = () => loggedOutRouteMap({ states })

  // A token in the address is consumed on the way: "/?login_token=x" ends without it, and
  // "/?signup=s&email=a" keeps only `email`.
  it.each([
    ['/', '/onboarding', ['onboarding']],
    ['/?login_token=x', '/onboarding/email/magiclink', ['onboarding', 'email', 'magic link']],
    ['/?signup=s&email=a', '/onboarding/email/magiclink?email=a', ['onboarding', 'email', 'magic link']],
    ['/logingout', '/onboarding', ['onboarding']],
    ['/onboarding/email', '/onboarding/email', ['onboarding', 'email']],
    ['/onboarding/email/sso', '/onboarding/email/sso', ['onboarding', 'email', 'sso']],
    ['/onboarding/email/magiclink/sso', '/onboarding/email/magiclink/sso', ['onboarding', 'email', 'magic link', 'sso']],
    ['/onboarding/email/magiclink/sso/password', '/onboarding/email/magiclink/sso/password', ['onboarding', 'email', 'magic link', 'sso', 'password']],
    ['/onboarding/email/magiclink/signup_new/create_workspace', '/onboarding/email/magiclink/signup_new/create_workspace', ['onboarding', 'email', 'magic link', 'create workspace']],
    ['/signup', '/signup', ['web sign-up']],
    ['/home', '/onboarding', ['onboarding']],
    ['/no/such/page', '/onboarding', ['onboarding']],
  ])('%s ends on %s', (from, to, pages) => {
    // Only the last name of each row is compared, through `goTop`; the names before it are not
    // checked.
    expect(goTop(map(), from)).toEqual({ location: to, top: pages.at(-1) })
  })

  it('takes sign-in data from memory and keeps it out of the address', () => {
    // An empty record is enough: the routes ask that sign-in data is present, and these cases do
    // not depend on its content.
    const authData = new AuthData({})
    expect(goTop(map(), '/login/2fa', authData)).toEqual({ location: '/onboarding/email/2fa/code', top: 'Two-factor code' })
    // The short path redirects to the full one and has to carry its query along, while `authData`
    // stays out of the resulting location.
    expect(goTop(map(), '/login/2fa/phone?is_password_recovery=true', authData)).toEqual({
      location: '/onboarding/email/2fa/phone?is_password_recovery=true',
      top: 'Two-factor phone',
    })
    expect(goTop(map(), '/success', authData).top).toBe('success')
    expect(goTop(map(), '/permissions', authData).top).toBe('permissions')
    const invite = new AcceptInviteScreenArguments({ fromOnboarding: true })
    expect(goTop(map(), '/onboarding/email/magiclink/signup_new/join_workspace', invite).top).toBe('join workspace')
    // The reset needs both sources: the code and token from memory, the method from the address.
    const reset = new LinkTokens({ code: '123456', token: 't' })
    expect(goTop(map(), '/onboarding/email/newpassword?method=2', reset)).toEqual({ location: '/onboarding/email/newpassword?method=2', top: 'new password' })
  })

  // The counterpart of the refusals below: "/signup_new" opens with its token in memory, whereas
  // "/signup_new?token=t" is sent to onboarding.
  it.each([
    ['/', { login_token: 'x' }, '/onboarding/email/magiclink', 'magic link'],
    ['/signup_new', { token: 't' }, '/signup_new', 'sign up'],
    ['/onboarding/email/magiclink/signup_new', { token: 't' }, '/onboarding/email/magiclink/signup_new', 'sign up'],
    ['/login/reset', { token: 'x' }, '/onboarding/email/magiclink/sso/password/reset', 'password reset'],
    ['/onboarding/email/magiclink/sso/password/reset/recovery', { token: 'x' }, '/onboarding/email/magiclink/sso/password/reset/recovery', 'recovery'],
  ])('%s with the link tokens in memory ends on %s', (from, tokens, to, name) => {
    expect(goTop(map(), from, new LinkTokens(tokens))).toEqual({ location: to, top: name })
  })

  it.each([
    ['/onboarding/email/2fa/phone'],
    ['/onboarding/email/2fa/code'],
    ['/permissions'],
    ['/success'],
    // Sign-in records named in an address come from outside: refused.
    ['/onboarding/email/2fa/code?auth_data=%7B%22token%22%3A%22x%22%7D'],
    ['/onboarding/email/magiclink/sso/password/ssorequired?ssoData=%7B%7D'],
    ['/onboarding/email/magiclink/signup_new/join_workspace?arg=%7B%7D'],
    // Reset codes never come in an address, and the method must be a whole number.
    ['/onboarding/email/newpassword?method=1&code=2&token=3'],
    ['/signup_new'],
    ['/signup_new?token=t'],
  ])('%s without its data shows "Missing authentication data" and starts onboarding', (from) => {
    expect(goTop(map(), from)).toEqual({ location: '/onboarding', top: 'onboarding' })
    // The toast comes from the redirect's `onFollow`, so finding it shows that the redirect was
    // followed, not merely returned.
    expect(toastText()).toBe(missingAuthenticationDataMessage)
  })

  it('refuses a reset method that is no whole number', () => {
    // Code and token are both supplied, so the method "one" is the sole reason left for the
    // refusal.
    expect(go(map(), '/onboarding/email/newpassword?method=one', new LinkTokens({ code: 'c', token: 't' })).location).toBe('/onboarding')
  })

  // These two routes report an error instead of showing the toast. The first row does carry a
  // token, but in the address, where it counts as missing.
  it.each([
    ['/login/reset?token=x', 'missing resetToken on /login/reset, returning to /onboarding'],
    ['/onboarding/email/magiclink/sso/password/reset/recovery', 'missing token on /login/reset/recovery, returning to /onboarding'],
  ])('%s without a token reports it and starts onboarding', (from, message) => {
    expect(go(map(), from).location).toBe('/onboarding')
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message }))
  })
})

describe('the signed-in map', () => {
  const map = () => authedRoutes({ states })

  // Short task and doc paths gain "/home" so that home lies beneath them: "/t/7/9" becomes
  // "/home/t/7/9" with two pages. A path that already starts from "/notifications" keeps that page
  // as its base. The word "null" in place of a needed id sends the address home, yet the deeplink
  // row ending in "null" still opens its view.
  it.each([
    ['/', '/home', ['home']],
    ['/logingout', '/logingout', ['logingout']],
    ['/notifications', '/notifications', ['notifications']],
    ['/docs', '/docs/all', ['docs']],
    ['/docs/shared', '/docs/shared', ['docs']],
    ['/docs/nonsense', '/docs/all', ['docs']],
    ['/tutorial/onboarding', '/tutorial/onboarding', ['tutorial']],
    ['/create_workspace', '/create_workspace', ['create workspace']],
    ['/dashboards/d1?dashboardName=Sales', '/dashboards/d1?dashboardName=Sales', ['dashboard']],
    ['/t/7/9', '/home/t/7/9', ['home', 'task']],
    ['/t/7/9?fromNotification=true', '/home/t/7/9?fromNotification=true', ['home', 'task']],
    ['/5/v/dc/d1?pageId=p', '/home/5/v/dc/d1?pageId=p', ['home', 'doc']],
    ['/notifications/t/7/9', '/notifications/t/7/9', ['notifications', 'task']],
    ['/home/t/7/9/t/7/10', '/home/t/7/9/t/7/10', ['home', 'task', 'task']],
    ['/home/5/v/dc/null', '/home', ['home']],
    ['/home/null/v/dc/d1', '/home', ['home']],
    ['/5/v/li/123', '/5/v/li/123', ['views']],
    ['/5/v/li/123?defaultViewType=b', '/5/v/li/123?defaultViewType=b', ['views']],
    ['/5/v/s/123?viewId=v9', '/5/v/s/123?viewId=v9', ['views']],
    ['/view/v9', '/view/v9', ['views']],
    ['/deeplink/5/v/l/li/9', '/deeplink/5/v/l/li/9', ['views']],
    ['/deeplink/5/v/b/v9/null', '/deeplink/5/v/b/v9/null', ['views']],
    ['/null/v/s/123', '/home', ['home']],
    ['/5/v/zz/123', '/home', ['home']],
  ])('%s ends on %s', (from, to, pages) => {
    expect(go(map(), from)).toEqual({ location: to, pages })
  })

  it.each<[what: string, favorite: FavoriteLike, pages: string[]]>([
    ['a view of a list', { kind: 'View', id: 'v9', type: DataViewType.List, parentId: '123', parentType: DataViewParentType.Subcategory }, ['views']],
    ['a doc of the docs home', { kind: 'View', id: 'd1', type: DataViewType.Doc, parentType: DataViewParentType.DocsHome }, ['docs', 'doc']],
    ['a task, over home', { kind: 'Task', taskId: '9' }, ['home', 'task']],
    ['a space', { kind: 'Project', project: '123', name: 'Eng' }, ['views']],
    ['a dashboard', { kind: 'Dashboard', id: 'd1', name: 'Sales' }, ['dashboard']],
    ['a doc page, over home', { kind: 'DocPage', docId: 'd1', pageId: 'p' }, ['home', 'doc']],
  ])("opens the favourite's path of %s", (_what, favorite, pages) => {
    const path = FavX.appUrl(favorite, { id: '5' })
    // A relative path opens over the page showing: here, home.
    const location = path.startsWith('/') ? path : `/home/${path}`
    // Feeds the built path back into the map, so path builder and routes must agree; a change to
    // either one's format shows up here.
    expect(go(map(), location).pages).toEqual(pages)
  })

  it('reports an unsupported view kind and goes home', () => {
    expect(go(map(), '/5/v/s/123?defaultViewType=g').location).toBe('/home')
    // Two arguments are expected because `noViewsPage` passes `logError` an options object after
    // the error; the signed-out reports above pass the error alone.
    expect(logError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining('is not supported yet') }), expect.anything())
  })

  it('sends a path of no route home through the root route, whose prefix every path has', () => {
    expect(go(map(), '/no/such/page')).toEqual({ location: '/home', pages: ['home'] })
    // The unknown "zz" adds no page of its own, but it does not stop the task behind it from
    // opening over home, and the address stays as given.
    expect(go(map(), '/home/zz/t/7/9')).toEqual({ location: '/home/zz/t/7/9', pages: ['home', 'task'] })
  })

  it('opens the invitation and SSO routes only with their arguments in memory', () => {
    expect(go(map(), '/join_workspace', new AcceptInviteScreenArguments({})).pages).toEqual(['join workspace'])
    // The same route that opened with its arguments in memory goes home when they are written in
    // the query.
    expect(go(map(), '/join_workspace?arg=%7B%7D').location).toBe('/home')
    expect(go(map(), '/join_workspace/ssorequired?ssoData=%7B%7D').location).toBe('/home')
  })
})

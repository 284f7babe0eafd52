/*
 * Pins how a location becomes a page stack: which matches contribute pages, how redirects are
 * followed and limited, and which pages of an earlier stack are reused. Each test builds a
 * RouteMap of small builders and resolves a location against it, then checks the final location,
 * the page keys or the calls made to the builders. The reuse tests resolve twice and hand the
 * first result to the second call, comparing pages by object identity.
 */
import { describe, expect, it, vi } from 'vitest'
import { Page } from './page.ts'
import { Redirect } from './redirect.ts'
import { maxRedirects, RedirectLoopError, resolveLocation } from './resolve_location.ts'
import type { RouteData } from './route_data.ts'
import { RouteMap } from './route_map.ts'
import type { PageBuilder } from './route_matcher.ts'

/**
 * No identity is given, so a page's key falls back to the path its route matched; the expected
 * keys below rely on that.
 */
const page = (name: string) => () => new Page({ child: name, name })
/**
 * In a map whose "/" redirects to "/home", an unmatched location takes two redirects: "/nowhere"
 * to "/" to "/home".
 */
const toUnknown = () => new Redirect('/')

/**
 * Passes no earlier stack, so every page comes fresh from its builder.
 */
function keysOf(map: RouteMap, location: string) {
  const resolved = resolveLocation(map, location)
  return { location: resolved.location, keys: resolved.pages.map((p) => p.key) }
}

describe('page stack', () => {
  // "/" and "/docs" redirect but are also prefixes of other routes. For "/docs/all" the matches
  // are "/", "/docs" and "/docs/:sectionId"; the first two redirect below the top and drop out,
  // leaving a single page.
  const map = new RouteMap(
    {
      '/': () => new Redirect('/home'),
      '/home': page('home'),
      '/home/t/:teamId/:taskId': page('task'),
      '/docs': () => new Redirect('/docs/all'),
      '/docs/:sectionId': page('docs'),
      '/t/:teamId/:taskId': (route) => new Redirect('/home/t/:teamId/:taskId', { queryParameters: route.queryParameters }),
    },
    toUnknown,
  )

  type Row = [location: string, ended: string, keys: string[]]
  it.each<Row>([
    ['/', '/home', ['/home']],
    ['/home', '/home', ['/home']],
    ['/home/t/W/K', '/home/t/W/K', ['/home', '/home/t/W/K']],
    // redirects below the top contribute no page and are not followed
    ['/docs/all', '/docs/all', ['/docs/all']],
    ['/docs', '/docs/all', ['/docs/all']],
    ['/t/W/K?fromNotification=true', '/home/t/W/K?fromNotification=true', ['/home', '/home/t/W/K']],
    ['/nowhere', '/home', ['/home']],
  ])('%j ends at %j with pages %j', (location, ended, keys) => {
    expect(keysOf(map, location)).toEqual({ location: ended, keys })
  })

  // The top route is built first, so the task is recorded before "/home" although the finished
  // stack lists pages bottom first. Each route gets the location's query, also the ones below the
  // top.
  it('gives each page its route data', () => {
    const built: RouteData[] = []
    const record: PageBuilder = (route) => {
      built.push(route)
      return new Page({ child: null })
    }
    resolveLocation(new RouteMap({ '/home': record, '/home/t/:teamId/:taskId': record }, toUnknown), '/home/t/W/K?x=a%20b')
    expect(built.map((r) => [r.path, r.template, r.pathParameters, r.queryParameters, r.fullPath])).toEqual([
      ['/home/t/W/K', '/home/t/:teamId/:taskId', { teamId: 'W', taskId: 'K' }, { x: 'a b' }, '/home/t/W/K?x=a%20b'],
      ['/home', '/home', {}, { x: 'a b' }, '/home?x=a%20b'],
    ])
  })

  // The top match is asked first, and its redirect ends the step before "/a" gets its turn. The
  // next step starts over from "/c", which "/a" is no part of.
  it('builds nothing below a top route that redirects', () => {
    const below = vi.fn(page('below'))
    const map = new RouteMap({ '/a': below, '/a/b': () => new Redirect('/c'), '/c': page('c') }, toUnknown)
    expect(keysOf(map, '/a/b').keys).toEqual(['/c'])
    expect(below).not.toHaveBeenCalled()
  })

  // The handler sees only the path, while the route data of its page keeps the query. The path
  // also serves as the page's key.
  it('shows the page of the unknown-route handler under the path, given without query', () => {
    const onUnknown = vi.fn(() => new Page({ child: 'missing' }))
    const resolved = resolveLocation(new RouteMap({ '/a': page('a') }, onUnknown), '/b/c?token=secret')
    expect(onUnknown).toHaveBeenCalledWith('/b/c')
    expect(resolved.pages.map((p) => [p.key, p.route.fullPath])).toEqual([['/b/c', '/b/c?token=secret']])
  })

  // The cast gets a wrong builder past the type checker, leaving the check at run time to name the
  // template at fault.
  it('fails clearly when a builder gives neither a page nor a redirect', () => {
    const map = new RouteMap({ '/a': (() => undefined) as unknown as PageBuilder }, toUnknown)
    expect(() => resolveLocation(map, '/a')).toThrow('the route /a gave undefined, not a Page or a Redirect')
  })

  // The map's constructor throws, so a bad table fails when it is created and not at the first
  // navigation.
  it('refuses relative templates', () => {
    expect(() => new RouteMap({ 't/:id': page('t') }, toUnknown)).toThrow('must begin with "/"')
  })
})

describe('redirects', () => {
  type Row = [template: string, query: Record<string, string> | undefined, ended: string]
  // "/t/7/9" supplies teamId 7 and taskId 9. ":missing" has no value and stays as written, and the
  // result then matches "/home/:a/:b" like any other path. In the last row the template's own
  // query comes first and the added parameter follows it.
  it.each<Row>([
    ['/home/t/:teamId/:taskId', undefined, '/home/t/7/9'],
    ['/home/:missing/:taskId', undefined, '/home/:missing/9'],
    ['/home?tab=1', { from: 'x y' }, '/home?tab=1&from=x+y'],
  ])('%j from /t/7/9 ends at %j', (template, query, ended) => {
    const map = new RouteMap(
      { '/t/:teamId/:taskId': () => new Redirect(template, { queryParameters: query }), '/home': page('home'), '/home/:a/:b': page('ab'), '/home/t/:teamId/:taskId': page('task') },
      toUnknown,
    )
    expect(resolveLocation(map, '/t/7/9').location).toBe(ended)
  })

  // The matcher decodes the segment to "a/b?x=1", the redirect encodes it again, and the second
  // match decodes it once more. Without the encoding in the middle, the value would split into two
  // segments and a query.
  it('encodes a parameter so it cannot add segments or a query', () => {
    const map = new RouteMap(
      { '/t/:teamId': () => new Redirect('/home/:teamId'), '/home/:teamId': page('team') },
      toUnknown,
    )
    const resolved = resolveLocation(map, '/t/a%2Fb%3Fx%3D1')
    expect(resolved.location).toBe('/home/a%2Fb%3Fx%3D1')
    expect(resolved.pages.at(-1)?.route.pathParameters).toEqual({ teamId: 'a/b?x=1' })
  })

  it('refuses a relative target', () => {
    expect(() => new Redirect('home')).toThrow('beginning with "/"')
  })

  // Gives exactly `length` redirects: "/r0" up to the one before the last redirect to their
  // successor, and only the last shows a page.
  function chain(length: number): RouteMap {
    const routes: Record<string, PageBuilder> = { [`/r${length}`]: page('end') }
    for (let i = 0; i < length; i++) routes[`/r${i}`] = () => new Redirect(`/r${i + 1}`)
    return new RouteMap(routes, toUnknown)
  }

  it(`follows a chain of ${maxRedirects} redirects`, () => {
    expect(keysOf(chain(maxRedirects), '/r0')).toEqual({ location: `/r${maxRedirects}`, keys: [`/r${maxRedirects}`] })
  })

  // The chain starts with the first location, so it holds 11 entries after 10 redirects. The 11th
  // redirect then fails the check, and its target is still added: 12 locations, "/r0" to "/r11".
  it(`gives up on the redirect after the ${maxRedirects}th, naming every location`, () => {
    // Catches the error by hand to inspect its `chain`. If nothing is thrown this yields
    // undefined, and the instance check fails.
    const error = (() => {
      try {
        resolveLocation(chain(maxRedirects + 1), '/r0')
      } catch (e) {
        return e
      }
    })()
    expect(error).toBeInstanceOf(RedirectLoopError)
    expect((error as RedirectLoopError).chain).toEqual(Array.from({ length: maxRedirects + 2 }, (_, i) => `/r${i}`))
  })

  // "/b" matches no template, so the handler sends it back to "/a". Redirects from the handler
  // count towards the same limit as those from routes.
  it('stops a loop through the unknown-route handler', () => {
    const map = new RouteMap({ '/a': () => new Redirect('/b') }, () => new Redirect('/a'))
    expect(() => resolveLocation(map, '/a')).toThrow(/Gave up after 10 redirects: \/a → \/b → \/a/)
  })
})

describe('following redirects', () => {
  // "/b" redirects too, but in both locations it lies below the top, so its callback stays silent.
  // Only "/b/c", as the top match, runs its own.
  it('runs what a redirect does when followed only for the top route', () => {
    const followed: string[] = []
    const redirect = (name: string) => () => new Redirect('/a', { onFollow: () => followed.push(name) })
    const map = new RouteMap({ '/a': () => new Page({ child: 'a' }), '/b': redirect('b'), '/b/c': redirect('c'), '/b/d': () => new Page({ child: 'd' }) }, toUnknown)
    expect(resolveLocation(map, '/b/d').location).toBe('/b/d')
    expect(followed).toEqual([])
    expect(resolveLocation(map, '/b/c').location).toBe('/a')
    expect(followed).toEqual(['c'])
  })
})

describe('keeping pages of the stack before', () => {
  // One mock serves both templates and all tests of this group, so its call count carries over
  // unless cleared.
  const build = vi.fn((route: RouteData) => new Page({ child: route.fullPath }))
  const map = new RouteMap({ '/home': build, '/home/t/:teamId/:taskId': build }, toUnknown)

  it('keeps a page that stays below the top, with the data it was built with', () => {
    const before = resolveLocation(map, '/home?tab=2')
    // Forgets the call that built the first stack, so the count below covers the second navigation
    // alone.
    build.mockClear()
    const after = resolveLocation(map, '/home/t/W/K', { map, pages: before.pages })
    expect(after.pages[0]).toBe(before.pages[0])
    // Below the top only the key and template are compared. The page therefore keeps "?tab=2"
    // although the new location has no query.
    expect(after.pages[0]?.route.fullPath).toBe('/home?tab=2')
    expect(build).toHaveBeenCalledTimes(1)
  })

  // For the top page the full path counts as well, so a changed query builds it anew. Resolving
  // the same location once more returns the same object.
  it('builds the top page again when its full path changed', () => {
    const before = resolveLocation(map, '/home?tab=2')
    const after = resolveLocation(map, '/home?tab=3', { map, pages: before.pages })
    expect(after.pages[0]).not.toBe(before.pages[0])
    expect(resolveLocation(map, '/home?tab=3', { map, pages: after.pages }).pages[0]).toBe(after.pages[0])
  })

  // `rebuildTop` withholds the earlier pages from the top match only; "/home" is still found among
  // them.
  it('builds an unchanged top page again when asked to, keeping the pages below', () => {
    const before = resolveLocation(map, '/home/t/W/K')
    const after = resolveLocation(map, '/home/t/W/K', { map, pages: before.pages, rebuildTop: true })
    expect(after.pages[0]).toBe(before.pages[0])
    expect(after.pages[1]).not.toBe(before.pages[1])
  })

  // Equal templates and even the same builder are not enough: pages are reused only when the
  // earlier stack came from the very same map object.
  it('builds everything again in another map', () => {
    const before = resolveLocation(map, '/home/t/W/K')
    const other = new RouteMap({ '/home': build, '/home/t/:teamId/:taskId': build }, toUnknown)
    const after = resolveLocation(other, '/home/t/W/K', { map, pages: before.pages })
    expect(after.pages[0]).not.toBe(before.pages[0])
  })
})

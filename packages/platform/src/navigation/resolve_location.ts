import { canonicalLocation, parseLocation } from './location.ts'
import { Page, type KeyedPage } from './page.ts'
import { Redirect } from './redirect.ts'
import { RouteData } from './route_data.ts'
import type { RouteMap } from './route_map.ts'
import type { RouteMatch } from './route_matcher.ts'

/** How many redirects one navigation follows before it gives up; more means the routes loop. */
export const maxRedirects = 10

/** A navigation that kept being redirected; `chain` holds every location it went through. */
export class RedirectLoopError extends Error {
  constructor(readonly chain: readonly string[]) {
    super(`Gave up after ${maxRedirects} redirects: ${chain.join(' → ')}`)
    this.name = 'RedirectLoopError'
  }
}

/** A page of a resolved stack, keyed by the path its route matched (or by the page's own identity). */
export interface ResolvedPage extends KeyedPage {
  readonly route: RouteData
}

export interface ResolvedLocation {
  /** Where the navigation ended, after its redirects; canonical. */
  readonly location: string
  /** Bottom first; never empty. */
  readonly pages: readonly ResolvedPage[]
}

/** The stack shown before, whose pages are kept where their route stays the same. */
export interface PreviousStack {
  readonly map: RouteMap
  readonly pages: readonly ResolvedPage[]
  /** Builds the new top page even when its route is unchanged: the navigation brings it new state. */
  readonly rebuildTop?: boolean
}

type Step = ResolvedLocation | { readonly redirect: string }

/**
 * Turns a location into its page stack in `map`: every match contributes its page; a redirect of the
 * top match is followed (at most `maxRedirects` times), a redirect below the top contributes nothing.
 *
 * Pages of `previous` (built in the same map) are kept instead of built again when their key and
 * template stay and, for the top page, its full path too; so a page under the top keeps its data.
 *
 * @throws RedirectLoopError when the redirects do not end.
 */
export function resolveLocation(map: RouteMap, location: string, previous?: PreviousStack): ResolvedLocation {
  const kept = previous?.map === map ? new Map(previous.pages.map((page) => [page.key, page])) : undefined
  const keepTop = previous?.rebuildTop !== true
  const chain = [canonicalLocation(location)]
  let current = chain[0] as string
  for (;;) {
    const step = resolveOnce(map, current, kept, keepTop)
    if ('pages' in step) return step
    if (chain.length > maxRedirects) throw new RedirectLoopError([...chain, step.redirect])
    chain.push(step.redirect)
    current = step.redirect
  }
}

function resolveOnce(map: RouteMap, location: string, kept: Map<string, ResolvedPage> | undefined, keepTop: boolean): Step {
  const { path, query } = parseLocation(location)
  const matches = map.getAll(location)
  const top = matches?.at(-1)
  if (!matches || !top) {
    const result = checked(map.onUnknownRoute(path), `the unknown-route handler for ${path}`)
    if (result instanceof Redirect) return follow(result, {})
    const route = new RouteData({ path, template: '', pathParameters: {}, query })
    return { location, pages: [{ key: path, page: result, route }] }
  }

  // The top route decides first: when it redirects, the routes below are never built.
  const topPage = pageFor(top, query, keepTop ? kept : undefined, true)
  if (topPage instanceof Redirect) return follow(topPage, top.pathParameters)
  const pages: ResolvedPage[] = []
  for (const match of matches.slice(0, -1)) {
    const page = pageFor(match, query, kept, false)
    if (!(page instanceof Redirect)) pages.push(page)
  }
  pages.push(topPage)
  return { location, pages }
}

function follow(redirect: Redirect, pathParameters: Readonly<Record<string, string>>): Step {
  redirect.onFollow?.()
  return { redirect: redirect.target(pathParameters) }
}

function pageFor(
  match: RouteMatch,
  query: string,
  kept: Map<string, ResolvedPage> | undefined,
  isTop: boolean,
): ResolvedPage | Redirect {
  const route = new RouteData({ path: match.path, template: match.template, pathParameters: match.pathParameters, query })
  const before = kept?.get(match.path)
  if (before && before.route.template === match.template && (!isTop || before.route.fullPath === route.fullPath)) {
    return before
  }
  const result = checked(match.builder(route), `the route ${match.template}`)
  return result instanceof Redirect ? result : { key: result.identity ?? match.path, page: result, route }
}

function checked(result: unknown, source: string): Page<unknown> | Redirect {
  if (result instanceof Page || result instanceof Redirect) return result
  throw new TypeError(`${source} gave ${String(result)}, not a Page or a Redirect`)
}

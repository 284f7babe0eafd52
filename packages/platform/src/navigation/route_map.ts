import type { Page } from './page.ts'
import type { Redirect } from './redirect.ts'
import { RouteMatcher, type PageBuilder, type RouteMatch } from './route_matcher.ts'

/** Decides what a location no template matches shows; given the location's path, without query. */
export type UnknownRouteHandler = (path: string) => Page<unknown> | Redirect

/**
 * A table from path templates (each beginning with "/", ":name" segments matching any one segment) to
 * page builders, with a handler for locations that match nothing.
 *
 * Subclasses may widen `getAll` (relative templates stacked below any page, say) and reach the
 * table's own lookup through `super.getAll`.
 *
 * @example new RouteMap({ '/': () => new Redirect('/home'), '/home': () => new Page({ child: <Home /> }) }, () => new Redirect('/'))
 */
export class RouteMap {
  readonly #matcher = new RouteMatcher()
  readonly onUnknownRoute: UnknownRouteHandler

  constructor(routes: Readonly<Record<string, PageBuilder>>, onUnknownRoute: UnknownRouteHandler) {
    for (const [template, builder] of Object.entries(routes)) {
      if (!template.startsWith('/')) throw new Error(`A route template must begin with "/", not "${template}"`)
      this.#matcher.add(template, builder)
    }
    this.onUnknownRoute = onUnknownRoute
  }

  /**
   * The matches that make up the page stack of `location`, bottom first. `undefined` or an empty list
   * sends the router to `onUnknownRoute`.
   */
  getAll(location: string): readonly RouteMatch[] | undefined {
    return this.#matcher.getAll(location)
  }

  /** The route of the table whose template covers the whole of `path`, if any. */
  lookup(path: string): RouteMatch | undefined {
    return this.#matcher.lookup(path)
  }
}

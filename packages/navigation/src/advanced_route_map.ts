import {
  joinPath,
  RouteMap,
  RouteMatcher,
  splitPath,
  type PageBuilder,
  type RouteMatch,
  type UnknownRouteHandler,
} from '@quorvex/platform/navigation'

/**
 * The largest number of "/"-separated parts among the relative templates (those not beginning with
 * "/"), counting empty parts; 0 when there are none.
 *
 * @example maxSegmentsInRelativePath({ 't/:teamId/:taskId': task, ':teamId/v/dc/:viewId': doc }) // 4
 */
export function maxSegmentsInRelativePath(routes: Readonly<Record<string, PageBuilder>>): number {
  return Object.keys(routes)
    .filter((template) => !template.startsWith('/'))
    .reduce((max, template) => Math.max(max, template.split('/').length), 0)
}

/** `match`, moved from the relative place it was found at to below `basePath`. */
function rebase(match: RouteMatch, basePath: string): RouteMatch {
  return {
    builder: match.builder,
    pathParameters: match.pathParameters,
    path: joinPath(basePath, match.path),
    template: joinPath(basePath, match.template),
  }
}

/** The path of a location: without its query or fragment, so a "/" in a query value adds no segment. */
function pathOf(location: string): string {
  const end = location.search(/[?#]/)
  return end < 0 ? location : location.slice(0, end)
}

/**
 * A route map that also takes relative templates (no leading "/", such as "t/:teamId/:taskId"),
 * which stack below the path of any page: "/home/t/W/K" is the home page with the task on top.
 *
 * A location is first looked up whole among the absolute templates. When that fails, the longest
 * prefix the absolute templates accept is the base, and the rest is consumed from left to right, each
 * step taking the longest run (at most `maxRelativeLength` segments) that the relative templates
 * accept; a run the relative templates accept without ending one adds no page.
 *
 * @example new AdvancedRouteMap({ '/home': home, 't/:teamId/:taskId': task }, () => new Redirect('/'))
 */
export class AdvancedRouteMap extends RouteMap {
  readonly #relative = new RouteMatcher()
  /** The most segments of any relative template; 0 without relative templates. */
  readonly maxRelativeLength: number

  constructor(routes: Readonly<Record<string, PageBuilder>>, onUnknownRoute: UnknownRouteHandler) {
    const absolute: Record<string, PageBuilder> = {}
    const relative: [string, PageBuilder][] = []
    for (const [template, builder] of Object.entries(routes)) {
      if (template.startsWith('/')) absolute[template] = builder
      else relative.push([template, builder])
    }
    super(absolute, onUnknownRoute)
    for (const [template, builder] of relative) this.#relative.add(template, builder)
    this.maxRelativeLength = maxSegmentsInRelativePath(routes)
  }

  override getAll(location: string): readonly RouteMatch[] | undefined {
    // Ordinary absolute locations cost this one lookup.
    const whole = super.getAll(location)
    if (whole !== undefined) return whole
    if (this.maxRelativeLength <= 0) return undefined

    const segments = splitPath(pathOf(location))
    let baseLength = segments.length - 1
    let base: readonly RouteMatch[] | undefined
    for (; baseLength >= 1; baseLength--) {
      // An empty list counts: the walk got through without ending a template.
      base = super.getAll(joinPath(...segments.slice(0, baseLength)))
      if (base !== undefined) break
    }
    if (base === undefined) return undefined

    const matches: RouteMatch[] = [...base]
    let basePath = joinPath(...segments.slice(0, baseLength))
    let rest = segments.slice(baseLength)
    while (rest.length > 0) {
      let run = Math.min(this.maxRelativeLength, rest.length)
      let step: RouteMatch[] | undefined
      for (; run >= 1; run--) {
        step = this.#relative.getAll(joinPath(...rest.slice(0, run)))
        if (step !== undefined) break
      }
      if (step === undefined) return undefined
      const stepBase = basePath
      matches.push(...step.map((match) => rebase(match, stepBase)))
      basePath = joinPath(basePath, ...rest.slice(0, run))
      rest = rest.slice(run)
    }
    return matches
  }
}

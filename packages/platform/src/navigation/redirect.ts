import { canonicalLocation, parseLocation, withQueryParameters } from './location.ts'
import { joinPath, splitPath } from './path_segments.ts'

/**
 * What a page builder returns to send the router elsewhere.
 *
 * The path is a template: a ":name" segment takes the redirecting route's path parameter of that name
 * when there is one (else it stays as written), and `queryParameters` are added to the query.
 *
 * @example new Redirect('/home/t/:teamId/:taskId', { queryParameters: route.queryParameters })
 */
export class Redirect {
  readonly path: string
  readonly queryParameters: Readonly<Record<string, string>> | undefined
  /**
   * Runs when the router follows this redirect, which it does only for the top route: a route below
   * the top that redirects adds no page and runs nothing. The place for a fallback's toast or report.
   */
  readonly onFollow: (() => void) | undefined

  constructor(path: string, options: { queryParameters?: Readonly<Record<string, string>>; onFollow?: () => void } = {}) {
    if (!path.startsWith('/')) throw new Error(`A redirect must go to a path beginning with "/", not "${path}"`)
    this.path = path
    this.queryParameters = options.queryParameters
    this.onFollow = options.onFollow
  }

  /** The location this redirect sends to from a route with `pathParameters`. */
  target(pathParameters: Readonly<Record<string, string>>): string {
    const { path, query } = parseLocation(this.path)
    const segments = splitPath(path).map((segment) => {
      const name = segment.startsWith(':') ? segment.slice(1) : undefined
      const value = name !== undefined && Object.hasOwn(pathParameters, name) ? pathParameters[name] : undefined
      // Encoded, so a value holding "/" or "?" cannot add segments or a query of its own.
      return value === undefined ? segment : encodeURIComponent(value)
    })
    const expanded = joinPath(...segments)
    return canonicalLocation(withQueryParameters(query === '' ? expanded : `${expanded}?${query}`, this.queryParameters))
  }

  toString(): string {
    return `Redirect(${this.path})`
  }
}

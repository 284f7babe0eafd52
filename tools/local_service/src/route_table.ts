/**
 * The registered routes as patterns, so a request for a known path with another method is told
 * "method not allowed" rather than "not found".
 */
export class RouteTable {
  private readonly routes: { readonly method: string; readonly pattern: RegExp }[] = []

  add(method: string | readonly string[], url: string): void {
    const pattern = compileRoute(url)
    for (const one of typeof method === 'string' ? [method] : method) this.routes.push({ method: one, pattern })
  }

  /** The methods served on `path`, in registration order. */
  methodsFor(path: string): string[] {
    const methods = this.routes.filter((route) => route.pattern.test(path)).map((route) => route.method)
    return [...new Set(methods)]
  }
}

/** A route url such as "/v1/team/:id/" as a pattern: ":name" is one segment, "*" the rest. */
export function compileRoute(url: string): RegExp {
  const source = url
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) return '[^/]+'
      if (segment === '*') return '.*'
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')
    })
    .join('/')
  return new RegExp(`^${source}$`)
}

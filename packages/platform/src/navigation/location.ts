import { joinPath, splitPath } from './path_segments.ts'

/** A location split into its path and its raw query (without the "?"); any fragment is dropped. */
export interface ParsedLocation {
  readonly path: string
  readonly query: string
}

export function parseLocation(location: string): ParsedLocation {
  const hash = location.indexOf('#')
  const withoutHash = hash < 0 ? location : location.slice(0, hash)
  const mark = withoutHash.indexOf('?')
  if (mark < 0) return { path: withoutHash, query: '' }
  return { path: withoutHash.slice(0, mark), query: withoutHash.slice(mark + 1) }
}

/**
 * The one spelling of an absolute location the router keeps: a single leading "/", no empty or trailing
 * segments, no bare "?".
 *
 * Backslashes are escaped because browsers read them as "/", which would turn "/\host" into an address
 * on another site.
 */
export function canonicalLocation(location: string): string {
  const { path, query } = parseLocation(location)
  const segments = splitPath(path.replaceAll('\\', '%5C')).filter((segment) => segment !== '/')
  const canonicalPath = `/${segments.join('/')}`
  return query === '' ? canonicalPath : `${canonicalPath}?${query}`
}

/** The query of a location by name, values decoded; a repeated name keeps its last value. */
export function parseQuery(query: string): Readonly<Record<string, string>> {
  return Object.freeze(Object.fromEntries(new URLSearchParams(query)))
}

/** `location` with `parameters` set in its query (replacing a value of the same name). */
export function withQueryParameters(
  location: string,
  parameters: Readonly<Record<string, string>> | undefined,
): string {
  if (!parameters || Object.keys(parameters).length === 0) return location
  const { path, query } = parseLocation(location)
  const search = new URLSearchParams(query)
  for (const [name, value] of Object.entries(parameters)) search.set(name, value)
  return `${path}?${search.toString()}`
}

/** Resolves a path given to push or replace: one beginning with "/" stands as it is, any other goes below `base`. */
export function resolvePath(path: string, base: string): string {
  return canonicalLocation(path.startsWith('/') ? path : joinPath(base, path))
}

/** Decodes a path segment; a malformed escape (a bare "%") is kept as written rather than failing the lookup. */
export function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}

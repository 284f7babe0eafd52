const absolute = /^https?:\/\//i

/** True for an address with its own scheme, which the clients send as given. */
export function isAbsoluteAddress(path: string): boolean {
  return absolute.test(path)
}

/**
 * The base address followed by the path, with every run of "/" after the scheme made one, so
 * "https://a.test/" + "/v1/user" and "https://a.test" + "v1/user" both give "https://a.test/v1/user".
 */
export function joinAddress(base: string, path: string): string {
  const joined = `${base}/${path}`
  const schemeEnd = joined.indexOf('://')
  const start = schemeEnd === -1 ? 0 : schemeEnd + 3
  return joined.slice(0, start) + joined.slice(start).replace(/\/{2,}/g, '/')
}

/** The address with `query` after "?", or after "&" when it already holds "?"; nothing for an empty query. */
export function withQuery(address: string, query: string): string {
  if (query === '') return address
  return `${address}${address.includes('?') ? '&' : '?'}${query}`
}

/** The path without its query and fragment: what breadcrumbs and error texts may show. */
export function pathWithoutQuery(path: string): string {
  const cut = path.search(/[?#]/)
  return cut === -1 ? path : path.slice(0, cut)
}

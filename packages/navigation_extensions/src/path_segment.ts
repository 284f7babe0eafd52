/**
 * One segment of an app path built from data (an id from a link, a push or the service): encoded, so
 * a "/", "?" or "#" inside it cannot add segments, a query or a fragment. A missing value is written
 * "null", which the routes take for "none".
 *
 * @example pathSegment('a/b') // 'a%2Fb'
 */
export function pathSegment(value: string | null | undefined): string {
  return encodeURIComponent(value ?? 'null')
}

/**
 * An id as one segment of a REST path: percent-encoded, so a "/", "?" or "#" in it cannot reach
 * another address; "." and "..", which URL resolution would fold away, and the empty text are refused.
 *
 * @example restSegment('a/b') // 'a%2Fb'
 */
export function restSegment(id: string): string {
  if (id === '' || id === '.' || id === '..') throw new RangeError(`"${id}" is not an id`)
  return encodeURIComponent(id)
}

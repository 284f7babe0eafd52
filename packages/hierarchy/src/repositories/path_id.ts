/**
 * An id as one segment of a REST path: encoded, so a "/", "?" or "#" inside it cannot reach
 * another path, a query or a fragment. A dot segment is refused, since addresses resolve it even
 * when encoded; no item has such an id.
 */
export function pathId(id: string): string {
  const encoded = encodeURIComponent(id)
  if (encoded === '.' || encoded === '..' || encoded === '') throw new RangeError(`"${id}" is not an item id`)
  return encoded
}

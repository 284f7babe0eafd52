/** One scalar of a query: written as its text; `null` writes the bare key. */
export type QueryScalar = string | number | boolean | null

/** A query value; `undefined` leaves the key out, a list writes one pair per element. */
export type QueryValue = QueryScalar | undefined | readonly QueryScalar[]

export type QueryParameters = Readonly<Record<string, QueryValue>>

// The service reads a list from repeated "key[]" pairs; the brackets are always added, so a key
// that already ends in "[]" arrives with them twice.
const listSuffix = '%5B%5D'

/**
 * The query text of `parameters`, in key order: "key=value" pairs joined by "&", each part
 * percent-encoded; booleans as "true"/"false", numbers in decimal, `null` as the bare key; a list
 * as one "key%5B%5D=value" pair per element (an empty list writes nothing). Throws a `TypeError`
 * for a value it cannot write (a non-finite number, an object).
 *
 * ```ts
 * serializeQuery({ ids: ['1', '2'], archived: false, q: null }) // 'ids%5B%5D=1&ids%5B%5D=2&archived=false&q'
 * ```
 */
export function serializeQuery(parameters: QueryParameters | undefined): string {
  if (!parameters) return ''
  const pairs: string[] = []
  for (const [key, value] of Object.entries(parameters)) {
    if (value === undefined) continue
    const name = encodeURIComponent(key)
    if (Array.isArray(value)) {
      for (const element of value as readonly unknown[]) pairs.push(pair(`${name}${listSuffix}`, element, key))
    } else {
      pairs.push(pair(name, value, key))
    }
  }
  return pairs.join('&')
}

function pair(name: string, value: unknown, key: string): string {
  if (value === null) return name
  return `${name}=${encodeURIComponent(scalarText(value, key))}`
}

function scalarText(value: unknown, key: string): string {
  switch (typeof value) {
    case 'string':
      return value
    case 'boolean':
      return value ? 'true' : 'false'
    case 'number':
      if (!Number.isFinite(value)) throw new TypeError(`Query parameter "${key}" is not a finite number: ${value}`)
      return String(value)
    default:
      throw new TypeError(`Query parameter "${key}" must be text, a number, a flag, null or a list of those`)
  }
}

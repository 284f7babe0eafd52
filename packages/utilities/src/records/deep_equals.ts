interface WithEquals {
  equals(other: unknown): boolean
}

function hasEquals(value: object): value is WithEquals {
  return typeof (value as Partial<WithEquals>).equals === 'function'
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

/**
 * The equality of record fields: null and undefined are both unset; lists in order, maps and plain
 * JSON objects key by key, deeply; a value with an `equals` method by that method; a `Date` by its
 * instant; any other object only when it is the same instance.
 */
export function deepEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true
  if (a === null || a === undefined || b === null || b === undefined) {
    return (a === null || a === undefined) && (b === null || b === undefined)
  }
  if (typeof a !== 'object' || typeof b !== 'object') {
    // NaN is the one primitive unequal to itself; two of them are the same value here.
    return typeof a === 'number' && typeof b === 'number' && Number.isNaN(a) && Number.isNaN(b)
  }
  if (Array.isArray(a)) return Array.isArray(b) && listsEqual(a, b)
  if (hasEquals(a)) return a.equals(b)
  if (a instanceof Date) return b instanceof Date && a.getTime() === b.getTime()
  if (a instanceof Map) return b instanceof Map && mapsEqual(a, b)
  if (isPlainObject(a)) return !Array.isArray(b) && isPlainObject(b) && objectsEqual(a, b)
  return false
}

export function listsEqual(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (a.length !== b.length) return false
  for (let i = 0; i < a.length; i++) {
    if (!deepEquals(a[i], b[i])) return false
  }
  return true
}

function mapsEqual(a: ReadonlyMap<unknown, unknown>, b: ReadonlyMap<unknown, unknown>): boolean {
  if (a.size !== b.size) return false
  for (const [key, value] of a) {
    if (!b.has(key) || !deepEquals(value, b.get(key))) return false
  }
  return true
}

function objectsEqual(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a)
  if (keys.length !== Object.keys(b).length) return false
  for (const key of keys) {
    if (!Object.hasOwn(b, key) || !deepEquals(a[key], b[key])) return false
  }
  return true
}

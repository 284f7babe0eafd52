function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value)
  return proto === Object.prototype || proto === null
}

function textForm(value: unknown): string | undefined {
  try {
    return String(value)
  } catch {
    // A value whose text form throws has no text to be blank.
    return undefined
  }
}

/**
 * Whether a value counts as unset or empty. True for null and undefined; for a text, a list, a
 * map, a set, a JSON object or another collection, when it is empty (a text is not trimmed, so
 * " " is not blank); for any other value, when its text form is "null" or blank. Never throws.
 *
 * ```ts
 * isNullOrBlank('') // true
 * isNullOrBlank(' ') // false
 * isNullOrBlank([]) // true
 * isNullOrBlank(0) // false
 * ```
 */
export function isNullOrBlank(value: unknown): boolean {
  if (value === undefined || value === null) return true
  if (typeof value === 'string') return value.length === 0
  if (typeof value === 'object') {
    if (Array.isArray(value)) return value.length === 0
    if (value instanceof Map || value instanceof Set) return value.size === 0
    if (isPlainObject(value)) return Object.keys(value).length === 0
    if (Symbol.iterator in value && typeof value[Symbol.iterator] === 'function') {
      try {
        return (value as Iterable<unknown>)[Symbol.iterator]().next().done === true
      } catch {
        return false
      }
    }
  }
  const text = textForm(value)
  return text !== undefined && (text === 'null' || text.trim() === '')
}

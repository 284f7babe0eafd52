/**
 * The text a value is written as in a log line or a report: a text as it is, an error as its name
 * and message, a record by its own `toString`, a list item by item and a plain object as JSON.
 *
 * Never fails: a value whose `toString` throws is shown by its type.
 */
export function textForm(value: unknown): string {
  try {
    return describe(value, 0)
  } catch {
    // A toString that throws, or a getter that does: the type is all that can be said.
    return `[${typeof value}]`
  }
}

// Nested lists stop here, so a list that contains itself cannot loop.
const maxDepth = 4

function describe(value: unknown, depth: number): string {
  if (typeof value === 'string') return value
  if (value === null || value === undefined || typeof value !== 'object') return String(value)
  if (value instanceof Error) return String(value)
  if (Array.isArray(value)) {
    if (depth >= maxDepth) return '[…]'
    return `[${value.map((item) => describe(item, depth + 1)).join(', ')}]`
  }
  if (hasOwnToString(value)) return String(value)
  return json(value)
}

function hasOwnToString(value: object): boolean {
  return (value as { toString?: unknown }).toString !== Object.prototype.toString
}

function json(value: object): string {
  try {
    return JSON.stringify(value) ?? String(value)
  } catch {
    // A cyclic object or one holding a bigint.
    return String(value)
  }
}

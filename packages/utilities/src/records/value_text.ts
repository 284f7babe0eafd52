/**
 * The text form of a field's value inside a record's text form: unset as "null", texts as they
 * are, lists as "[a, b]", maps and plain objects as "{key: value}", dates as ISO text, anything
 * else by its own `toString`.
 */
export function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null'
  switch (typeof value) {
    case 'string':
      return value
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value)
    case 'object':
      break
    default:
      return String(value)
  }
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString()
  if (value instanceof Map) {
    return `{${[...value].map(([key, item]) => `${valueText(key)}: ${valueText(item)}`).join(', ')}}`
  }
  const proto: unknown = Object.getPrototypeOf(value)
  if (proto === Object.prototype || proto === null) {
    return `{${Object.entries(value).map(([key, item]) => `${key}: ${valueText(item)}`).join(', ')}}`
  }
  return String(value)
}

/** How a token field prints: whether one is there, never what it is. */
export function maskedText(value: unknown): string {
  return value === undefined || value === null ? 'null' : '<hidden>'
}

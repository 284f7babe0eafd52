interface WithHashCode {
  hashCode(): number
}

function hasHashCode(value: object): value is WithHashCode {
  return typeof (value as Partial<WithHashCode>).hashCode === 'function'
}

/** Mixes `value` into the running hash `hash`. */
export function combineHash(hash: number, value: number): number {
  return (Math.imul(hash ^ value, 0x9e3779b1) + 0x7f4a7c15) | 0
}

export function hashText(text: string): number {
  let hash = 0x811c9dc5
  for (let i = 0; i < text.length; i++) hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193)
  return hash | 0
}

function hashNumber(value: number): number {
  if (Number.isInteger(value) && value >= -0x80000000 && value <= 0x7fffffff) return value | 0
  return hashText(String(value))
}

/**
 * A hash that agrees with {@link deepEquals}: values equal there hash alike. Lists hash in order,
 * maps and plain objects whatever their key order, values with a `hashCode` method by it, other
 * objects by their class only (they equal only themselves, so any constant per class agrees).
 */
export function deepHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0
    case 'string':
      return hashText(value)
    case 'number':
      return hashNumber(value)
    case 'boolean':
      return value ? 1231 : 1237
    case 'object':
      break
    default:
      return hashText(String(value))
  }
  if (value === null) return 0
  if (Array.isArray(value)) {
    let hash = 0x1f
    for (const item of value) hash = combineHash(hash, deepHash(item))
    return hash
  }
  if (hasHashCode(value)) return value.hashCode() | 0
  if (value instanceof Date) return hashNumber(value.getTime())
  if (value instanceof Map) {
    let hash = 0x3d
    for (const [key, item] of value) hash = (hash + combineHash(deepHash(key), deepHash(item))) | 0
    return hash
  }
  const proto: unknown = Object.getPrototypeOf(value)
  if (proto === Object.prototype || proto === null) {
    let hash = 0x5b
    // Summed so that key order, which equality ignores, does not change the hash.
    for (const [key, item] of Object.entries(value)) hash = (hash + combineHash(hashText(key), deepHash(item))) | 0
    return hash
  }
  return hashText((value as object).constructor?.name ?? 'object')
}

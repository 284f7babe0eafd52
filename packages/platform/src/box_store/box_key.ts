/** A key of a box: a text, or a non-negative integer (what `add` hands out). */
export type BoxKey = string | number

export function isBoxKey(key: unknown): key is BoxKey {
  return typeof key === 'string' || (Number.isSafeInteger(key) && (key as number) >= 0)
}

/** Throws a `TypeError` for a key no box accepts; a caller's mistake, not a damaged store. */
export function checkBoxKey(key: unknown): asserts key is BoxKey {
  if (!isBoxKey(key)) {
    throw new TypeError(`A box key is a text or a non-negative integer, not ${describeKey(key)}`)
  }
}

/** IndexedDB's own key order: integers first, ascending, then texts by code units. */
export function compareBoxKeys(a: BoxKey, b: BoxKey): number {
  if (typeof a === 'number') {
    if (typeof b === 'number') return a - b
    return -1
  }
  if (typeof b === 'number') return 1
  return a < b ? -1 : a > b ? 1 : 0
}

/** A key as it reads in an error message: texts quoted, so 1 and "1" tell apart. */
export function describeKey(key: unknown): string {
  return typeof key === 'string' ? JSON.stringify(key) : String(key)
}

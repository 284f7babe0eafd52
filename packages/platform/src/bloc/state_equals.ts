/** Equality of states: the same object, or equal by the first one's `equals()` method where it has one. */
export function stateEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true
  if (typeof a !== 'object' || a === null) return false
  const equals = (a as { equals?: unknown }).equals
  return typeof equals === 'function' && (equals as (other: unknown) => boolean).call(a, b) === true
}

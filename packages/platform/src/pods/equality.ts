/** Tells whether two values count as the same, so that nobody needs to hear of the change. */
export type Equals<T> = (previous: T, next: T) => boolean

interface WithEquals {
  equals(other: unknown): boolean
}

function hasEquals(value: unknown): value is WithEquals {
  return typeof value === 'object' && value !== null && typeof (value as Partial<WithEquals>).equals === 'function'
}

/**
 * The equality pods use unless told otherwise: identity (`Object.is`), or, for records that have an
 * `equals` method, that method. Plain objects and arrays therefore compare by identity.
 */
export function podEquals(previous: unknown, next: unknown): boolean {
  if (Object.is(previous, next)) return true
  return hasEquals(previous) && previous.equals(next) === true
}

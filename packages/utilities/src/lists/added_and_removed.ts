import { EqualValues } from './equal_values.ts'

/** What changed between two lists: each member once, in the order it first appears. */
export interface AddedAndRemovedValues<T> {
  readonly added: readonly T[]
  readonly removed: readonly T[]
}

function distinctNotIn<T>(list: readonly T[], other: readonly T[]): T[] {
  const excluded = new EqualValues<T, true>()
  for (const value of other) excluded.add(value, true)
  const seen = new EqualValues<T, true>()
  const result: T[] = []
  for (const value of list) {
    if (excluded.has(value) || seen.has(value)) continue
    seen.add(value, true)
    result.push(value)
  }
  return result
}

/**
 * The members of `after` that `before` lacks (`added`) and those of `before` that `after` lacks
 * (`removed`), compared by record equality.
 *
 * ```ts
 * getAddedAndRemovedValues(['a', 'b'], ['b', 'c', 'c']) // { added: ['c'], removed: ['a'] }
 * ```
 */
export function getAddedAndRemovedValues<T>(before: readonly T[], after: readonly T[]): AddedAndRemovedValues<T> {
  return { added: distinctNotIn(after, before), removed: distinctNotIn(before, after) }
}

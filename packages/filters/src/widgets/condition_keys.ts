import { useState } from 'react'

interface Keyed<T> {
  readonly items: readonly T[]
  readonly keys: readonly number[]
  readonly next: number
}

/**
 * Gives each condition a key that stays with it while the list changes: a condition kept as it
 * was keeps its key, and an edited one (a new object on the same field, in the place of one that
 * is gone) keeps the key of the one it replaced, so a row's half-typed text survives the edit but
 * never moves to another row when one above is removed.
 */
export function conditionKeys<T extends { readonly field: string }>(before: Keyed<T>, items: readonly T[]): Keyed<T> {
  let next = before.next
  const keyOf = new Map<T, number>()
  before.items.forEach((item, index) => keyOf.set(item, before.keys[index]!))
  const kept = new Set(items)
  const keys = items.map((item, index) => {
    const same = keyOf.get(item)
    if (same !== undefined) return same
    const replaced = before.items[index]
    if (replaced !== undefined && !kept.has(replaced) && replaced.field === item.field) return before.keys[index]!
    return next++
  })
  return { items, keys, next }
}

/** `conditionKeys` across renders of one list. */
export function useConditionKeys<T extends { readonly field: string }>(items: readonly T[]): readonly number[] {
  const [keyed, setKeyed] = useState(() => conditionKeys<T>({ items: [], keys: [], next: 0 }, items))
  if (keyed.items === items) return keyed.keys
  const current = conditionKeys(keyed, items)
  setKeyed(current)
  return current.keys
}

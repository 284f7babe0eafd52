import { EqualValues } from './equal_values.ts'

/**
 * The elements by key: each distinct key, in the order of its first element, to its elements in
 * list order. Keys are compared by record equality, so equal records share one entry (under the
 * first of them); an unset key (null or undefined) is a key like any other.
 *
 * ```ts
 * groupBy(['ant', 'bee', 'ape'], (w) => w[0]) // Map { 'a' => ['ant', 'ape'], 'b' => ['bee'] }
 * ```
 */
export function groupBy<T, K>(list: readonly T[], key: (element: T) => K): Map<K, T[]> {
  const groups = new Map<K, T[]>()
  const byKey = new EqualValues<K, T[]>()
  for (const element of list) {
    const k = key(element)
    const group = byKey.get(k)
    if (group !== undefined) {
      group.push(element)
    } else {
      const created = [element]
      byKey.add(k, created)
      groups.set(k, created)
    }
  }
  return groups
}

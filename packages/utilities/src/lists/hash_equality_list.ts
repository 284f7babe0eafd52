import { deepEquals } from '../records/deep_equals.ts'
import { combineHash, deepHash } from '../records/deep_hash.ts'
import { valueText } from '../records/value_text.ts'

/**
 * A list that equals another list (a `HashEqualityList` or a plain array) holding equal elements
 * in the same order, so a selection of a list-valued field changes only when an element does.
 * Its hash combines the elements' hashes.
 */
export class HashEqualityList<T> implements Iterable<T> {
  readonly items: readonly T[]

  constructor(items: Iterable<T>) {
    this.items = Object.freeze([...items])
  }

  get length(): number {
    return this.items.length
  }

  at(index: number): T | undefined {
    return this.items.at(index)
  }

  [Symbol.iterator](): Iterator<T> {
    return this.items[Symbol.iterator]()
  }

  equals(other: unknown): boolean {
    if (other === this) return true
    const items = other instanceof HashEqualityList ? (other.items as readonly unknown[]) : Array.isArray(other) ? (other as unknown[]) : undefined
    if (items === undefined || items.length !== this.items.length) return false
    // Element by element, not by hash alone: two different lists can share a hash.
    return this.items.every((item, i) => deepEquals(item, items[i]))
  }

  hashCode(): number {
    let hash = 0x1f
    for (const item of this.items) hash = combineHash(hash, deepHash(item))
    return hash
  }

  toString(): string {
    return valueText(this.items)
  }
}

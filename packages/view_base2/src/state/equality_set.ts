import { combineHash, hashText } from '@quorvex/utilities'

/**
 * A set of texts in insertion order that equals any set holding the same texts, in any order, so
 * a pod of one changes only when its members do.
 *
 * ```ts
 * new EqualitySet(['a', 'b']).equals(new Set(['b', 'a'])) // true
 * ```
 */
export class EqualitySet implements Iterable<string> {
  private readonly items: ReadonlySet<string>

  constructor(items: Iterable<string> = []) {
    this.items = new Set(items)
  }

  get size(): number {
    return this.items.size
  }

  has(item: string): boolean {
    return this.items.has(item)
  }

  [Symbol.iterator](): Iterator<string> {
    return this.items[Symbol.iterator]()
  }

  /** The texts in insertion order. */
  toArray(): string[] {
    return [...this.items]
  }

  equals(other: unknown): boolean {
    if (other === this) return true
    const items = other instanceof EqualitySet ? other.items : other instanceof Set ? (other as ReadonlySet<unknown>) : undefined
    if (items === undefined || items.size !== this.items.size) return false
    for (const item of this.items) if (!items.has(item)) return false
    return true
  }

  /** Combined over the sorted texts, so the order of insertion does not count. */
  hashCode(): number {
    let hash = 0x2b
    for (const item of [...this.items].sort()) hash = combineHash(hash, hashText(item))
    return hash
  }

  toString(): string {
    return `EqualitySet(${[...this.items].join(', ')})`
  }
}

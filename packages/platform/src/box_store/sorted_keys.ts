import { compareBoxKeys, type BoxKey } from './box_key.ts'

/** The keys of a box in IndexedDB's order, so `keys` reads the same before and after a reopen. */
export class SortedKeys {
  private readonly items: BoxKey[]

  /** `keys` must hold no duplicates; they are sorted here. */
  constructor(keys: readonly BoxKey[] = []) {
    this.items = [...keys].sort(compareBoxKeys)
  }

  get size(): number {
    return this.items.length
  }

  has(key: BoxKey): boolean {
    return this.search(key) >= 0
  }

  /** Adds `key` in its place; a no-op when present. */
  insert(key: BoxKey): void {
    const at = this.search(key)
    if (at >= 0) return
    const place = -at - 1
    // Appending is the common case (`add`, and loading in order), so skip the splice for it.
    if (place === this.items.length) this.items.push(key)
    else this.items.splice(place, 0, key)
  }

  remove(key: BoxKey): void {
    const at = this.search(key)
    if (at >= 0) this.items.splice(at, 1)
  }

  clear(): void {
    this.items.length = 0
  }

  /** The largest integer key, or -1 when there is none. */
  get largestInteger(): number {
    // Integers sort before texts, so the largest one sits right before the first text.
    let low = 0
    let high = this.items.length
    while (low < high) {
      const mid = (low + high) >>> 1
      if (typeof this.items[mid] === 'number') low = mid + 1
      else high = mid
    }
    return low === 0 ? -1 : (this.items[low - 1] as number)
  }

  /** A copy, so a caller may change the box while going through it. */
  toArray(): BoxKey[] {
    return [...this.items]
  }

  [Symbol.iterator](): Iterator<BoxKey> {
    return this.items[Symbol.iterator]()
  }

  /** The index of `key`, or `-(insertion point) - 1` when absent. */
  private search(key: BoxKey): number {
    let low = 0
    let high = this.items.length - 1
    while (low <= high) {
      const mid = (low + high) >>> 1
      const order = compareBoxKeys(this.items[mid] as BoxKey, key)
      if (order < 0) low = mid + 1
      else if (order > 0) high = mid - 1
      else return mid
    }
    return -low - 1
  }
}

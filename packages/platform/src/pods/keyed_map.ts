interface ValueKey {
  equals(other: unknown): boolean
  readonly hashCode?: number | (() => number)
}

function isValueKey(key: unknown): key is ValueKey {
  return typeof key === 'object' && key !== null && typeof (key as Partial<ValueKey>).equals === 'function'
}

function hashOf(key: ValueKey): number {
  const hash = key.hashCode
  if (typeof hash === 'number') return hash
  if (typeof hash === 'function') return hash.call(key)
  // Without a hash every such key shares one bucket: still correct, only slower.
  return 0
}

/**
 * Whether two family keys name the same member: primitives by value (as `Map` compares them),
 * records with an `equals` method by that method, other objects by identity.
 */
export function keysEqual(a: unknown, b: unknown): boolean {
  if (a === b || (a !== a && b !== b)) return true
  return isValueKey(a) && a.equals(b) === true
}

/** A map whose keys compare as {@link keysEqual} says; records are bucketed by their `hashCode`. */
export class KeyedMap<V> {
  private readonly plain = new Map<unknown, V>()
  private readonly hashed = new Map<number, Array<[ValueKey, V]>>()
  private count = 0

  get size(): number {
    return this.count
  }

  get(key: unknown): V | undefined {
    if (!isValueKey(key)) return this.plain.get(key)
    const bucket = this.hashed.get(hashOf(key))
    return bucket?.find(([k]) => k.equals(key))?.[1]
  }

  has(key: unknown): boolean {
    if (!isValueKey(key)) return this.plain.has(key)
    return this.hashed.get(hashOf(key))?.some(([k]) => k.equals(key)) ?? false
  }

  set(key: unknown, value: V): void {
    if (!isValueKey(key)) {
      if (!this.plain.has(key)) this.count++
      this.plain.set(key, value)
      return
    }
    const hash = hashOf(key)
    const bucket = this.hashed.get(hash)
    if (!bucket) {
      this.hashed.set(hash, [[key, value]])
      this.count++
      return
    }
    const slot = bucket.find(([k]) => k.equals(key))
    if (slot) slot[1] = value
    else {
      bucket.push([key, value])
      this.count++
    }
  }

  delete(key: unknown): void {
    if (!isValueKey(key)) {
      if (this.plain.delete(key)) this.count--
      return
    }
    const hash = hashOf(key)
    const bucket = this.hashed.get(hash)
    const index = bucket?.findIndex(([k]) => k.equals(key)) ?? -1
    if (!bucket || index < 0) return
    bucket.splice(index, 1)
    if (bucket.length === 0) this.hashed.delete(hash)
    this.count--
  }
}

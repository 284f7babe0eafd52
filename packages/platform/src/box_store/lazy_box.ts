/*
 * Keeps a box's keys in one sorted list in memory and leaves the values in IndexedDB. Loading
 * reads and checks all keys before a box is built; afterwards `length`, `keys` and `containsKey`
 * answer from the list, and `get` goes to the database only for a key the list holds. The slot
 * methods are how the base class sees and changes that list.
 */
import { BoxCore, type BoxBase, type BoxCoreOptions, type Slot } from './box_core.ts'
import type { GetOptions } from './box.ts'
import { ENTRIES, requestResult } from './box_database.ts'
import { describeKey, isBoxKey, type BoxKey } from './box_key.ts'
import { BoxStoreError, asBoxStoreError } from './box_store_error.ts'
import { SortedKeys } from './sorted_keys.ts'
import { decodeStoredEntry } from './stored_entry.ts'

/** A box that keeps only its keys in memory and reads each value from disk when asked. */
export interface LazyBox<V> extends BoxBase<V> {
  get(key: BoxKey): Promise<V | undefined>
  get(key: BoxKey, options: GetOptions<V>): Promise<V>
}

/** The IndexedDB-backed {@link LazyBox}. */
export class IndexedDbLazyBox<V> extends BoxCore<V> implements LazyBox<V> {
  private readonly sorted: SortedKeys

  private constructor(options: BoxCoreOptions, sorted: SortedKeys) {
    super(options)
    this.sorted = sorted
  }

  /** Reads the keys of `db`; closes `db` and fails with a {@link BoxStoreError} when that fails. */
  static async load<V>(options: Omit<BoxCoreOptions, 'largestIntegerKey'>): Promise<IndexedDbLazyBox<V>> {
    const { db, name } = options
    try {
      const failure = `Cannot read the keys of box "${name}"`
      const keys = await requestResult(db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).getAllKeys(), failure)
      for (const key of keys) {
        if (!isBoxKey(key)) throw new BoxStoreError(`Box "${name}" holds an unreadable key ${String(key)}`)
      }
      // The cast holds because the loop above has checked each key. For the keys 0, 4 and "a",
      // `largestInteger` is 4.
      const sorted = new SortedKeys(keys as BoxKey[])
      return new IndexedDbLazyBox<V>({ ...options, largestIntegerKey: sorted.largestInteger }, sorted)
    } catch (error) {
      // No box exists yet to own the connection, so it must be closed here or it would stay open.
      db.close()
      throw asBoxStoreError(error, `Cannot read box "${name}"`)
    }
  }

  get length(): number {
    this.checkReadable()
    return this.sorted.size
  }

  get keys(): BoxKey[] {
    this.checkReadable()
    return this.sorted.toArray()
  }

  containsKey(key: BoxKey): boolean {
    this.checkReadable()
    return this.sorted.has(key)
  }

  get(key: BoxKey): Promise<V | undefined>
  get(key: BoxKey, options: GetOptions<V>): Promise<V>
  async get(key: BoxKey, options?: GetOptions<V>): Promise<V | undefined> {
    this.checkReadable()
    if (!this.sorted.has(key)) return options?.defaultValue
    const failure = `Box "${this.name}": cannot read key ${describeKey(key)}`
    let request: IDBRequest
    try {
      // Requested before the method first awaits, which fixes the read's place among the writes
      // called around it.
      request = this.readStore().get(key)
    } catch (error) {
      throw asBoxStoreError(error, failure)
    }
    const stored: unknown = await requestResult(request, failure)
    return decodeStoredEntry(stored, { box: this.name, key, kind: this.kind, types: this.types }) as V
  }

  protected slotOf(key: BoxKey): Slot<V> {
    // An object means present even though its value is unknown here; a bare `undefined` means
    // absent.
    return this.sorted.has(key) ? { value: undefined } : undefined
  }

  protected setSlot(key: BoxKey, slot: Slot<V>): void {
    // Tests the slot and not its `value`, which is `undefined` for a key being put back; testing
    // the value would drop that key.
    if (slot) this.sorted.insert(key)
    else this.sorted.remove(key)
  }

  protected presentKeys(): Iterable<BoxKey> {
    // A copy, since removing keys from the live list during iteration would skip some.
    return this.sorted.toArray()
  }
}

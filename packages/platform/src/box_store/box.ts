import { BoxCore, type BoxBase, type BoxCoreOptions, type Slot } from './box_core.ts'
import { ENTRIES, requestResult, transactionDone } from './box_database.ts'
import { isBoxKey, type BoxKey } from './box_key.ts'
import { BoxStoreError, asBoxStoreError } from './box_store_error.ts'
import { SortedKeys } from './sorted_keys.ts'
import { decodeStoredEntry } from './stored_entry.ts'

export interface GetOptions<V> {
  /** What `get` gives for a key the box does not hold. */
  readonly defaultValue: V
}

/** A box with every entry in memory: reads are synchronous, writes persist in the background. */
export interface Box<V> extends BoxBase<V> {
  get(key: BoxKey): V | undefined
  get(key: BoxKey, options: GetOptions<V>): V
  /** The values in key order. */
  readonly values: V[]
  /** The entries in key order. */
  toMap(): Map<BoxKey, V>
}

/** The IndexedDB-backed {@link Box}. */
export class IndexedDbBox<V> extends BoxCore<V> implements Box<V> {
  private readonly entries: Map<BoxKey, V>
  private readonly sorted: SortedKeys

  private constructor(options: BoxCoreOptions, entries: Map<BoxKey, V>, sorted: SortedKeys) {
    super(options)
    this.entries = entries
    this.sorted = sorted
  }

  /** Reads every entry of `db`; closes `db` and fails with a {@link BoxStoreError} when one is unreadable. */
  static async load<V>(options: Omit<BoxCoreOptions, 'largestIntegerKey'>): Promise<IndexedDbBox<V>> {
    const { db, name, kind, types } = options
    try {
      const [keys, values] = await readAll(db, name)
      const entries = new Map<BoxKey, V>()
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]
        if (!isBoxKey(key)) throw new BoxStoreError(`Box "${name}" holds an unreadable key ${String(key)}`)
        entries.set(key, decodeStoredEntry(values[i], { box: name, key, kind, types }) as V)
      }
      const sorted = new SortedKeys([...entries.keys()])
      return new IndexedDbBox<V>({ ...options, largestIntegerKey: sorted.largestInteger }, entries, sorted)
    } catch (error) {
      db.close()
      throw asBoxStoreError(error, `Cannot read box "${name}"`)
    }
  }

  get length(): number {
    this.checkReadable()
    return this.entries.size
  }

  get keys(): BoxKey[] {
    this.checkReadable()
    return this.sorted.toArray()
  }

  get values(): V[] {
    this.checkReadable()
    const values: V[] = []
    for (const key of this.sorted) values.push(this.entries.get(key) as V)
    return values
  }

  containsKey(key: BoxKey): boolean {
    this.checkReadable()
    return this.entries.has(key)
  }

  get(key: BoxKey): V | undefined
  get(key: BoxKey, options: GetOptions<V>): V
  get(key: BoxKey, options?: GetOptions<V>): V | undefined {
    this.checkReadable()
    // A stored undefined is still a value: the default is for keys the box does not hold.
    if (this.entries.has(key)) return this.entries.get(key)
    return options?.defaultValue
  }

  toMap(): Map<BoxKey, V> {
    this.checkReadable()
    const map = new Map<BoxKey, V>()
    for (const key of this.sorted) map.set(key, this.entries.get(key) as V)
    return map
  }

  protected slotOf(key: BoxKey): Slot<V> {
    return this.entries.has(key) ? { value: this.entries.get(key) } : undefined
  }

  protected setSlot(key: BoxKey, slot: Slot<V>): void {
    if (slot) {
      if (!this.entries.has(key)) this.sorted.insert(key)
      this.entries.set(key, slot.value as V)
    } else if (this.entries.delete(key)) {
      this.sorted.remove(key)
    }
  }

  protected presentKeys(): Iterable<BoxKey> {
    return this.entries.keys()
  }
}

async function readAll(db: IDBDatabase, name: string): Promise<[IDBValidKey[], unknown[]]> {
  const failure = `Cannot read box "${name}"`
  const tx = db.transaction(ENTRIES, 'readonly')
  const store = tx.objectStore(ENTRIES)
  // One transaction, so keys and values are of the same moment and in the same order.
  const [keys, values] = await Promise.all([
    requestResult(store.getAllKeys(), failure),
    requestResult(store.getAll(), failure),
    transactionDone(tx, failure),
  ])
  return [keys, values]
}

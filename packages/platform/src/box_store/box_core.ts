import { AsyncBroadcast } from '../streams/async_broadcast.ts'
import { BoxEvent, boxEventStream, type BoxEventStream, type WatchOptions } from './box_event.ts'
import { checkBoxKey, describeKey, type BoxKey } from './box_key.ts'
import { ENTRIES, transactionOutcome } from './box_database.ts'
import { BoxStoreError, asBoxStoreError } from './box_store_error.ts'
import { encodeValue, type StoredValue } from './value_codec.ts'
import type { TypeRegistry } from './type_registry.ts'

/** What a box holds: texts only, or values of any kind the store can write. */
export type BoxValueKind = 'text' | 'any'

/** An entry's state in memory: absent, or present with its value (unset in a lazy box). */
export type Slot<V> = { readonly value: V | undefined } | undefined

/** One key's part of a write that has not settled yet. */
interface PendingChange<V> {
  readonly key: BoxKey
  /** What a failure puts back; a failure of an earlier write of the key hands its own on. */
  before: Slot<V>
  readonly after: Slot<V>
}

interface WriteBatch {
  readonly tx: IDBTransaction
  readonly store: IDBObjectStore
  /** Nothing once committed, else why it was aborted; never rejects. */
  readonly outcome: Promise<unknown>
}

function abortQuietly(tx: IDBTransaction | undefined): void {
  try {
    tx?.abort()
  } catch {
    // Already finished or never started: nothing of it can commit either way.
  }
}

export interface BoxCoreOptions {
  readonly name: string
  readonly kind: BoxValueKind
  readonly db: IDBDatabase
  readonly types: TypeRegistry
  readonly largestIntegerKey: number
  readonly onClosed: () => void
}

/** What whole and lazy boxes share: keys in memory, and writes. */
export interface BoxBase<V> {
  readonly name: string
  /** False once `close` has been called. */
  readonly isOpen: boolean
  readonly length: number
  readonly isEmpty: boolean
  /** Every key in IndexedDB's order (integers ascending, then texts); a copy. */
  readonly keys: BoxKey[]
  containsKey(key: BoxKey): boolean
  /**
   * The writes change the box at once and settle when persisted. A write nobody awaits that
   * fails still surfaces, as an unhandled rejection, to the app's global error handler.
   */
  put(key: BoxKey, value: V): Promise<void>
  putAll(entries: Iterable<readonly [BoxKey, V]>): Promise<void>
  /** Resolves with the key it was stored under. */
  add(value: V): Promise<number>
  delete(key: BoxKey): Promise<void>
  deleteAll(keys: Iterable<BoxKey>): Promise<void>
  clear(): Promise<void>
  watch(options?: WatchOptions): BoxEventStream<V>
  flush(): Promise<void>
  close(): Promise<void>
}

/**
 * The writes shared by whole and lazy boxes. Each write changes memory at once, puts its requests
 * into an IndexedDB transaction within the call (IndexedDB runs write transactions of one store
 * in the order they were opened, and the requests of one in the order made, so writes persist
 * in call order) and returns a promise that settles when it has persisted. A write that fails
 * puts the entries it touched back the way they are on disk, tells watchers, and rejects with a
 * {@link BoxStoreError}.
 */
export abstract class BoxCore<V> {
  readonly name: string
  protected readonly kind: BoxValueKind
  protected readonly types: TypeRegistry
  protected readonly changes = new AsyncBroadcast<BoxEvent<V>>()
  private readonly db: IDBDatabase
  private readonly onClosed: () => void
  private readonly pending = new Map<BoxKey, PendingChange<V>[]>()
  private nextIntegerKey: number
  /** Settles (never fails) when the latest write has; writes settle in call order. */
  private lastWrite: Promise<void> = Promise.resolve()
  private unflushedFailure: BoxStoreError | undefined
  private batch: WriteBatch | undefined
  private readBatch: IDBObjectStore | undefined
  private closing = false
  private closed = false
  private lost = false

  protected constructor(options: BoxCoreOptions) {
    this.name = options.name
    this.kind = options.kind
    this.db = options.db
    this.types = options.types
    this.nextIntegerKey = options.largestIntegerKey + 1
    this.onClosed = options.onClosed
  }

  get isOpen(): boolean {
    return !this.closing
  }

  abstract get length(): number

  get isEmpty(): boolean {
    return this.length === 0
  }

  abstract containsKey(key: BoxKey): boolean
  abstract get keys(): BoxKey[]

  /** Stores `value` under `key`. */
  put(key: BoxKey, value: V): Promise<void> {
    return this.write(() => `put of key ${describeKey(key)}`, () => {
      checkBoxKey(key)
      const stored = this.encode(value)
      return {
        changes: [[key, { value }]],
        issue: (store) => store.put(stored, key),
      }
    })
  }

  /** Stores every entry in one transaction; of entries with the same key the last one wins. */
  putAll(entries: Iterable<readonly [BoxKey, V]>): Promise<void> {
    return this.write(() => 'putAll', () => {
      const byKey = new Map<BoxKey, V>()
      for (const [key, value] of entries) byKey.set(key, value)
      const stored: [BoxKey, StoredValue][] = []
      for (const [key, value] of byKey) {
        checkBoxKey(key)
        stored.push([key, this.encode(value)])
      }
      return {
        changes: [...byKey].map(([key, value]) => [key, { value }]),
        issue: (store) => {
          for (const [key, value] of stored) store.put(value, key)
        },
      }
    })
  }

  /** Stores `value` under the next integer key: one above the largest integer key ever held. */
  add(value: V): Promise<number> {
    let key = -1
    const done = this.write(() => 'add', () => {
      const stored = this.encode(value)
      key = this.nextIntegerKey
      const added = key
      checkBoxKey(added)
      return {
        changes: [[added, { value }]],
        issue: (store) => store.put(stored, added),
      }
    })
    return done.then(() => key)
  }

  delete(key: BoxKey): Promise<void> {
    return this.write(() => `delete of key ${describeKey(key)}`, () => {
      checkBoxKey(key)
      return { changes: [[key, undefined]], issue: (store) => store.delete(key) }
    })
  }

  deleteAll(keys: Iterable<BoxKey>): Promise<void> {
    return this.write(() => 'deleteAll', () => {
      const unique = [...new Set(keys)]
      for (const key of unique) checkBoxKey(key)
      return {
        changes: unique.map((key) => [key, undefined]),
        issue: (store) => {
          for (const key of unique) store.delete(key)
        },
      }
    })
  }

  /** Deletes every entry. */
  clear(): Promise<void> {
    return this.write(() => 'clear', () => {
      // Keys with a delete still pending are absent in memory, yet a failure of that delete would
      // bring them back; so the clear covers them too.
      const keys = new Set<BoxKey>([...this.presentKeys(), ...this.pending.keys()])
      return {
        changes: [...keys].map((key) => [key, undefined]),
        issue: (store) => store.clear(),
      }
    })
  }

  /** The changes of the box, or of one key, from now on. */
  watch(options: WatchOptions = {}): BoxEventStream<V> {
    return boxEventStream(this.changes, options)
  }

  /**
   * Resolves when every write made so far has persisted. Rejects with the first write failure
   * since the previous flush, though that write's own promise has reported it as well.
   */
  async flush(): Promise<void> {
    await this.lastWrite
    const failure = this.unflushedFailure
    this.unflushedFailure = undefined
    if (failure) throw failure
  }

  /** Waits for the writes made so far, then closes; later use of the box fails. */
  async close(): Promise<void> {
    if (this.closing) return
    this.closing = true
    await this.lastWrite
    this.closed = true
    this.db.close()
    this.changes.close()
    this.onClosed()
  }

  /** Called when the database went away under the box: later writes fail. */
  connectionLost(): void {
    this.lost = true
  }

  protected abstract slotOf(key: BoxKey): Slot<V>
  protected abstract setSlot(key: BoxKey, slot: Slot<V>): void
  protected abstract presentKeys(): Iterable<BoxKey>

  /** Throws when the box can no longer be read. */
  protected checkReadable(): void {
    if (this.closed) throw new Error(`Box "${this.name}" is closed`)
  }

  /**
   * The store to read from in the current run of code. Reads share a transaction as writes do,
   * but reads and writes never share one: a read then sees every write made before it, and no
   * write made after it, which waits for the read.
   */
  protected readStore(): IDBObjectStore {
    this.batch = undefined
    if (this.readBatch) return this.readBatch
    const store = this.db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES)
    this.readBatch = store
    queueMicrotask(() => {
      if (this.readBatch === store) this.readBatch = undefined
    })
    return store
  }

  /** One write: check and encode in `prepare` (nothing changes when that throws), then apply. */
  private write(
    what: () => string,
    prepare: () => {
      changes: [BoxKey, Slot<V>][]
      issue: (store: IDBObjectStore) => void
    },
  ): Promise<void> {
    let prepared: ReturnType<typeof prepare>
    try {
      if (this.closing) throw new Error(`Box "${this.name}" is closed`)
      prepared = prepare()
    } catch (error) {
      return Promise.reject(error)
    }
    // Built only when needed: a loop of puts should not describe every key.
    const failure = () => `Box "${this.name}": ${what()} failed`
    let batch: WriteBatch | undefined
    try {
      if (this.lost) throw new BoxStoreError(`${failure()}: its database was deleted or upgraded elsewhere`)
      batch = this.currentBatch()
      prepared.issue(batch.store)
    } catch (error) {
      if (batch) {
        // Part of this write may be in the transaction already; only aborting keeps it whole.
        // Earlier writes of the same batch fail with it and are put back as well.
        if (this.batch === batch) this.batch = undefined
        abortQuietly(batch.tx)
      }
      return Promise.reject(asBoxStoreError(error, failure()))
    }
    const applied = this.apply(prepared.changes)
    const settled = batch.outcome.then((cause) => {
      const error = cause === undefined ? undefined : asBoxStoreError(cause, failure())
      return this.settle(applied, error)
    })
    this.lastWrite = settled.then(() => undefined)
    // A fresh promise, so a write nobody awaits still reaches the global handler when it fails.
    return settled.then((error) => {
      if (error) throw error
    })
  }

  /**
   * The write transaction of the current run of code. Writes made before control returns to the
   * event loop share one transaction: IndexedDB keeps its requests in order, and a loop of puts
   * costs one commit instead of one each. It is let go in a microtask, before IndexedDB would
   * make it inactive, so later writes open their own.
   */
  private currentBatch(): WriteBatch {
    this.readBatch = undefined
    if (this.batch) return this.batch
    const tx = this.db.transaction(ENTRIES, 'readwrite')
    const batch: WriteBatch = { tx, store: tx.objectStore(ENTRIES), outcome: transactionOutcome(tx) }
    this.batch = batch
    queueMicrotask(() => {
      if (this.batch === batch) this.batch = undefined
    })
    return batch
  }

  private apply(changes: [BoxKey, Slot<V>][]): PendingChange<V>[] {
    const applied: PendingChange<V>[] = []
    const tell = this.changes.hasListener
    for (const [key, after] of changes) {
      const chain = this.pending.get(key)
      // The value a pending write is storing, not just presence: a lazy box holds no values.
      const before = chain ? (chain[chain.length - 1] as PendingChange<V>).after : this.slotOf(key)
      const change: PendingChange<V> = { key, before, after }
      if (chain) chain.push(change)
      else this.pending.set(key, [change])
      applied.push(change)
      this.setSlot(key, after)
      if (typeof key === 'number' && key >= this.nextIntegerKey) this.nextIntegerKey = key + 1
      // Deleting what is not there changes nothing a watcher could see.
      if (tell && (after || before)) this.changes.fire(new BoxEvent(key, after?.value, !after))
    }
    return applied
  }

  private settle(applied: PendingChange<V>[], error: BoxStoreError | undefined): BoxStoreError | undefined {
    if (error && !this.unflushedFailure) this.unflushedFailure = error
    for (const change of applied) {
      const chain = this.pending.get(change.key)
      if (!chain) continue
      const at = chain.indexOf(change)
      chain.splice(at, 1)
      if (error) {
        const next = chain[at]
        if (next) {
          // A later write of the key decides its value; if that one fails too, it must put back
          // what is really on disk, not what this failed write meant to store.
          next.before = change.before
        } else {
          this.setSlot(change.key, change.before)
          if (change.after || change.before) {
            this.changes.fire(new BoxEvent(change.key, change.before?.value, !change.before))
          }
        }
      }
      if (chain.length === 0) this.pending.delete(change.key)
    }
    return error
  }

  private encode(value: V): StoredValue {
    if (this.kind === 'text' && typeof value !== 'string') {
      throw new BoxStoreError(`Box "${this.name}" holds texts only, not a value of kind ${typeof value}`)
    }
    return encodeValue(value, this.types)
  }
}

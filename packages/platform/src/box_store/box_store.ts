import type { BoxBase, BoxValueKind } from './box_core.ts'
import { IndexedDbBox, type Box } from './box.ts'
import { deleteBoxDatabase, listDatabaseNames, openBoxDatabase } from './box_database.ts'
import { IndexedDbLazyBox, type LazyBox } from './lazy_box.ts'
import type { TypeAdapter } from './type_adapter.ts'
import { TypeRegistry } from './type_registry.ts'

export interface BoxStoreOptions {
  /** Where the boxes live: the browser's `indexedDB`, or fake-indexeddb's factory in tests. */
  readonly indexedDB: IDBFactory
  /**
   * Starts the name of every box's database, so the store's databases are told apart from any
   * other of the origin; `deleteFromDisk` deletes every database whose name starts with it.
   */
  readonly prefix?: string
}

export interface OpenBoxOptions<K extends BoxValueKind> {
  /** 'text' for a box of texts only (a `Box<string>`); 'any' (the default) for any values. */
  readonly values?: K
}

/** The value type of a box of the given kind. */
export type BoxValueOf<K extends BoxValueKind> = K extends 'text' ? string : unknown

type Opening = 'whole' | 'lazy'

interface OpenEntry {
  readonly opening: Opening
  readonly kind: BoxValueKind
  readonly ready: Promise<IndexedDbBox<unknown> | IndexedDbLazyBox<unknown>>
  box?: IndexedDbBox<unknown> | IndexedDbLazyBox<unknown>
}

/**
 * The local key-value store: named boxes, each one IndexedDB database, and the type adapters
 * their records are written with. The app creates one and shares it; boxes are opened once and
 * then reached by name.
 *
 * ```ts
 * const store = new BoxStore({ indexedDB })
 * store.registerAdapter(new UserAdapter())
 * const drafts = await store.openBox('commentDrafts')
 * const tasks = await store.openLazyBox('tasksCache', { values: 'text' })
 * ```
 */
export class BoxStore {
  static readonly defaultPrefix = 'box_store:'

  private readonly factory: IDBFactory
  private readonly prefix: string
  private readonly types = new TypeRegistry()
  private readonly open = new Map<string, OpenEntry>()
  /** Every box this store has opened, for deleting them where the origin's list is unavailable. */
  private readonly known = new Set<string>()

  constructor(options: BoxStoreOptions) {
    this.factory = options.indexedDB
    this.prefix = options.prefix ?? BoxStore.defaultPrefix
  }

  /** Registers `adapter` under its type id; throws when that id is already taken. */
  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.types.register(adapter)
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.types.isRegistered(typeId)
  }

  /**
   * Opens the box `name` with every entry loaded into memory; the same box again when it is
   * already open. Fails with a `BoxStoreError` when the box's database cannot be opened or an
   * entry cannot be read.
   */
  openBox<K extends BoxValueKind = 'any'>(
    name: string,
    options: OpenBoxOptions<K> = {},
  ): Promise<Box<BoxValueOf<K>>> {
    return this.openAs(name, 'whole', options.values ?? 'any') as Promise<Box<BoxValueOf<K>>>
  }

  /** Opens the box `name` with only its keys in memory; see {@link openBox}. */
  openLazyBox<K extends BoxValueKind = 'any'>(
    name: string,
    options: OpenBoxOptions<K> = {},
  ): Promise<LazyBox<BoxValueOf<K>>> {
    return this.openAs(name, 'lazy', options.values ?? 'any') as Promise<LazyBox<BoxValueOf<K>>>
  }

  /** Whether the box `name` has finished opening and is not closed. */
  isBoxOpen(name: string): boolean {
    return this.open.get(name)?.box?.isOpen === true
  }

  /** The open whole box `name`; throws when it is not open, or open as another kind. */
  box<K extends BoxValueKind = 'any'>(name: string, options: OpenBoxOptions<K> = {}): Box<BoxValueOf<K>> {
    return this.opened(name, 'whole', options.values ?? 'any') as Box<BoxValueOf<K>>
  }

  /** The open lazy box `name`; see {@link box}. */
  lazyBox<K extends BoxValueKind = 'any'>(
    name: string,
    options: OpenBoxOptions<K> = {},
  ): LazyBox<BoxValueOf<K>> {
    return this.opened(name, 'lazy', options.values ?? 'any') as LazyBox<BoxValueOf<K>>
  }

  /** Closes the box `name` when open (after its pending writes) and deletes its database. */
  async deleteBoxFromDisk(name: string): Promise<void> {
    checkBoxName(name)
    await this.closeBox(name)
    await deleteBoxDatabase(this.factory, this.databaseName(name))
  }

  /**
   * Closes every box and deletes the database of every box of this store's prefix, opened now
   * or not, so all cached data is gone. Stops at the first database it cannot delete.
   */
  async deleteFromDisk(): Promise<void> {
    await this.close()
    const listed = await listDatabaseNames(this.factory)
    const names = new Set([...this.known].map((name) => this.databaseName(name)))
    for (const name of listed ?? []) if (name.startsWith(this.prefix)) names.add(name)
    for (const name of names) await deleteBoxDatabase(this.factory, name)
  }

  /** Closes every open box, each after its pending writes. The store can open boxes again. */
  async close(): Promise<void> {
    await Promise.all([...this.open.keys()].map((name) => this.closeBox(name)))
  }

  private openAs(name: string, opening: Opening, kind: BoxValueKind): Promise<BoxBase<unknown>> {
    try {
      checkBoxName(name)
    } catch (error) {
      return Promise.reject(error)
    }
    const present = this.open.get(name)
    if (present) {
      const mismatch = mismatchOf(name, present, opening, kind)
      return mismatch ? Promise.reject(mismatch) : present.ready
    }
    this.known.add(name)
    const entry: OpenEntry = {
      opening,
      kind,
      ready: this.load(name, opening, kind).then(
        (box) => {
          entry.box = box
          return box
        },
        (error: unknown) => {
          // A failed open leaves nothing open, so a later call may try again.
          if (this.open.get(name) === entry) this.open.delete(name)
          throw error
        },
      ),
    }
    this.open.set(name, entry)
    return entry.ready
  }

  private async load(
    name: string,
    opening: Opening,
    kind: BoxValueKind,
  ): Promise<IndexedDbBox<unknown> | IndexedDbLazyBox<unknown>> {
    const loaded: { box?: IndexedDbBox<unknown> | IndexedDbLazyBox<unknown> } = {}
    const db = await openBoxDatabase(this.factory, this.databaseName(name), () => loaded.box?.connectionLost())
    const options = {
      name,
      kind,
      db,
      types: this.types,
      onClosed: () => {
        if (this.open.get(name)?.box === loaded.box) this.open.delete(name)
      },
    }
    loaded.box = opening === 'whole' ? await IndexedDbBox.load(options) : await IndexedDbLazyBox.load(options)
    return loaded.box
  }

  private opened(name: string, opening: Opening, kind: BoxValueKind): BoxBase<unknown> {
    const entry = this.open.get(name)
    if (!entry?.box) throw new Error(`Box "${name}" is not open`)
    const mismatch = mismatchOf(name, entry, opening, kind)
    if (mismatch) throw mismatch
    return entry.box
  }

  private async closeBox(name: string): Promise<void> {
    const entry = this.open.get(name)
    if (!entry) return
    // An open still under way is waited for, so its database is not left open behind the close.
    const box = await entry.ready.catch(() => undefined)
    await box?.close()
  }

  private databaseName(name: string): string {
    return this.prefix + name
  }
}

function mismatchOf(name: string, entry: OpenEntry, opening: Opening, kind: BoxValueKind): Error | undefined {
  if (entry.opening !== opening) {
    return new Error(`Box "${name}" is already open as a ${entry.opening === 'lazy' ? 'lazy' : 'whole'} box`)
  }
  if (entry.kind !== kind) return new Error(`Box "${name}" is already open with values of kind ${entry.kind}`)
  return undefined
}

function checkBoxName(name: string): void {
  if (typeof name !== 'string' || name.length === 0) throw new TypeError('A box name is a non-empty text')
}

/*
 * Gives tests a store over a supplied IndexedDB factory, two sample value types with their
 * adapters, and ways to tamper with what is stored. `writeRaw` and `readRaw` open a box's database
 * directly, so a test can plant entries the store would not write or check what was persisted.
 * `abortWrites` patches the transaction method shared by all fake databases, so it affects the
 * store and `writeRaw` alike.
 */
import { IDBDatabase as FakeDatabase } from 'fake-indexeddb'
import { vi } from 'vitest'
import { BoxStore } from './box_store.ts'
import type { BoxFields, TypeAdapter } from './type_adapter.ts'

// Test-only helpers of the box store's tests.

export const PREFIX = 'test:'

export function storeOn(factory: IDBFactory): BoxStore {
  return new BoxStore({ indexedDB: factory, prefix: PREFIX })
}

/** A store with the sample adapters registered, as the app registers its own at start. */
export function storeWithAdapters(factory: IDBFactory): BoxStore {
  const store = storeOn(factory)
  store.registerAdapter(new PointAdapter())
  store.registerAdapter(new ShapeAdapter())
  return store
}

export class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
}

export class Shape {
  constructor(
    readonly name: string,
    readonly corners: readonly Point[],
    readonly labels: Readonly<Record<string, unknown>> | undefined,
  ) {}
}

export class PointAdapter implements TypeAdapter<Point> {
  readonly typeId = 7
  matches(value: unknown): value is Point {
    return value instanceof Point
  }
  write(point: Point): BoxFields {
    return { 0: point.x, 1: point.y }
  }
  read(fields: BoxFields): Point {
    return new Point(numberField(fields, 0), numberField(fields, 1))
  }
}

export class ShapeAdapter implements TypeAdapter<Shape> {
  readonly typeId = 8
  matches(value: unknown): value is Shape {
    return value instanceof Shape
  }
  write(shape: Shape): BoxFields {
    // Unset labels are written as null, which `read` turns back into undefined.
    return { 0: shape.name, 1: shape.corners, 2: shape.labels ?? null }
  }
  read(fields: BoxFields): Shape {
    const name = fields[0]
    const corners = fields[1]
    if (typeof name !== 'string') throw new TypeError('Shape field 0 is not a text')
    // The corners must already be `Point` instances here, not raw fields; an empty list passes.
    if (!Array.isArray(corners) || !corners.every((c) => c instanceof Point)) {
      throw new TypeError('Shape field 1 is not a list of points')
    }
    const labels = fields[2]
    return new Shape(name, corners, labels === null ? undefined : (labels as Record<string, unknown>))
  }
}

function numberField(fields: BoxFields, field: number): number {
  const value = fields[field]
  // A missing field reads as undefined and throws, while NaN passes.
  if (typeof value !== 'number') throw new TypeError(`field ${field} is not a number`)
  return value
}

/** Writes entries into a box's database by hand, bypassing the store (to damage it). */
export async function writeRaw(
  factory: IDBFactory,
  databaseName: string,
  entries: readonly [IDBValidKey, unknown][],
  options: { version?: number; withStore?: boolean } = {},
): Promise<void> {
  // Version 2 makes a later open at version 1 fail, and `withStore: false` leaves a new database
  // without its `entries` store, which `openBoxDatabase` rejects.
  const db = await openRaw(factory, databaseName, options.version ?? 1, options.withStore ?? true)
  if (entries.length > 0) {
    const tx = db.transaction('entries', 'readwrite')
    for (const [key, value] of entries) tx.objectStore('entries').put(value, key)
    await new Promise<void>((resolve, reject) => {
      tx.oncomplete = () => resolve()
      tx.onabort = () => reject(tx.error)
    })
  }
  db.close()
}

/** Every entry of a box's database as stored, read by hand. */
export async function readRaw(factory: IDBFactory, databaseName: string): Promise<Map<IDBValidKey, unknown>> {
  const db = await openRaw(factory, databaseName, 1, true)
  const store = db.transaction('entries', 'readonly').objectStore('entries')
  // The values are requested as soon as the keys arrive, while the transaction is still active;
  // awaiting unrelated work in between could let it finish first.
  const keys = await result(store.getAllKeys())
  const values = await result(store.getAll())
  db.close()
  return new Map(keys.map((key, i) => [key, values[i]]))
}

function openRaw(factory: IDBFactory, name: string, version: number, withStore: boolean): Promise<IDBDatabase> {
  const request = factory.open(name, version)
  // Runs only for a new database or a higher version, so `withStore` changes nothing on an
  // existing one of the same version, and reading a missing database creates it empty.
  request.onupgradeneeded = () => {
    if (withStore && !request.result.objectStoreNames.contains('entries')) {
      request.result.createObjectStore('entries')
    }
  }
  return result(request)
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

/**
 * Makes the write transactions for which `fails(n)` is true (n counts them from 0) abort before
 * they commit, the way a full disk would. Returns the spy; vitest restores it with `restoreAllMocks`.
 */
export function abortWrites(fails: (n: number) => boolean) {
  // Taken before the spy replaces it, or the mock would call itself.
  const original = FakeDatabase.prototype.transaction
  let count = 0
  return vi.spyOn(FakeDatabase.prototype, 'transaction').mockImplementation(function (
    this: IDBDatabase,
    ...args: Parameters<IDBDatabase['transaction']>
  ) {
    const tx = original.apply(this, args)
    // Only write transactions advance the count: with `n === 1` failing, a write, a read and a
    // write abort the last one. The microtask lets the caller issue its requests and attach its
    // handlers first.
    if (tx.mode === 'readwrite' && fails(count++)) queueMicrotask(() => tx.abort())
    return tx
  })
}

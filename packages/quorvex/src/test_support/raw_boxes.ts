import { BoxStore } from '@quorvex/platform/box_store'

// Reading and writing box databases by hand, past the box store, to seed or damage them in tests.

const ENTRIES = 'entries'

/** The database of box `name` in a store of the default prefix. */
export function boxDatabase(name: string): string {
  return `${BoxStore.defaultPrefix}${name}`
}

function result<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(request.error)
  })
}

function openRaw(factory: IDBFactory, name: string): Promise<IDBDatabase> {
  const request = factory.open(name, 1)
  request.onupgradeneeded = () => {
    if (!request.result.objectStoreNames.contains(ENTRIES)) request.result.createObjectStore(ENTRIES)
  }
  return result(request)
}

/** Puts entries into a database of the box layout (creating it), exactly as given. */
export async function writeRaw(factory: IDBFactory, database: string, entries: readonly [IDBValidKey, unknown][]): Promise<void> {
  const db = await openRaw(factory, database)
  const tx = db.transaction(ENTRIES, 'readwrite')
  for (const [key, value] of entries) tx.objectStore(ENTRIES).put(value, key)
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve()
    tx.onabort = () => reject(tx.error)
  })
  db.close()
}

/** How many entries a database of the box layout holds (creating it empty when missing). */
export async function countRaw(factory: IDBFactory, database: string): Promise<number> {
  const db = await openRaw(factory, database)
  const count = await result(db.transaction(ENTRIES, 'readonly').objectStore(ENTRIES).count())
  db.close()
  return count
}

/** The names of every database of the factory. */
export async function databaseNames(factory: IDBFactory): Promise<string[]> {
  return (await factory.databases()).flatMap((info) => (info.name === undefined ? [] : [info.name]))
}

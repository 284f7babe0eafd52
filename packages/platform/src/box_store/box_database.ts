import { BoxStoreError, asBoxStoreError } from './box_store_error.ts'

/** Every box is one IndexedDB database holding this one object store of entries. */
export const ENTRIES = 'entries'
const VERSION = 1

/**
 * Opens (creating when new) the database of one box. `onLost` is called when the connection ends
 * from outside: the database is deleted or upgraded elsewhere (another tab), or the browser
 * closes it. Every failure is a {@link BoxStoreError}.
 */
export function openBoxDatabase(
  factory: IDBFactory,
  databaseName: string,
  onLost: () => void,
): Promise<IDBDatabase> {
  const failure = `Cannot open the box database "${databaseName}"`
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest
    try {
      request = factory.open(databaseName, VERSION)
    } catch (error) {
      reject(asBoxStoreError(error, failure))
      return
    }
    let settled = false
    request.onupgradeneeded = () => {
      const db = request.result
      if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES)
    }
    request.onblocked = () => {
      // Another connection keeps an older version open; fail now rather than wait for it.
      settled = true
      reject(new BoxStoreError(`${failure}: blocked by another open connection`))
    }
    request.onerror = () => {
      if (settled) return
      settled = true
      reject(asBoxStoreError(request.error, failure))
    }
    request.onsuccess = () => {
      const db = request.result
      if (settled) {
        // Opened after all, once the blocker went away, but the caller has already been told.
        db.close()
        return
      }
      settled = true
      if (!db.objectStoreNames.contains(ENTRIES)) {
        db.close()
        reject(new BoxStoreError(`${failure}: it has no "${ENTRIES}" store`))
        return
      }
      db.onversionchange = () => {
        // Give way at once, so the other side's delete or upgrade is not blocked by us.
        db.close()
        onLost()
      }
      db.onclose = onLost
      resolve(db)
    }
  })
}

/** Deletes the database of one box; a missing database counts as deleted. */
export function deleteBoxDatabase(factory: IDBFactory, databaseName: string): Promise<void> {
  const failure = `Cannot delete the box database "${databaseName}"`
  return new Promise((resolve, reject) => {
    let request: IDBOpenDBRequest
    try {
      request = factory.deleteDatabase(databaseName)
    } catch (error) {
      reject(asBoxStoreError(error, failure))
      return
    }
    let settled = false
    request.onblocked = () => {
      settled = true
      reject(new BoxStoreError(`${failure}: blocked by a connection that stays open`))
    }
    request.onerror = () => {
      if (settled) return
      settled = true
      reject(asBoxStoreError(request.error, failure))
    }
    request.onsuccess = () => {
      if (settled) return
      settled = true
      resolve()
    }
  })
}

/** The names of the databases of this origin, or undefined where the factory cannot list them. */
export async function listDatabaseNames(factory: IDBFactory): Promise<string[] | undefined> {
  if (typeof factory.databases !== 'function') return undefined
  try {
    const databases = await factory.databases()
    return databases.flatMap((info) => (info.name === undefined ? [] : [info.name]))
  } catch (error) {
    throw asBoxStoreError(error, 'Cannot list the box databases')
  }
}

/** The result of `request`, or its error as a {@link BoxStoreError} described by `failure`. */
export function requestResult<T>(request: IDBRequest<T>, failure: string): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result)
    request.onerror = () => reject(asBoxStoreError(request.error, failure))
  })
}

/** Settles when `tx` has committed, or fails with why it was aborted. */
export function transactionDone(tx: IDBTransaction, failure: string): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve()
    // A failed request aborts the transaction, so `onabort` covers request errors as well.
    tx.onabort = () => reject(asBoxStoreError(tx.error ?? new DOMException('Aborted', 'AbortError'), failure))
  })
}

/** Resolves when `tx` has ended: with nothing when it committed, else with why it was aborted. */
export function transactionOutcome(tx: IDBTransaction): Promise<unknown> {
  return new Promise((resolve) => {
    tx.addEventListener('complete', () => resolve(undefined))
    tx.addEventListener('abort', () => resolve(tx.error ?? new DOMException('Aborted', 'AbortError')))
  })
}

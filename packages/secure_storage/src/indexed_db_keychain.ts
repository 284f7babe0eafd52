import { aesKey, isAesKey, KeychainError, keychainFailure, subtleCrypto, type KeyCipher, type Keychain } from './keychain.ts'

export interface IndexedDbKeychainOptions {
  /** The browser's `indexedDB`, or fake-indexeddb's factory in tests. */
  readonly indexedDB: IDBFactory
  /** Default "quorvex_keychain". */
  readonly databaseName?: string
}

const KEYS = 'keys'
const VERSION = 1

/**
 * The browser's keychain: non-extractable WebCrypto keys kept in IndexedDB. A `CryptoKey` is
 * structured-cloneable, so the database holds the key object itself and its bytes never reach
 * script, a file or the network. Each operation opens the database and closes it again: keys are
 * needed rarely, and no connection is left to block another tab's upgrade.
 *
 * ```ts
 * const keychain = new IndexedDbKeychain({ indexedDB })
 * const key = await keychain.obtainKey('storage.auth')
 * ```
 */
export class IndexedDbKeychain implements Keychain {
  private readonly factory: IDBFactory
  private readonly databaseName: string

  constructor(options: IndexedDbKeychainOptions) {
    this.factory = options.indexedDB
    this.databaseName = options.databaseName ?? 'quorvex_keychain'
  }

  async findKey(name: string, cipher: KeyCipher): Promise<CryptoKey | undefined> {
    const value = await this.run(`read of "${name}"`, 'readonly', (store) => request(store.get(name)))
    // Anything else under the name (written by some other code, or damaged) is no usable key.
    return isAesKey(value, cipher) ? value : undefined
  }

  async obtainKey(name: string, cipher: KeyCipher): Promise<CryptoKey> {
    // Made before the transaction: IndexedDB commits a transaction that waits on anything else.
    const subtle = subtleCrypto()
    let made: CryptoKey
    try {
      made = await subtle.generateKey(aesKey(cipher), false, ['encrypt', 'decrypt'])
    } catch (error) {
      throw keychainFailure(`key generation for "${name}"`, error)
    }
    // Read and write in one transaction, so two tabs asking at once end up with the same key.
    return this.run(`write of "${name}"`, 'readwrite', async (store) => {
      const existing = await request(store.get(name))
      if (isAesKey(existing, cipher)) return existing
      await request(store.put(made, name))
      return made
    })
  }

  async deleteKey(name: string): Promise<void> {
    await this.run(`removal of "${name}"`, 'readwrite', (store) => request(store.delete(name)))
  }

  async deleteAll(): Promise<void> {
    await this.run('clear', 'readwrite', (store) => request(store.clear()))
  }

  private async run<T>(
    operation: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    let db: IDBDatabase
    try {
      db = await this.open()
    } catch (error) {
      throw keychainFailure(operation, error)
    }
    try {
      const transaction = db.transaction(KEYS, mode)
      const done = completion(transaction)
      // Heard even when the work fails first, so a later abort is no unhandled rejection.
      done.catch(() => undefined)
      const result = await work(transaction.objectStore(KEYS))
      await done
      return result
    } catch (error) {
      throw keychainFailure(operation, error)
    } finally {
      db.close()
    }
  }

  private open(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      let settled = false
      const opening = this.factory.open(this.databaseName, VERSION)
      opening.onupgradeneeded = () => {
        const db = opening.result
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS)
      }
      opening.onblocked = () => {
        // Fail now rather than wait for another tab to let go.
        settled = true
        reject(new KeychainError('the keychain database is blocked by another open connection'))
      }
      opening.onerror = () => {
        if (settled) return
        settled = true
        reject(opening.error ?? new KeychainError('the keychain database could not be opened'))
      }
      opening.onsuccess = () => {
        const db = opening.result
        if (settled) {
          db.close()
          return
        }
        settled = true
        // Give way at once to another tab's delete or upgrade.
        db.onversionchange = () => db.close()
        resolve(db)
      }
    })
  }
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result)
    req.onerror = () => reject(req.error ?? new KeychainError('a keychain request failed'))
  })
}

function completion(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve()
    transaction.onerror = () => reject(transaction.error ?? new KeychainError('a keychain transaction failed'))
    transaction.onabort = () => reject(transaction.error ?? new KeychainError('a keychain transaction was aborted'))
  })
}

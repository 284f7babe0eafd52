/**
 * Where preferences live: texts by key. Every operation is asynchronous; a failure of the
 * underlying storage rejects with a {@link PreferencesError} whose message says why in one line.
 */
export interface PreferencesBackend {
  /** The text stored under `key`, or undefined when there is none. */
  get(key: string): Promise<string | undefined>
  /** Stores `value` under `key`, replacing what was there; resolves once written. */
  set(key: string, value: string): Promise<void>
  /** Removes `key`; removing a key that is not there is not an error. */
  remove(key: string): Promise<void>
  /** Every stored key, in no particular order. */
  keys(): Promise<string[]>
  /** Removes every key of this store (and only of this store). */
  clear(): Promise<void>
}

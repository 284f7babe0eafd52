/*
 * Implements the preferences operations over a Map owned by the instance, so its contents end with
 * it.
 */
import type { PreferencesBackend } from './preferences_backend.ts'

/** Preferences kept in memory only, for tests and for runs without a browser (Node). */
export class MemoryPreferencesBackend implements PreferencesBackend {
  private readonly entries: Map<string, string>

  constructor(initial: Iterable<readonly [string, string]> = []) {
    // Copies the entries, so later changes to the caller's collection do not reach the backend; of
    // duplicate keys, the last wins.
    this.entries = new Map(initial)
  }

  async get(key: string): Promise<string | undefined> {
    return this.entries.get(key)
  }

  async set(key: string, value: string): Promise<void> {
    this.entries.set(key, value)
  }

  async remove(key: string): Promise<void> {
    this.entries.delete(key)
  }

  async keys(): Promise<string[]> {
    return [...this.entries.keys()]
  }

  async clear(): Promise<void> {
    this.entries.clear()
  }
}

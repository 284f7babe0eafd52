import type { PreferencesBackend } from './preferences_backend.ts'

/**
 * The platform preferences store: texts, numbers, flags and lists of texts by key.
 *
 * Each value is kept as its JSON text, so it reads back with its kind: a number stored with
 * `setNumber` reads back as a number, and a read of another kind (`getString` of that key) gives
 * undefined, as does a stored text that is not this store's JSON. Storage failures reject with
 * the backend's `PreferencesError`, so a caller decides whether a failed read means the default.
 *
 * ```ts
 * const prefs = new PreferencesStore(new CapacitorPreferencesBackend())
 * await prefs.setNumber('themeValueKey', 2)
 * const theme = (await prefs.getNumber('themeValueKey')) ?? 0
 * ```
 */
export class PreferencesStore {
  constructor(private readonly backend: PreferencesBackend) {}

  async getString(key: string): Promise<string | undefined> {
    const value = await this.read(key)
    return typeof value === 'string' ? value : undefined
  }

  async setString(key: string, value: string): Promise<void> {
    await this.backend.set(key, JSON.stringify(value))
  }

  async getNumber(key: string): Promise<number | undefined> {
    const value = await this.read(key)
    return typeof value === 'number' ? value : undefined
  }

  /** Rejects a number JSON cannot hold (NaN, ±Infinity), which would otherwise read back as null. */
  async setNumber(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) {
      throw new RangeError(`Preference "${key}" takes finite numbers only, not ${value}`)
    }
    await this.backend.set(key, JSON.stringify(value))
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const value = await this.read(key)
    return typeof value === 'boolean' ? value : undefined
  }

  async setBool(key: string, value: boolean): Promise<void> {
    await this.backend.set(key, JSON.stringify(value))
  }

  async getStringList(key: string): Promise<string[] | undefined> {
    const value = await this.read(key)
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined
  }

  /** Rejects a list with an item that is not text, which would make the whole list unreadable. */
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    const bad = value.findIndex((item) => typeof item !== 'string')
    if (bad >= 0) {
      throw new TypeError(`Preference "${key}" takes a list of texts; item ${bad} is ${typeof value[bad]}`)
    }
    await this.backend.set(key, JSON.stringify(value))
  }

  async remove(key: string): Promise<void> {
    await this.backend.remove(key)
  }

  async keys(): Promise<string[]> {
    return this.backend.keys()
  }

  async clear(): Promise<void> {
    await this.backend.clear()
  }

  private async read(key: string): Promise<unknown> {
    const text = await this.backend.get(key)
    if (text === undefined) return undefined
    try {
      return JSON.parse(text) as unknown
    } catch {
      // Not written by this store (or damaged): reads as nothing stored rather than breaking the caller.
      return undefined
    }
  }
}

import { Preferences, type PreferencesPlugin } from '@capacitor/preferences'
import type { PreferencesBackend } from './preferences_backend.ts'
import { preferencesFailure } from './preferences_error.ts'

/**
 * Preferences through `@capacitor/preferences`: the device's store in a phone build, localStorage
 * on the web. Storage that refuses (private browsing, a full quota, localStorage switched off)
 * rejects with a `PreferencesError` naming the operation and the reason.
 */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  constructor(private readonly plugin: PreferencesPlugin = Preferences) {}

  async get(key: string): Promise<string | undefined> {
    try {
      const { value } = await this.plugin.get({ key })
      return value ?? undefined
    } catch (error) {
      throw preferencesFailure(`read of "${key}"`, error)
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await this.plugin.set({ key, value })
    } catch (error) {
      throw preferencesFailure(`write of "${key}"`, error)
    }
  }

  async remove(key: string): Promise<void> {
    try {
      await this.plugin.remove({ key })
    } catch (error) {
      throw preferencesFailure(`removal of "${key}"`, error)
    }
  }

  async keys(): Promise<string[]> {
    try {
      return (await this.plugin.keys()).keys
    } catch (error) {
      throw preferencesFailure('listing of keys', error)
    }
  }

  async clear(): Promise<void> {
    try {
      await this.plugin.clear()
    } catch (error) {
      throw preferencesFailure('clear', error)
    }
  }
}

import { logger } from '@quorvex/debug'
import { MissingPluginError, type MethodChannel } from '@quorvex/platform/channels'

/** The name of the older native secure store's channel. */
export const legacySecureStoreChannel = 'secure_storage'

/**
 * The older native secure store, reached through the method channel "secure_storage": `get` with
 * `{key}` answers the text stored under the key or null; `set` with `{key, value}` stores the text,
 * and with a null value removes the key. It is only read and mirrored for migration.
 *
 * Where no native side exists (the web) every call fails as unimplemented: reads then give
 * nothing and writes do nothing, which is said once in the debug log. Other failures of the native
 * side reach the caller.
 */
export class LegacySecureStore {
  private toldMissing = false

  constructor(private readonly channel: MethodChannel) {}

  /** The text under `key`, or undefined when there is none (or no native store). */
  async get(key: string): Promise<string | undefined> {
    try {
      const value = await this.channel.invokeMethod<unknown>('get', { key })
      return typeof value === 'string' ? value : undefined
    } catch (error) {
      if (this.isMissing(error)) return undefined
      throw error
    }
  }

  async set(key: string, value: string): Promise<void> {
    await this.write(key, value)
  }

  async delete(key: string): Promise<void> {
    await this.write(key, null)
  }

  private async write(key: string, value: string | null): Promise<void> {
    try {
      await this.channel.invokeMethod('set', { key, value })
    } catch (error) {
      if (this.isMissing(error)) return
      throw error
    }
  }

  private isMissing(error: unknown): boolean {
    if (!(error instanceof MissingPluginError)) return false
    if (!this.toldMissing) {
      this.toldMissing = true
      logger.d('Legacy secure store: no native side on this platform, so there are no legacy keys to read or mirror')
    }
    return true
  }
}

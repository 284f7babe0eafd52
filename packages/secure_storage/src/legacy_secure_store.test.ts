/*
 * Checks `LegacySecureStore` over a real `ChannelHost`, with a map-backed native handler, with a
 * handler that throws, and with no handler at all. Each test builds its own host and store, while
 * the log sink is shared through `lines`, which is replaced before each test and released after
 * it.
 */
import { logger, type LogEntry } from '@quorvex/debug'
import { ChannelHost, PlatformError } from '@quorvex/platform/channels'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { LegacySecureStore } from './legacy_secure_store.ts'

let lines: LogEntry[]
beforeEach(() => {
  lines = []
  logger.setSink((entry) => lines.push(entry))
})
afterEach(() => logger.resetSink())

/** A native side keeping its values in a map, as the older store did. */
function nativeStore(host: ChannelHost, values = new Map<string, string>()): Map<string, string> {
  host.setNativeHandler('secure_storage', (method, args) => {
    const { key, value } = args as { key: string; value?: string | null }
    if (method === 'get') return values.get(key) ?? null
    if (method === 'set') {
      // A delete arrives here as `set` with a null value, since the store has no separate delete
      // method on the channel.
      if (value === null || value === undefined) values.delete(key)
      else values.set(key, value)
      return null
    }
    throw new PlatformError({ code: 'unknown_method' })
  })
  return values
}

describe('LegacySecureStore with a native side', () => {
  it('reads, writes and deletes keys through get and set', async () => {
    const host = new ChannelHost()
    const values = nativeStore(host, new Map([['token', 'old']]))
    const store = new LegacySecureStore(host.channel('secure_storage'))
    expect(await store.get('token')).toBe('old')
    await store.set('token', 'new')
    expect(values.get('token')).toBe('new')
    await store.delete('token')
    expect(values.has('token')).toBe(false)
    // The handler answers null for the removed key; `get` turns anything but a string into
    // undefined.
    expect(await store.get('token')).toBeUndefined()
  })

  it('passes failures of the native side on', async () => {
    const host = new ChannelHost()
    host.setNativeHandler('secure_storage', () => {
      throw new PlatformError({ code: 'locked', message: 'Keystore is locked' })
    })
    const store = new LegacySecureStore(host.channel('secure_storage'))
    // Only a `MissingPluginError` is swallowed by the store, so a `PlatformError` must reach the
    // caller from reading and writing alike.
    await expect(store.get('token')).rejects.toThrow('Keystore is locked')
    await expect(store.set('token', 'x')).rejects.toThrow('Keystore is locked')
  })
})

describe('LegacySecureStore without a native side', () => {
  it('reads nothing, writes nothing, and says why once', async () => {
    const store = new LegacySecureStore(new ChannelHost().channel('secure_storage'))
    expect(await store.get('token')).toBeUndefined()
    await store.set('token', 'secret-value')
    await store.delete('token')
    // Three calls meet the missing side, yet the store's `toldMissing` flag lets one line through.
    // Comparing the whole list also shows that the written value is not logged.
    expect(lines.map((line) => line.text)).toEqual([
      'Legacy secure store: no native side on this platform, so there are no legacy keys to read or mirror',
    ])
  })
})

import { ChannelHost } from '@quorvex/platform/channels'
import { pod } from '@quorvex/platform/pods'
import { legacySecureStoreChannel, LegacySecureStore } from './legacy_secure_store.ts'
import { MemorySecureFile } from './memory_secure_file.ts'
import type { SecureTextFile } from './secure_text_file.ts'

/**
 * The sealed session file. In memory by default; the app overrides it at start-up with an
 * `EncryptedFile` over its documents directory and keychain (OPFS and `IndexedDbKeychain` in the
 * browser, `NodeDocumentsDirectory` and `FileKeychain` in Node).
 */
export const sessionFilePod = pod<SecureTextFile>(() => new MemorySecureFile(), { name: 'sessionFilePod' })

/**
 * The older native secure store. By default a channel with no native side, as on the web; a phone
 * build overrides it with the channel of its `ChannelHost`.
 */
export const legacySecureStorePod = pod(
  () => new LegacySecureStore(new ChannelHost().channel(legacySecureStoreChannel)),
  { name: 'legacySecureStorePod' },
)

import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { logger } from '@quorvex/debug'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import { ChannelHost } from '@quorvex/platform/channels'
import { NodeDocumentsDirectory } from '@quorvex/platform/files'
import type { PodOverride } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { preferencesStorePod } from '@quorvex/prefs'
import {
  EncryptedFile,
  IndexedDbKeychain,
  LegacySecureStore,
  legacySecureStorePod,
  sessionFilePod,
  type SecureTextFile,
} from '@quorvex/secure_storage'
import { IDBFactory } from 'fake-indexeddb'

export interface SessionEdgesOptions {
  /** Play the native side of the legacy secure store, starting with these keys; none (the web) when absent. */
  readonly legacyKeys?: Record<string, string>
  /** Used instead of the sealed file, for failures the real one cannot be made to show. */
  readonly file?: SecureTextFile
}

/**
 * The real storage under the session, for one test: the sealed file in a temp documents directory
 * with a fake-indexeddb keychain, the legacy store's channel, memory preferences, and a crash
 * client and log sink that keep what they are told.
 */
export class SessionEdges {
  readonly documents: NodeDocumentsDirectory
  readonly keychain = new IndexedDbKeychain({ indexedDB: new IDBFactory() })
  readonly file: SecureTextFile
  readonly host = new ChannelHost()
  readonly legacy = new LegacySecureStore(this.host.channel('secure_storage'))
  /** The native side's keys, when there is one. */
  readonly legacyKeys: Map<string, string> | undefined
  readonly backend = new MemoryPreferencesBackend()
  readonly preferences = new PreferencesStore(this.backend)
  readonly crash = new RecordingCrashClient()
  readonly logLines: string[] = []

  private constructor(
    readonly folder: string,
    options: SessionEdgesOptions,
  ) {
    this.documents = new NodeDocumentsDirectory(join(folder, 'documents'))
    this.file = options.file ?? new EncryptedFile({ documents: this.documents, keychain: this.keychain })
    if (options.legacyKeys) {
      const keys = new Map(Object.entries(options.legacyKeys))
      this.legacyKeys = keys
      this.host.setNativeHandler('secure_storage', (method, args) => {
        const { key, value } = args as { key: string; value?: string | null }
        if (method === 'get') return keys.get(key) ?? null
        if (value === null || value === undefined) keys.delete(key)
        else keys.set(key, value)
        return null
      })
    }
    resetAppErrorReporterForTests().setClient(this.crash)
    logger.setSink((entry) => this.logLines.push(entry.text))
  }

  static async create(options: SessionEdgesOptions = {}): Promise<SessionEdges> {
    return new SessionEdges(await mkdtemp(join(tmpdir(), 'quorvex-session-')), options)
  }

  overrides(): PodOverride[] {
    return [
      sessionFilePod.overrideWithValue(this.file),
      legacySecureStorePod.overrideWithValue(this.legacy),
      preferencesStorePod.overrideWithValue(this.preferences),
    ]
  }

  /** Everything that left the code: crash reports, their stack traces and log lines. */
  reportedText(): string {
    return [...this.crash.reports.map((r) => `${r.text}\n${r.stackTrace ?? ''}`), ...this.logLines].join('\n')
  }

  async dispose(): Promise<void> {
    logger.resetSink()
    resetAppErrorReporterForTests()
    await rm(this.folder, { recursive: true, force: true })
  }
}

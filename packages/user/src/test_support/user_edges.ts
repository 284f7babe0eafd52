import { mkdtemp, rm } from 'node:fs/promises'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { homeWidgetSessionPod, localBackendPod } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { NodeDocumentsDirectory } from '@quorvex/platform/files'
import { PodContainer, PodRef, type PodOverride } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { preferencesStorePod, Prefs } from '@quorvex/prefs'
import { EncryptedFile, IndexedDbKeychain, sessionFilePod } from '@quorvex/secure_storage'
import { IDBFactory } from 'fake-indexeddb'

export interface UserEdgesOptions {
  /** The local backend the REST client goes to; none by default. */
  readonly backend?: string
  readonly overrides?: readonly PodOverride[]
}

/**
 * The real storage under the user and the session, for one test: memory preferences, the sealed
 * session file in a temp documents directory with a fake-indexeddb keychain, a widget bridge that
 * records what it is told, and a log sink that keeps every line.
 */
export class UserEdges {
  readonly documents: NodeDocumentsDirectory
  readonly keychain = new IndexedDbKeychain({ indexedDB: new IDBFactory() })
  readonly file: EncryptedFile
  readonly preferences = new PreferencesStore(new MemoryPreferencesBackend())
  readonly prefs = new Prefs(this.preferences)
  readonly widgets: boolean[] = []
  readonly logLines: string[] = []
  readonly container: PodContainer
  readonly ref: PodRef

  private constructor(
    readonly folder: string,
    options: UserEdgesOptions,
  ) {
    this.documents = new NodeDocumentsDirectory(join(folder, 'documents'))
    this.file = new EncryptedFile({ documents: this.documents, keychain: this.keychain })
    this.container = new PodContainer({
      overrides: [
        preferencesStorePod.overrideWithValue(this.preferences),
        sessionFilePod.overrideWithValue(this.file),
        homeWidgetSessionPod.overrideWithValue({ setSignedIn: async (signedIn) => void this.widgets.push(signedIn) }),
        ...(options.backend === undefined ? [] : [localBackendPod.overrideWithValue(options.backend)]),
        ...(options.overrides ?? []),
      ],
    })
    this.ref = new PodRef(this.container)
    logger.setSink((entry) => this.logLines.push(entry.text))
  }

  static async create(options: UserEdgesOptions = {}): Promise<UserEdges> {
    return new UserEdges(await mkdtemp(join(tmpdir(), 'quorvex-user-')), options)
  }

  async dispose(): Promise<void> {
    this.container.dispose()
    logger.resetSink()
    await rm(this.folder, { recursive: true, force: true })
  }
}

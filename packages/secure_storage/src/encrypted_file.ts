import { logger } from '@quorvex/debug'
import { FileNotFoundError, type DocumentsDirectory } from '@quorvex/platform/files'
import type { Keychain } from './keychain.ts'
import { open, readEnvelope, seal, type ReadEnvelope } from './sealed_envelope.ts'
import { SecureFileError } from './secure_file_error.ts'
import type { SecureTextFile } from './secure_text_file.ts'

/** Where the session is sealed: the file "auth" in the folder "storage" of the documents directory. */
export const sessionFilePath = 'storage/auth'

/** The keychain entry of the session file's AES-GCM key. */
export const sessionFileKeyName = 'storage.auth.gcm'

/** The keychain entry of the AES-CBC key of the file's first layout, kept until that file is sealed again. */
export const sessionFileCbcKeyName = 'storage.auth'

export interface EncryptedFileOptions {
  readonly documents: DocumentsDirectory
  readonly keychain: Keychain
  /** Default {@link sessionFilePath}. */
  readonly path?: string
  /** Default {@link sessionFileKeyName}. */
  readonly keyName?: string
  /** Default {@link sessionFileCbcKeyName}. */
  readonly cbcKeyName?: string
}

/**
 * A text sealed with AES-GCM in a file of the documents directory, under a key the keychain keeps;
 * the file's layout is described at `SealedEnvelope`. The plain text never reaches the file or the
 * disk. A file of the first layout (AES-CBC, no integrity check) is read once and sealed again with
 * AES-GCM, and its key then deleted.
 *
 * Operations run one after the other in call order, so a write that follows another (a token
 * refresh just after sign-in) lands last and two writes never mix in the file.
 *
 * ```ts
 * const file = new EncryptedFile({ documents: new OpfsDocumentsDirectory(root), keychain: new IndexedDbKeychain({ indexedDB }) })
 * await file.write(JSON.stringify(session.toJson()))
 * ```
 */
/** How long a read begun early waits to be taken once it has finished (ms). */
const earlyReadKeptMs = 5000

export class EncryptedFile implements SecureTextFile {
  readonly path: string
  private readonly documents: DocumentsDirectory
  private readonly keychain: Keychain
  private readonly keyName: string
  private readonly cbcKeyName: string
  private queue: Promise<unknown> = Promise.resolve()
  /** A read begun by `readEarly`, until `read` takes it or a change makes it stale. */
  private early: Promise<string | undefined> | undefined

  constructor(options: EncryptedFileOptions) {
    this.documents = options.documents
    this.keychain = options.keychain
    this.path = options.path ?? sessionFilePath
    this.keyName = options.keyName ?? sessionFileKeyName
    this.cbcKeyName = options.cbcKeyName ?? sessionFileCbcKeyName
  }

  /** The plain text; undefined when there is no file; a `SecureFileError` when the file cannot be opened. */
  read(): Promise<string | undefined> {
    const early = this.early
    if (early !== undefined) {
      this.early = undefined
      return early
    }
    return this.readInTurn()
  }

  readEarly(): void {
    if (this.early !== undefined) return
    const early = this.readInTurn()
    this.early = early
    // Its failure is the next read's to report. Not taken soon, it is dropped: another tab may
    // change the file later, and a read then must see that.
    const drop = () => {
      if (this.early === early) this.early = undefined
    }
    early.then(
      () => setTimeout(drop, earlyReadKeptMs),
      () => setTimeout(drop, earlyReadKeptMs),
    )
  }

  private readInTurn(): Promise<string | undefined> {
    return this.inTurn(async () => {
      let bytes: Uint8Array
      try {
        bytes = await this.documents.readBytes(this.path)
      } catch (error) {
        if (error instanceof FileNotFoundError) return undefined
        throw error
      }
      let envelope: ReadEnvelope
      try {
        envelope = readEnvelope(bytes)
      } catch (error) {
        throw new SecureFileError(this.path, reasonOf(error))
      }
      const key =
        envelope.v === 1
          ? await this.keychain.findKey(this.cbcKeyName, 'AES-CBC')
          : await this.keychain.findKey(this.keyName, 'AES-GCM')
      if (!key) throw new SecureFileError(this.path, 'the keychain has no key for it')
      let text: string
      try {
        text = await open(key, envelope)
      } catch (error) {
        throw new SecureFileError(this.path, reasonOf(error))
      }
      if (envelope.v === 1) await this.sealAgain(text)
      return text
    })
  }

  write(text: string): Promise<void> {
    this.early = undefined
    return this.inTurn(() => this.sealed(text))
  }

  delete(): Promise<void> {
    this.early = undefined
    return this.inTurn(() => this.documents.delete(this.path))
  }

  private async sealed(text: string): Promise<void> {
    const key = await this.keychain.obtainKey(this.keyName, 'AES-GCM')
    await this.documents.writeBytes(this.path, await seal(key, text))
  }

  /** Moves a text read from the first layout into the current one; the old key goes only once that is written. */
  private async sealAgain(text: string): Promise<void> {
    try {
      await this.sealed(text)
      await this.keychain.deleteKey(this.cbcKeyName)
    } catch (error) {
      // The old file still opens with the old key, so the next read tries again.
      logger.w(`Could not seal ${JSON.stringify(this.path)} again with AES-GCM; it stays in the older layout`, error)
    }
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation)
    // The next operation waits for this one, whether it succeeded or failed.
    this.queue = result.catch(() => undefined)
    return result
  }
}

function reasonOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error)
}

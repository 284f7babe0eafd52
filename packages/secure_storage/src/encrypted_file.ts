import { FileNotFoundError, type DocumentsDirectory } from '@quorvex/platform/files'
import type { Keychain } from './keychain.ts'
import { open, seal } from './sealed_envelope.ts'
import { SecureFileError } from './secure_file_error.ts'
import type { SecureTextFile } from './secure_text_file.ts'

/** Where the session is sealed: the file "auth" in the folder "storage" of the documents directory. */
export const sessionFilePath = 'storage/auth'

/** The keychain entry of the session file's key. */
export const sessionFileKeyName = 'storage.auth'

export interface EncryptedFileOptions {
  readonly documents: DocumentsDirectory
  readonly keychain: Keychain
  /** Default {@link sessionFilePath}. */
  readonly path?: string
  /** Default {@link sessionFileKeyName}. */
  readonly keyName?: string
}

/**
 * A text sealed with AES-CBC (PKCS#7 padding) in a file of the documents directory, under a key the
 * keychain keeps; the file's layout is described at `SealedEnvelope`. The plain text never reaches
 * the file or the disk.
 *
 * Operations run one after the other in call order, so a write that follows another (a token
 * refresh just after sign-in) lands last and two writes never mix in the file.
 *
 * ```ts
 * const file = new EncryptedFile({ documents: new OpfsDocumentsDirectory(root), keychain: new IndexedDbKeychain({ indexedDB }) })
 * await file.write(JSON.stringify(session.toJson()))
 * ```
 */
export class EncryptedFile implements SecureTextFile {
  readonly path: string
  private readonly documents: DocumentsDirectory
  private readonly keychain: Keychain
  private readonly keyName: string
  private queue: Promise<unknown> = Promise.resolve()

  constructor(options: EncryptedFileOptions) {
    this.documents = options.documents
    this.keychain = options.keychain
    this.path = options.path ?? sessionFilePath
    this.keyName = options.keyName ?? sessionFileKeyName
  }

  /** The plain text; undefined when there is no file; a `SecureFileError` when the file cannot be opened. */
  read(): Promise<string | undefined> {
    return this.inTurn(async () => {
      let bytes: Uint8Array
      try {
        bytes = await this.documents.readBytes(this.path)
      } catch (error) {
        if (error instanceof FileNotFoundError) return undefined
        throw error
      }
      const key = await this.keychain.findKey(this.keyName)
      if (!key) throw new SecureFileError(this.path, 'the keychain has no key for it')
      try {
        return await open(key, bytes)
      } catch (error) {
        throw new SecureFileError(this.path, error instanceof Error ? error.message : String(error))
      }
    })
  }

  write(text: string): Promise<void> {
    return this.inTurn(async () => {
      const key = await this.keychain.obtainKey(this.keyName)
      await this.documents.writeBytes(this.path, await seal(key, text))
    })
  }

  delete(): Promise<void> {
    return this.inTurn(() => this.documents.delete(this.path))
  }

  private inTurn<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation)
    // The next operation waits for this one, whether it succeeded or failed.
    this.queue = result.catch(() => undefined)
    return result
  }
}

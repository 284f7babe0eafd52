import { aesKey, KeychainError, keychainFailure, subtleCrypto, type KeyCipher, type Keychain } from './keychain.ts'

// Loaded on first use: the browser bundle reaches this module through the package's index and
// must not need node:fs.
const loadFs = () => import('node:fs/promises')
const loadPath = () => import('node:path')

const keyBytes = 32
const safeName = /^[A-Za-z0-9._-]+$/

/**
 * The keychain of a run in Node: one file per key, "<name>.key" (AES-CBC) or "<name>.aes-gcm.key"
 * (AES-GCM) in the given folder, holding the 32 raw bytes of the key, readable by the owner only
 * (file 0600, folder 0700; POSIX systems). Node
 * cannot keep a non-extractable key between runs, so the file holds the bytes; the `CryptoKey`
 * made from them is non-extractable, so nothing in the process can read them back. Keep the folder
 * apart from the documents directory, so a copy of the documents holds no key.
 *
 * ```ts
 * const keychain = new FileKeychain(join(homedir(), '.quorvex', 'keychain'))
 * ```
 *
 * Names are used as file names, so only letters, digits, ".", "_" and "-" are allowed.
 */
export class FileKeychain implements Keychain {
  constructor(readonly folder: string) {}

  async findKey(name: string, cipher: KeyCipher): Promise<CryptoKey | undefined> {
    const file = await this.fileOf(name, cipher)
    const fs = await loadFs()
    let bytes: Uint8Array<ArrayBuffer>
    try {
      bytes = new Uint8Array(await fs.readFile(file))
    } catch (error) {
      if (codeOf(error) === 'ENOENT') return undefined
      throw keychainFailure(`read of "${name}"`, error)
    }
    // A file of another size is damaged: no usable key.
    return bytes.length === keyBytes ? importKey(name, bytes, cipher) : undefined
  }

  async obtainKey(name: string, cipher: KeyCipher): Promise<CryptoKey> {
    const found = await this.findKey(name, cipher)
    if (found) return found
    const file = await this.fileOf(name, cipher)
    const fs = await loadFs()
    const { join } = await loadPath()
    const bytes = crypto.getRandomValues(new Uint8Array(keyBytes))
    // Written whole under a name of its own first, then published under the key's name in one
    // step, so no reader ever sees a half-written key file.
    const draft = join(this.folder, `.${name}.${crypto.randomUUID()}.draft`)
    try {
      await fs.mkdir(this.folder, { recursive: true, mode: 0o700 })
      await fs.writeFile(draft, bytes, { mode: 0o600, flag: 'wx' })
      try {
        // A hard link fails when the name is taken: when another run made the key meanwhile, that one is kept.
        await fs.link(draft, file)
      } catch (error) {
        if (codeOf(error) !== 'EEXIST') throw error
        const existing = await this.findKey(name, cipher)
        if (existing) return existing
        // What is there is damaged: replace it.
        await fs.rename(draft, file)
      }
    } catch (error) {
      throw keychainFailure(`write of "${name}"`, error)
    } finally {
      // Only the draft's name goes; a failure to remove it leaves an unused file, not a broken key.
      await fs.rm(draft, { force: true }).catch(() => undefined)
    }
    return importKey(name, bytes, cipher)
  }

  async deleteKey(name: string): Promise<void> {
    const files = [await this.fileOf(name, 'AES-CBC'), await this.fileOf(name, 'AES-GCM')]
    const fs = await loadFs()
    try {
      for (const file of files) await fs.rm(file, { force: true })
    } catch (error) {
      throw keychainFailure(`removal of "${name}"`, error)
    }
  }

  async deleteAll(): Promise<void> {
    const fs = await loadFs()
    const { join } = await loadPath()
    let names: string[]
    try {
      names = await fs.readdir(this.folder)
    } catch (error) {
      if (codeOf(error) === 'ENOENT') return
      throw keychainFailure('clear', error)
    }
    try {
      for (const entry of names) if (entry.endsWith('.key')) await fs.rm(join(this.folder, entry), { force: true })
    } catch (error) {
      throw keychainFailure('clear', error)
    }
  }

  /** AES-CBC keys keep the first file name, "<name>.key"; the bytes alone do not say their cipher. */
  private async fileOf(name: string, cipher: KeyCipher): Promise<string> {
    if (!safeName.test(name)) throw new KeychainError(`Keychain name ${JSON.stringify(name)} is not a plain file name`)
    const { join, resolve } = await loadPath()
    return join(resolve(this.folder), cipher === 'AES-CBC' ? `${name}.key` : `${name}.aes-gcm.key`)
  }
}

async function importKey(name: string, bytes: Uint8Array<ArrayBuffer>, cipher: KeyCipher): Promise<CryptoKey> {
  const subtle = subtleCrypto()
  try {
    return await subtle.importKey('raw', bytes, aesKey(cipher), false, ['encrypt', 'decrypt'])
  } catch (error) {
    throw keychainFailure(`import of "${name}"`, error)
  }
}

function codeOf(error: unknown): string | undefined {
  return error instanceof Error && 'code' in error && typeof error.code === 'string' ? error.code : undefined
}

/**
 * The platform keychain: AES keys by name, made here and never handed out as bytes. A key that
 * cannot be read back (missing or damaged) is reported as none; a key store that refuses fails with
 * a {@link KeychainError}.
 */
export interface Keychain {
  /** The key of `cipher` stored under `name`, or undefined when there is none (or one of another cipher). */
  findKey(name: string, cipher: KeyCipher): Promise<CryptoKey | undefined>
  /** The key of `cipher` under `name`; a new random 256-bit one is made and stored first when there is none. */
  obtainKey(name: string, cipher: KeyCipher): Promise<CryptoKey>
  /** Deletes the key under `name`; deleting what is not there does nothing. */
  deleteKey(name: string): Promise<void>
  /** Deletes every key of this keychain. */
  deleteAll(): Promise<void>
}

/** The AES modes a keychain keeps keys for; a key serves one mode only. */
export type KeyCipher = 'AES-CBC' | 'AES-GCM'

/** The keychain's storage could not be reached or written; the message says why in one line. */
export class KeychainError extends Error {
  override readonly name = 'KeychainError'

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options)
  }
}

export function keychainFailure(operation: string, error: unknown): KeychainError {
  if (error instanceof KeychainError) return error
  return new KeychainError(`Keychain ${operation} failed: ${oneLine(error)}`, { cause: error })
}

function oneLine(error: unknown): string {
  const text = error instanceof Error ? (error.message ? `${error.name}: ${error.message}` : error.name) : String(error)
  return text.replace(/\s+/g, ' ').trim()
}

/** The WebCrypto parameters of a 256-bit key of `cipher`. */
export function aesKey(cipher: KeyCipher): { readonly name: KeyCipher; readonly length: 256 } {
  return { name: cipher, length: 256 }
}

/** True for a key of `cipher` that can encrypt and decrypt: what every keychain keeps. */
export function isAesKey(value: unknown, cipher: KeyCipher): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === cipher &&
    value.usages.includes('encrypt') &&
    value.usages.includes('decrypt')
  )
}

/**
 * The platform's WebCrypto. Browsers offer it only in secure contexts (https, localhost), so a page
 * served over plain http elsewhere gets a clear error rather than a failure deep inside a call.
 */
export function subtleCrypto(): SubtleCrypto {
  const subtle = globalThis.crypto?.subtle as SubtleCrypto | undefined
  if (!subtle) throw new Error('WebCrypto is not available here: the page must be served over https or from localhost')
  return subtle
}

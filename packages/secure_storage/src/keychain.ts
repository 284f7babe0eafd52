/**
 * The platform keychain: AES keys by name, made here and never handed out as bytes. A key that
 * cannot be read back (missing or damaged) is reported as none; a key store that refuses fails with
 * a {@link KeychainError}.
 */
export interface Keychain {
  /** The AES-CBC key stored under `name`, or undefined when there is none. */
  findKey(name: string): Promise<CryptoKey | undefined>
  /** The AES-CBC key under `name`; a new random 256-bit one is made and stored first when there is none. */
  obtainKey(name: string): Promise<CryptoKey>
  /** Deletes the key under `name`; deleting what is not there does nothing. */
  deleteKey(name: string): Promise<void>
  /** Deletes every key of this keychain. */
  deleteAll(): Promise<void>
}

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

export const aesCbc = { name: 'AES-CBC', length: 256 } as const

/** True for an AES-CBC key that can encrypt and decrypt: what every keychain keeps. */
export function isAesCbcKey(value: unknown): value is CryptoKey {
  return (
    typeof CryptoKey !== 'undefined' &&
    value instanceof CryptoKey &&
    value.algorithm.name === aesCbc.name &&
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

import { aesCbc, subtleCrypto } from './keychain.ts'

/**
 * The bytes of a sealed file: UTF-8 JSON text of one object,
 *
 * ```json
 * {"v": 1, "alg": "AES-256-CBC", "iv": "<base64 of 16 random bytes>", "data": "<base64 of the ciphertext>"}
 * ```
 *
 * where the ciphertext is the UTF-8 plain text encrypted with AES-CBC (PKCS#7 padding) under the
 * keychain's 256-bit key and that IV. Every write draws a new IV. `v` names this layout, so a later
 * one can be told apart; a file of another `v` or `alg` cannot be opened.
 */
export interface SealedEnvelope {
  readonly v: 1
  readonly alg: 'AES-256-CBC'
  readonly iv: string
  readonly data: string
}

const ivBytes = 16
const blockBytes = 16

/** Encrypts `text` under `key` with a fresh random IV and gives the file's bytes. */
export async function seal(key: CryptoKey, text: string): Promise<Uint8Array> {
  const subtle = subtleCrypto()
  const iv = crypto.getRandomValues(new Uint8Array(ivBytes))
  const data = new Uint8Array(await subtle.encrypt({ name: aesCbc.name, iv }, key, new TextEncoder().encode(text)))
  const envelope: SealedEnvelope = { v: 1, alg: 'AES-256-CBC', iv: toBase64(iv), data: toBase64(data) }
  return new TextEncoder().encode(JSON.stringify(envelope))
}

/** The plain text of a sealed file; throws an `Error` whose message is the one-line reason when it cannot be opened. */
export async function open(key: CryptoKey, bytes: Uint8Array): Promise<string> {
  const subtle = subtleCrypto()
  const { iv, data } = readEnvelope(bytes)
  let plain: ArrayBuffer
  try {
    plain = await subtle.decrypt({ name: aesCbc.name, iv }, key, data)
  } catch {
    // WebCrypto says only "OperationError": a wrong key and damaged data look the same.
    throw new Error('it does not decrypt with the stored key')
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  } catch {
    throw new Error('its content is not UTF-8 text')
  }
}

function readEnvelope(bytes: Uint8Array): { iv: Uint8Array<ArrayBuffer>; data: Uint8Array<ArrayBuffer> } {
  let value: unknown
  try {
    value = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes))
  } catch {
    throw new Error('it is not a sealed envelope (no JSON text)')
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('it is not a sealed envelope (no JSON object)')
  }
  const envelope = value as Record<string, unknown>
  if (typeof envelope.v !== 'number') throw new Error('it has no envelope version')
  if (envelope.v !== 1) throw new Error(`its envelope version ${envelope.v} is not known`)
  if (envelope.alg !== 'AES-256-CBC') throw new Error('its cipher is not AES-256-CBC')
  const iv = fromBase64(envelope.iv)
  const data = fromBase64(envelope.data)
  if (iv?.length !== ivBytes) throw new Error('its IV is not 16 bytes of base64')
  if (data === undefined || data.length === 0 || data.length % blockBytes !== 0) {
    throw new Error('its data is not whole AES blocks of base64')
  }
  return { iv, data }
}

function toBase64(bytes: Uint8Array): string {
  let binary = ''
  for (const byte of bytes) binary += String.fromCharCode(byte)
  return btoa(binary)
}

function fromBase64(value: unknown): Uint8Array<ArrayBuffer> | undefined {
  if (typeof value !== 'string') return undefined
  let binary: string
  try {
    binary = atob(value)
  } catch {
    return undefined
  }
  const bytes = new Uint8Array(binary.length)
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i)
  return bytes
}

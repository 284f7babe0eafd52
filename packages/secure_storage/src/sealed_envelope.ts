import { subtleCrypto, type KeyCipher } from './keychain.ts'

/**
 * The bytes of a sealed file: UTF-8 JSON text of one object,
 *
 * ```json
 * {"v": 2, "alg": "AES-256-GCM", "iv": "<base64 of 12 random bytes>", "data": "<base64 of the ciphertext and its 16-byte tag>"}
 * ```
 *
 * where the ciphertext is the UTF-8 plain text encrypted with AES-GCM under the keychain's 256-bit
 * key and that IV; the tag makes any change to the data, or a wrong key, fail to open. Every write
 * draws a new IV.
 *
 * Version 1, written by earlier builds, is `{"v": 1, "alg": "AES-256-CBC", "iv": <16 bytes>, "data": …}`:
 * AES-CBC with PKCS#7 padding and no integrity check. It is still opened, so a stored session
 * survives the update, and is sealed again as version 2 once read. A file of another `v` or `alg`
 * cannot be opened.
 */
export type SealedEnvelope = SealedEnvelopeV2 | SealedEnvelopeV1

export interface SealedEnvelopeV2 {
  readonly v: 2
  readonly alg: 'AES-256-GCM'
  readonly iv: string
  readonly data: string
}

export interface SealedEnvelopeV1 {
  readonly v: 1
  readonly alg: 'AES-256-CBC'
  readonly iv: string
  readonly data: string
}

/** A read envelope, before it is opened: its version tells which key opens it. */
export interface ReadEnvelope {
  readonly v: SealedEnvelope['v']
  readonly cipher: KeyCipher
  readonly iv: Uint8Array<ArrayBuffer>
  readonly data: Uint8Array<ArrayBuffer>
}

interface Layout {
  readonly alg: SealedEnvelope['alg']
  readonly cipher: KeyCipher
  readonly ivBytes: number
  /** What the data's length must satisfy, and the reason given when it does not. */
  readonly dataFits: (length: number) => boolean
  readonly dataRule: string
}

const gcmTagBytes = 16
const cbcBlockBytes = 16

const layouts: Readonly<Record<SealedEnvelope['v'], Layout>> = {
  2: {
    alg: 'AES-256-GCM',
    cipher: 'AES-GCM',
    ivBytes: 12,
    dataFits: (length) => length >= gcmTagBytes,
    dataRule: 'its data is shorter than its tag',
  },
  1: {
    alg: 'AES-256-CBC',
    cipher: 'AES-CBC',
    ivBytes: 16,
    dataFits: (length) => length > 0 && length % cbcBlockBytes === 0,
    dataRule: 'its data is not whole AES blocks of base64',
  },
}

/** Encrypts `text` under the AES-GCM `key` with a fresh random IV and gives the bytes of a version 2 file. */
export async function seal(key: CryptoKey, text: string): Promise<Uint8Array> {
  const subtle = subtleCrypto()
  const iv = crypto.getRandomValues(new Uint8Array(layouts[2].ivBytes))
  const data = new Uint8Array(await subtle.encrypt({ name: 'AES-GCM', iv }, key, new TextEncoder().encode(text)))
  const envelope: SealedEnvelopeV2 = { v: 2, alg: 'AES-256-GCM', iv: toBase64(iv), data: toBase64(data) }
  return new TextEncoder().encode(JSON.stringify(envelope))
}

/** The plain text of a read envelope under its version's `key`; throws an `Error` whose message is the one-line reason when it cannot be opened. */
export async function open(key: CryptoKey, { cipher, iv, data }: ReadEnvelope): Promise<string> {
  const subtle = subtleCrypto()
  let plain: ArrayBuffer
  try {
    plain = await subtle.decrypt({ name: cipher, iv }, key, data)
  } catch {
    // WebCrypto says only "OperationError": a wrong key and damaged data look the same.
    throw new Error(
      cipher === 'AES-GCM'
        ? 'it fails its integrity check (changed, or sealed under another key)'
        : 'it does not decrypt with the stored key',
    )
  }
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(plain)
  } catch {
    throw new Error('its content is not UTF-8 text')
  }
}

/** The envelope of a file's bytes; throws an `Error` whose message is the one-line reason when they are not one. */
export function readEnvelope(bytes: Uint8Array): ReadEnvelope {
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
  if (envelope.v !== 1 && envelope.v !== 2) throw new Error(`its envelope version ${envelope.v} is not known`)
  const v = envelope.v
  const layout = layouts[v]
  if (envelope.alg !== layout.alg) throw new Error(`its cipher is not ${layout.alg}`)
  const iv = fromBase64(envelope.iv)
  const data = fromBase64(envelope.data)
  if (iv?.length !== layout.ivBytes) throw new Error(`its IV is not ${layout.ivBytes} bytes of base64`)
  if (data === undefined || !layout.dataFits(data.length)) throw new Error(layout.dataRule)
  return { v, cipher: layout.cipher, iv, data }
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

import { DocumentsError } from './files_errors.ts'

const encoder = new TextEncoder()

export function encodeText(text: string): Uint8Array {
  return encoder.encode(text)
}

/** Decodes strictly: bytes that are not UTF-8 fail instead of turning into replacement characters. */
export function decodeText(bytes: Uint8Array, path: string): string {
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes)
  } catch (error) {
    throw new DocumentsError(`${JSON.stringify(path)} is not UTF-8 text`, { cause: error })
  }
}

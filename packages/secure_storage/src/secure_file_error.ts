/**
 * A sealed file is there but cannot be opened: not this app's envelope, damaged, or sealed with a
 * key the keychain no longer has. The message says why in one line and never holds the content.
 */
export class SecureFileError extends Error {
  override readonly name = 'SecureFileError'

  constructor(
    readonly path: string,
    readonly reason: string,
    options?: { cause?: unknown },
  ) {
    super(`The sealed file ${JSON.stringify(path)} cannot be opened: ${reason}`, options)
  }
}

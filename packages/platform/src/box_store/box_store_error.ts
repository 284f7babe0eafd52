/**
 * The box store's own failure: storage that cannot be opened, read or written, or a stored value
 * that cannot be read back. The start-up recovery deletes the store's files on this error only,
 * so misuse by the caller (a closed box, a bad key) is never reported with it.
 */
export class BoxStoreError extends Error {
  override readonly name = 'BoxStoreError'

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options)
  }
}

/** `error` as a {@link BoxStoreError}: kept when it already is one, else wrapped with `message`. */
export function asBoxStoreError(error: unknown, message: string): BoxStoreError {
  if (error instanceof BoxStoreError) return error
  return new BoxStoreError(`${message}: ${describe(error)}`, { cause: error })
}

function describe(error: unknown): string {
  if (error instanceof Error) return error.message || error.name
  if (error && typeof error === 'object' && 'name' in error) return String(error.name)
  return String(error)
}

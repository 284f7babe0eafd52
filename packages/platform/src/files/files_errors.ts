/** A documents path that could reach outside the documents directory, or is malformed. */
export class InvalidPathError extends Error {
  override readonly name = 'InvalidPathError'

  constructor(
    readonly path: string,
    readonly reason: string,
  ) {
    super(`Invalid documents path ${JSON.stringify(path)}: ${reason}`)
  }
}

/** Nothing is stored at `path` in the documents directory. */
export class FileNotFoundError extends Error {
  override readonly name = 'FileNotFoundError'

  constructor(
    readonly path: string,
    options?: { cause?: unknown },
  ) {
    super(`No file or folder at ${JSON.stringify(path)} in the documents directory`, options)
  }
}

/** Any other failure of the documents directory: a wrong kind of entry, or storage that refuses. */
export class DocumentsError extends Error {
  override readonly name = 'DocumentsError'

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options)
  }
}

/** `error` as a {@link DocumentsError} with `message`, unless it already is one of this layer's errors. */
export function asDocumentsError(error: unknown, message: string): Error {
  if (error instanceof InvalidPathError || error instanceof FileNotFoundError || error instanceof DocumentsError) {
    return error
  }
  return new DocumentsError(`${message}: ${oneLine(error)}`, { cause: error })
}

function oneLine(error: unknown): string {
  const text = error instanceof Error ? (error.message ? error.message : error.name) : String(error)
  return text.replace(/\s+/g, ' ').trim()
}

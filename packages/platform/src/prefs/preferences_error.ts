/** The preferences storage could not be read or written; the message gives the reason in one line. */
export class PreferencesError extends Error {
  override readonly name = 'PreferencesError'

  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options)
  }
}

/** Wraps a storage failure of `operation` as a {@link PreferencesError} with a one-line reason. */
export function preferencesFailure(operation: string, error: unknown): PreferencesError {
  if (error instanceof PreferencesError) return error
  return new PreferencesError(`Preferences ${operation} failed: ${oneLine(error)}`, { cause: error })
}

function oneLine(error: unknown): string {
  const text =
    error instanceof Error
      ? error.message
        ? `${error.name}: ${error.message}`
        : error.name
      : String(error)
  return text.replace(/\s+/g, ' ').trim()
}

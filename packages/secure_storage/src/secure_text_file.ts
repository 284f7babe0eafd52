/**
 * One text kept sealed: the session file. `read` gives undefined when nothing is stored and fails
 * with a `SecureFileError` when something is stored that cannot be opened; the other failures are
 * those of the storage underneath (documents directory, keychain).
 */
export interface SecureTextFile {
  read(): Promise<string | undefined>
  /** Replaces the whole text; resolves once it is stored. */
  write(text: string): Promise<void>
  /** Removes the text; removing what is not there does nothing. */
  delete(): Promise<void>
  /**
   * Starts reading now, for the next `read` to take up: a start that will read the file begins
   * before what it waits for first. A write or a delete in between drops what was read early.
   */
  readEarly?(): void
}

/** A text that does not hold what it was read as, e.g. a time stamp that is not a whole number. */
export class FormatError extends Error {
  override readonly name = 'FormatError'

  constructor(
    message: string,
    /** The text that was refused. */
    readonly source: string,
  ) {
    super(`${message}: "${source}"`)
  }
}

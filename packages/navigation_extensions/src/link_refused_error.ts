/** A link the handler will not act on: unreadable, of another scheme, on a foreign host, or carrying sign-in data. */
export class LinkRefusedError extends Error {
  override readonly name = 'LinkRefusedError'

  constructor(
    reason: string,
    /** The link as the logs may show it (see `linkForLog`). */
    readonly link: string,
  ) {
    super(`Refusing the link ${link}: ${reason}`)
  }
}

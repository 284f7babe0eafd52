/** No side is listening for calls on the channel: there is no implementation of `method` there. */
export class MissingPluginError extends Error {
  override readonly name = 'MissingPluginError'

  constructor(
    readonly method: string,
    readonly channel: string,
  ) {
    super(`No implementation found for method ${method} on channel ${channel}`)
  }
}

/** The other side of a channel failed the call; `code` says how, `details` carries what it added. */
export class PlatformError extends Error {
  override readonly name = 'PlatformError'
  readonly code: string
  readonly details: unknown

  constructor(fields: { code: string; message?: string; details?: unknown }, options?: { cause?: unknown }) {
    super(fields.message || fields.code, options)
    this.code = fields.code
    this.details = fields.details
  }
}

/** What a failed handler becomes on the calling side: a channel error as it is, anything else as a `PlatformError`. */
export function asChannelError(thrown: unknown): MissingPluginError | PlatformError {
  if (thrown instanceof MissingPluginError || thrown instanceof PlatformError) return thrown
  if (thrown instanceof Error) {
    const code = 'code' in thrown && typeof thrown.code === 'string' ? thrown.code : 'error'
    return new PlatformError({ code, message: thrown.message }, { cause: thrown })
  }
  return new PlatformError({ code: 'error', message: String(thrown) }, { cause: thrown })
}

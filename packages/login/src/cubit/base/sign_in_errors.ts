/** The service accepted a sign-in without sending both of the session's tokens. */
export class SignInTokensMissing extends Error {
  override readonly name = 'SignInTokensMissing'

  constructor() {
    super('The sign-in answered without an access token and a refresh token')
  }
}

/** The session of a finished sign-in could not be stored; the person has been told. */
export class SignInNotStored extends Error {
  override readonly name = 'SignInNotStored'

  constructor(cause: unknown) {
    super(`The session of the sign-in could not be stored: ${cause instanceof Error ? cause.message : String(cause)}`, { cause })
  }
}

/** A single sign-on attempt that ended without a token, with the sentence that tells the person why. */
export class SsoSignInError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'SsoSignInError'
  }
}

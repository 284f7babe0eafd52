/** Refused before anything is stored: a session without an access token would fail every request. */
export class SignupWebTokenMissing extends Error {
  constructor() {
    super('The web sign-up answered no access token')
    this.name = 'SignupWebTokenMissing'
  }
}

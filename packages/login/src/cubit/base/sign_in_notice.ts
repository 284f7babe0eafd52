/**
 * A sentence a sign-in screen shows once, in a long toast, after its holder has met a failure.
 * It has no `equals`, so states holding it compare it by identity: the same failure twice makes
 * two notices, and the screen shows both.
 */
export class SignInNotice {
  constructor(readonly text: string) {}

  toString(): string {
    return `SignInNotice(${this.text})`
  }
}

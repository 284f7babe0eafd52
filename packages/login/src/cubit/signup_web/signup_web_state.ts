import type { SignInNotice } from '../base/sign_in_notice.ts'

/** The web sign-up holder's state: waiting for the page's callback, or a sign-in from it that failed. */
export abstract class SignupWebState {
  /** Waiting for the page, or signed in (the router then leaves the screen). */
  static initial(): SignupWebState {
    return new SignupWebStateInitial()
  }

  abstract equals(other: unknown): boolean
}

export class SignupWebStateInitial extends SignupWebState {
  override equals(other: unknown): boolean {
    return other instanceof SignupWebStateInitial
  }

  override toString(): string {
    return 'SignupWebState.initial()'
  }
}

/** The sign-in with the page's callback failed; the screen shows `notice`. Each failure is a state of its own. */
export class SignupWebStateFailed extends SignupWebState {
  constructor(readonly notice: SignInNotice) {
    super()
  }

  override equals(other: unknown): boolean {
    return other instanceof SignupWebStateFailed && other.notice === this.notice
  }

  override toString(): string {
    return `SignupWebState.failed(${this.notice.text})`
  }
}

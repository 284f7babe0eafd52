/** The web sign-up holder's state: it has one case and never leaves it. */
export abstract class SignupWebState {
  /** The one case. */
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

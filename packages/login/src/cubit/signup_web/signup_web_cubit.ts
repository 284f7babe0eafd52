import { ApiEnvironment, login } from '@quorvex/api'
import { logger } from '@quorvex/debug'
import { logError, stackOf } from '@quorvex/error'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { UserRepository } from '@quorvex/user'
import { loginTexts } from '../../l10n/login_l10n.ts'
import { signupUrlExp } from '../../repository/signup_url_exp.ts'
import { SignInNotice } from '../base/sign_in_notice.ts'
import { SignInStep, signInFailure } from '../base/sign_in_failure.ts'
import { SignupWebState, SignupWebStateFailed } from './signup_web_state.ts'
import { SignupWebTokenMissing } from './signup_web_token_missing.ts'

export { SignupWebTokenMissing }

/**
 * The environment of a web sign-up page by its host prefix (`signupUrlExp`'s group 1), compared
 * exactly: "staging", "stage1", "eudev", "eu"; anything else, and an address the pattern does not
 * take, is Prod. There is no prefix for QA.
 */
export function signupEnvironment(address: string, pattern: RegExp = signupUrlExp): ApiEnvironment {
  const prefix = pattern.exec(address)?.[1]
  switch (prefix) {
    case 'staging':
      return ApiEnvironment.Staging
    case 'stage1':
      return ApiEnvironment.Stage1
    case 'eudev':
      return ApiEnvironment.EuroDev
    case 'eu':
      return ApiEnvironment.EuroProd
    default:
      return ApiEnvironment.Prod
  }
}

/**
 * Signs in the account the service's web sign-up page has just made, with the tokens the page
 * sent back. With the session stored and the user cached the app counts as signed in, and the
 * router switches to the signed-in map by itself. Belongs to its screen.
 *
 * ```ts
 * await cubit.callbackReceived(pageAddress, idToken, refreshToken) // signed in, or SignupWebStateFailed
 * ```
 */
export class SignupWebCubit extends Cubit<SignupWebState> {
  private signingIn = false

  constructor(
    private readonly ref: PodRef,
    private readonly pattern: RegExp = signupUrlExp,
  ) {
    super(SignupWebState.initial())
  }

  /**
   * The sign-up page sent its tokens back: signs in with them (`login`). A failure ends here:
   * reported when the app is at fault, and told to the person in `SignupWebStateFailed`.
   */
  async callbackReceived(url: string, idToken: string, refreshToken: string): Promise<void> {
    try {
      await this.login(url, idToken, refreshToken)
    } catch (error) {
      const failure = signInFailure(error, SignInStep.signupWeb)
      if (failure.report) logError(error, { message: 'Could not sign in after the web sign-up', stackTrace: stackOf(error) })
      this.emit(new SignupWebStateFailed(new SignInNotice(failure.text)))
    }
  }

  /**
   * The callback page came without this attempt's "state": nothing is signed in, and the person
   * is told so instead of being left waiting.
   */
  callbackRefused(): void {
    logger.w('signup: a callback without this sign-up\'s state was refused')
    this.emit(new SignupWebStateFailed(new SignInNotice(loginTexts().signupWebCallbackRefused)))
  }

  /**
   * Stores the session of `idToken` (the access token) and `refreshToken` in the environment of
   * `url`, the address the sign-up page was opened on, then fetches and caches the user. A call
   * while one runs does nothing; an empty access token fails with `SignupWebTokenMissing` and
   * stores nothing; every other failure fails the call.
   */
  async login(url: string, idToken: string, refreshToken: string): Promise<void> {
    if (this.signingIn) return
    if (idToken.trim() === '') throw new SignupWebTokenMissing()
    this.signingIn = true
    try {
      await login(this.ref, signupEnvironment(url, this.pattern), refreshToken, idToken)
      await new UserRepository(this.ref).getUser()
    } finally {
      this.signingIn = false
    }
  }
}

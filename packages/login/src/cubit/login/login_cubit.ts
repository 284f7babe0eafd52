import { ApiClientError } from '@quorvex/api'
import { CommonL10N, commonL10nDelegate } from '@quorvex/common_l10n'
import type { SSO } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError, showPlatformToast, stackOf } from '@quorvex/error'
import { LinkTokens } from '@quorvex/navigation_extensions'
import type { PodRef } from '@quorvex/platform/pods'
import { FormStatus, isValidated, validateInputs } from '../../form_inputs/form_input.ts'
import { Password } from '../../form_inputs/password.ts'
import type { AuthData } from '../../models/auth_data.ts'
import type { LinkCallOptions } from '../../repository/login_repository.ts'
import { BaseLoginCubit, type PushRegistrar } from '../base/base_login_cubit.ts'
import { isProgrammingError } from '../base/programming_error.ts'
import { showSignInAttemptFailure } from '../base/sign_in_failure.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import type { BaseOnboardingCubit } from '../onboarding/base_onboarding_cubit.ts'
import { LoginState, type LoginStateForm } from './login_state.ts'

/**
 * The app-wide password sign-in, and where a link's or an e-mailed code's token is exchanged for a
 * session. The address is the e-mail step's (`BaseOnboardingCubit`); this holder keeps only the
 * password, until the service has answered it, and the submission's progress.
 *
 * ```ts
 * login.passwordChanged('secret')
 * await login.submit() // submissionInProgress, then submissionSuccess and the next screen
 * ```
 */
export class LoginCubit extends BaseLoginCubit<LoginState> {
  /** Hides the time-out message of the last submission, which stays until the next one. */
  private hideTimedOut: () => void = () => {}
  /** How many password screens are shown: a time-out message stays only on one of them. */
  private screens = 0

  constructor(
    private readonly onboarding: BaseOnboardingCubit,
    firebaseMessaging: PushRegistrar,
    ref: PodRef,
  ) {
    super(LoginState.form(), firebaseMessaging, ref)
  }

  /** The form: the only case of the state. */
  get formState(): LoginStateForm {
    return this.state
  }

  /** Back to the pure form; the password typed is forgotten. */
  reset(): void {
    this.dismissTimedOut()
    this.emit(LoginState.form())
  }

  /** Hides the time-out message of the last submission, as the screen that showed it goes. */
  dismissTimedOut(): void {
    this.hideTimedOut()
    this.hideTimedOut = () => {}
  }

  /**
   * A password screen is shown; the returned call says it has gone. A submission that times out
   * keeps its message only while a screen is shown, and the last screen to go takes it away:
   * left while the request waits, the message would stay over whatever came next.
   */
  screenShown(): () => void {
    this.screens++
    let gone = false
    return () => {
      if (gone) return
      gone = true
      this.screens--
      if (this.screens === 0) this.dismissTimedOut()
    }
  }

  /** Hides the time-out message, then closes. */
  override async close(): Promise<void> {
    this.dismissTimedOut()
    await super.close()
  }

  passwordChanged(value: string): void {
    const password = Password.changed(value)
    this.emit(this.formState.copyWith({ password, status: validateInputs([password]) }))
  }

  /**
   * Signs in with the e-mail step's address and the password. Only a validated form with a
   * password is sent, and never while a submission runs. Every failure is reported and ends in
   * submissionFailure, the password kept for another try; what the client has not shown (no
   * answer, an unreadable one, one without tokens) is shown here.
   */
  async submit(): Promise<void> {
    const form = this.formState
    if (!isValidated(form.status) || form.status === FormStatus.submissionInProgress || !form.password.isValid) return
    this.dismissTimedOut()
    this.emit(form.copyWith({ status: FormStatus.submissionInProgress }))
    try {
      const answer = await this.loginUsernamePassword(this.onboarding.state.email.value, form.password.value)
      // The service has judged the password: the app-wide state keeps no copy of it.
      this.emit(this.formState.copyWith({ status: FormStatus.submissionSuccess, password: Password.pure() }))
      await answer.maybeMap<Promise<void>>({
        success: ({ data }) => this.signedIn(data),
        sso: ({ data }) => this.requireSso(data),
        orElse: async () => {},
      })
    } catch (error) {
      logError(error, { stackTrace: stackOf(error) })
      // Also when the answer came and the steps after it failed: the field still shows the
      // password, so another press must send it again rather than do nothing.
      this.emit(this.formState.copyWith({ status: FormStatus.submissionFailure, password: form.password }))
      if (error instanceof ApiClientError && error.isTimeout) {
        // The client's short toast has said it, but the wait was long: whoever looked away in
        // those seconds would find only the button back, with no reason given. With no screen
        // left to show the button, the short toast is enough.
        if (this.screens > 0) {
          const texts = commonL10nDelegate.current ?? new CommonL10N()
          this.hideTimedOut = showPlatformToast(texts.serviceDidNotAnswer, { untilHidden: true })
        }
      } else {
        showSignInAttemptFailure(error)
      }
    }
  }

  /**
   * Exchanges a sign-in token for a session and opens the next screen. A link passes the
   * environment it belongs to; a token of the typed code stays in the attempt's. A failure is
   * written to the debug log (the client has shown it) and ends in submissionFailure.
   */
  async tokenLogin(token: string, options: LinkCallOptions = {}): Promise<void> {
    this.emit(this.formState.copyWith({ status: FormStatus.submissionInProgress }))
    try {
      const authData = await this.loginWithToken(token, options)
      this.emit(this.formState.copyWith({ status: FormStatus.submissionSuccess }))
      await this.navigateToNextScreen(authData)
    } catch (error) {
      this.emit(this.formState.copyWith({ status: FormStatus.submissionFailure }))
      if (isProgrammingError(error)) throw error
      logger.d(String(error))
      showSignInAttemptFailure(error)
    }
  }

  /**
   * Exchanges the e-mailed code for a token: a new account's opens the sign-up screen, an
   * existing one's signs in. A failed request or navigation is written to the debug log and
   * changes nothing; an answer without a token fails with "Verify code failed with token as null".
   */
  async codeLogin(token: string, code: string, isSignUp: boolean): Promise<void> {
    let next: string | undefined
    try {
      next = await this.loginRepository.codeLogin(token, code)
    } catch (error) {
      if (isProgrammingError(error)) throw error
      logger.d(String(error))
      showSignInAttemptFailure(error)
      return
    }
    if (next === undefined) throw new Error('Verify code failed with token as null')
    try {
      if (isSignUp) await this.nav.push(SignInRoutes.signUp, { state: new LinkTokens({ token: next }) })
      else await this.tokenLogin(next)
    } catch (error) {
      if (isProgrammingError(error)) throw error
      logger.d(String(error))
    }
  }

  private async signedIn(authData: AuthData): Promise<void> {
    if (authData.user) await this.storeUser(authData.user)
    await this.navigateToNextScreen(authData)
  }

  private async requireSso(sso: SSO): Promise<void> {
    const linked = await this.nav.push<boolean>(SignInRoutes.ssoRequired, { state: sso })
    if (linked !== true) logger.d('SSO canceled')
  }
}

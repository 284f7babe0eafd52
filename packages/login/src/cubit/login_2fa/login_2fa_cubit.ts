import { logError, stackOf } from '@quorvex/error'
import { LinkTokens } from '@quorvex/navigation_extensions'
import type { PodRef } from '@quorvex/platform/pods'
import { Code } from '../../form_inputs/code.ts'
import { FormStatus, isValidated, validateInputs } from '../../form_inputs/form_input.ts'
import { Phone } from '../../form_inputs/phone.ts'
import { TwofaMethod } from '../../repository/login_repository.ts'
import { BaseLoginCubit, type PushRegistrar } from '../base/base_login_cubit.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { startWithoutWaiting } from '../base/start_without_waiting.ts'
import type { Login2faData } from './login_2fa_data.ts'
import { Login2faState } from './login_2fa_state.ts'

/** The new-password screen a reset's two-factor code is handed on to. */
export const newPasswordPath = '/onboarding/email/newpassword'

/**
 * The second step of a sign-in with two-factor, for one screen: the code by SMS or from an
 * authenticator app, registering the phone the SMS codes go to, and the code of a password reset,
 * which is handed on to the new-password screen instead of signing in.
 *
 * ```ts
 * const cubit = new Login2faCubit(push, ref, new Login2faData({ authData }))
 * cubit.codeChanged('314159')
 * await cubit.submit()
 * ```
 */
export class Login2faCubit extends BaseLoginCubit<Login2faState> {
  /** A submission or registration is under way: a second one is ignored until it ends. */
  private busy = false

  constructor(
    firebaseMessagingCubit: PushRegistrar,
    ref: PodRef,
    readonly data: Login2faData,
  ) {
    super(new Login2faState({ totp: data.authData.twofaTotp ?? false }), firebaseMessagingCubit, ref)
  }

  /** Stores a typed code. */
  codeChanged(text: string): void {
    const code = Code.changed(text)
    this.emit(this.state.copyWith({ code, status: validateInputs([code]) }))
  }

  /** Stores a typed phone number. */
  phoneChanged(text: string): void {
    const phone = Phone.changed(text)
    this.emit(this.state.copyWith({ phone, status: validateInputs([phone]) }))
  }

  /**
   * Sends the code: for a reset, opens the new-password screen with it and waits for that screen;
   * after a phone registration, confirms the phone; otherwise completes the sign-in. The sign-in
   * goes on home without being waited for. Failures end in submissionFailure.
   */
  async submit(): Promise<void> {
    if (!isValidated(this.state.status) || this.busy) return
    this.busy = true
    this.emit(this.state.copyWith({ status: FormStatus.submissionInProgress }))
    try {
      const { authData, isPasswordRecovery } = this.data
      const code = this.state.code.value
      if (isPasswordRecovery) {
        const method = authData.twofaTotp === true ? TwofaMethod.authenticatorApp : TwofaMethod.sms
        await this.nav.push(newPasswordPath, {
          queryParameters: { method: String(method) },
          state: new LinkTokens({ code, token: required(authData.token) }),
        })
      } else if (authData.twofaPhoneRegistration === true && !this.state.totp) {
        // An authenticator-app account can carry the registration flag too (no SMS set up); its
        // code is never a phone confirmation.
        const confirmed = await this.loginRepository.registerPhone2ndStep(required(authData.token), code)
        if (!confirmed) throw new Error('The phone confirmation was not accepted')
        startWithoutWaiting(this.navigateHome(authData), 'Could not finish the sign-in')
      } else {
        const method = this.state.totp ? TwofaMethod.authenticatorApp : TwofaMethod.sms
        const signedIn = await this.loginRepository.logIn2fa(code, required(authData.token), method)
        if (signedIn.user) await this.storeUser(signedIn.user)
        startWithoutWaiting(this.navigateHome(signedIn), 'Could not finish the sign-in')
      }
      // The code has done its work: it is not kept while the next screens run.
      this.emit(this.state.copyWith({ status: FormStatus.submissionSuccess, code: Code.pure() }))
    } catch (error) {
      logError(error, { message: 'Two-factor sign-in failed', stackTrace: stackOf(error) })
      this.emit(this.state.copyWith({ status: FormStatus.submissionFailure }))
    } finally {
      this.busy = false
    }
  }

  /**
   * Registers the typed phone number, then opens the code screen for the SMS it is sent and waits
   * for that screen to close. Failures end in submissionFailure.
   */
  async registerPhone(): Promise<void> {
    if (!isValidated(this.state.status) || this.busy) return
    this.busy = true
    this.emit(this.state.copyWith({ status: FormStatus.submissionInProgress }))
    try {
      const { authData } = this.data
      const registered = await this.loginRepository.registerPhone(authData.token ?? '', this.state.phone.value)
      await this.nav.push(SignInRoutes.twofa, { state: authData.copyWith({ token: registered.token }) })
      this.emit(this.state.copyWith({ status: FormStatus.submissionSuccess }))
    } catch (error) {
      logError(error, { message: 'Phone registration failed', stackTrace: stackOf(error) })
      this.emit(this.state.copyWith({ status: FormStatus.submissionFailure }))
    } finally {
      this.busy = false
    }
  }
}

function required(token: string | undefined): string {
  if (token === undefined || token === '') throw new Error('The two-factor step has no token')
  return token
}

import type { PodRef } from '@quorvex/platform/pods'
import { FormStatus, isValidated, validateInputs } from '../../form_inputs/form_input.ts'
import { Password } from '../../form_inputs/password.ts'
import { loginTexts } from '../../l10n/login_l10n.ts'
import { AuthData } from '../../models/auth_data.ts'
import { TwofaMethod } from '../../repository/login_repository.ts'
import { BaseLoginCubit, type PushRegistrar } from '../base/base_login_cubit.ts'
import { SignInStep, signInFailure } from '../base/sign_in_failure.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { startWithoutWaiting } from '../base/start_without_waiting.ts'
import { isWrongTwofaCode } from './recovery_error_message.ts'
import { PasswordRecoveryState } from './password_recovery_state.ts'

/**
 * Sets a new password from a reset link and signs the person in. App-wide, so what was typed
 * survives the two-factor screen opening again after a refused code; the passwords are dropped
 * once the reset has gone through.
 *
 * ```ts
 * cubit.passwordChanged('n3w-secret'); cubit.confirmPasswordChanged('n3w-secret')
 * await cubit.sendResetPassword(token, '', 0)
 * ```
 */
export class PasswordRecoveryCubit extends BaseLoginCubit<PasswordRecoveryState> {
  /** A reset is being sent: a second one is ignored until it ends. */
  private busy = false

  constructor(firebaseMessagingCubit: PushRegistrar, ref: PodRef, initialState: PasswordRecoveryState = new PasswordRecoveryState()) {
    super(initialState, firebaseMessagingCubit, ref)
  }

  /** Stores a typed password; the form is valid only when both entries hold text. */
  passwordChanged(text: string): void {
    const password = Password.changed(text)
    this.emit(this.state.copyWith({ password, status: validateInputs([password, this.state.confirmPassword]) }))
  }

  /** Stores the password typed again. */
  confirmPasswordChanged(text: string): void {
    const confirmPassword = Password.changed(text)
    this.emit(this.state.copyWith({ confirmPassword, status: validateInputs([this.state.password, confirmPassword]) }))
  }

  /**
   * Sends the new password with the reset `token` and the two-factor `code` and `method` ("" and 0
   * for an account without two-factor), then goes on home without waiting. Two different entries
   * fail without sending anything; a refused two-factor code opens the code screen again.
   */
  async sendResetPassword(token: string, code: string, method: number): Promise<void> {
    const { status, password, confirmPassword } = this.state
    // Both pure only after a finished reset cleared them: there is nothing to send.
    if (!isValidated(status) || this.busy || (password.isPure && confirmPassword.isPure)) return
    if (password.value !== confirmPassword.value) {
      this.emit(this.state.copyWith({ errorMessage: loginTexts().passwordsDontMatch, status: FormStatus.submissionFailure }))
      return
    }
    this.busy = true
    this.emit(this.state.copyWith({ status: FormStatus.submissionInProgress }))
    try {
      const authData = await this.loginRepository.resetPassword(password.value, token, code, method)
      if (authData.user) await this.storeUser(authData.user)
      startWithoutWaiting(this.navigateHome(authData), 'Could not finish the sign-in after a password reset')
      this.emit(this.state.copyWith({ status: FormStatus.submissionSuccess, password: Password.pure(), confirmPassword: Password.pure() }))
    } catch (error) {
      if (isWrongTwofaCode(error)) {
        this.emit(this.state.copyWith({ errorMessage: loginTexts().invalidTwofaCode, status: FormStatus.submissionFailure }))
        const retry = new AuthData({ token, twofaTotp: method === TwofaMethod.authenticatorApp })
        startWithoutWaiting(
          this.nav.push(SignInRoutes.twofa, { queryParameters: { is_password_recovery: 'true' }, state: retry }),
          'Could not open the two-factor screen again',
        )
      } else {
        this.emit(this.state.copyWith({ errorMessage: signInFailure(error, SignInStep.recovery).text, status: FormStatus.submissionFailure }))
      }
    } finally {
      this.busy = false
    }
  }
}

import { logError, stackOf } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import type { CheckEmailResponse } from '../../models/check_email_response.ts'
import type { MagicLinkData } from '../../models/magic_link_data.ts'
import { startWithoutWaiting } from '../base/start_without_waiting.ts'
import { BaseOnboardingCubit } from './base_onboarding_cubit.ts'

/**
 * The ordinary e-mail step: an address whose workspace requires single sign-on goes to the SSO
 * screen; every other one to the magic-link screen, while the service mails the link and the code.
 *
 * ```ts
 * await onboarding.emailChanged(' ada@example.com ')
 * await onboarding.submitEmail() // opens "magiclink"; `magicLinkData` follows
 * ```
 */
export class OnboardingCubit extends BaseOnboardingCubit {
  private submitting = false

  constructor(ref: PodRef) {
    super(ref)
  }

  /**
   * Asks the service about the address and opens "sso" or "magiclink" below the current route. A
   * call while one runs does nothing. A failed request ends the step with its error and clears
   * `loading`; a failed mail also closes the magic-link screen again.
   */
  async submitEmail(): Promise<void> {
    if (this.submitting) return
    this.submitting = true
    try {
      await this.checkAndSend()
    } catch (error) {
      // The person may try again: no indicator stays behind.
      this.emit(this.state.copyWith({ loading: false }))
      throw error
    } finally {
      this.submitting = false
    }
  }

  /** Asks the service to mail password-recovery instructions to the address; the answer is not read. */
  async askForRecover(): Promise<void> {
    await this.loginRepository.recover(this.state.email.value)
  }

  /**
   * "Forgot password?": `askForRecover`. A failure is reported here; the client has already shown
   * it to the person.
   */
  async recoveryRequested(): Promise<void> {
    try {
      await this.askForRecover()
    } catch (error) {
      logError(error, { message: 'Could not ask for the password reset', stackTrace: stackOf(error) })
    }
  }

  private async checkAndSend(): Promise<void> {
    // An earlier address's answer says nothing of this one: neither whether it has an account nor
    // the token its code goes with.
    this.emit(this.state.copyWith({ loading: true, magicLinkData: undefined }))
    const login = this.state.email.value
    const answer = await this.loginRepository.checkEmail(login)
    if (requiresSso(answer)) {
      this.emit(this.state.copyWith({ loading: false }))
      startWithoutWaiting(this.nav.push('sso'), 'Could not open the single sign-on screen')
      return
    }
    // The screen opens at once; the mail's answer reaches it through the state.
    let screenOpen = true
    const screen = this.nav.push('magiclink').finally(() => {
      screenOpen = false
    })
    startWithoutWaiting(screen, 'Could not open the magic-link screen')
    let magicLinkData: MagicLinkData
    try {
      magicLinkData = await this.loginRepository.sendMagicLink(login)
    } catch (error) {
      // No mail went out: the screen saying one did closes, back to the address for another try.
      if (screenOpen) await this.nav.pop()
      throw error
    }
    this.emit(this.state.copyWith({ loading: false, magicLinkData }))
  }
}

/** An existing account whose workspace policy requires single sign-on, and has it switched on. */
export function requiresSso({ emailTaken, ssoRequired, policies }: CheckEmailResponse): boolean {
  return emailTaken && ssoRequired && policies.some((policy) => policy.requireSso === true && policy.enabled === true)
}

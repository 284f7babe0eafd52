import type { SSOPolicy } from '@quorvex/core_models'
import { logError, stackOf } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import { EmailUtils } from '@quorvex/utilities'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { BaseLoginCubit, type PushRegistrar } from '../base/base_login_cubit.ts'
import type { BaseOnboardingCubit } from '../onboarding/base_onboarding_cubit.ts'
import { LoginSsoState } from './login_sso_state.ts'
import { enabledRequirementsMet, isBlankToken, withProviderToken } from './sso_policies.ts'

/**
 * The single sign-on screen's holder: asks the service which policies apply to the e-mail step's
 * address, collects one provider token per policy and, once every policy that is enabled and
 * required has one, signs in with them and hands over to the next screen. The address is read
 * from the e-mail step at each use; this holder keeps no copy. Belongs to its screen.
 *
 * ```ts
 * const sso = new LoginSsoCubit(push, onboarding, ref)
 * await sso.checkEmail(onboarding.state.email.value)
 * await sso.setToken(oktaPolicy, providerToken) // signs in when the set is complete
 * ```
 */
export class LoginSsoCubit extends BaseLoginCubit<LoginSsoState> {
  private signingIn = false

  constructor(
    firebaseMessagingCubit: PushRegistrar,
    private readonly onboarding: BaseOnboardingCubit,
    ref: PodRef,
  ) {
    super(new LoginSsoState(), firebaseMessagingCubit, ref)
  }

  /**
   * Fills the policies, `emailTaken` and `ssoRequired` from the service's check of `email`; an
   * address that does not look like one sends nothing. A failed check is the client's to report
   * (it has already) and leaves the state as it was.
   */
  async checkEmail(email: string): Promise<void> {
    if (!EmailUtils.validateEmail(email)) return
    const answer = await this.loginRepository.checkEmail(email)
    this.emit(this.state.copyWith({ policies: answer.policies, emailTaken: answer.emailTaken, ssoRequired: answer.ssoRequired }))
  }

  /**
   * The screen opened: `checkEmail` of the e-mail step's address. A failed check is reported here
   * (the client has already shown it), the state left as it was, so the password road stays.
   */
  async screenOpened(): Promise<void> {
    try {
      await this.checkEmail(this.onboarding.state.email.value)
    } catch (error) {
      logError(error, { message: 'Could not check the address for single sign-on', stackTrace: stackOf(error) })
    }
  }

  /**
   * Records a provider token on every policy of the same provider and workspace, in the order
   * the tokens arrive; a blank one is ignored. Signs in once every enabled and required policy
   * carries a token (at once when none is both). Never fails: the sign-in reports its own failures.
   */
  async setToken(policy: SSOPolicy, token: string | undefined): Promise<void> {
    if (isBlankToken(token)) return
    const policies = withProviderToken(this.state.policies, policy, token as string)
    this.emit(this.state.copyWith({ policies }))
    if (policies !== undefined && enabledRequirementsMet(policies)) await this.login()
  }

  /**
   * Signs in with the collected tokens and hands over. A call while a sign-in runs does nothing:
   * a token that arrives meanwhile stays in the state for the next try. Every failure is reported
   * and ends in submissionFailure, the tokens kept.
   */
  async login(): Promise<void> {
    if (this.signingIn) return
    this.signingIn = true
    this.emit(this.state.copyWith({ status: FormStatus.submissionInProgress }))
    try {
      const authData = await this.loginSSO(this.onboarding.state.email.value, this.state.policies ?? [])
      this.emit(this.state.copyWith({ status: FormStatus.submissionSuccess }))
      await this.navigateToNextScreen(authData)
    } catch (error) {
      logError(error, { message: 'Single sign-on failed', stackTrace: stackOf(error) })
      this.emit(this.state.copyWith({ status: FormStatus.submissionFailure }))
    } finally {
      this.signingIn = false
    }
  }
}

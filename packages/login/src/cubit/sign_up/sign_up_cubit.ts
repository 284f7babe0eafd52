import { apiEnvironmentEmailPrefixes } from '@quorvex/api'
import { showPlatformToast } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import { prefsPod } from '@quorvex/prefs'
import type { TeamCubit } from '@quorvex/team'
import { loginTexts } from '../../l10n/login_l10n.ts'
import type { AuthData } from '../../models/auth_data.ts'
import type { PushRegistrar } from '../base/base_login_cubit.ts'
import type { IpLocationCubit } from '../ip_location/ip_location_cubit.ts'
import type { BaseOnboardingCubit } from '../onboarding/base_onboarding_cubit.ts'
import { BaseSignUpCubit } from './base_sign_up_cubit.ts'

/** The single-sign-on screen, opened for a sign-up whose new account must sign in through its workspace. */
export const signUpSsoPath = '/onboarding/email/magiclink/sso'

/** What a sign-up that must go through single sign-on fails with once that screen is closed. */
export const ssoViolationText = 'SSO Violation'

/**
 * The sign-up of an address confirmed in the e-mail step (`onboarding`): it registers the name and
 * password with the sign-up token, then signs in with that address and the new password.
 *
 * ```ts
 * const signUp = new SignUpCubit(teams, onboarding, push, region, ref)
 * ```
 */
export class SignUpCubit extends BaseSignUpCubit {
  /**
   * The sign-up token whose account exists already, and the login and password it was made with: a
   * retry after a failed sign-in only signs in, as the token is used up, and with that password,
   * whatever the form holds now.
   */
  private registered: { readonly token: string; readonly login: string; readonly password: string } | undefined

  constructor(
    teamCubit: TeamCubit,
    private readonly onboarding: BaseOnboardingCubit,
    firebaseMessaging: PushRegistrar,
    ipLocation: IpLocationCubit,
    ref: PodRef,
  ) {
    super(teamCubit, firebaseMessaging, ipLocation, ref)
  }

  /**
   * Registers the account, marks the success screen as due and signs in. An account whose
   * workspace requires single sign-on opens that screen and, once it is closed, fails with
   * "SSO Violation".
   */
  async signUp(euAccepted: boolean, euMarketing: boolean, token: string): Promise<AuthData> {
    const { username, password } = this.state
    if (this.registered?.token !== token) {
      const created = await this.loginRepository.signup(username.value, password.value, euAccepted, euMarketing, token)
      this.registered = { token, login: this.loginOf(created), password: password.value }
    }
    const registered = this.registered
    await this.ref.read(prefsPod).setSuccessScreenVisible(true)
    const answer = await this.loginUsernamePassword(registered.login, registered.password)
    return answer.maybeMap<Promise<AuthData>>({
      success: async ({ data }) => {
        this.registered = undefined
        // The account keeps the password it was made with: someone who typed another one on the
        // retry must know which one signs in next time.
        if (registered.password !== password.value) showPlatformToast(loginTexts().accountKeepsFirstPassword, { long: true })
        return data
      },
      sso: async () => {
        await this.nav.push(signUpSsoPath, { queryParameters: { isOnboarding: 'true' } })
        throw new Error(ssoViolationText)
      },
      orElse: async () => {
        throw new Error(`The sign-in after the sign-up answered ${String(answer)}`)
      },
    })
  }

  /**
   * The e-mail step's address; when it has none (a sign-up link opened on a fresh start), the
   * new account's own address, written with the attempt's environment prefix so that the
   * sign-in stays in the environment the account was made in.
   */
  private loginOf(created: AuthData): string {
    const typed = this.onboarding.state.email.value
    const email = created.user?.email
    if (typed !== '' || email === undefined || email === '') return typed
    const prefix = apiEnvironmentEmailPrefixes.find(([, environment]) => environment === created.env)?.[0] ?? ''
    return `${prefix}${email}`
  }
}

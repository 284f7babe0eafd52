import { AnalytixX } from '@quorvex/analytics'
import { logError, stackOf } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import type { TeamCubit } from '@quorvex/team'
import { FormStatus, isValidated, validateInputs } from '../../form_inputs/form_input.ts'
import { Name } from '../../form_inputs/name.ts'
import { Password } from '../../form_inputs/password.ts'
import { loginTexts } from '../../l10n/login_l10n.ts'
import type { AuthData } from '../../models/auth_data.ts'
import { BaseLoginCubit, type PushRegistrar } from '../base/base_login_cubit.ts'
import type { IpLocationCubit } from '../ip_location/ip_location_cubit.ts'
import type { IpLocationState } from '../ip_location/ip_location_state.ts'
import { SignUpState } from './sign_up_state.ts'

/** While the region check runs nobody counts as European; its answer decides after that. */
export function isEuropeanRegion(region: IpLocationState): boolean {
  return !region.isLoading && region.isEuropean
}

/**
 * The sign-up form of a confirmed address: it keeps the name, the password typed twice and, for
 * the European Union, the consents, validates them, and on `register` runs the concrete sign-up
 * step (`signUp`) and hands the new account's sign-in to the onboarding that follows. App-wide:
 * the consents survive between visits, the typed texts do not (`reset`), and the passwords are
 * dropped once the account is signed in.
 *
 * ```ts
 * cubit.usernameChanged('Ada Lovelace')
 * cubit.passwordChanged(secret); cubit.confirmPasswordChanged(secret)
 * await cubit.register(signUpToken) // submissionInProgress, submissionSuccess, then the workspaces
 * ```
 */
export abstract class BaseSignUpCubit extends BaseLoginCubit<SignUpState> {
  private readonly regionSubscription: Subscription
  /** A submission is running: another one is ignored until it ends. */
  private busy = false

  constructor(
    /** The current-workspace holder; held for the screens that follow. */
    readonly teamCubit: TeamCubit,
    firebaseMessaging: PushRegistrar,
    ipLocation: IpLocationCubit,
    ref: PodRef,
  ) {
    super(new SignUpState({ isEuropean: isEuropeanRegion(ipLocation.state) }), firebaseMessaging, ref)
    this.regionSubscription = ipLocation.stream.listen((region) => {
      this.emit(this.state.copyWith({ isEuropean: isEuropeanRegion(region) }))
    })
  }

  /**
   * Creates the account of the sign-up `token` with the consents and the state's name and
   * password, and signs it in; completes with that sign-in.
   */
  abstract signUp(euAccepted: boolean, euMarketing: boolean, token: string): Promise<AuthData>

  usernameChanged(text: string): void {
    const username = Name.changed(text)
    this.emit(this.state.copyWith({ username, status: this.statusWith({ username }) }))
  }

  passwordChanged(text: string): void {
    const password = Password.changed(text)
    this.emit(this.state.copyWith({ password, status: this.statusWith({ password }) }))
  }

  confirmPasswordChanged(text: string): void {
    const confirmPassword = Password.changed(text)
    this.emit(this.state.copyWith({ confirmPassword, status: this.statusWith({ confirmPassword }) }))
  }

  euAcceptedChanged(accepted: boolean): void {
    this.emit(this.state.copyWith({ euAccepted: accepted, status: this.statusWith({}) }))
  }

  euMarketingChanged(marketing: boolean): void {
    this.emit(this.state.copyWith({ euMarketing: marketing }))
  }

  /**
   * Empty fields again, as a newly shown screen has them: the name, the passwords and the last
   * refusal go, the consents and the region stay. A running submission keeps its status.
   */
  reset(): void {
    this.emit(
      this.state.copyWith({
        username: Name.pure(),
        password: Password.pure(),
        confirmPassword: Password.pure(),
        errorMessage: undefined,
        status: this.busy ? this.state.status : FormStatus.pure,
      }),
    )
  }

  /**
   * Signs up with the sign-up `token`. Only a validated form is sent, and never while a
   * submission runs; an incomplete one shows the error of each field left empty. Different passwords, or a European person who has not accepted the policies,
   * are refused before anything is sent, with the reason in `errorMessage`. Any later failure ends
   * in submissionFailure without a message (the client has shown a failed request); the form is
   * kept for another try.
   */
  async register(token: string): Promise<void> {
    const form = this.state
    if (this.busy || form.status === FormStatus.submissionSuccess) return
    if (!isValidated(form.status) || (form.password.isPure && form.confirmPassword.isPure)) {
      // Nothing is sent; every field counts as typed, so each one left empty shows its error.
      const username = Name.changed(form.username.value)
      const password = Password.changed(form.password.value)
      const confirmPassword = Password.changed(form.confirmPassword.value)
      this.emit(form.copyWith({ username, password, confirmPassword, status: this.statusWith({ username, password, confirmPassword }) }))
      return
    }
    const texts = loginTexts()
    if (form.password.value !== form.confirmPassword.value) {
      this.emit(form.copyWith({ errorMessage: texts.passwordsDontMatch, status: FormStatus.submissionFailure }))
      return
    }
    if (form.isEuropean && form.euAccepted !== true) {
      this.emit(form.copyWith({ errorMessage: texts.mustAcceptPolicies, status: FormStatus.submissionFailure }))
      return
    }
    this.busy = true
    this.emit(form.copyWith({ status: FormStatus.submissionInProgress }))
    try {
      const authData = await this.signUp(form.euAccepted ?? false, form.euMarketing, token)
      AnalytixX.analytics(this.ref).logEvent('submit sign up page')
      if (authData.user) await this.storeUser(authData.user)
      // The account is signed in: the app-wide state keeps no copy of its password.
      this.emit(this.state.copyWith({ status: FormStatus.submissionSuccess, password: Password.pure(), confirmPassword: Password.pure() }))
      await this.navigateToNextScreen(authData.copyWith({ isOnboarding: true }))
    } catch (error) {
      logError(error, { message: 'Could not sign up', stackTrace: stackOf(error) })
      this.emit(this.state.copyWith({ status: FormStatus.submissionFailure, errorMessage: undefined }))
    } finally {
      this.busy = false
    }
  }

  override async close(): Promise<void> {
    this.regionSubscription.cancel()
    await super.close()
  }

  /** The form status over the name and both passwords, with `changes` in place of the state's. */
  private statusWith(changes: { username?: Name; password?: Password; confirmPassword?: Password }): FormStatus {
    const { username, password, confirmPassword } = { ...this.state, ...changes }
    return validateInputs([username, password, confirmPassword])
  }
}

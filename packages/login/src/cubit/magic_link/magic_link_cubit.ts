import type { ApiEnvironment } from '@quorvex/api'
import { logError, showPlatformToast, stackOf, type PlatformToastOptions } from '@quorvex/error'
import { navigationPod, type Nav } from '@quorvex/navigation'
import { LinkTokens } from '@quorvex/navigation_extensions'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import type { Subscription } from '@quorvex/platform/streams'
import { Code } from '../../form_inputs/code.ts'
import { FormStatus, validateInputs } from '../../form_inputs/form_input.ts'
import { LoginRepository } from '../../repository/login_repository.ts'
import { isProgrammingError } from '../base/programming_error.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { startWithoutWaiting } from '../base/start_without_waiting.ts'
import type { LoginCubit } from '../login/login_cubit.ts'
import type { BaseOnboardingCubit } from '../onboarding/base_onboarding_cubit.ts'
import type { OnboardingState } from '../onboarding/onboarding_state.ts'
import { MagicLinkState } from './magic_link_state.ts'
import { MagicLinkPayloadType, type MagicLinkPayload } from './models/magic_link_payload.ts'

/** The toast of a reset link that cannot be checked. */
export const checking2faFailedText = 'Something went wrong while checking 2FA'

export interface MagicLinkCubitOptions {
  /** How a message is shown; the platform toast by default. */
  readonly showToast?: (text: string, options: PlatformToastOptions) => void
}

/** What the magic-link screen offers when it is shown. */
export interface MagicLinkScreenOptions {
  readonly isPasswordRecovery: boolean
  /** The sign-in environment's remote configuration allows typing the e-mailed code. */
  readonly doCodeLogin: boolean
}

/**
 * The app-wide holder behind the "check your e-mail" screen. It finishes the e-mail step's road by
 * a sign-in, sign-up or reset link, or by the e-mailed code, and mails the message again. It
 * follows the password sign-in (`LoginCubit`), whose token and code sign-ins show their progress
 * here, and the e-mail step, which tells a new address from an existing account.
 *
 * ```ts
 * const magicLink = new MagicLinkCubit(loginCubit, onboardingCubit, ref)
 * await magicLink.handlePayload(new MagicLinkPayload(token, MagicLinkPayloadType.signin))
 * ```
 */
export class MagicLinkCubit extends Cubit<MagicLinkState> {
  private readonly loginRepository: LoginRepository
  private readonly showToast: (text: string, options: PlatformToastOptions) => void
  private readonly _loginCubitSubscription: Subscription
  private readonly _signupCubitSubscription: Subscription
  private confirming = false
  private resending = false

  constructor(
    private readonly loginCubit: LoginCubit,
    private readonly onboardingCubit: BaseOnboardingCubit,
    private readonly ref: PodRef,
    { showToast = showPlatformToast }: MagicLinkCubitOptions = {},
  ) {
    super(new MagicLinkState({ isMailSending: onboardingCubit.state.loading }))
    this.loginRepository = new LoginRepository(ref)
    this.showToast = showToast
    this._loginCubitSubscription = loginCubit.stream.listen((login) =>
      this.emit(
        this.state.copyWith({
          isLoading: login.status === FormStatus.submissionInProgress,
          isSignup: isSignupOf(onboardingCubit.state),
        }),
      ),
    )
    this._signupCubitSubscription = onboardingCubit.stream.listen((state) =>
      this.emit(this.state.copyWith({ isSignup: isSignupOf(state), isMailSending: state.loading })),
    )
  }

  /** The screen is shown: the code entry closed, no indicator left from an earlier visit. */
  screenShown({ isPasswordRecovery, doCodeLogin }: MagicLinkScreenOptions): void {
    this.emit(this.state.copyWith({ showCode: false, isLoading: false, isPasswordRecovery, doCodeLogin }))
  }

  /** The screen was opened again by a new link. */
  screenReopened(isPasswordRecovery: boolean): void {
    this.emit(this.state.copyWith({ isLoading: false, isPasswordRecovery }))
  }

  /** The person asked to type the e-mailed code. */
  showCodeEntry(): void {
    this.emit(this.state.copyWith({ showCode: true }))
  }

  /**
   * Finishes the road of a link: a reset link checks the account's two-factor, a sign-up link
   * confirms the address, a sign-in link signs in. Each goes to the environment the link names,
   * else to the one the attempt's typed address chose; an error the step lets through fails the
   * returned promise.
   */
  async handlePayload(payload: MagicLinkPayload): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: false, isSignup: isSignupOf(this.onboardingCubit.state) }))
    // A link that names no environment goes to the one its attempt typed, never forced to Prod.
    const { environment } = payload
    switch (payload.type) {
      case MagicLinkPayloadType.recovery:
        await this.check2FA(payload.token, environment)
        break
      case MagicLinkPayloadType.signup:
        await this.checkEmail(payload.token, environment)
        break
      case MagicLinkPayloadType.signin:
        await this.loginCubit.tokenLogin(payload.token, { environment })
        break
    }
  }

  /**
   * A link opened the screen: `handlePayload`. A failure its step lets through (a fault of the
   * code) is reported here; the step has already reported and shown the ones it knows.
   */
  async linkOpened(payload: MagicLinkPayload): Promise<void> {
    try {
      await this.handlePayload(payload)
    } catch (error) {
      logError(error, { message: 'Could not finish the link', stackTrace: stackOf(error) })
    }
  }

  /**
   * A sign-up link: confirms the address and opens the sign-up screen with the token that creates
   * the account (an empty one opens nothing). A failure is reported and leads back to the start.
   */
  async checkEmail(token: string, environment?: ApiEnvironment): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }))
    try {
      const signUpToken = await this.loginRepository.confirmEmailMagic(token, { environment })
      this.emit(this.state.copyWith({ isLoading: false }))
      if (signUpToken !== '') await this.nav.push(SignInRoutes.signUp, { state: new LinkTokens({ token: signUpToken }) })
    } catch (error) {
      if (isProgrammingError(error)) throw error
      logError(error, { message: `Something went wrong while checking email. ${String(error)}`, stackTrace: stackOf(error) })
      this.emit(this.state.copyWith({ isLoading: false }))
      this.navigateToOnboardingStart()
    }
  }

  /**
   * A reset link: an account with two-factor goes to the code screen in its recovery form, any
   * other to the new-password screen; loading until that screen closes. A failure is reported,
   * shown and leads back to the start.
   */
  async check2FA(token: string, environment?: ApiEnvironment): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }))
    try {
      const twofa = await this.loginRepository.check2FA(token, { environment })
      if (twofa.twofaTotp === true || twofa.twofa === true) {
        await this.nav.push(SignInRoutes.twofa, {
          queryParameters: { is_password_recovery: 'true' },
          state: twofa.toAuthData().copyWith({ token }),
        })
      } else {
        await this.nav.push(SignInRoutes.recovery, { state: new LinkTokens({ token }) })
      }
      this.emit(this.state.copyWith({ isLoading: false }))
    } catch (error) {
      if (isProgrammingError(error)) throw error
      logError(error, {
        message: `Something went wrong while checking 2FA when coming from magiclink. ${String(error)}`,
        stackTrace: stackOf(error),
      })
      this.showToast(checking2faFailedText, { long: true })
      this.navigateToOnboardingStart()
      this.emit(this.state.copyWith({ isLoading: false }))
    }
  }

  /**
   * Sends the typed code with the token of the e-mail step's magic-link answer; fails with "Token
   * is null" without one. A call while one runs does nothing.
   */
  async confirmVerificationCode(): Promise<void> {
    const token = this.onboardingCubit.state.magicLinkData?.token
    if (token === undefined) throw new Error('Token is null')
    if (this.confirming) return
    this.confirming = true
    const isSignUp = isSignupOf(this.onboardingCubit.state)
    this.emit(this.state.copyWith({ isLoading: true }))
    try {
      await this.loginCubit.codeLogin(token, this.state.code.value, isSignUp)
    } finally {
      // Also after a failure: the buttons come back for another try.
      this.emit(this.state.copyWith({ isLoading: false }))
      this.confirming = false
    }
  }

  /** All the code cells are filled: confirms the code; a failure (no mail answered yet, say) is reported here. */
  async codeCompleted(): Promise<void> {
    try {
      await this.confirmVerificationCode()
    } catch (error) {
      logError(error, { message: 'Could not confirm the e-mailed code', stackTrace: stackOf(error) })
    }
  }

  /**
   * "Resend code": mails the code again, one mail at a time (a tap while one is sent sends
   * nothing). A failure is reported here; the client has already shown it to the person.
   */
  async resendCodeTapped(): Promise<void> {
    if (this.resending) return
    this.resending = true
    try {
      await this.resendCode()
    } catch (error) {
      logError(error, { message: 'Could not resend the code', stackTrace: stackOf(error) })
    } finally {
      this.resending = false
    }
  }

  /** Mails the link and the code again; the e-mail step's state takes the new answer. */
  async resendCode(): Promise<void> {
    const magicLinkData = await this.loginRepository.sendMagicLink(this.onboardingCubit.state.email.value)
    this.onboardingCubit.magicLinkSent(magicLinkData)
  }

  codeChanged(text: string): void {
    const code = Code.changed(text)
    this.emit(this.state.copyWith({ code, status: validateInputs([code]) }))
  }

  /** Back to the introduction pages, with a pure sign-in form. */
  navigateToOnboardingStart(): void {
    startWithoutWaiting(this.nav.push(SignInRoutes.onboarding), 'Could not open the onboarding')
    this.loginCubit.reset()
  }

  override async close(): Promise<void> {
    this._loginCubitSubscription.cancel()
    this._signupCubitSubscription.cancel()
    await super.close()
  }

  private get nav(): Nav {
    return this.ref.read(navigationPod)
  }
}

/** A new address: the magic-link answer says it has no account. No answer counts as an account. */
function isSignupOf(state: OnboardingState): boolean {
  return state.magicLinkData?.existing === false
}

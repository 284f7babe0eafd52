import { logError, stackOf } from '@quorvex/error'
import { navigationPod, type Nav } from '@quorvex/navigation'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { showSignInAttemptFailure, signInCallNotice } from '../base/sign_in_failure.ts'
import { validateInputs } from '../../form_inputs/form_input.ts'
import type { MagicLinkData } from '../../models/magic_link_data.ts'
import { LoginRepository } from '../../repository/login_repository.ts'
import { OnboardingState } from './onboarding_state.ts'

/**
 * The e-mail step that every sign-in and sign-up starts with: it holds the address typed and what
 * the service said about it. Subclasses decide where submitting the address leads.
 */
export abstract class BaseOnboardingCubit extends Cubit<OnboardingState> {
  protected readonly loginRepository: LoginRepository

  constructor(
    protected readonly ref: PodRef,
    initialState: OnboardingState = new OnboardingState(),
  ) {
    super(initialState)
    this.loginRepository = new LoginRepository(ref)
  }

  /** Checks the address with the service and opens the next screen. */
  abstract submitEmail(): Promise<void>

  /**
   * The person submitted the address: `submitEmail`. A failure is reported and shown here (unless
   * the client has shown the service's answer already), and the person may try again.
   */
  async emailSubmitted(): Promise<void> {
    try {
      await this.submitEmail()
    } catch (error) {
      logError(error, { message: 'Could not submit the email', stackTrace: stackOf(error) })
      showSignInAttemptFailure(error, signInCallNotice)
    }
  }

  /** Takes a typed address, trimmed, and validates it. */
  async emailChanged(text: string): Promise<void> {
    const email = EmailInput.changed(text.trim())
    this.emit(this.state.copyWith({ email, status: validateInputs([email]) }))
  }

  /** The answer of a magic-link request sent for this address (a resend, say). */
  magicLinkSent(magicLinkData: MagicLinkData): void {
    this.emit(this.state.copyWith({ magicLinkData }))
  }

  /** The app-wide navigation facade, read at each use. */
  protected get nav(): Nav {
    return this.ref.read(navigationPod)
  }
}

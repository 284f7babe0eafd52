import { logError, stackOf } from '@quorvex/error'
import { LinkTokens } from '@quorvex/navigation_extensions'
import type { PodRef } from '@quorvex/platform/pods'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { validateInputs } from '../../form_inputs/form_input.ts'
import { LoginRepository } from '../../repository/login_repository.ts'
import { isProgrammingError } from '../base/programming_error.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { startWithoutWaiting } from '../base/start_without_waiting.ts'
import { BaseOnboardingCubit } from './base_onboarding_cubit.ts'
import type { TeamInvites } from './models/team_invite.ts'
import { OnboardingState } from './onboarding_state.ts'

/** Where a new account of an invitation signs up; state `LinkTokens` with the invitation "token". */
export const inviteSignUpPath = '/signup_new'

/**
 * The e-mail step of an app opened from a workspace invitation: it checks the invitation at once
 * (`load`), then offers the invited address, fixed, for a sign-up with the invitation's token. An
 * invitation already accepted, or one that cannot be checked, leads to the plain onboarding.
 *
 * ```ts
 * const onboarding = new OnboardingFromInviteCubit(ref, argument.token, argument.email, hierarchy)
 * ```
 */
export class OnboardingFromInviteCubit extends BaseOnboardingCubit {
  private submitting = false

  constructor(
    ref: PodRef,
    /** The invitation token, as the link carried it. */
    private readonly token: string,
    /** The invited address, as the link carried it (an environment prefix included). */
    private readonly invitedEmail: string,
    private readonly invites: TeamInvites,
  ) {
    super(ref, new OnboardingState({ loading: true }))
    startWithoutWaiting(this.load(), 'Failed to check team invite')
  }

  /**
   * Checks the invitation in the environment the invited address names. Not accepted yet: the
   * address becomes the step's, fixed. Accepted, or failed (logged): "/onboarding".
   */
  async load(): Promise<void> {
    const environment = LoginRepository.envFromLogin(this.invitedEmail)
    const email = EmailInput.changed(this.invitedEmail)
    let joined: boolean
    try {
      joined = (await this.invites.getTeamInvite(environment, this.token)).joined === true
    } catch (error) {
      if (isProgrammingError(error)) throw error
      logError(error, { message: 'Failed to check team invite', stackTrace: stackOf(error) })
      this.leaveInvitation()
      return
    }
    if (joined) {
      this.leaveInvitation()
      return
    }
    this.emit(this.state.copyWith({ loading: false, email, status: validateInputs([email]), displayEmailSubHint: false }))
  }

  /**
   * Opens the sign-up of the invitation for an address without an account. A taken address fails
   * with "Email already taken on new onboarding" and opens nothing. A call while one runs does
   * nothing.
   */
  async submitEmail(): Promise<void> {
    if (this.submitting) return
    this.submitting = true
    try {
      this.emit(this.state.copyWith({ loading: true }))
      let emailTaken: boolean
      try {
        emailTaken = (await this.loginRepository.checkEmail(this.state.email.value)).emailTaken
      } finally {
        this.emit(this.state.copyWith({ loading: false }))
      }
      if (emailTaken) throw new Error('Email already taken on new onboarding')
      const tokens = new LinkTokens({ token: this.token })
      startWithoutWaiting(this.nav.push(inviteSignUpPath, { state: tokens }), 'Could not open the sign-up')
    } finally {
      this.submitting = false
    }
  }

  private leaveInvitation(): void {
    startWithoutWaiting(this.nav.push(SignInRoutes.onboarding), 'Could not open the onboarding')
  }
}

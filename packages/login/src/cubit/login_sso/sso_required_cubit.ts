import type { SSO, SSOPolicy } from '@quorvex/core_models'
import { logError, stackOf } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import { UserRepository, isAuthenticatedPod } from '@quorvex/user'
import { SerialQueue } from '@quorvex/utilities'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { BaseLoginCubit, type PushRegistrar } from '../base/base_login_cubit.ts'
import { SignInNotice } from '../base/sign_in_notice.ts'
import { SignInStep, signInFailure } from '../base/sign_in_failure.ts'
import type { BaseOnboardingCubit } from '../onboarding/base_onboarding_cubit.ts'
import { SsoRequiredState } from './sso_required_state.ts'
import { isBlankToken, isRequiredPolicy, requirementsMet, withProviderToken } from './sso_policies.ts'

export const missingLinkDataMessage = 'token, policy provider and team id cannot be null'
export const missingPolicyToLeaveMessage = 'Policy is null when trying to leavework space on sso page'
export const missingTokenToLeaveMessage = 'Token is null when trying to leavework space on sso page'

/**
 * The screen that a workspace's single sign-on requirement opens: it links the account to each
 * required provider (signed in, through the person's session; signed out, with the pending
 * sign-in's token) and, signed out, signs in once every required policy carries a token; or it
 * leaves those workspaces. The page closes with true after a link while signed in, with false
 * after leaving. Belongs to its screen.
 *
 * ```ts
 * const cubit = new SsoRequiredCubit(sso, push, isOnboarding, onboarding, ref)
 * await cubit.setToken(policy, providerToken)
 * ```
 */
export class SsoRequiredCubit extends BaseLoginCubit<SsoRequiredState> {
  // Links, the sign-in and leaving run one at a time, in the order asked for.
  private readonly work = new SerialQueue()
  private leaving = false

  constructor(
    sso: SSO,
    firebaseMessagingCubit: PushRegistrar,
    private readonly isOnboarding: boolean,
    private readonly onboarding: BaseOnboardingCubit,
    ref: PodRef,
  ) {
    super(new SsoRequiredState({ policies: sso.policies, token: sso.token, ssoRequired: sso.ssoRequired }), firebaseMessagingCubit, ref)
  }

  /**
   * Records the provider token and links the account to the policy's provider: signed in, then
   * closes the page with true; signed out, then signs in once no required policy lacks a token.
   * A blank token does nothing. A policy without provider or workspace fails with
   * `missingLinkDataMessage` before anything is sent; a failed link is reported and ends in
   * submissionFailure, the tokens kept.
   */
  setToken(policy: SSOPolicy, token: string | undefined): Promise<void> {
    return this.work.run(() => this.link(policy, token))
  }

  /**
   * A provider button answered with `token`: `setToken`. A policy it cannot link (no provider or
   * workspace) is reported here; a failed link or sign-in has been reported by `setToken`.
   */
  async tokenReceived(policy: SSOPolicy, token: string): Promise<void> {
    try {
      await this.setToken(policy, token)
    } catch (error) {
      logError(error, { message: 'Could not link single sign-on', stackTrace: stackOf(error) })
    }
  }

  /** Signs in with the collected tokens and hands over with the screen's onboarding flag. */
  login(): Promise<void> {
    return this.work.run(() => this.signIn())
  }

  /**
   * Leaves every workspace of the state that requires single sign-on, in list order, then closes
   * the page with false. A failed request stops there and fails this call, the page staying
   * open; so do a state without such a workspace and, signed out, a missing pending token. A call
   * while leaving does nothing.
   */
  async leaveWorkspace(): Promise<void> {
    if (this.leaving) return
    this.leaving = true
    try {
      await this.work.run(() => this.leave())
    } finally {
      this.leaving = false
    }
  }

  /**
   * The person confirmed "Leave Workspace": `leaveWorkspace`. A failure is reported here and told
   * to the person in the state's `notice`; the page stays open for another try.
   */
  async leaveWorkspaceConfirmed(): Promise<void> {
    try {
      await this.leaveWorkspace()
    } catch (error) {
      const failure = signInFailure(error, SignInStep.leaveWorkspace)
      if (failure.report) logError(error, { message: 'Could not leave the workspaces', stackTrace: stackOf(error) })
      this.emit(this.state.copyWith({ notice: new SignInNotice(failure.text) }))
    }
  }

  private async link(policy: SSOPolicy, token: string | undefined): Promise<void> {
    if (isBlankToken(token)) return
    const providerToken = token as string
    this.emit(this.state.copyWith({ policies: withProviderToken(this.state.policies, policy, providerToken) }))
    const signedIn = this.ref.read(isAuthenticatedPod)
    const { provider, teamId } = policy
    if (!provider || !teamId) throw new Error(missingLinkDataMessage)
    this.emit(this.state.copyWith({ status: FormStatus.submissionInProgress }))
    try {
      if (signedIn) {
        await new UserRepository(this.ref).associateUserWithSSO(providerToken, provider, teamId)
        this.emit(this.state.copyWith({ status: FormStatus.submissionSuccess }))
        await this.nav.pop(true)
        return
      }
      const pending = this.state.token
      if (!pending) throw new Error(missingLinkDataMessage)
      await this.loginRepository.associateUserWithSSO(pending, providerToken, provider, teamId)
      this.emit(this.state.copyWith({ status: FormStatus.submissionSuccess }))
    } catch (error) {
      logError(error, { message: 'Linking single sign-on failed', stackTrace: stackOf(error) })
      this.emit(this.state.copyWith({ status: FormStatus.submissionFailure }))
      return
    }
    const policies = this.state.policies
    if (policies !== undefined && requirementsMet(policies)) await this.signIn()
  }

  private async signIn(): Promise<void> {
    this.emit(this.state.copyWith({ status: FormStatus.submissionInProgress }))
    try {
      const authData = await this.loginSSO(this.onboarding.state.email.value, this.state.policies ?? [])
      this.emit(this.state.copyWith({ status: FormStatus.submissionSuccess }))
      await this.navigateToNextScreen(authData.copyWith({ isOnboarding: this.isOnboarding }))
    } catch (error) {
      logError(error, { message: 'Single sign-on failed', stackTrace: stackOf(error) })
      this.emit(this.state.copyWith({ status: FormStatus.submissionFailure }))
    }
  }

  private async leave(): Promise<void> {
    const teamIds = workspacesToLeave(this.state.policies ?? [])
    if (teamIds.length === 0) throw new Error(missingPolicyToLeaveMessage)
    const signedIn = this.ref.read(isAuthenticatedPod)
    const pending = this.state.token
    if (!signedIn && !pending) throw new Error(missingTokenToLeaveMessage)
    for (const teamId of teamIds) {
      if (signedIn) await this.teamRepository.leaveTeam(teamId)
      else await this.loginRepository.leaveTeam(teamId, pending as string)
    }
    await this.nav.pop(false)
  }
}

/**
 * The workspaces that require single sign-on, in list order, each once: a workspace with two
 * providers is left once, not a second time after it is already gone.
 */
export function workspacesToLeave(policies: readonly SSOPolicy[]): string[] {
  const teamIds: string[] = []
  for (const policy of policies) {
    if (policy.teamId && isRequiredPolicy(policy) && !teamIds.includes(policy.teamId)) teamIds.push(policy.teamId)
  }
  return teamIds
}

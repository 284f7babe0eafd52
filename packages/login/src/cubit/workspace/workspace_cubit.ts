import { AnalytixX } from '@quorvex/analytics'
import { applyTemplatedProcessComplete, getAppRemoteConfig } from '@quorvex/api'
import { APIResponseSuccess, type APIResponse, type Team } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { logError, stackOf } from '@quorvex/error'
import type { PodRef } from '@quorvex/platform/pods'
import type { TeamCubit } from '@quorvex/team'
import { UserRepository, userPod } from '@quorvex/user'
import { Workspace } from '../../form_inputs/workspace.ts'
import { BaseLoginCubit, type PushRegistrar } from '../base/base_login_cubit.ts'
import { isProgrammingError } from '../base/programming_error.ts'
import { startWithoutWaiting } from '../base/start_without_waiting.ts'
import type { WorkspaceSpaces, WorkspaceTemplates } from './models/workspace_services.ts'
import { WorkspaceState } from './workspace_state.ts'

/** The single-sign-on-required page of an invitation whose workspace requires it, state `SSO`. */
export const WorkspaceRoutes = Object.freeze({
  /** On the sign-up road. */
  signUpSsoRequired: '/onboarding/email/magiclink/signup_new/join_workspace/ssorequired',
  /** Signed in. */
  ssoRequired: '/join_workspace/ssorequired',
})

/** The name of the first space of a new workspace. */
const firstSpaceName = 'Space'

/** What the workspace steps need of the app-wide workspace holder: reloading the list. */
export type WorkspaceListReload = Pick<TeamCubit, 'loadTeams'>

/** The neighbours' services the workspace steps use when the app has them; each step is skipped without. */
export interface WorkspaceCubitServices {
  /** Makes the first space of a new workspace. */
  readonly spaces?: WorkspaceSpaces
  /** Applies the onboarding template to that space. */
  readonly templates?: WorkspaceTemplates
}

/** A workspace this holder created whose remaining steps have not all succeeded yet. */
interface CreatedWorkspace {
  /** Whose it is: a retry by someone else starts afresh. */
  readonly userId: string | undefined
  readonly team: Team
  /** Its first space once made; null when none can be made here. */
  space?: { readonly id?: string } | null
}

/**
 * The workspace steps of a new account: creating a workspace (`create`), or answering the pending
 * invitations one by one (`joinTeams`, then `joinTeam` for each). One instance lives for the whole
 * process, so the screens reset what they need when shown.
 *
 * ```ts
 * const workspaces = new WorkspaceCubit(firebaseMessaging, ref, teamCubit, { spaces: hierarchy })
 * workspaces.workspaceNameChanged('Engine Works')
 * await workspaces.create()
 * ```
 */
export class WorkspaceCubit extends BaseLoginCubit<WorkspaceState> {
  private readonly users: UserRepository
  private readonly spaces: WorkspaceSpaces | undefined
  private readonly templates: WorkspaceTemplates | undefined
  private creating: Promise<void> | undefined
  private created: CreatedWorkspace | undefined
  private answering = false

  constructor(
    firebaseMessaging: PushRegistrar,
    ref: PodRef,
    private readonly teamCubit: WorkspaceListReload,
    { spaces, templates }: WorkspaceCubitServices = {},
  ) {
    super(new WorkspaceState(), firebaseMessaging, ref)
    this.users = new UserRepository(ref)
    this.spaces = spaces
    this.templates = templates
  }

  /** The name as typed, not trimmed. */
  workspaceNameChanged(text: string): void {
    this.emit(this.state.copyWith({ workspace: Workspace.changed(text) }))
  }

  /**
   * For a create screen that is shown again: an empty, untouched name and no earlier creation to
   * report. Nothing changes while a creation runs.
   */
  resetCreateForm(): void {
    if (this.creating) return
    this.emit(this.state.copyWith({ workspace: Workspace.pure(), workspaceCreated: false }))
  }

  /**
   * Creates a workspace named as typed, then its first space "Space", marks the user onboarded
   * on mobile, starts the onboarding template when the remote configuration asks for it and
   * reloads the workspace list; ends with `workspaceCreated`. A failure leaves the loading state
   * (the client's error policy has shown it). A call while one runs joins that one, and a retry
   * after a failure that came once the workspace existed goes on with that workspace.
   */
  create(): Promise<void> {
    this.creating ??= this.runCreate().finally(() => {
      this.creating = undefined
    })
    return this.creating
  }

  /** "Create Workspace": `create`. A fault it lets through is reported here; the screen stays for another try. */
  async createTapped(): Promise<void> {
    try {
      await this.create()
    } catch (error) {
      logError(error, { message: 'Could not create the workspace', stackTrace: stackOf(error) })
    }
  }

  /**
   * Starts answering `teams`, from the last to the first. A new run replaces what an earlier run
   * left, so every invitation of this list is offered.
   */
  joinTeams(fromOnboarding: boolean, teams: readonly Team[]): void {
    const waiting = [...teams]
    const teamToJoin = waiting.pop()
    this.emit(this.state.copyWith({ teamToJoin, teams: waiting, fromOnboarding, isLoading: false }))
  }

  /**
   * Accepts (`accept`) or declines the invitation to `teamId`; once the service confirms, the next
   * invitation is shown. A workspace that requires single sign-on opens its page (the sign-up
   * road's when `onboarding`), and the queue moves on only when that page closes with a result.
   * A failure leaves the same invitation on screen. A call while one is being answered does nothing.
   * Completes with whether the answer was taken (the queue moves on), so a screen counts only
   * acceptances that happened.
   */
  async joinTeam(teamId: string, accept: boolean, onboarding: boolean): Promise<boolean> {
    if (this.answering) return false
    this.answering = true
    let movingOn = false
    try {
      this.emit(this.state.copyWith({ isLoading: true }))
      const answer = await this.teamRepository.joinTeam(teamId, accept)
      this.emit(this.state.copyWith({ isLoading: false }))
      // Sent for a declined invitation too.
      AnalytixX.analytics(this.ref).logEvent(
        'submit accept workspace invite',
        this.state.fromOnboarding ? { eventProperties: { location: 'onboarding' } } : {},
      )
      if (await this.mayMoveOn(answer, onboarding)) {
        movingOn = true
        startWithoutWaiting(
          this.showNextInvitation().finally(() => {
            this.answering = false
          }),
          'Could not move on to the next invitation',
        )
      }
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false }))
      if (isProgrammingError(error)) throw error
      // The client's error policy has shown it; the invitation stays for another try.
      logger.d(String(error))
    } finally {
      if (!movingOn) this.answering = false
    }
    return movingOn
  }

  /**
   * "Accept" or "Skip": `joinTeam`, completing with whether the answer was taken. A fault it lets
   * through is reported here and counts as not taken; the invitation stays on screen.
   */
  async invitationAnswered(teamId: string, accept: boolean, onboarding: boolean): Promise<boolean> {
    try {
      return await this.joinTeam(teamId, accept, onboarding)
    } catch (error) {
      logError(error, { message: 'Could not answer the invitation', stackTrace: stackOf(error) })
      return false
    }
  }

  /** Lets the create screen see `workspaceCreated` once. */
  resetWorkspaceCreated(): void {
    this.emit(this.state.copyWith({ workspaceCreated: false }))
  }

  private async runCreate(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true, workspaceCreated: false }))
    const name = this.state.workspace.value
    try {
      const created = await this.createdWorkspace(name)
      const spaceId = await this.firstSpaceOf(created)
      this.users.finishOnboardingUser()
      this.applyTemplate(spaceId, created.team.id)
      startWithoutWaiting(this.teamCubit.loadTeams({ useCache: false }), 'Could not reload the workspaces')
      this.created = undefined
      this.emit(this.state.copyWith({ isLoading: false, workspaceCreated: true }))
    } catch (error) {
      this.emit(this.state.copyWith({ isLoading: false }))
      if (isProgrammingError(error)) throw error
      // The client's error policy has shown it; the person may try again.
      logger.d(String(error))
    }
  }

  /** The workspace a failed run already created for this person, else a new one named `name`. */
  private async createdWorkspace(name: string): Promise<CreatedWorkspace> {
    const userId = this.ref.read(userPod)?.id
    // A second workspace would be the person's to clean up: go on with the first.
    const earlier = this.created
    if (earlier !== undefined && earlier.userId === userId) return earlier
    const team = await this.teamRepository.createTeam(name)
    this.created = { userId, team }
    AnalytixX.analytics(this.ref).logEvent('submit name your workspace', {
      eventProperties: { 'rename workspace': true, 'workspace name': name },
    })
    return this.created
  }

  private async firstSpaceOf(created: CreatedWorkspace): Promise<string | undefined> {
    if (created.space === undefined) {
      if (this.spaces) {
        created.space = await this.spaces.createProject(firstSpaceName, created.team.id ?? '')
      } else {
        logger.d('No first space is made: the workspace hierarchy is not available')
        created.space = null
      }
    }
    return created.space?.id
  }

  /** Starts the onboarding template when the remote configuration asks for it; never waited for. */
  private applyTemplate(spaceId: string | undefined, teamId: string | undefined): void {
    if (getAppRemoteConfig(this.ref)?.onboardingApplyTemplate !== true || !spaceId || !teamId) return
    const templates = this.templates
    if (!templates) {
      logger.d('Templates are not applied: no templates repository is available')
      return
    }
    const applied = templates.applyTemplate(spaceId, teamId).then((path) => {
      if (path === undefined || path === null) return
      logger.d('Apply Template - Triggering refresh')
      // The path begins with "/" already; the router drops the empty segment.
      applyTemplatedProcessComplete(this.ref, path === '' ? '' : `/deeplink/${teamId}/v/${path}`)
    })
    startWithoutWaiting(applied, 'Could not apply the onboarding template')
  }

  /** Whether an answer lets the queue move on: a success does, an SSO answer once its page returns a result. */
  private async mayMoveOn(answer: APIResponse<Team>, onboarding: boolean): Promise<boolean> {
    if (answer instanceof APIResponseSuccess) return true
    const path = onboarding ? WorkspaceRoutes.signUpSsoRequired : WorkspaceRoutes.ssoRequired
    const result = await this.nav.push(path, { state: answer.data })
    return result !== undefined && result !== null
  }

  /** Shows the next invitation, or none when the queue is empty, and reloads the app's list. */
  private async showNextInvitation(): Promise<void> {
    this.emit(this.state.copyWith({ isLoading: true }))
    try {
      // Refreshes the cached list; the answer itself is not needed here.
      await this.teamRepository.loadTeams()
    } catch (error) {
      if (isProgrammingError(error)) throw error
      // The answer was accepted: a failed refresh must not hold the remaining invitations back.
      logger.d(String(error))
    }
    const teams = this.state.teams
    if (teams !== undefined && teams.length === 0) {
      startWithoutWaiting(this.teamCubit.loadTeams({ useCache: false }), 'Could not reload the workspaces')
      this.emit(this.state.copyWith({ isLoading: false, teams: [], teamToJoin: undefined, fromOnboarding: false }))
      return
    }
    const waiting = teams === undefined ? undefined : [...teams]
    const teamToJoin = waiting?.pop()
    this.emit(this.state.copyWith({ isLoading: false, teams: waiting, teamToJoin }))
    startWithoutWaiting(this.teamCubit.loadTeams({ useCache: false }), 'Could not reload the workspaces')
  }
}

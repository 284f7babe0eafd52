import { ApiEnvironment, updateOnboardingAuth } from '@quorvex/api'
import { AcceptInviteScreenArguments, type APIResponse, type SSOPolicy, type Team, type User } from '@quorvex/core_models'
import type { FirebaseMessagingCubit } from '@quorvex/firebase_package'
import { homeScreenWidgetsPod } from '@quorvex/home_screen_widgets'
import { navigationPod, type Nav } from '@quorvex/navigation'
import { Cubit } from '@quorvex/platform/bloc'
import type { PodRef } from '@quorvex/platform/pods'
import { prefsPod } from '@quorvex/prefs'
import { TeamRepository } from '@quorvex/team'
import { UserRepository } from '@quorvex/user'
import type { AuthData } from '../../models/auth_data.ts'
import { LoginRepository, type LinkCallOptions } from '../../repository/login_repository.ts'
import { SignInTokensMissing } from './sign_in_errors.ts'
import { landSignedIn } from './sign_in_landing.ts'
import { SignInRoutes } from './sign_in_routes.ts'
import { startWithoutWaiting } from './start_without_waiting.ts'

/** What the sign-in flow needs of the push-messaging holder: registering this device once signed in. */
export type PushRegistrar = Pick<FirebaseMessagingCubit, 'register'>

/**
 * The base of every state holder that ends in a signed-in person. It owns the steps after the
 * service has accepted someone: storing the user, choosing the next screen (second factor, phone
 * registration, workspaces of a sign-up, push permission, success, home) and storing the session.
 * It emits nothing itself; each subclass owns its state. Nothing here catches: a failure fails the
 * operation and the subclass decides what to show.
 *
 * ```ts
 * class LinkCubit extends BaseLoginCubit<FormStatus> {
 *   async signIn(token: string) {
 *     const authData = await this.loginWithToken(token, { environment: ApiEnvironment.Prod })
 *     this.emit(FormStatus.submissionSuccess)
 *     await this.navigateToNextScreen(authData)
 *   }
 * }
 * ```
 */
export abstract class BaseLoginCubit<S> extends Cubit<S> {
  protected readonly loginRepository: LoginRepository
  protected readonly teamRepository: TeamRepository

  constructor(
    initialState: S,
    protected readonly firebaseMessaging: PushRegistrar,
    protected readonly ref: PodRef,
  ) {
    super(initialState)
    this.loginRepository = new LoginRepository(ref)
    this.teamRepository = new TeamRepository(ref)
  }

  /** The app-wide navigation facade, read at each use. */
  protected get nav(): Nav {
    return this.ref.read(navigationPod)
  }

  /** The password sign-in's answer as it is: a sign-in, or a request for single sign-on. */
  loginUsernamePassword(login: string, password: string): Promise<APIResponse<AuthData>> {
    return this.loginRepository.logIn(login, password)
  }

  /**
   * Signs in with a link's or a confirmed code's token and stores the user it answers with. A link
   * passes the environment it belongs to (`options.environment`).
   */
  async loginWithToken(token: string, options: LinkCallOptions = {}): Promise<AuthData> {
    const authData = await this.loginRepository.logInToken(token, options)
    if (authData.user) await this.storeUser(authData.user)
    return authData
  }

  /** Signs in with the tokens single sign-on gave, and stores the user it answers with. */
  async loginSSO(login: string, policies: readonly SSOPolicy[]): Promise<AuthData> {
    const authData = await this.loginRepository.logInSSO(login, policies)
    if (authData.user) await this.storeUser(authData.user)
    return authData
  }

  /** Caches the user (the preference "user") and makes it current. */
  async storeUser(user: User): Promise<void> {
    await new UserRepository(this.ref).storeUser(user)
  }

  /**
   * Opens what a finished sign-in step needs next: the second factor, then phone registration, or
   * else, once the home-screen widgets are asked to refresh, the rest of the sign-in
   * (`navigateHome`). Resolves once that is started; the screens run on, and a failure among them
   * is reported. An answer that completes the sign-in without both tokens fails with
   * `SignInTokensMissing` before anything opens.
   */
  async navigateToNextScreen(authData: AuthData): Promise<void> {
    const pendingFactor = authData.twofaTotp === true || authData.twofaSms === true || authData.twofaPhoneRegistration === true
    // Checked before any screen opens: without a session the steps after this one could never
    // finish, and the person would be left on a screen (the push permission's) that leads nowhere.
    if (!pendingFactor && (!authData.token || !authData.refreshToken)) throw new SignInTokensMissing()
    if (authData.twofaTotp === true || authData.twofaSms === true) {
      startWithoutWaiting(this.nav.push(SignInRoutes.twofa, { state: authData }), 'Could not open the two-factor screen')
      return
    }
    if (authData.twofaPhoneRegistration === true) {
      startWithoutWaiting(this.nav.push(SignInRoutes.twofaPhone, { state: authData }), 'Could not open the phone registration')
      return
    }
    // iOS reloads its widget timelines, Android is sent "updateWidgets", the web has none.
    this.ref.read(homeScreenWidgetsPod).update()
    startWithoutWaiting(this.navigateHome(authData), 'Could not finish the sign-in')
  }

  /**
   * Finishes a sign-in: the workspaces of a sign-up, the login date, then the push permission, the
   * success screen or the stored session and home. Resolves when the last screen it opens closes.
   */
  async navigateHome(authData: AuthData): Promise<void> {
    const environment = authData.env ?? ApiEnvironment.Prod
    if (authData.isOnboarding === true) {
      await updateOnboardingAuth(this.ref, environment, authData.refreshToken ?? '', authData.token ?? '')
      await this.chooseWorkspaces()
    }
    const prefs = this.ref.read(prefsPod)
    await prefs.setLoginDate()
    if (!(await prefs.isPushRegistered())) {
      // The permission screen carries the sign-in on from here.
      await this.nav.push(SignInRoutes.permissions, { state: authData })
      return
    }
    const registerPush = !(await prefs.hasRegisteredFirebaseToken())
    if (await prefs.isSuccessScreenVisible()) {
      // The greeting stores the session; the registration waits for it (a flag left from an
      // earlier sign-up comes with no session at all).
      if (registerPush) this.startPushRegistration()
      await this.nav.push(SignInRoutes.success, { state: authData })
      return
    }
    const { home } = await landSignedIn(this.ref, environment, authData.refreshToken ?? '', accessTokenOf(authData), {
      // After the session is current: the registration is a signed-in request.
      afterLogin: () => {
        if (registerPush) this.startPushRegistration()
      },
    })
    await home
  }

  /** A new account without a workspace creates one; one with invitations may accept them first. */
  private async chooseWorkspaces(): Promise<void> {
    let teams: Team[] | undefined
    for await (const list of this.teamRepository.getTeams(false)) teams = list
    if (teams === undefined || teams.length === 0) {
      await this.nav.push(SignInRoutes.createWorkspace)
      return
    }
    const invitations = teams.filter((team) => team.dateInvited != null && team.dateJoined == null)
    if (invitations.length === 0) return
    const teamsToJoin = new AcceptInviteScreenArguments({
      teamsToJoin: invitations,
      fromOnboarding: invitations.length === teams.length,
    })
    const joined = await this.nav.push<boolean>(SignInRoutes.joinWorkspace, { state: teamsToJoin })
    if (joined !== true) await this.nav.push(SignInRoutes.createWorkspace)
  }

  private startPushRegistration(): void {
    startWithoutWaiting(this.firebaseMessaging.register(), 'Could not register for push notifications')
  }
}

/** A session without an access token would count as signed in and fail every request. */
function accessTokenOf(authData: AuthData): string {
  if (authData.token === undefined || authData.token === '') throw new Error('The sign-in answered no access token')
  return authData.token
}

/*
 * Drives `BaseLoginCubit` through a minimal subclass against a locally started service, and checks
 * which screens a sign-in opens, in what order, and what it leaves stored. A test typically
 * obtains an `AuthData` from a sign-in helper, hands it to the cubit, then reads the scope: its
 * event log, recorded pushes, preferences and pods. A pushed screen stays open until the test
 * closes it, or closes by itself if `closeAtOnce` was set for its path before the call. The
 * service is shared by the tests, while the scope and the cubit are made anew for each.
 */
import { ApiEnvironment, authPod, onboardingAuthPod } from '@quorvex/api'
import { AcceptInviteScreenArguments, type Team } from '@quorvex/core_models'
import { ada, fixture, grace, startService, type Fixture, type RunningService } from '@quorvex/local_service'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AuthData } from '../../models/auth_data.ts'
import { control, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInScope, until } from '../test_support/sign_in_scope.ts'
import { passwordSignIn, signInLink, signUpNewcomer } from '../test_support/sign_in_roads.ts'
import { BaseLoginCubit, type PushRegistrar } from './base_login_cubit.ts'
import { SignInRoutes } from './sign_in_routes.ts'

/** The base on its own: a holder whose state nothing here reads. */
class FlowCubit extends BaseLoginCubit<string> {
  /**
   * The registrar defaults to the scope's own; a test passes another to observe the moment of
   * registration.
   */
  constructor(scope: SignInScope, push: PushRegistrar = scope.push) {
    super('idle', push, scope.ref)
  }
}

let service: RunningService
let scope: SignInScope
let cubit: FlowCubit

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // The service outlives the single test, so its state is reset before a new scope is built on it.
  await control(service, 'reset')
  scope = new SignInScope(service)
  cubit = new FlowCubit(scope)
})
afterEach(async () => {
  // The cubit works through `scope.ref`, so it is closed before the scope is disposed of.
  await cubit.close()
  scope.dispose()
})

const teamIds = (teams: readonly Team[] | undefined) => teams?.map((team) => team.id)

describe('navigateToNextScreen', () => {
  // The flags decide the path: in the first two rows a code and a phone registration are both due,
  // and the code screen wins.
  type Row = [what: string, flags: Partial<Pick<AuthData, 'twofaSms' | 'twofaTotp' | 'twofaPhoneRegistration'>>, path: string]
  it.each<Row>([
    ['an authenticator code, even with a phone to register', { twofaTotp: true, twofaPhoneRegistration: true }, SignInRoutes.twofa],
    ['an SMS code', { twofaSms: true, twofaPhoneRegistration: true }, SignInRoutes.twofa],
    ['a phone to register first', { twofaSms: false, twofaTotp: false, twofaPhoneRegistration: true }, SignInRoutes.twofaPhone],
  ])('opens the second factor first: %s', async (_what, flags, path) => {
    const authData = new AuthData({ token: 'pending', ...flags })
    await cubit.navigateToNextScreen(authData)
    // The whole log is compared, so this also proves that no widget refresh took place before the
    // second factor.
    expect(scope.events).toEqual([`push ${path}`])
    expect(scope.nav.last(path).options?.state).toBe(authData)
  })

  it('without a second factor, refreshes the widgets before anything else, then finishes the sign-in', async () => {
    const authData = await passwordSignIn(scope.ref, ada.email, ada.password)
    await cubit.navigateToNextScreen(authData)
    // The push is waited for separately, since `navigateToNextScreen` may return before the rest
    // of the sign-in is done.
    await until(() => scope.nav.paths.length > 0, 'a push')
    // Refreshes and pushes share one log, which is what makes their order checkable.
    expect(scope.events).toEqual(['refresh widgets', `push ${SignInRoutes.permissions}`])
  })
})

describe('navigateHome', () => {
  it('asks a person who has not granted push to, with the sign-in in memory, and stores no session', async () => {
    const authData = await passwordSignIn(scope.ref, ada.email, ada.password)
    // Held rather than awaited, so that the state can be examined while the permissions screen is
    // still open; it is awaited after the close below.
    const done = cubit.navigateHome(authData)
    await until(() => scope.nav.paths.length > 0, 'a push')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
    expect(scope.nav.last(SignInRoutes.permissions).options).toEqual({ state: authData })
    // The login date is already written at this point, before the person has answered the
    // permissions screen.
    expect(await scope.prefs.loginDate()).toBeInstanceOf(Date)
    scope.nav.last(SignInRoutes.permissions).close()
    await done
    expect(scope.ref.read(authPod)).toBeUndefined()
  })

  it('stores a returning person as signed in and lands on "/home" without any screen between', async () => {
    // Without this step the same sign-in would open the permissions screen, as in the test above.
    await scope.returningDevice()
    const authData = await passwordSignIn(scope.ref, ada.email, ada.password)
    // Has to be set before the call: the test awaits `navigateHome` directly and has no later
    // moment to close the screen.
    scope.nav.closeAtOnce(SignInRoutes.home)
    await cubit.navigateHome(authData)
    expect(scope.events).toEqual([`push ${SignInRoutes.home}`])
    expect(scope.ref.read(authPod)).toMatchObject({ environment: ApiEnvironment.Prod, token: authData.token, refreshToken: authData.refreshToken })
  })

  // `change` is laid over the service's answer. The last two rows change nothing, so their
  // environment comes from the sign-in itself, chosen by the prefix of the login.
  type EnvRow = [what: string, login: string, change: Partial<AuthData>, stored: ApiEnvironment]
  it.each<EnvRow>([
    ['without env, as Prod', ada.email, { env: undefined }, ApiEnvironment.Prod],
    ['of QA, as QA', `qa+${ada.email}`, {}, ApiEnvironment.QA],
    ['of EuroProd, as EuroProd', `eu+${ada.email}`, {}, ApiEnvironment.EuroProd],
  ])('stores the session of a sign-in %s', async (_what, login, change, stored) => {
    await scope.returningDevice()
    const authData = (await passwordSignIn(scope.ref, login, ada.password)).copyWith(change)
    scope.nav.closeAtOnce(SignInRoutes.home)
    await cubit.navigateHome(authData)
    expect(scope.ref.read(authPod)?.environment).toBe(stored)
  })

  it('registers for push once the session is current, when the token was never registered', async () => {
    await scope.prefs.setPushRegistered(true)
    const signedInAtRegistration: boolean[] = []
    // The cubit from `beforeEach` is closed and its variable reused, so `afterEach` closes the
    // replacement.
    await cubit.close()
    cubit = new FlowCubit(scope, {
      register: async () => {
        // Records whether a session existed at the moment of registration; looking after the call
        // could not tell the order.
        signedInAtRegistration.push(scope.ref.read(authPod) !== undefined)
        scope.events.push('register push')
      },
    })
    scope.nav.closeAtOnce(SignInRoutes.home)
    await cubit.navigateHome(await passwordSignIn(scope.ref, ada.email, ada.password))
    expect(scope.events).toEqual(['register push', `push ${SignInRoutes.home}`])
    // One entry, and it is true: push was registered once, with the session already stored.
    expect(signedInAtRegistration).toEqual([true])
  })

  it('shows the success screen when it is due, leaving the session to it', async () => {
    await scope.prefs.setPushRegistered(true)
    await scope.prefs.setSuccessScreenVisible(true)
    const authData = await passwordSignIn(scope.ref, ada.email, ada.password)
    scope.nav.closeAtOnce(SignInRoutes.success)
    await cubit.navigateHome(authData)
    expect(scope.events).toEqual(['register push', `push ${SignInRoutes.success}`])
    expect(scope.nav.last(SignInRoutes.success).options?.state).toBe(authData)
    // Push is registered here although no session is stored, unlike on the way to the home screen.
    expect(scope.ref.read(authPod)).toBeUndefined()
  })

  it('refuses to store a session without an access token', async () => {
    await scope.returningDevice()
    // The rejection comes before anything is stored or opened, as the two checks after it show.
    await expect(cubit.navigateHome(new AuthData({ refreshToken: 'r' }))).rejects.toThrow('The sign-in answered no access token')
    expect(scope.ref.read(authPod)).toBeUndefined()
    expect(scope.nav.paths).toEqual([])
  })

  describe('of a sign-up', () => {
    it('with no workspace, opens the create-workspace screen, then writes the login date and checks push', async () => {
      // `isOnboarding` is what sends `navigateHome` down the sign-up path; the sign-up's answer is
      // otherwise used as it came.
      const authData = (await signUpNewcomer(service, scope.ref)).copyWith({ isOnboarding: true })
      const done = cubit.navigateHome(authData)
      await until(() => scope.nav.paths.length > 0, 'a push')
      expect(scope.nav.paths).toEqual([SignInRoutes.createWorkspace])
      // While the workspace is being created, the token is available from `onboardingAuthPod`.
      expect(scope.ref.read(onboardingAuthPod)?.token).toBe(authData.token)
      // Still absent here and present after the close, which places the write between the two
      // screens.
      expect(await scope.prefs.loginDate()).toBeUndefined()

      scope.nav.last(SignInRoutes.createWorkspace).close()
      await until(() => scope.nav.paths.length > 1, 'the next push')
      expect(scope.nav.paths).toEqual([SignInRoutes.createWorkspace, SignInRoutes.permissions])
      expect(await scope.prefs.loginDate()).toBeInstanceOf(Date)
      scope.nav.last(SignInRoutes.permissions).close()
      await done
    })

    // Differs from the test above in the person: Ada already has workspaces, so the
    // create-workspace screen is skipped and the push check follows at once.
    it('with workspaces and no invitation, goes straight on', async () => {
      const authData = (await passwordSignIn(scope.ref, ada.email, ada.password)).copyWith({ isOnboarding: true })
      scope.nav.closeAtOnce(SignInRoutes.permissions)
      await cubit.navigateHome(authData)
      expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
    })

    it('fails with the workspace load, having opened nothing', async () => {
      const authData = (await passwordSignIn(scope.ref, ada.email, ada.password)).copyWith({ isOnboarding: true })
      // Enough for the client's one retry as well.
      await control(service, 'faults', { method: 'GET', path: 'v1/team', status: 500, times: 2 })
      // Called directly, `navigateHome` rejects with the load's own error, and the login date
      // stays unwritten because that step comes later.
      await expect(cubit.navigateHome(authData)).rejects.toMatchObject({ status: 500 })
      expect(scope.nav.paths).toEqual([])
      expect(await scope.prefs.loginDate()).toBeUndefined()
    })
  })

  it('passes the failure of a step after the hand-over to the app\'s error report, not to its caller', async () => {
    const authData = (await passwordSignIn(scope.ref, ada.email, ada.password)).copyWith({ isOnboarding: true })
    await control(service, 'faults', { method: 'GET', path: 'v1/team', status: 500, times: 2 })
    // Resolves in spite of the same fault that makes a direct `navigateHome` reject; the failure
    // turns up in `scope.reports` instead, which is why the test waits for it there.
    await cubit.navigateToNextScreen(authData)
    await until(() => scope.reports.length > 0, 'a report')
    // The failed request and the context text have to stand in this order on one line of a single
    // report, as `.` does not match a line break.
    expect(scope.reports[0]).toMatch(/GET v1\/team failed with status 500.*Could not finish the sign-in/)
  })
})

describe('navigateHome of a sign-up with an invitation', () => {
  // Grace belongs to Engine Works and is invited to Ada's Sandbox, not yet answered.
  const invited: Fixture = {
    ...fixture,
    teams: fixture.teams.map((entry) =>
      entry.team.id === '1002' ? { ...entry, members: [...entry.members, { userId: grace.user.id, role: 3, invitedAt: '1767312000000' } as const] } : entry,
    ),
  }
  // Kept apart from the file's `service`, because the invitation is part of the fixture it starts
  // with. The outer `beforeEach` does not reset it, so no row may answer the invitation on the
  // service, or the next row would find none pending.
  let invitingService: RunningService

  beforeAll(async () => {
    // Port 0 lets the system pick a free one, so the two services cannot collide.
    invitingService = await startService({ port: 0, fixture: invited })
  })
  afterAll(() => invitingService.close())

  // `answer` is what the join screen closes with. Just `true` counts as joined; `false` and a
  // close without an answer both lead on to creating a workspace.
  type Row = [answer: unknown, next: string[]]
  it.each<Row>([
    [true, [SignInRoutes.permissions]],
    [false, [SignInRoutes.createWorkspace, SignInRoutes.permissions]],
    [undefined, [SignInRoutes.createWorkspace, SignInRoutes.permissions]],
  ])('offers the one pending invitation, not from onboarding; closed with %j it goes on to %j', async (answer, next) => {
    // The outer scope and cubit are bound to the other service, so each row builds its own pair.
    const invitedScope = new SignInScope(invitingService)
    const flow = new FlowCubit(invitedScope)
    try {
      const authData = (await passwordSignIn(invitedScope.ref, grace.email, grace.password)).copyWith({ isOnboarding: true })
      // All the screens a row may reach are set to close by themselves; with `true` the entry for
      // creating a workspace goes unused.
      invitedScope.nav.closeAtOnce(SignInRoutes.joinWorkspace, answer).closeAtOnce(SignInRoutes.createWorkspace)
      invitedScope.nav.closeAtOnce(SignInRoutes.permissions)
      await flow.navigateHome(authData)
      expect(invitedScope.nav.paths).toEqual([SignInRoutes.joinWorkspace, ...next])
      const args = invitedScope.nav.last(SignInRoutes.joinWorkspace).options?.state
      expect(args).toBeInstanceOf(AcceptInviteScreenArguments)
      // Grace's own team is left out: the screen receives the team whose invitation is pending and
      // nothing else.
      expect(teamIds((args as AcceptInviteScreenArguments).teamsToJoin)).toEqual(['1002'])
      expect((args as AcceptInviteScreenArguments).fromOnboarding).toBe(false)
    } finally {
      // In `finally`, so a failed expectation does not leave the cubit open or the scope
      // undisposed.
      await flow.close()
      invitedScope.dispose()
    }
  })
})

describe('loginWithToken', () => {
  it('signs in with a link in the environment it is given and stores the user', async () => {
    const token = await signInLink(service, scope.ref, ada.email)
    const authData = await cubit.loginWithToken(token, { environment: ApiEnvironment.Prod })
    expect(authData.env).toBe(ApiEnvironment.Prod)
    // The user is kept in two places, the pod for the running app and a JSON text in the
    // preferences; both are checked.
    expect(scope.ref.read(userPod)?.id).toBe(ada.user.id)
    // The `{}` fallback makes a missing entry fail as a mismatch of fields instead of an error
    // while parsing.
    expect(JSON.parse((await scope.prefs.getUserObject()) ?? '{}')).toMatchObject({ id: ada.user.id, email: ada.email })
  })

  it('fails with the service\'s error and stores nobody', async () => {
    await expect(cubit.loginWithToken('not-a-link')).rejects.toMatchObject({ status: 401 })
    // The pod is read after the rejection, which shows that a refused token leaves no user behind.
    expect(scope.ref.read(userPod)).toBeUndefined()
  })
})

/*
 * Drives `WorkspaceCubit` through real requests to services running in the test process, then
 * checks what it emitted, what the service stored, what was sent to analytics and what was logged.
 * Each test calls `start`, which builds a new scope and holder and puts them in the shared
 * variables that the helpers and the cleanup read. Creation tests use the one service made for the
 * whole run, while invitation tests use two of their own whose data holds open invitations.
 * Services outlive a test, so they are reset before the next one. Much of the holder's work goes
 * on after its methods complete, which is why many checks poll first.
 */
import { ApiEnvironment, refreshRequiredPod, updateOnboardingAuth } from '@quorvex/api'
import { SSO, Team } from '@quorvex/core_models'
import { hedy, newcomerEmail, startService, type FixtureAccount, type RunningService } from '@quorvex/local_service'
import { UserRepository, userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { AuthData } from '../../models/auth_data.ts'
import { control, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { passwordSignIn, signUpNewcomer } from '../test_support/sign_in_roads.ts'
import { SignInScope, until } from '../test_support/sign_in_scope.ts'
import type { WorkspaceCubitServices } from './workspace_cubit.ts'
import { WorkspaceCubit, WorkspaceRoutes } from './workspace_cubit.ts'
import type { WorkspaceState } from './workspace_state.ts'
import {
  RecordingEvents,
  RecordingTeamList,
  ScriptedTemplates,
  StandInSpaces,
  hedyBreakingSso,
  invitedTwice,
  workspaceOverrides,
} from './test_support/workspace_edges.ts'

/**
 * `start` assigns everything here but `service`. The cleanup after each test reads `cubit`, `seen`
 * and `scope`, so a test that skips `start` would run it on what the previous test left, already
 * closed.
 */
let service: RunningService
let scope: SignInScope
let events: RecordingEvents
let cubit: WorkspaceCubit
let seen: string[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
afterEach(async () => {
  // A finished creation marks the user onboarded without waiting: let that land first (its
  // answer is stored a moment after the service has it).
  await cubit.stream.flush()
  // Counts creations that ended well: a line with "created" directly after a loading one. For
  // 'idle', 'loading', 'idle created' that gives 1. Typing another name afterwards emits a second
  // 'idle created', which follows an idle line and so adds nothing.
  const finished = seen.filter((line, index) => line.includes('created') && seen[index - 1]?.startsWith('loading')).length
  // Invitation tests finish no creation, so the condition is 0 >= 0 and holds at once, although
  // their requests go to another service.
  await until(() => requestsOf(service).filter((request) => request === 'PUT /v1/user').length >= finished, 'the user change of each creation')
  if (finished > 0) await new Promise((resolve) => setTimeout(resolve, 25))
  // The holder goes before the scope because it reads its pods through the scope's container,
  // which `dispose` takes down.
  await cubit.close()
  scope.dispose()
})

/** The parts of a state the steps move, in a line: "loading", "created", the invitation shown and those waiting. */
function summary(state: WorkspaceState): string {
  // An empty queue still prints "waiting []", since an empty array is truthy, while a queue that
  // was never set prints nothing. The end of the invitations can thus be told from a holder that
  // never had any.
  const parts = [state.isLoading ? 'loading' : 'idle']
  if (state.workspaceCreated) parts.push('created')
  if (state.teamToJoin) parts.push(`show ${state.teamToJoin.id}`)
  if (state.teams) parts.push(`waiting [${state.teams.map((team) => team.id).join(', ')}]`)
  return parts.join(' ')
}

/** A scope at `at`, signed in for onboarding as the sign-in flow base leaves it, and a holder on it. */
async function start(at: RunningService, signIn: (scope: SignInScope) => Promise<AuthData>, services?: (scope: SignInScope) => WorkspaceCubitServices, values: Readonly<Record<string, boolean>> = {}) {
  // The recorder has to exist before the scope, whose overrides capture it; the scope has to exist
  // before the sign-in, which works through its `ref`.
  events = new RecordingEvents()
  scope = new SignInScope(at, { overrides: workspaceOverrides(events, values) })
  const authData = await signIn(scope)
  if (authData.user) await new UserRepository(scope.ref).storeUser(authData.user)
  await updateOnboardingAuth(scope.ref, ApiEnvironment.Prod, authData.refreshToken ?? '', authData.token ?? '')
  // Without `services` the holder can make a first space but has no templates. The argument is a
  // function because `StandInSpaces` needs the `ref` of the scope made a few lines above; one that
  // returns an empty object takes the spaces away as well.
  cubit = new WorkspaceCubit(scope.push, scope.ref, new RecordingTeamList(scope.events), services?.(scope) ?? { spaces: new StandInSpaces(scope.ref) })
  seen = []
  // Listening starts after the sign-in and after the holder's construction, so the first line in
  // `seen` comes from the first step the test itself takes, such as the 'idle' of
  // `workspaceNameChanged`.
  cubit.stream.listen((state) => seen.push(summary(state)))
}

/**
 * Signs up at the shared `service`, whatever `at` is passed to `start`, so it fits only
 * `start(service, …)`. `as` depends on nothing but the scope and works with the other services
 * too.
 */
const newcomer = (scope: SignInScope) => signUpNewcomer(service, scope.ref)
const as = (account: FixtureAccount) => (scope: SignInScope) => passwordSignIn(scope.ref, account.email, account.password)

/** The workspaces the service has for the newcomer's account. */
function newcomersTeams(): { name: string | null | undefined; spaces: string[] }[] {
  const user = service.state.userByEmail(newcomerEmail)
  if (!user) return []
  return service.state.teamsOf(user.json.id).map((team) => ({
    name: team.json.name,
    spaces: [...service.state.spaces.values()].filter((space) => space.team?.id === team.json.id).map((space) => space.name ?? ''),
  }))
}

/**
 * The pattern is anchored at both ends: 'POST /v1/team/' passes, while a longer path such as 'POST
 * /v1/team/1002/invite' does not. Order is kept, so the result also shows the sequence of the
 * writes.
 */
const writes = () => requestsOf(service).filter((request) => /^(POST \/v1\/(team|project)\/$|PUT \/v1\/user$)/.test(request))

describe('create', () => {
  beforeEach(() => control(service, 'reset'))

  it('creates the workspace, then its space "Space", then marks the user onboarded, and reloads the list', async () => {
    await start(service, newcomer)
    cubit.workspaceNameChanged('Night Shift')
    await cubit.create()
    // `create` completes without waiting for the user change, so the third write may arrive after
    // it. The check of the order below needs all three.
    await until(() => writes().length === 3, 'the user change')
    expect(writes()).toEqual(['POST /v1/team/', 'POST /v1/project/', 'PUT /v1/user'])
    expect(newcomersTeams()).toEqual([{ name: 'Night Shift', spaces: ['Space'] }])
    // `seen` is filled by the stream's listener, so the stream is flushed before the list is read.
    // `cubit.state` is read directly and needs no flush.
    await cubit.stream.flush()
    expect(seen).toEqual(['idle', 'loading', 'idle created'])
    expect(scope.events).toContain('reload teams (useCache: false)')
    expect(events.named('submit name your workspace')).toEqual([{ 'rename workspace': true, 'workspace name': 'Night Shift' }])
    cubit.resetWorkspaceCreated()
    expect(cubit.state.workspaceCreated).toBe(false)
  })

  it('runs once for two submits at the same time', async () => {
    await start(service, newcomer)
    cubit.workspaceNameChanged('Night Shift')
    const first = cubit.create()
    const second = cubit.create()
    // Identity matters, not just an equal outcome: `create` hands back the stored promise itself.
    // Were it declared `async`, each call would wrap that in a new promise and this would fail.
    expect(second).toBe(first)
    await Promise.all([first, second])
    expect(newcomersTeams()).toEqual([{ name: 'Night Shift', spaces: ['Space'] }])
    expect(requestsOf(service).filter((request) => request === 'POST /v1/team/')).toHaveLength(1)
  })

  it('after a failed creation leaves the loading state, writes the error, and a retry creates one workspace', async () => {
    await start(service, newcomer)
    cubit.workspaceNameChanged('Night Shift')
    // The fault is spent by the first attempt: the second `create` below sends the same request
    // and succeeds.
    await control(service, 'faults', { method: 'POST', path: 'v1/team/', status: 500 })
    await cubit.create()
    await cubit.stream.flush()
    expect(seen).toEqual(['idle', 'loading', 'idle'])
    expect(scope.debugLines.some((line) => line.includes('POST v1/team/') && line.includes('500'))).toBe(true)
    expect(newcomersTeams()).toEqual([])
    await cubit.create()
    expect(newcomersTeams()).toEqual([{ name: 'Night Shift', spaces: ['Space'] }])
  })

  it('goes on with the workspace a failed run created, instead of creating a second one', async () => {
    await start(service, newcomer)
    cubit.workspaceNameChanged('Night Shift')
    await control(service, 'faults', { method: 'POST', path: 'v1/project/', status: 500 })
    await cubit.create()
    expect(cubit.state.workspaceCreated).toBe(false)
    // The workspace was made before the space request failed. The holder remembers it from the
    // moment the service answers, and the retry below picks it up from there.
    expect(newcomersTeams()).toEqual([{ name: 'Night Shift', spaces: [] }])

    await cubit.create()
    expect(cubit.state.workspaceCreated).toBe(true)
    expect(newcomersTeams()).toEqual([{ name: 'Night Shift', spaces: ['Space'] }])
    expect(requestsOf(service).filter((request) => request === 'POST /v1/team/')).toHaveLength(1)
    // The event is logged right where the workspace is made, so a retry that reuses the earlier
    // workspace does not log it again.
    expect(events.named('submit name your workspace')).toHaveLength(1)

    // Done: the next creation is a new workspace.
    cubit.workspaceNameChanged('Day Shift')
    // The successful run cleared the remembered workspace. If it were kept, this call would find a
    // workspace of the same user with its space already made, and 'Day Shift' would never be
    // created.
    await cubit.create()
    expect(newcomersTeams().map((team) => team.name)).toEqual(['Night Shift', 'Day Shift'])
  })

  it('leaves a workspace half made for someone else alone', async () => {
    await start(service, newcomer)
    cubit.workspaceNameChanged('Night Shift')
    await control(service, 'faults', { method: 'POST', path: 'v1/project/', status: 500 })
    await cubit.create()
    // The remembered workspace carries the id of the user it was made for. With no user here, the
    // ids differ and the next `create` sends a second request instead of going on with the first
    // workspace.
    scope.ref.read(userPod.notifier).state = undefined
    await cubit.create()
    expect(requestsOf(service).filter((request) => request === 'POST /v1/team/')).toHaveLength(2)
  })

  it('sends a name of blanks as typed; the service refuses it and nothing is created', async () => {
    await start(service, newcomer)
    cubit.workspaceNameChanged('   ')
    // `create` does not consult the form's validity and sends the value untrimmed, so the refusal
    // comes from the service and takes the same path as any failed request: loading ends and
    // nothing is marked created.
    expect(cubit.state.workspace.isValid).toBe(true)
    await cubit.create()
    expect(cubit.state).toMatchObject({ isLoading: false, workspaceCreated: false })
    expect(newcomersTeams()).toEqual([])
  })

  it('without the workspace hierarchy makes no space and still finishes', async () => {
    // The template is switched on here, yet the run never gets as far as looking for a templates
    // repository: with no space there is no space id, and `applyTemplate` returns at its first
    // check.
    await start(service, newcomer, () => ({}), { onboardingApplyTemplate: true })
    cubit.workspaceNameChanged('Night Shift')
    await cubit.create()
    expect(cubit.state.workspaceCreated).toBe(true)
    expect(newcomersTeams()).toEqual([{ name: 'Night Shift', spaces: [] }])
    expect(scope.debugLines).toContain('No first space is made: the workspace hierarchy is not available')
  })

  describe('createTapped', () => {
    const brokenSpaces = (): WorkspaceCubitServices => ({
      spaces: {
        // A `TypeError` stands for a mistake in the program rather than a failed request.
        // `runCreate` ends the loading state and throws it on, and `createTapped` catches and
        // reports it. A failed request ends inside `runCreate`, so `createTapped` has nothing to
        // report.
        createProject: async () => {
          throw new TypeError('the space maker is broken')
        },
      },
    })
    type Row = [what: string, services: (() => WorkspaceCubitServices) | undefined, fault: boolean, reports: number]
    it.each<Row>([
      // The client's error policy has shown it: a line in the debug log, no report.
      ['a refused creation', undefined, true, 0],
      ['a fault of the code', brokenSpaces, false, 1],
    ])('ends %s without failing, the button back, reported only if the code is at fault', async (_what, services, fault, reports) => {
      await start(service, newcomer, services)
      cubit.workspaceNameChanged('Night Shift')
      if (fault) await control(service, 'faults', { method: 'POST', path: 'v1/team/', status: 500 })
      await cubit.createTapped()
      expect([cubit.state.isLoading, cubit.state.workspaceCreated]).toEqual([false, false])
      expect(scope.reports.filter((text) => text.includes('Could not create the workspace'))).toHaveLength(reports)
    })
  })

  describe('the onboarding template', () => {
    type Row = [what: string, values: Record<string, boolean>, answer: string | undefined, asked: boolean, routePath: string | undefined]
    // 'TEAM' is replaced by the workspace's id, known only after the creation. The double slash in
    // the expected route comes from joining '/v/' to a path that starts with its own slash. An
    // empty answer still counts as applied and triggers the refresh; only undefined or null stops
    // it.
    it.each<Row>([
      ['off: not asked', { onboardingApplyTemplate: false }, '/l/s/9', false, undefined],
      ['absent: not asked', {}, '/l/s/9', false, undefined],
      ['on, a path: the deep link of the item', { onboardingApplyTemplate: true }, '/l/s/9', true, '/deeplink/TEAM/v//l/s/9'],
      ['on, the empty text: the empty route', { onboardingApplyTemplate: true }, '', true, ''],
      ['on, nothing applied: no refresh', { onboardingApplyTemplate: true }, undefined, true, undefined],
    ])('%s', async (_what, values, answer, asked, routePath) => {
      const templates = new ScriptedTemplates(answer)
      await start(service, newcomer, (scope) => ({ spaces: new StandInSpaces(scope.ref), templates }), values)
      cubit.workspaceNameChanged('Night Shift')
      await cubit.create()
      // `create` does not wait for the template. The scripted one answers without a timer, so a
      // single turn of the event loop lets its follow-up run before the refresh state is read.
      await new Promise((resolve) => setTimeout(resolve, 0))
      const teamId = cubit.state.workspaceCreated ? service.state.teamsOf(service.state.userByEmail(newcomerEmail)?.json.id ?? '')[0]?.json.id : undefined
      const spaceId = [...service.state.spaces.values()].find((space) => space.team?.id === teamId)?.id
      // Tells the two kinds of "no refresh" apart: with the switch off the templates get no call,
      // while a template that applies nothing has been called with the new space and workspace.
      expect(templates.calls).toEqual(asked ? [[spaceId, teamId]] : [])
      const refresh = scope.ref.read(refreshRequiredPod)
      if (routePath === undefined) {
        expect(refresh.applyTemplateCompleted).toBe(false)
      } else {
        expect(refresh).toMatchObject({ routePath: routePath.replace('TEAM', teamId ?? ''), refreshTasks: true, refreshProjects: true, applyTemplateCompleted: true })
        expect(scope.debugLines).toContain('Apply Template - Triggering refresh')
      }
    })

    it('is skipped, saying so, when the app has no templates', async () => {
      // Passing undefined keeps the default services, so a space is made and its id passes the
      // first check. That is what lets the run reach the message about the missing repository.
      await start(service, newcomer, undefined, { onboardingApplyTemplate: true })
      cubit.workspaceNameChanged('Night Shift')
      await cubit.create()
      expect(cubit.state.workspaceCreated).toBe(true)
      expect(scope.debugLines).toContain('Templates are not applied: no templates repository is available')
    })
  })
})

describe('answering invitations', () => {
  let invited: RunningService
  let breakingSso: RunningService

  // The single sign-on violation is part of Hedy's account record in the fixture, so the two
  // situations need a service each. Port 0 lets the system pick free ports, and both can run side
  // by side.
  beforeAll(async () => {
    ;[invited, breakingSso] = await Promise.all([
      startService({ port: 0, fixture: invitedTwice() }),
      startService({ port: 0, fixture: invitedTwice(hedyBreakingSso) }),
    ])
  })
  afterAll(() => Promise.all([invited.close(), breakingSso.close()]))
  beforeEach(() => Promise.all([control(invited, 'reset'), control(breakingSso, 'reset')]))

  // Answered from the last: Ada's Sandbox first, then Bletchley Park.
  const bletchley = new Team({ id: '901', name: 'Bletchley Park' })
  const sandbox = new Team({ id: '1002', name: "Ada's Sandbox" })
  // Tests can share this list because `joinTeams` copies it before taking the last entry off.
  const both = [bletchley, sandbox]

  /** The workspaces Hedy has joined (not only been invited to) at `at`. */
  const joinedByHedy = (at: RunningService) =>
    at.state
      .teamsOf(hedy.user.id)
      .filter((team) => (team.members.find((member) => member.userId === hedy.user.id) as { invitedAt?: string }).invitedAt === undefined)
      .map((team) => team.json.id)
  // Checks loading as well as the id, since the holder shows the old invitation as loading while
  // it refreshes the list and brings in the next one in the same emit that ends loading.
  const showing = (id: string) => () => cubit.state.teamToJoin?.id === id && !cubit.state.isLoading

  it('shows the last invitation first, then the one before, then none, accepting each', async () => {
    await start(invited, as(hedy))
    cubit.joinTeams(true, both)
    expect(summary(cubit.state)).toBe('idle show 1002 waiting [901]')
    await cubit.joinTeam('1002', true, true)
    // `joinTeam` completes before the next invitation is on screen. Answering again too early
    // would return false, because the holder refuses calls until the move to the next invitation
    // has ended.
    await until(showing('901'), 'the next invitation')
    await cubit.joinTeam('901', true, true)
    await until(() => cubit.state.teamToJoin === undefined, 'the end of the queue')
    await cubit.stream.flush()
    // One line from `joinTeams`, then four for each answer: loading and idle around the answer
    // itself, then loading and idle around the list refresh, the last of which brings the next
    // invitation. Two answers make 1 + 2 × 4 = 9 lines.
    expect(seen).toEqual([
      'idle show 1002 waiting [901]',
      'loading show 1002 waiting [901]',
      'idle show 1002 waiting [901]',
      'loading show 1002 waiting [901]',
      'idle show 901 waiting []',
      'loading show 901 waiting []',
      'idle show 901 waiting []',
      'loading show 901 waiting []',
      'idle waiting []',
    ])
    expect(cubit.state.fromOnboarding).toBe(false)
    // The ids are strings and sort as text, so '1002' comes before '901'.
    expect(joinedByHedy(invited).sort()).toEqual(['1002', '901'])
    expect(events.named('submit accept workspace invite')).toEqual([{ location: 'onboarding' }, { location: 'onboarding' }])
    expect(scope.events.filter((event) => event.startsWith('reload teams'))).toEqual(['reload teams (useCache: false)', 'reload teams (useCache: false)'])
  })

  it('moves on after a declined invitation too, logging the event without a location when not from onboarding', async () => {
    await start(invited, as(hedy))
    cubit.joinTeams(false, both)
    await cubit.joinTeam('1002', false, false)
    await until(showing('901'), 'the next invitation')
    // `teamsOf` also lists workspaces the user is merely invited to. Declining took 1002 out, and
    // 901 remains as the invitation still open.
    expect(invited.state.teamsOf(hedy.user.id).map((team) => team.json.id)).toEqual(['901'])
    expect(events.named('submit accept workspace invite')).toEqual([undefined])
  })

  it('keeps the invitation on screen when answering fails, and answers it on the next try', async () => {
    await start(invited, as(hedy))
    cubit.joinTeams(true, both)
    await control(invited, 'faults', { method: 'POST', path: 'v1/team/1002/invite', status: 500 })
    expect(await cubit.joinTeam('1002', true, true)).toBe(false)
    await cubit.stream.flush()
    expect(seen).toEqual(['idle show 1002 waiting [901]', 'loading show 1002 waiting [901]', 'idle show 1002 waiting [901]'])
    // Works only because the failed call released the holder's `answering` flag; left set, it
    // would make this call return false without a request.
    expect(await cubit.joinTeam('1002', true, true)).toBe(true)
    await until(showing('901'), 'the next invitation')
  })

  it('moves on to the next invitation when the list cannot be reloaded after an answer', async () => {
    await start(invited, as(hedy))
    cubit.joinTeams(true, both)
    // Enough for the client's one retry of a GET as well.
    await control(invited, 'faults', { method: 'GET', path: 'v1/team', status: 500, times: 2 })
    await cubit.joinTeam('1002', true, true)
    await until(showing('901'), 'the next invitation')
    expect(joinedByHedy(invited)).toEqual(['1002'])
  })

  describe('invitationAnswered', () => {
    // `at` is a function because the table is built while the tests are being collected, before
    // `beforeAll` has assigned the services.
    type Row = [what: string, at: () => RunningService, account: FixtureAccount, arrange: () => Promise<unknown>, reports: number]
    it.each<Row>([
      // The client's error policy has shown it: a line in the debug log, no report.
      ['a refused answer', () => invited, hedy, () => control(invited, 'faults', { method: 'POST', path: 'v1/team/1002/invite', status: 500 }), 0],
      [
        'a fault of the code',
        () => breakingSso,
        hedyBreakingSso,
        async () => {
          // Has to run after `start`, which makes the navigation being changed here. The sign-on
          // account is needed because the holder opens a page only when the answer is not a
          // success.
          scope.nav.push = () => {
            throw new TypeError('the route table is broken')
          }
        },
        1,
      ],
    ])('counts %s as not taken, keeps the invitation and reports only a fault of the code', async (_what, at, account, arrange, reports) => {
      await start(at(), as(account))
      cubit.joinTeams(true, both)
      await arrange()
      expect(await cubit.invitationAnswered('1002', true, true)).toBe(false)
      expect(summary(cubit.state)).toBe('idle show 1002 waiting [901]')
      expect(scope.reports.filter((text) => text.includes('Could not answer the invitation'))).toHaveLength(reports)
    })
  })

  it('answers once for two taps while the first is on its way', async () => {
    await start(invited, as(hedy))
    cubit.joinTeams(true, both)
    // The first call sets its flag before it first waits, so the second, made in the same turn,
    // sees it and returns false without sending anything.
    expect(await Promise.all([cubit.joinTeam('1002', true, true), cubit.joinTeam('1002', true, true)])).toEqual([true, false])
    await until(showing('901'), 'the next invitation')
    expect(requestsOf(invited).filter((request) => request.startsWith('POST /v1/team/1002/invite'))).toHaveLength(1)
  })

  it('offers every invitation of a second run, whatever the first run left', async () => {
    await start(invited, as(hedy))
    cubit.joinTeams(true, [bletchley])
    await cubit.joinTeam('901', true, true)
    // The first run reads the queue after its list refresh, so the second run is started once that
    // is over and its own list is left whole.
    await until(() => cubit.state.teamToJoin === undefined, 'the end of the first run')
    cubit.joinTeams(false, [sandbox, new Team({ id: '777' })])
    expect(summary(cubit.state)).toBe('idle show 777 waiting [1002]')
  })

  type SsoRow = [road: string, onboarding: boolean, path: string]
  describe.each<SsoRow>([
    ['on the sign-up road', true, WorkspaceRoutes.signUpSsoRequired],
    ['signed in', false, WorkspaceRoutes.ssoRequired],
  ])('an invitation whose workspace requires single sign-on, %s', (_road, onboarding, path) => {
    // A function, because `scope` is replaced by each `start` and the page exists only once the
    // holder has opened it.
    const ssoPage = () => scope.nav.last(path)

    it('opens its page with the record in memory and keeps the invitation when the page returns nothing', async () => {
      await start(breakingSso, as(hedyBreakingSso))
      cubit.joinTeams(true, both)
      // Not awaited here: the call completes when the page closes, which happens further down, so
      // waiting now would never end. The route follows this call's `onboarding` argument, not the
      // `true` given to `joinTeams`, which decides the event's location.
      const answered = cubit.joinTeam('1002', true, onboarding)
      await until(() => scope.nav.paths.length > 0, 'the page')
      expect(scope.nav.paths).toEqual([path])
      expect(ssoPage().options?.state).toBeInstanceOf(SSO)
      expect((ssoPage().options?.state as SSO).ssoRequirementViolated).toBe(true)
      expect(ssoPage().options?.queryParameters).toBeUndefined()
      // Closing without a result means the sign-on was not completed, so the answer counts as not
      // taken. A result other than undefined or null lets the queue move on.
      ssoPage().close(undefined)
      expect(await answered).toBe(false)
      expect(summary(cubit.state)).toBe('idle show 1002 waiting [901]')
    })

    it('moves on once the page returns a result', async () => {
      await start(breakingSso, as(hedyBreakingSso))
      cubit.joinTeams(true, both)
      const answered = cubit.joinTeam('1002', true, onboarding)
      await until(() => scope.nav.paths.length > 0, 'the page')
      ssoPage().close(true)
      expect(await answered).toBe(true)
      await until(showing('901'), 'the next invitation')
    })
  })
})

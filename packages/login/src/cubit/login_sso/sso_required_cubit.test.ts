/*
 * Drives the cubit against a running local service and judges it by the requests that service
 * recorded, its membership data, the emitted states, the error reports and the navigation. Each
 * test starts from a reset service where Grace belongs to two workspaces that require single
 * sign-on. Signed-out tests mostly take their pending sign-in from a refused password sign-in;
 * signed-in ones first establish a session, which sends linking and leaving down the cubit's other
 * branch. Cubits are built through one helper that registers them, so that the teardown can close
 * them.
 */
import { ApiEnvironment, login } from '@quorvex/api'
import { APIResponseSso, SSO, SSOPolicy } from '@quorvex/core_models'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { UserRepository } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { FormStatus } from '../../form_inputs/form_input.ts'
import type { AuthData } from '../../models/auth_data.ts'
import { LoginRepository } from '../../repository/login_repository.ts'
import { control, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { OnboardingCubit } from '../onboarding/onboarding_cubit.ts'
import { SignInScope, until } from '../test_support/sign_in_scope.ts'
import {
  missingLinkDataMessage,
  missingPolicyToLeaveMessage,
  missingTokenToLeaveMessage,
  SsoRequiredCubit,
  workspacesToLeave,
} from './sso_required_cubit.ts'
import { addMember, providerToken, recordPops, setSsoPolicy } from './test_support/sso_stand_in.ts'

let service: RunningService
let scope: SignInScope
let onboarding: OnboardingCubit
let pops: unknown[]
const cubits: SsoRequiredCubit[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // One service serves the whole file, so the reset comes first; the membership and policies below
  // are then added to a fresh start.
  await control(service, 'reset')
  scope = new SignInScope(service)
  pops = recordPops(scope.nav, scope.events)
  onboarding = new OnboardingCubit(scope.ref)
  // The cubit reads the address from this onboarding cubit when it signs in, so it has to be
  // filled before a test links the last provider.
  await onboarding.emailChanged(grace.email)
  // Grace in two workspaces that both require single sign-on, linked to neither.
  addMember(service, sandbox, grace)
  await setSsoPolicy(service, engineWorks, 'okta_sso', { requireSso: true })
  await setSsoPolicy(service, sandbox, 'azure_sso', { requireSso: true })
})
afterEach(async () => {
  // splice(0) empties the shared array while handing over its items, so no cubit is closed twice.
  // The cubits go before the onboarding cubit they read from, and the scope whose ref they all use
  // goes last.
  for (const cubit of cubits.splice(0)) await cubit.close()
  await onboarding.close()
  scope.dispose()
})

/**
 * The hooks above may use these constants because their callbacks run only after the module body
 * has been evaluated.
 */
const engineWorks = '1001'
const sandbox = '1002'
/**
 * Entries have the form "DELETE /v1/team/1001". Patterns must not carry the g flag, since test
 * would then remember its position from one entry to the next.
 */
const calls = (pattern: RegExp) => requestsOf(service).filter((request) => pattern.test(request))

function cubitFor(sso: SSO, isOnboarding = false): SsoRequiredCubit {
  const cubit = new SsoRequiredCubit(sso, scope.push, isOnboarding, onboarding, scope.ref)
  cubits.push(cubit)
  return cubit
}

/** The answer of Grace's password sign-in: the pending sign-in and its policies. */
async function refusedPasswordSignIn(): Promise<SSO> {
  // This goes through a repository of its own, so the cubit under test starts with no activity,
  // but the request still counts in the service's record.
  const answer = await new LoginRepository(scope.ref).logIn(grace.email, grace.password)
  if (!(answer instanceof APIResponseSso)) throw new Error(`expected single sign-on, got ${String(answer)}`)
  return answer.data
}

function statuses(cubit: SsoRequiredCubit): FormStatus[] {
  const seen: FormStatus[] = []
  cubit.stream.listen((state) => seen.push(state.status))
  return seen
}

/**
 * Looks in the current state, because recording a token replaces the matching policy with a copy;
 * an object fetched earlier would not show the new token.
 */
const policyOf = (cubit: SsoRequiredCubit, teamId: string) => {
  const policy = cubit.state.policies?.find((candidate) => candidate.teamId === teamId)
  if (!policy) throw new Error(`No policy of ${teamId}`)
  return policy
}

/** Signed in (through Engine Works' single sign-on: a password is refused while a link is missing). */
async function signedInAs(account: typeof ada): Promise<void> {
  // The order matters: the provider's token buys the auth data, and login and storeUser then turn
  // that into the session that makes the cubit take its signed-in branch.
  const token = await providerToken(service, account.email, engineWorks)
  const authData = await new LoginRepository(scope.ref).logInSSO(account.email, [new SSOPolicy({ teamId: engineWorks, token })])
  await login(scope.ref, ApiEnvironment.Prod, authData.refreshToken ?? '', authData.token ?? '')
  if (authData.user) await new UserRepository(scope.ref).storeUser(authData.user)
}

describe('setToken signed out', () => {
  it('links each provider and signs in once the last one is linked, handing over with the route flag', async () => {
    const sso = await refusedPasswordSignIn()
    const cubit = cubitFor(sso, true)
    const seen = statuses(cubit)

    // Sandbox's policy still has no token after this, so requirementsMet is false and the cubit
    // stops after the link.
    await cubit.setToken(policyOf(cubit, engineWorks), await providerToken(service, grace.email, engineWorks))
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    expect(calls(/PUT \/v1\/user/)).toHaveLength(1)
    // This one request is the refused password sign-in; the first link added none.
    expect(calls(/POST \/v1\/login/)).toHaveLength(1)

    await cubit.setToken(policyOf(cubit, sandbox), await providerToken(service, grace.email, sandbox))
    await cubit.stream.flush()
    // The first call emits three states: the token recorded with the status still pure, then the
    // link's progress and success. The second emits five: the token recorded under the old
    // success, the link's progress and success, then the sign-in's progress and success. 3 + 5
    // gives the eight entries.
    expect(seen).toEqual([
      FormStatus.pure,
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
      FormStatus.submissionSuccess,
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
      FormStatus.submissionInProgress,
      FormStatus.submissionSuccess,
    ])
    expect(calls(/POST \/v1\/login/)).toHaveLength(2)
    await until(() => scope.nav.paths.length > 0, 'the hand-over')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
    const handedOver = scope.nav.last(SignInRoutes.permissions).options?.state as AuthData
    // The true comes from the cubit's constructor argument, which signIn copies onto the auth data
    // before navigating.
    expect([handedOver.user?.id, handedOver.isOnboarding]).toEqual([grace.user.id, true])
    // Signed out, the cubit moves on by handing over; it pops the page only after a signed-in link
    // or after leaving.
    expect(pops).toEqual([])
    expect(String(cubit.state)).not.toContain(sso.token ?? 'no token')
  })

  it('fails a refused link, keeping the token, and links on the next try', async () => {
    const cubit = cubitFor(await refusedPasswordSignIn())
    await cubit.setToken(policyOf(cubit, engineWorks), 'not-from-the-provider')
    expect(cubit.state.status).toBe(FormStatus.submissionFailure)
    // The token is recorded before the link request goes out, and the failure changes only the
    // status.
    expect(policyOf(cubit, engineWorks).token).toBe('not-from-the-provider')
    expect(scope.reports.join('\n')).toMatch(/Linking single sign-on failed/)

    // The new token overwrites the refused one on the same policy. Sandbox still lacks a token, so
    // the success below is the link's own and not that of a sign-in.
    await cubit.setToken(policyOf(cubit, engineWorks), await providerToken(service, grace.email, engineWorks))
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
  })

  it('without the pending sign-in token sends nothing and ends in failure', async () => {
    // The missing pending token is noticed inside link's try block, so setToken resolves and the
    // failure shows in the status and the report. A policy without provider or workspace, tested
    // below, is refused before that block and rejects instead.
    const sso = (await refusedPasswordSignIn()).copyWith({ token: undefined })
    const cubit = cubitFor(sso)
    await cubit.setToken(policyOf(cubit, engineWorks), 'provider-token')
    expect(cubit.state.status).toBe(FormStatus.submissionFailure)
    expect(scope.reports.join('\n')).toContain(missingLinkDataMessage)
    expect(calls(/PUT \/v1\/user/)).toEqual([])
  })

  type Row = [what: string, policy: SSOPolicy]
  it.each<Row>([
    ['no provider', new SSOPolicy({ teamId: engineWorks, requireSso: true })],
    ['no workspace', new SSOPolicy({ provider: 'okta_sso', requireSso: true })],
  ])('refuses a policy with %s before sending anything, the status kept', async (_what, policy) => {
    const cubit = cubitFor(new SSO({ token: 'pending', policies: [policy] }))
    await expect(cubit.setToken(policy, 'provider-token')).rejects.toThrow(missingLinkDataMessage)
    // The check throws before submissionInProgress is emitted, so the status never moves, although
    // the token has already passed through withProviderToken by then.
    expect(cubit.state.status).toBe(FormStatus.pure)
    expect(requestsOf(service)).toEqual([])
  })

  it('ignores a blank token', async () => {
    const cubit = cubitFor(await refusedPasswordSignIn())
    const before = cubit.state
    await cubit.setToken(policyOf(cubit, engineWorks), ' ')
    // Identity, not equality: a blank token returns before the first emit, so the state object
    // itself is unchanged.
    expect(cubit.state).toBe(before)
  })
})

describe('tokenReceived', () => {
  type Row = [what: string, policy: (cubit: SsoRequiredCubit) => SSOPolicy, status: FormStatus, reports: RegExp]
  it.each<Row>([
    // Refused before anything is sent: only this intent reports it.
    ['a policy it cannot link', () => new SSOPolicy({ teamId: engineWorks, requireSso: true }), FormStatus.pure, /Could not link single sign-on/],
    // The link reports its own failure; the intent adds nothing.
    ['a refused link', (cubit) => policyOf(cubit, engineWorks), FormStatus.submissionFailure, /Linking single sign-on failed/],
  ])('reports %s exactly once and lets the next token through', async (_what, policy, status, reports) => {
    const cubit = cubitFor(await refusedPasswordSignIn())
    await cubit.tokenReceived(policy(cubit), 'not-from-the-provider')
    expect(cubit.state.status).toBe(status)
    // Comparing the whole array makes a second report fail the test, whichever layer wrote it.
    expect(scope.reports).toEqual([expect.stringMatching(reports)])
    // In the first row the earlier operation rejected inside the serial queue, so this also shows
    // that a failed operation does not block the ones after it.
    await cubit.tokenReceived(policyOf(cubit, engineWorks), await providerToken(service, grace.email, engineWorks))
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
  })
})

describe('setToken signed in', () => {
  it('links through the session and closes the page with true, without a sign-in', async () => {
    await signedInAs(ada)
    const policy = new SSOPolicy({ provider: 'okta_sso', teamId: engineWorks, teamName: 'Engine Works', requireSso: true, enabled: false })
    // The SSO carries no pending token, so the signed-out branch would end in submissionFailure
    // here; success means the link went through the session.
    const cubit = cubitFor(new SSO({ ssoRequired: true, policies: [policy] }))
    // The only required policy has its token after this, yet no sign-in follows, because the
    // signed-in branch returns right after closing the page.
    await cubit.setToken(policy, await providerToken(service, ada.email, engineWorks))
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    expect(pops).toEqual([true])
    // Only the one that signed Ada in before.
    expect(calls(/POST \/v1\/login/)).toHaveLength(1)
    expect(scope.nav.paths).toEqual([])
  })
})

describe('leaveWorkspace', () => {
  it('signed out, leaves each workspace that requires single sign-on in list order, then closes the page with false', async () => {
    const cubit = cubitFor(await refusedPasswordSignIn())
    const before = cubit.state
    await cubit.leaveWorkspace()
    expect(calls(/^DELETE/)).toEqual([`DELETE /v1/team/${engineWorks}`, `DELETE /v1/team/${sandbox}`])
    expect([service.state.roleIn(engineWorks, grace.user.id), service.state.roleIn(sandbox, grace.user.id)]).toEqual([undefined, undefined])
    expect(pops).toEqual([false])
    // Leaving emits no state of its own; its outcome shows only in the closed page.
    expect(cubit.state).toBe(before)
  })

  it('signed in, leaves through the session', async () => {
    await signedInAs(grace)
    const policy = new SSOPolicy({ provider: 'okta_sso', teamId: engineWorks, requireSso: true, enabled: false })
    // Again without a pending token, which a signed-out leave would refuse with
    // missingTokenToLeaveMessage.
    await cubitFor(new SSO({ policies: [policy] })).leaveWorkspace()
    expect(service.state.roleIn(engineWorks, grace.user.id)).toBeUndefined()
    expect(pops).toEqual([false])
  })

  it('stops at a failed leave: the rest stay, the page stays open and the call fails', async () => {
    const cubit = cubitFor(await refusedPasswordSignIn())
    // Enough for the client's one retry as well.
    await control(service, 'faults', { method: 'DELETE', path: `v1/team/${engineWorks}`, status: 500, times: 2 })
    await expect(cubit.leaveWorkspace()).rejects.toMatchObject({ status: 500 })
    // Engine Works comes first in the list, so its failure ends the loop before Sandbox is asked
    // for.
    expect(calls(/^DELETE/).filter((call) => call.endsWith(sandbox))).toEqual([])
    expect(service.state.roleIn(sandbox, grace.user.id)).toBeDefined()
    expect(pops).toEqual([])
  })

  it('leaves once when asked twice at once', async () => {
    const cubit = cubitFor(await refusedPasswordSignIn())
    // The first call sets the leaving flag before its first await, so the second finds it set and
    // returns at once. The queue alone would only delay the second run, not drop it; the two
    // requests below are one per workspace.
    await Promise.all([cubit.leaveWorkspace(), cubit.leaveWorkspace()])
    expect(calls(/^DELETE/)).toHaveLength(2)
    expect(pops).toEqual([false])
  })

  type Refused = [what: string, sso: SSO, message: string]
  // Each row lacks one thing only: the first two have a pending token but no workspace to leave,
  // the third has the workspace but no token. Both checks come before the loop, so no workspace is
  // left halfway.
  it.each<Refused>([
    ['no workspace requiring single sign-on', new SSO({ token: 'pending', policies: [new SSOPolicy({ teamId: engineWorks, requireSso: false })] }), missingPolicyToLeaveMessage],
    ['no policies at all', new SSO({ token: 'pending' }), missingPolicyToLeaveMessage],
    ['no pending token while signed out', new SSO({ policies: [new SSOPolicy({ teamId: engineWorks, requireSso: true })] }), missingTokenToLeaveMessage],
  ])('with %s sends nothing and fails', async (_what, sso, message) => {
    await expect(cubitFor(sso).leaveWorkspace()).rejects.toThrow(message)
    expect(requestsOf(service)).toEqual([])
    expect(pops).toEqual([])
  })
})

describe('leaveWorkspaceConfirmed', () => {
  it('reports a failed leave once and tells the person in a new notice each time, the page staying open', async () => {
    const cubit = cubitFor(await refusedPasswordSignIn())
    // Two attempts, each sent once and retried once by the client, use up 2 × 2 = 4 faults; with
    // fewer, the second attempt could succeed and close the page.
    await control(service, 'faults', { method: 'DELETE', path: `v1/team/${engineWorks}`, status: 500, times: 4 })
    await cubit.leaveWorkspaceConfirmed()
    const first = cubit.state.notice
    expect(first?.text).toBe('Could not leave the workspace. Please try again.')
    expect(scope.reports.filter((text) => text.includes('Could not leave the workspaces'))).toHaveLength(1)
    await cubit.leaveWorkspaceConfirmed()
    // A new SignInNotice is made for each failure, so two failures with the same text can still be
    // told apart by identity.
    expect(cubit.state.notice).not.toBe(first)
    expect(cubit.state.notice?.text).toBe(first?.text)
    expect(pops).toEqual([])
  })

  it('leaves without a notice when the service agrees', async () => {
    const cubit = cubitFor(await refusedPasswordSignIn())
    await cubit.leaveWorkspaceConfirmed()
    expect([cubit.state.notice, pops]).toEqual([undefined, [false]])
    expect(scope.reports).toEqual([])
  })
})

describe('workspacesToLeave', () => {
  it('takes the workspaces that require single sign-on, in order, each once', () => {
    const policy = (teamId: string | undefined, requireSso: boolean | undefined, provider = 'okta_sso') => new SSOPolicy({ teamId, requireSso, provider })
    // B is dropped for its false flag, the third for having no workspace and C for its absent
    // flag. The second A has another provider but the same workspace, so it adds nothing, which
    // leaves A and D.
    expect(
      workspacesToLeave([policy('A', true), policy('B', false), policy(undefined, true), policy('C', undefined), policy('A', true, 'google_sso'), policy('D', true)]),
    ).toEqual(['A', 'D'])
  })
})

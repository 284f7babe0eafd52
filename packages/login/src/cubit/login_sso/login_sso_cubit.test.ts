import { ada, grace, type RunningService } from '@quorvex/local_service'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { FormStatus } from '../../form_inputs/form_input.ts'
import type { AuthData } from '../../models/auth_data.ts'
import { control, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { OnboardingCubit } from '../onboarding/onboarding_cubit.ts'
import { recordStates, SignInScope, until } from '../test_support/sign_in_scope.ts'
import { LoginSsoCubit } from './login_sso_cubit.ts'
import { providerToken, setSsoPolicy } from './test_support/sso_stand_in.ts'

let service: RunningService
let scope: SignInScope
let onboarding: OnboardingCubit
let cubit: LoginSsoCubit

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await control(service, 'reset')
  scope = new SignInScope(service)
  // The SSO cubit is given this e-mail step and the same ref, so it is built after it and closed
  // before it.
  onboarding = new OnboardingCubit(scope.ref)
  cubit = new LoginSsoCubit(scope.push, onboarding, scope.ref)
})
afterEach(async () => {
  await cubit.close()
  await onboarding.close()
  scope.dispose()
})

const engineWorks = '1001'
const sandbox = '1002'
/**
 * A function rather than a value, so each call reads the log afresh. The exact match leaves the
 * e-mail checks out of the count.
 */
const signIns = () => requestsOf(service).filter((request) => request === 'POST /v1/login')

/** The e-mail step holds `email`, and the SSO screen has asked the service about it. */
async function checked(email: string): Promise<void> {
  // checkEmail takes the address as an argument, but the e-mail step is filled as well so that
  // both hold the same one.
  await onboarding.emailChanged(email)
  await cubit.checkEmail(email)
}

/**
 * Looks in the current state on each call, so a token recorded a moment ago is visible. A missing
 * policy throws with its team id instead of failing later on undefined.
 */
const policyOf = (teamId: string) => {
  const policy = cubit.state.policies?.find((candidate) => candidate.teamId === teamId)
  if (!policy) throw new Error(`No policy of ${teamId}`)
  return policy
}

describe('screenOpened', () => {
  it('checks the e-mail step\'s address', async () => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { linked: [ada.email] })
    await onboarding.emailChanged(ada.email)
    // No address is passed: it has to come from the e-mail step filled just above.
    await cubit.screenOpened()
    expect(cubit.state.policies?.map((policy) => policy.teamId)).toEqual([engineWorks])
    expect(scope.reports).toEqual([])
  })

  it('reports a failed check once and keeps the state, so the password road stays', async () => {
    await onboarding.emailChanged(ada.email)
    // Twice: the client tries a GET once more.
    await control(service, 'faults', { method: 'GET', path: 'v1/email', status: 500, times: 2 })
    const before = cubit.state
    await cubit.screenOpened()
    // Identity is compared, not equality: a failed check must not even emit an equal copy.
    expect(cubit.state).toBe(before)
    // Two failed requests still make a single report, because the repeat belongs to the same
    // check.
    expect(scope.reports.filter((text) => text.includes('Could not check the address for single sign-on'))).toHaveLength(1)
  })
})

describe('checkEmail', () => {
  it('fills the policies and flags from the service, leaving the status pure', async () => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { requireSso: true, linked: [ada.email] })
    await checked(ada.email)
    const { status, policies, emailTaken, ssoRequired } = cubit.state
    // The status stays pure because a check is not a submission, even when it finds that single
    // sign-on is required.
    expect([status, emailTaken, ssoRequired]).toEqual([FormStatus.pure, true, true])
    expect(policies?.map((policy) => [policy.provider, policy.teamId, policy.teamName, policy.enabled, policy.requireSso])).toEqual([
      ['okta_sso', engineWorks, 'Engine Works', true, true],
    ])
  })

  it.each(['', 'not-an-address', 'ada@quorvex'])('sends nothing for %j and changes nothing', async (email) => {
    await cubit.checkEmail(email)
    // The whole log is compared, so an address that fails validation must not reach the service at
    // all. The last row has an @ but no dot in its domain.
    expect(requestsOf(service)).toEqual([])
    expect(cubit.state.policies).toBeUndefined()
  })
})

describe('setToken', () => {
  it('with two required providers signs in only once both have answered, then hands over', async () => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { requireSso: true, linked: [ada.email] })
    await setSsoPolicy(service, sandbox, 'google_sso', { requireSso: true, linked: [ada.email] })
    await checked(ada.email)
    // Recording starts after the check, so the list holds only what the two tokens cause.
    const states = recordStates(cubit)

    const oktaToken = await providerToken(service, ada.email, engineWorks)
    await cubit.setToken(policyOf(engineWorks), oktaToken)
    // The other required policy still lacks its token, so this one is stored and nothing is sent.
    expect(cubit.state.status).toBe(FormStatus.pure)
    expect(signIns()).toEqual([])
    expect(policyOf(sandbox).token).toBeUndefined()

    await cubit.setToken(policyOf(sandbox), await providerToken(service, ada.email, sandbox))
    await cubit.stream.flush()
    // Each token is first recorded in a state of its own, which gives the two pure entries; the
    // second one completes the set and adds the submission's two statuses.
    expect(states.map((state) => /status: FormStatus\.(\w+)/.exec(state)?.[1])).toEqual(['pure', 'pure', 'submissionInProgress', 'submissionSuccess'])
    expect(cubit.state.policies?.map((policy) => policy.token !== undefined)).toEqual([true, true])
    expect(signIns()).toEqual(['POST /v1/login'])
    // The screen may be pushed after setToken has resolved, so it is waited for.
    await until(() => scope.nav.paths.length > 0, 'the hand-over')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
    expect((scope.nav.last(SignInRoutes.permissions).options?.state as AuthData).user?.id).toBe(ada.user.id)
    expect(scope.ref.read(userPod)?.id).toBe(ada.user.id)
    // The text forms that reach logs never hold a token.
    expect(states.join('\n')).not.toContain(oktaToken)
  })

  it('signs in with the first token when no policy is both enabled and required', async () => {
    // The policy is not required, so there is no set of tokens to complete and the first one is
    // enough.
    await setSsoPolicy(service, engineWorks, 'okta_sso', { linked: [grace.email] })
    await checked(grace.email)
    await cubit.setToken(policyOf(engineWorks), await providerToken(service, grace.email, engineWorks))
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    expect(signIns()).toEqual(['POST /v1/login'])
  })

  it.each<[what: string, token: string | undefined]>([
    ['no token', undefined],
    ['an empty token', ''],
    ['a token of blanks', '   '],
  ])('changes nothing for %s', async (_what, token) => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { linked: [grace.email] })
    await checked(grace.email)
    const before = cubit.state
    await cubit.setToken(policyOf(engineWorks), token)
    // Blanks count as no token, and the same state object must remain, so nothing was recorded.
    expect(cubit.state).toBe(before)
    expect(signIns()).toEqual([])
  })

  it('keeps the tokens after a refused sign-in, which a later token starts again', async () => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { linked: [grace.email] })
    await checked(grace.email)
    // The cubit takes any non-blank text as a token; it is the service that turns this one down.
    await cubit.setToken(policyOf(engineWorks), 'not-from-the-provider')
    expect(cubit.state.status).toBe(FormStatus.submissionFailure)
    expect(policyOf(engineWorks).token).toBe('not-from-the-provider')
    expect(scope.reports.join('\n')).toMatch(/Single sign-on failed/)
    expect(scope.nav.paths).toEqual([])

    // The new token replaces the refused one on the same policy and starts another sign-in
    // straight from the failed status.
    await cubit.setToken(policyOf(engineWorks), await providerToken(service, grace.email, engineWorks))
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    await until(() => scope.nav.paths.length > 0, 'the hand-over')
  })

  it('records a token that arrives during a sign-in without starting a second one', async () => {
    await setSsoPolicy(service, engineWorks, 'okta_sso', { linked: [ada.email] })
    await setSsoPolicy(service, sandbox, 'saml_sso', { linked: [ada.email] })
    await checked(ada.email)
    // The delay holds the sign-in open long enough for the second provider's token to arrive while
    // it is under way.
    await control(service, 'faults', { method: 'POST', path: 'v1/login', delayMs: 200 })
    const first = cubit.setToken(policyOf(engineWorks), await providerToken(service, ada.email, engineWorks))
    // Waiting for this status makes sure the sign-in has begun before the second token is passed.
    await until(() => cubit.state.status === FormStatus.submissionInProgress, 'the sign-in')
    await cubit.setToken(policyOf(sandbox), await providerToken(service, ada.email, sandbox))
    expect(policyOf(sandbox).token).not.toBeUndefined()
    await first
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    // Neither policy is required, so the second token could have started a sign-in by itself; a
    // single request shows that it was only recorded.
    expect(signIns()).toEqual(['POST /v1/login'])
  })
})

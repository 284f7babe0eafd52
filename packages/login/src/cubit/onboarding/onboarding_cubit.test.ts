/*
 * Runs the e-mail step against a local service and follows it through the cubit's state, the
 * routes pushed on the scope's navigation, and the requests and mails the service recorded.
 * Submission tests call `emailChanged` first, since `submitEmail` reads the address from the
 * state. Faults set with `control` delay or fail a chosen request a given number of times, so one
 * test can hold both a failure and the retry that succeeds. The service is shared and reset before
 * each test; scope and cubit are new each time.
 */
import { ApiEnvironment } from '@quorvex/api'
import { SSOPolicy } from '@quorvex/core_models'
import { ada, charles, newcomerEmail, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { EmailInput } from '../../form_inputs/email_input.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { CheckEmailResponse } from '../../models/check_email_response.ts'
import { MagicLinkData } from '../../models/magic_link_data.ts'
import { loginEnvPod } from '../../repository/login_repository.ts'
import { control, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { recordStates, SignInScope, until } from '../test_support/sign_in_scope.ts'
import { OnboardingCubit, requiresSso } from './onboarding_cubit.ts'
import { OnboardingState } from './onboarding_state.ts'

let service: RunningService
let scope: SignInScope
let cubit: OnboardingCubit

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await control(service, 'reset')
  scope = new SignInScope(service)
  cubit = new OnboardingCubit(scope.ref)
})
afterEach(async () => {
  await cubit.close()
  scope.dispose()
})

/**
 * Requests are compared as text such as `GET /v1/email`: the path starts with a slash here, while
 * the faults name it without one.
 */
const sent = (method: string, path: string) => requestsOf(service).filter((request) => request === `${method} ${path}`)

describe('OnboardingState', () => {
  it('starts pure, empty, idle, with the sub-hint and no magic-link answer', () => {
    expect(String(new OnboardingState())).toBe(
      'OnboardingState(status: FormStatus.pure, email: EmailInput(, true), loading: false, displayEmailSubHint: true, magicLinkData: null)',
    )
  })

  it('shows the magic-link answer without its token', () => {
    const state = new OnboardingState({ magicLinkData: new MagicLinkData({ userId: '7', existing: true, token: 'code-token' }) })
    expect(String(state)).not.toContain('code-token')
  })
})

describe('emailChanged', () => {
  type Row = [typed: string, kept: string, status: FormStatus]
  it.each<Row>([
    ['  ada@quorvex.test  ', 'ada@quorvex.test', FormStatus.valid],
    ['a@b.c', 'a@b.c', FormStatus.valid],
    ['   ', '', FormStatus.invalid],
    ['ada@quorvex', 'ada@quorvex', FormStatus.invalid],
  ])('%j keeps %j, %s', async (typed, kept, status) => {
    await cubit.emailChanged(typed)
    expect(cubit.state.email.equals(EmailInput.changed(kept))).toBe(true)
    expect(cubit.state.status).toBe(status)
    expect(cubit.state.loading).toBe(false)
  })
})

describe('requiresSso', () => {
  // Either flag may be left undefined, which `requiresSso` counts as not set because it compares
  // with `true`.
  const policy = (requireSso: boolean | undefined, enabled: boolean | undefined) => new SSOPolicy({ teamId: '1', requireSso, enabled })
  // A single policy must have both flags true. In the first row the second policy does, so the
  // result is true; each later row breaks one condition and gives false, as with `policy(true,
  // false)`, required but switched off.
  type Row = [what: string, emailTaken: boolean, ssoRequired: boolean, policies: SSOPolicy[], required: boolean]
  it.each<Row>([
    ['taken, required, one policy that requires it and is on', true, true, [policy(false, true), policy(true, true)], true],
    ['its policies all off', true, true, [policy(true, false)], false],
    ['no policy requiring it', true, true, [policy(false, true), policy(undefined, true)], false],
    ['no policies', true, true, [], false],
    ['an address without an account', false, true, [policy(true, true)], false],
    ['not required', true, false, [policy(true, true)], false],
  ])('%s: %s', (_what, emailTaken, ssoRequired, policies, required) => {
    expect(requiresSso(new CheckEmailResponse({ emailTaken, ssoRequired, policies }))).toBe(required)
  })
})

describe('submitEmail', () => {
  it.each([
    ['an existing account', ada.email, true],
    ['a new address', newcomerEmail, false],
  ])('for %s opens "magiclink" before the mail is answered, then holds the answer', async (_what, email, existing) => {
    await cubit.emailChanged(email)
    // The mail's answer is held for 150 ms, which leaves time to look at the state between the
    // push and the answer.
    await control(service, 'faults', { method: 'POST', path: 'v1/magicEmail', delayMs: 150 })
    const states = recordStates(cubit)
    const done = cubit.submitEmail()
    await until(() => scope.nav.paths.length > 0, 'the push')
    expect(scope.nav.paths).toEqual(['magiclink'])
    expect(cubit.state.magicLinkData).toBeUndefined()
    await done
    await cubit.stream.flush()
    expect(cubit.state.loading).toBe(false)
    expect(cubit.state.magicLinkData?.existing).toBe(existing)
    expect(cubit.state.magicLinkData?.token).toEqual(expect.any(String))
    // Two states in all: the first raises `loading` and drops the old answer, the last clears
    // `loading` and brings the new answer in one step. The push itself emits nothing.
    expect(states.map((state) => /loading: (\w+)/.exec(state)?.[1])).toEqual(['true', 'false'])
  })

  it('checks the address in the environment its prefix names, for this attempt only', async () => {
    await cubit.emailChanged(`eu+${ada.email}`)
    await cubit.submitEmail()
    // `eu+` moves the attempt to `EuroProd`; the address without a prefix below moves it back to
    // `Prod`, so the earlier choice does not carry over.
    expect(scope.ref.read(loginEnvPod)).toBe(ApiEnvironment.EuroProd)
    await cubit.emailChanged(ada.email)
    await cubit.submitEmail()
    expect(scope.ref.read(loginEnvPod)).toBe(ApiEnvironment.Prod)
  })

  it('runs once while a submission is under way', async () => {
    await cubit.emailChanged(ada.email)
    // The first call sets `submitting` before its first await, so the second returns at once. One
    // check, one mail and one route are left from both.
    await Promise.all([cubit.submitEmail(), cubit.submitEmail()])
    expect(sent('GET', '/v1/email')).toHaveLength(1)
    expect(sent('POST', '/v1/magicEmail')).toHaveLength(1)
    expect(scope.nav.paths).toEqual(['magiclink'])
  })

  it('fails with the check\'s error, opening nothing and leaving no indicator', async () => {
    await cubit.emailChanged(ada.email)
    // The check is a GET and is tried twice, so two faults are needed for the error to come
    // through; the later try then finds none left.
    await control(service, 'faults', { method: 'GET', path: 'v1/email', status: 503, times: 2 })
    await expect(cubit.submitEmail()).rejects.toMatchObject({ status: 503 })
    expect(cubit.state.loading).toBe(false)
    expect(scope.nav.paths).toEqual([])
    // A later try goes through.
    await cubit.submitEmail()
    expect(scope.nav.paths).toEqual(['magiclink'])
  })

  it('forgets the earlier address\'s answer as a second attempt starts, and keeps none when its mail fails', async () => {
    await cubit.emailChanged(ada.email)
    await cubit.submitEmail()
    expect(cubit.state.magicLinkData?.existing).toBe(true)
    await cubit.emailChanged(newcomerEmail)
    await control(service, 'faults', { method: 'POST', path: 'v1/magicEmail', status: 500, times: 2 })
    const second = cubit.submitEmail()
    await until(() => scope.nav.paths.length === 2, 'the second push')
    // The old answer is gone before the mail fails: the attempt clears it in its first state, and
    // the failure then only clears `loading`. If it were kept, `existing: true` would be taken for
    // the new address.
    expect([cubit.state.loading, cubit.state.magicLinkData]).toEqual([true, undefined])
    await expect(second).rejects.toMatchObject({ status: 500 })
    expect([cubit.state.loading, cubit.state.magicLinkData]).toEqual([false, undefined])
  })

  it('fails with the mail request\'s error after "magiclink" is open, keeping no answer', async () => {
    await cubit.emailChanged(ada.email)
    await control(service, 'faults', { method: 'POST', path: 'v1/magicEmail', status: 500, times: 2 })
    await expect(cubit.submitEmail()).rejects.toMatchObject({ status: 500 })
    // The address check passed, so the push came before the mail's failure and stays in the list
    // of paths.
    expect(scope.nav.paths).toEqual(['magiclink'])
    expect([cubit.state.loading, cubit.state.magicLinkData]).toEqual([false, undefined])
  })
})

describe('emailSubmitted', () => {
  it('reports a failed check once and lets the next try through', async () => {
    await cubit.emailChanged(ada.email)
    await control(service, 'faults', { method: 'GET', path: 'v1/email', status: 503, times: 2 })
    // Resolves although `submitEmail` rejects: the error ends in the report, and `loading` was
    // already cleared before it was rethrown.
    await cubit.emailSubmitted()
    expect(scope.reports.filter((text) => text.includes('Could not submit the email'))).toHaveLength(1)
    expect(cubit.state.loading).toBe(false)
    await cubit.emailSubmitted()
    expect(scope.nav.paths).toEqual(['magiclink'])
  })
})

describe('askForRecover', () => {
  it('asks the service to mail the reset link, and changes no state', async () => {
    await cubit.emailChanged(charles.email)
    const states = recordStates(cubit)
    await cubit.askForRecover()
    await cubit.stream.flush()
    expect(sent('POST', '/v1/recover')).toHaveLength(1)
    expect(service.state.outbox.filter((mail) => mail.to === charles.email)).toHaveLength(1)
    expect(states).toEqual([])
  })
})

describe('recoveryRequested', () => {
  it('reports a failed request once, changing no state, and lets the next one through', async () => {
    await cubit.emailChanged(charles.email)
    // One fault is enough here: the first request fails outright, and the second finds the service
    // answering.
    await control(service, 'faults', { method: 'POST', path: 'v1/recover', status: 503, times: 1 })
    const states = recordStates(cubit)
    await cubit.recoveryRequested()
    expect(scope.reports).toEqual([expect.stringMatching(/Could not ask for the password reset$/)])
    await cubit.recoveryRequested()
    await cubit.stream.flush()
    expect(service.state.outbox.filter((mail) => mail.to === charles.email)).toHaveLength(1)
    expect(states).toEqual([])
    expect(scope.reports).toHaveLength(1)
  })
})

describe('magicLinkSent', () => {
  it('keeps the answer and nothing else', () => {
    const answer = new MagicLinkData({ userId: '1', existing: false, token: 't' })
    cubit.magicLinkSent(answer)
    // Compared with a fresh state that holds only the answer, so a change to the address, the
    // status or `loading` would show.
    expect(cubit.state.equals(new OnboardingState({ magicLinkData: answer }))).toBe(true)
  })
})

/*
 * Drives the password, link and code sign-ins of a `LoginCubit` against a local service that is
 * started once and reset before each test. The address goes in through an `OnboardingCubit` on the
 * same scope and the password through the cubit itself. Outcomes are read from the statuses its
 * stream delivered, the requests the service received, the screens pushed on the scope's
 * navigator, and the scope's reports and debug lines. The stream delivers late, so statuses are
 * compared only after a flush.
 */
import { ApiEnvironment } from '@quorvex/api'
import { SSO } from '@quorvex/core_models'
import { ada, katherine, newcomerEmail, type RunningService } from '@quorvex/local_service'
import { LinkTokens } from '@quorvex/navigation_extensions'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Password } from '../../form_inputs/password.ts'
import type { AuthData } from '../../models/auth_data.ts'
import { LoginRepository } from '../../repository/login_repository.ts'
import { control, lastMailTo, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { OnboardingCubit } from '../onboarding/onboarding_cubit.ts'
import { SignInScope, until } from '../test_support/sign_in_scope.ts'
import { signInLink } from '../test_support/sign_in_roads.ts'
import { LoginCubit } from './login_cubit.ts'
import { LoginState } from './login_state.ts'

let service: RunningService
let scope: SignInScope
let onboarding: OnboardingCubit
let cubit: LoginCubit
/**
 * Status names in the order the stream delivered them; `emitted` empties the list, so each read
 * covers what came since the one before.
 */
let statuses: string[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  // Comes before the new cubits: the request counts below are exact, so they must start from none
  // in each test.
  await control(service, 'reset')
  scope = new SignInScope(service)
  onboarding = new OnboardingCubit(scope.ref)
  cubit = new LoginCubit(onboarding, scope.push, scope.ref)
  statuses = []
  // Listens before the test acts, so no emission is missed. The pure starting state is not among
  // the entries, which is why a submit that does nothing leaves an empty list.
  cubit.stream.listen((state) => statuses.push(state.status.name))
})
// The cubits close before the scope is disposed, since both were built on its ref.
afterEach(async () => {
  await cubit.close()
  await onboarding.close()
  scope.dispose()
})

/**
 * Compares the whole text, so a request to "v1/tokenLogin" is not counted as a password sign-in.
 */
const loginRequests = () => requestsOf(service).filter((request) => request === 'POST /v1/login')

/**
 * Fills both halves of the form: `submit` reads the address from the onboarding state and the
 * password from its own. The password change emits a status too, so tests that compare the
 * submission's statuses call `emitted` once first to drop it.
 */
async function typed(email: string, password: string): Promise<void> {
  await onboarding.emailChanged(email)
  cubit.passwordChanged(password)
}

/** The statuses emitted from now on, once everything emitted so far is delivered. */
async function emitted(): Promise<string[]> {
  await cubit.stream.flush()
  return statuses.splice(0)
}

describe('LoginState', () => {
  it('starts as the pure form of an empty password', () => {
    expect(String(cubit.state)).toBe('LoginState.form(status: FormStatus.pure, password: Password(, true), error: null)')
  })

  it('never shows the password in its text form, and compares without the error', () => {
    const form = LoginState.form({ status: FormStatus.valid, password: Password.changed('hunter2') })
    expect(String(form)).toBe('LoginState.form(status: FormStatus.valid, password: Password(<hidden>, false), error: null)')
    // `error` is left out of `props`, so two forms that differ in it alone are equal.
    expect(form.copyWith({ error: 'ignored' }).equals(form)).toBe(true)
    expect(form.copyWith({ password: Password.changed('other') }).equals(form)).toBe(false)
  })
})

describe('passwordChanged', () => {
  type Row = [typed: string, status: FormStatus]
  // Only the empty text is invalid. A single space passes, so the password is not trimmed before
  // it is checked.
  it.each<Row>([
    ['', FormStatus.invalid],
    [' ', FormStatus.valid],
    ['analytical', FormStatus.valid],
  ])('%j gives %s with a changed password', (text, status) => {
    cubit.passwordChanged(text)
    expect(cubit.formState.status).toBe(status)
    expect(cubit.formState.password.equals(Password.changed(text))).toBe(true)
  })
})

describe('submit', () => {
  it('does nothing with the form still pure', async () => {
    await onboarding.emailChanged(ada.email)
    // A typed address alone does not move the password form out of pure, so the guard returns
    // before the first emit and before the request.
    await cubit.submit()
    expect(await emitted()).toEqual([])
    expect(loginRequests()).toEqual([])
  })

  it('does nothing with an empty password', async () => {
    await typed(ada.email, '')
    // Drops the invalid status that typing the empty password emitted; what is compared below
    // comes from `submit` alone.
    await emitted()
    await cubit.submit()
    expect(await emitted()).toEqual([])
    expect(loginRequests()).toEqual([])
  })

  it('signs in, forgets the password, stores the user and opens the next screen', async () => {
    await typed(ada.email, ada.password)
    await emitted()
    await cubit.submit()
    expect(await emitted()).toEqual(['submissionInProgress', 'submissionSuccess'])
    // The password goes in the same emit that reports success, before the user is stored and the
    // next screen opens.
    expect(cubit.formState.password.equals(Password.pure())).toBe(true)
    expect(scope.ref.read(userPod)?.id).toBe(ada.user.id)
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
    expect((scope.nav.last(SignInRoutes.permissions).options?.state as AuthData).user?.id).toBe(ada.user.id)
  })

  it('sends nothing again after a sign-in: the password is gone', async () => {
    await typed(ada.email, ada.password)
    await cubit.submit()
    // The first call left a pure, empty password behind, so this one stops at the guard and the
    // count stays at 1.
    await cubit.submit()
    expect(loginRequests()).toHaveLength(1)
  })

  it('runs one sign-in at a time', async () => {
    await typed(ada.email, ada.password)
    // The first call emits submissionInProgress before it first waits, so the second, made in the
    // same turn, already sees it and returns.
    await Promise.all([cubit.submit(), cubit.submit()])
    expect(loginRequests()).toHaveLength(1)
  })

  it('ends a refused password in submissionFailure, reported, keeping it for another try', async () => {
    await typed(ada.email, 'wrong')
    await emitted()
    await cubit.submit()
    expect(await emitted()).toEqual(['submissionInProgress', 'submissionFailure'])
    expect(scope.reports).toEqual([expect.stringContaining('POST v1/login failed with status 401')])
    expect(scope.effects.toasts).toEqual(['Incorrect email or password'])
    // The failure emit puts back the password captured when `submit` began, so pressing again
    // sends the same text.
    expect(cubit.formState.password.equals(Password.changed('wrong'))).toBe(true)
    expect(scope.nav.paths).toEqual([])
  })

  it('opens the second factor for an authenticator account that also has no phone', async () => {
    await typed(katherine.email, katherine.password)
    await cubit.submit()
    expect(scope.nav.paths).toEqual([SignInRoutes.twofa])
    // Both flags reach the screen, yet only one path was pushed: the authenticator's second factor
    // goes ahead of registering a phone.
    expect(scope.nav.last(SignInRoutes.twofa).options?.state).toMatchObject({ twofaTotp: true, twofaPhoneRegistration: true })
  })

  it('signs in to the environment the address names', async () => {
    // The "eu+" prefix selects the environment: the same account typed this way ends with EuroProd
    // in its `AuthData`.
    await typed(`eu+${ada.email}`, ada.password)
    await cubit.submit()
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect((scope.nav.last(SignInRoutes.permissions).options?.state as AuthData).env).toBe(ApiEnvironment.EuroProd)
  })

  type SsoRow = [result: unknown, debug: string[]]
  // Only `true` counts as linked. A screen closed without an answer gives undefined and is logged
  // as canceled, just like false.
  it.each<SsoRow>([
    [undefined, ['SSO canceled']],
    [false, ['SSO canceled']],
    [true, []],
  ])('hands a single-sign-on answer to its screen; closed with %j it logs %j', async (result, debug) => {
    // This 409 carries `sso_required`, so it comes back as the answer's sso case and does not
    // throw: the statuses below end in success.
    await control(service, 'faults', { method: 'POST', path: 'v1/login', status: 409, body: { sso_required: true, policies: [], token: 'pending' } })
    await typed(ada.email, ada.password)
    await emitted()
    // Not awaited here: `submit` stays pending until the pushed screen is closed, which the test
    // does itself further down.
    const done = cubit.submit()
    await until(() => scope.nav.paths.length > 0, 'the SSO screen')
    const sso = scope.nav.last(SignInRoutes.ssoRequired).options?.state
    expect(sso).toBeInstanceOf(SSO)
    expect(sso).toMatchObject({ ssoRequired: true, token: 'pending', env: ApiEnvironment.Prod })
    scope.nav.last(SignInRoutes.ssoRequired).close(result)
    await done
    // Success is emitted before the SSO screen opens, so canceling there does not turn the status
    // into a failure.
    expect(await emitted()).toEqual(['submissionInProgress', 'submissionSuccess'])
    expect(scope.debugLines.filter((line) => line === 'SSO canceled')).toEqual(debug)
  })
})

describe('reset', () => {
  it('forgets the password and goes back to the pure form', () => {
    cubit.passwordChanged('secret')
    cubit.reset()
    expect(cubit.state.equals(LoginState.form())).toBe(true)
  })
})

describe('tokenLogin', () => {
  it('signs in with a link in its environment and opens the next screen', async () => {
    const token = await signInLink(service, scope.ref, ada.email)
    // No address or password was typed: `tokenLogin` skips the form's guard and runs from the pure
    // state.
    await cubit.tokenLogin(token, { environment: ApiEnvironment.Prod })
    expect(await emitted()).toEqual(['submissionInProgress', 'submissionSuccess'])
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
    expect((scope.nav.last(SignInRoutes.permissions).options?.state as AuthData).env).toBe(ApiEnvironment.Prod)
  })

  it('ends a refused token in submissionFailure with a debug line, completing normally', async () => {
    // The await completes because `tokenLogin` throws again only for programming errors; a refusal
    // is logged and ends in the status.
    await cubit.tokenLogin('expired')
    expect(await emitted()).toEqual(['submissionInProgress', 'submissionFailure'])
    expect(scope.debugLines).toContainEqual(expect.stringContaining('POST v1/tokenLogin failed with status 401'))
    expect(scope.nav.paths).toEqual([])
  })
})

describe('codeLogin', () => {
  // Asks for a magic link and pairs the token of that answer with the code from the last mail to
  // the address; `codeLogin` needs both.
  async function mailedCode(email: string): Promise<{ token: string; code: string }> {
    const magic = await new LoginRepository(scope.ref).sendMagicLink(email)
    return { token: magic.token ?? '', code: (await lastMailTo(service, email)).code }
  }

  it('opens the sign-up screen of a new account with the new token, in memory, and signs nobody in', async () => {
    const { token, code } = await mailedCode(newcomerEmail)
    // `codeLogin` waits for the pushed screen to close, so without this the await below would not
    // return.
    scope.nav.closeAtOnce(SignInRoutes.signUp)
    await cubit.codeLogin(token, code, true)
    expect(scope.nav.paths).toEqual([SignInRoutes.signUp])
    const tokens = scope.nav.last(SignInRoutes.signUp).options?.state as LinkTokens
    expect(tokens).toBeInstanceOf(LinkTokens)
    expect(tokens.get('token')).toEqual(expect.any(String))
    // The screen gets the token the code was exchanged for, not the one the mail request returned.
    expect(tokens.get('token')).not.toBe(token)
    // With `isSignUp` true the token is only handed on, so no session is asked for and no status
    // is emitted.
    expect(requestsOf(service)).not.toContain('POST /v1/tokenLogin')
    expect(await emitted()).toEqual([])
  })

  it('signs an existing account in with the token the code gives', async () => {
    const { token, code } = await mailedCode(ada.email)
    // With `isSignUp` false the exchanged token goes straight into `tokenLogin`, which is where
    // both statuses come from.
    await cubit.codeLogin(token, code, false)
    expect(await emitted()).toEqual(['submissionInProgress', 'submissionSuccess'])
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
  })

  it('writes a wrong code to the debug log and changes nothing', async () => {
    const { token } = await mailedCode(ada.email)
    await cubit.codeLogin(token, '0000x', false)
    // The exchange fails before `tokenLogin` is reached, so the form's status does not move.
    expect(await emitted()).toEqual([])
    expect(scope.debugLines).toContainEqual(expect.stringContaining('POST v1/confirmEmailMagic/code failed with status 400'))
  })
})

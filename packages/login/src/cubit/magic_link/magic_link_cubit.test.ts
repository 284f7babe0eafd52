/*
 * Runs `MagicLinkCubit` with real login and onboarding cubits against a local service, with
 * navigation, toasts and reports recorded. Tests have the service mail a link or code, read it
 * from the last mail, feed it to the cubit and check the routes opened, the indicator and the
 * reports. The service is shared by the tests and reset before each one, while the cubits and
 * their scope are built anew. State reaches the cubit through the other two cubits' streams, so
 * many tests flush those before looking at it.
 */
import { ApiEnvironment, authPod } from '@quorvex/api'
import type { PlatformToastOptions } from '@quorvex/error'
import { ada, alan, charles, katherine, newcomerEmail, type RunningService } from '@quorvex/local_service'
import { LinkTokens } from '@quorvex/navigation_extensions'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { Code } from '../../form_inputs/code.ts'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { Password } from '../../form_inputs/password.ts'
import { AuthData } from '../../models/auth_data.ts'
import { LoginRepository } from '../../repository/login_repository.ts'
import { control, lastMailTo, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { LoginCubit } from '../login/login_cubit.ts'
import { OnboardingCubit } from '../onboarding/onboarding_cubit.ts'
import { SignInScope, until, type SignInScopeOptions } from '../test_support/sign_in_scope.ts'
import { checking2faFailedText, MagicLinkCubit } from './magic_link_cubit.ts'
import { MagicLinkState } from './magic_link_state.ts'
import { MagicLinkPayload, MagicLinkPayloadType } from './models/magic_link_payload.ts'

let service: RunningService
let scope: SignInScope
let onboarding: OnboardingCubit
let login: LoginCubit
let cubit: MagicLinkCubit
let toasts: [string, PlatformToastOptions][]
let loading: boolean[]

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await control(service, 'reset')
  build()
})
afterEach(async () => {
  await closeAll()
})

/**
 * Tests that need another environment call `closeAll` and then this again. It overwrites the
 * shared variables, so holders not closed beforehand could no longer be reached by `afterEach`.
 */
function build(options: SignInScopeOptions = {}): void {
  scope = new SignInScope(service, options)
  onboarding = new OnboardingCubit(scope.ref)
  login = new LoginCubit(onboarding, scope.push, scope.ref)
  toasts = []
  cubit = new MagicLinkCubit(login, onboarding, scope.ref, { showToast: (text, options) => toasts.push([text, options]) })
  // What the screen shows from the start: each change of the indicator after it.
  loading = [cubit.state.isLoading]
  // Repeated values are dropped, so `loading` lists changes and not emissions. `handlePayload`
  // first emits `isLoading: false`, which adds nothing to the initial `false`; one run of the
  // indicator therefore reads `[false, true, false]`.
  cubit.stream.listen((state) => {
    if (loading.at(-1) !== state.isLoading) loading.push(state.isLoading)
  })
}

/**
 * The magic-link cubit goes first because it listens to the other two, and the scope they were all
 * built on goes last.
 */
async function closeAll(): Promise<void> {
  await cubit.close()
  await login.close()
  await onboarding.close()
  scope.dispose()
}

/** The link of the last mail to `email`: its "login_token", "signup" or "token". */
async function linkOf(email: string, key: 'login_token' | 'signup' | 'token'): Promise<string> {
  const token = (await lastMailTo(service, email)).query.get(key)
  if (token === null) throw new Error(`The last mail to ${email} has no "${key}"`)
  return token
}

/**
 * The order matters: events from login and onboarding make the magic-link cubit emit in turn, so
 * its own stream is flushed last, once those emissions exist.
 */
async function settled(): Promise<void> {
  await login.stream.flush()
  await onboarding.stream.flush()
  await cubit.stream.flush()
}

const payload = (token: string, type: MagicLinkPayloadType, environment?: ApiEnvironment) => new MagicLinkPayload(token, type, environment)

describe('MagicLinkState and the payload', () => {
  it('starts idle, as a sign-up, with a pure code and no code entry', () => {
    // `isSignup` starts true from the state's default and not from the onboarding cubit, which has
    // no answer yet.
    expect(cubit.state.equals(new MagicLinkState())).toBe(true)
    expect(String(cubit.state)).toBe(
      'MagicLinkState(isLoading: false, isMailSending: false, isSignup: true, status: FormStatus.pure, code: Code(, true), showCode: false, doCodeLogin: false, isPasswordRecovery: false)',
    )
  })

  it('never shows a token or a typed code in a text form', () => {
    expect(String(payload('link-secret', MagicLinkPayloadType.signin))).toBe(
      'MagicLinkPayload(token: <hidden>, type: MagicLinkPayloadType.signin, environment: null)',
    )
    expect(String(cubit.state.copyWith({ code: Code.changed('4321') }))).not.toContain('4321')
  })
})

describe('what the screen sets', () => {
  it('shows the screen with the code entry closed and no indicator, then opens the entry', async () => {
    await login.tokenLogin('expired')
    cubit.showCodeEntry()
    cubit.screenShown({ isPasswordRecovery: true, doCodeLogin: true })
    expect(cubit.state).toMatchObject({ showCode: false, isLoading: false, isPasswordRecovery: true, doCodeLogin: true })
    cubit.showCodeEntry()
    expect(cubit.state.showCode).toBe(true)
    // `screenReopened` leaves `showCode` as it was, unlike `screenShown`, so a new link does not
    // close a code entry that is already open.
    cubit.screenReopened(false)
    expect(cubit.state).toMatchObject({ showCode: true, isPasswordRecovery: false })
  })
})

describe('isSignup', () => {
  it('stays true until the e-mail step first changes; without an answer it is then false', async () => {
    expect(cubit.state.isSignup).toBe(true)
    // The first onboarding event replaces the default with `existing === false`. With no
    // magic-link answer that compares `undefined` to `false`, so the result is false.
    await onboarding.emailChanged(ada.email)
    await settled()
    expect(cubit.state.isSignup).toBe(false)
  })

  it.each([
    [newcomerEmail, true],
    [ada.email, false],
  ])('follows the magic-link answer for %s: %s', async (email, isSignup) => {
    await onboarding.emailChanged(email)
    await onboarding.submitEmail()
    await settled()
    expect(cubit.state.isSignup).toBe(isSignup)
  })
})

describe('handlePayload of a sign-in link', () => {
  it('signs in through the password holder, whose progress shows here', async () => {
    // The mail is requested through a separate repository, so the onboarding cubit holds no
    // magic-link answer and the link has to work from its payload alone.
    const token = await new LoginRepository(scope.ref).sendMagicLink(ada.email).then(() => linkOf(ada.email, 'login_token'))
    await cubit.handlePayload(payload(token, MagicLinkPayloadType.signin))
    await settled()
    // The `true` comes from the login cubit's `submissionInProgress` status, copied over by the
    // subscription; `handlePayload` itself sets no indicator for a sign-in link.
    expect(loading).toEqual([false, true, false])
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
  })

  it('signs in to the environment the link names, not the one a later address typed', async () => {
    await closeAll()
    build({ environmentAt: ApiEnvironment.Prod })
    const token = await new LoginRepository(scope.ref).sendMagicLink(ada.email).then(() => linkOf(ada.email, 'login_token'))
    // A later attempt typed for Staging, which this scope does not serve.
    await onboarding.emailChanged(`staging+${ada.email}`)
    await expect(onboarding.submitEmail()).rejects.toMatchObject({ status: 404 })
    // The payload names Prod, and that is passed on to `tokenLogin`, so the Staging address typed
    // just before has no say in where the link goes.
    await cubit.handlePayload(payload(token, MagicLinkPayloadType.signin, ApiEnvironment.Prod))
    await until(() => scope.nav.paths.includes(SignInRoutes.permissions), 'the next screen')
    expect((scope.nav.last(SignInRoutes.permissions).options?.state as AuthData).env).toBe(ApiEnvironment.Prod)
  })

  it('stores the session of a QA link as a QA session', async () => {
    await closeAll()
    build({ environmentAt: ApiEnvironment.QA })
    await scope.returningDevice()
    scope.nav.closeAtOnce(SignInRoutes.home)
    // The `qa+` prefix picks the environment and is not part of the mailbox: the mail is looked up
    // under the bare address.
    const token = await new LoginRepository(scope.ref).sendMagicLink(`qa+${ada.email}`).then(() => linkOf(ada.email, 'login_token'))
    await cubit.handlePayload(payload(token, MagicLinkPayloadType.signin, ApiEnvironment.QA))
    await until(() => scope.nav.paths.includes(SignInRoutes.home), 'home')
    expect(scope.ref.read(authPod)?.environment).toBe(ApiEnvironment.QA)
  })
})

describe('handlePayload of a sign-up link', () => {
  it('confirms the address and opens the sign-up screen with the new token, the buttons back first', async () => {
    await new LoginRepository(scope.ref).sendMagicLink(newcomerEmail)
    const link = await linkOf(newcomerEmail, 'signup')
    // Not awaited here: `checkEmail` waits for the sign-up screen to close, so awaiting before
    // `close()` below would hang.
    const done = cubit.handlePayload(payload(link, MagicLinkPayloadType.signup))
    await until(() => scope.nav.paths.length > 0, 'the sign-up screen')
    // `checkEmail` clears the indicator before it pushes the screen, so it is already off while
    // the sign-up screen is open. A reset link does the opposite and keeps it on until its screen
    // closes.
    expect(cubit.state.isLoading).toBe(false)
    const tokens = scope.nav.last(SignInRoutes.signUp).options?.state as LinkTokens
    expect(tokens).toBeInstanceOf(LinkTokens)
    expect(tokens.get('token')).toEqual(expect.any(String))
    // The sign-up screen gets the token returned by the confirmation, not the one in the link.
    expect(tokens.get('token')).not.toBe(link)
    scope.nav.last(SignInRoutes.signUp).close()
    await done
    await settled()
    expect(loading).toEqual([false, true, false])
  })

  it('reports a link that cannot be confirmed and goes back to the start with a pure sign-in form', async () => {
    // A typed password gives `loginCubit.reset()` something to clear; without it the check for a
    // pure form below would pass even if no reset happened.
    login.passwordChanged('typed before')
    await cubit.handlePayload(payload('used-up', MagicLinkPayloadType.signup))
    expect(scope.reports).toEqual([
      expect.stringMatching(/ Something went wrong while checking email\. ApiClientError: POST v1\/confirmEmailMagic failed with status 401 \(\w+\)$/),
    ])
    expect(cubit.state.isLoading).toBe(false)
    // The onboarding screen is never closed in this test, yet `handlePayload` has finished: the
    // way back to the start is pushed without waiting for it.
    expect(scope.nav.paths).toEqual([SignInRoutes.onboarding])
    expect(login.state.equals(login.formState.copyWith({ status: FormStatus.pure, password: Password.pure() }))).toBe(true)
    // A failed sign-up link is reported without a toast, unlike a failed reset link.
    expect(toasts).toEqual([])
  })
})

describe('handlePayload of a reset link', () => {
  async function resetLink(email: string): Promise<string> {
    await new LoginRepository(scope.ref).recover(email)
    return linkOf(email, 'token')
  }

  it('opens the new-password screen for an account without two-factor, loading until it closes', async () => {
    const token = await resetLink(charles.email)
    const done = cubit.handlePayload(payload(token, MagicLinkPayloadType.recovery))
    await until(() => scope.nav.paths.length > 0, 'the new-password screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.recovery])
    // A reset link's own token travels on unchanged, since the new-password screen needs it to
    // finish the reset.
    expect((scope.nav.last(SignInRoutes.recovery).options?.state as LinkTokens).get('token')).toBe(token)
    expect(cubit.state.isLoading).toBe(true)
    scope.nav.last(SignInRoutes.recovery).close()
    await done
    expect(cubit.state.isLoading).toBe(false)
  })

  // The rows set one flag apiece, because either kind of two-factor alone must lead to the code
  // screen and not to the new-password screen.
  type Row = [who: string, email: string, flags: Pick<AuthData, 'twofaSms' | 'twofaTotp'>]
  it.each<Row>([
    ['an SMS account', alan.email, { twofaSms: true, twofaTotp: false }],
    ['an authenticator account', katherine.email, { twofaSms: false, twofaTotp: true }],
  ])('opens the code screen in its recovery form for %s, with the reset token', async (_who, email, flags) => {
    const token = await resetLink(email)
    // `check2FA` waits until the code screen closes, so closing it at once lets the call below be
    // awaited directly.
    scope.nav.closeAtOnce(SignInRoutes.twofa)
    await cubit.handlePayload(payload(token, MagicLinkPayloadType.recovery))
    const { options } = scope.nav.last(SignInRoutes.twofa)
    expect(options?.queryParameters).toEqual({ is_password_recovery: 'true' })
    expect(options?.state).toBeInstanceOf(AuthData)
    expect(options?.state).toMatchObject({ token, ...flags })
    expect(cubit.state.isLoading).toBe(false)
  })

  it('reports and shows a link that cannot be checked, and goes back to the start', async () => {
    login.passwordChanged('typed before')
    await cubit.handlePayload(payload('used-up', MagicLinkPayloadType.recovery))
    expect(scope.reports).toEqual([
      expect.stringContaining('Something went wrong while checking 2FA when coming from magiclink. ApiClientError: POST v1/recover/2fa failed with status 401'),
    ])
    expect(toasts).toEqual([[checking2faFailedText, { long: true }]])
    // The literal pins the wording; the toast check above compares against the same constant and
    // would pass with any text.
    expect(checking2faFailedText).toBe('Something went wrong while checking 2FA')
    expect(scope.nav.paths).toEqual([SignInRoutes.onboarding])
    expect(login.formState.password.equals(Password.pure())).toBe(true)
    expect(cubit.state.isLoading).toBe(false)
  })
})

describe('linkOpened', () => {
  type Row = [what: string, breakNav: boolean, reports: RegExp]
  it.each<Row>([
    // The step reports what it knows; the intent adds nothing.
    ['a failure its step reports', false, /Something went wrong while checking 2FA/],
    ['a fault of the code the step lets through', true, /Could not finish the link$/],
  ])('reports %s exactly once', async (_what, breakNav, reports) => {
    await new LoginRepository(scope.ref).recover(charles.email)
    // The rows fail at different points. "used-up" is refused by the service, which `check2FA`
    // reports and swallows, so `linkOpened` has nothing to catch. The broken navigation needs a
    // valid token, because the check must succeed before `push` is reached.
    const token = breakNav ? await linkOf(charles.email, 'token') : 'used-up'
    if (breakNav) {
      scope.nav.push = () => {
        // A `TypeError` passes through `check2FA` as a programming error, with no report or toast
        // there, and is left for `linkOpened` to report.
        throw new TypeError('the route table is broken')
      }
    }
    await cubit.linkOpened(payload(token, MagicLinkPayloadType.recovery))
    expect(scope.reports).toEqual([expect.stringMatching(reports)])
  })
})

describe('confirmVerificationCode', () => {
  // Goes through the onboarding cubit and not a bare repository, because `confirmVerificationCode`
  // takes its token from that cubit's magic-link answer. This step also opens the "magiclink"
  // route, which is why the paths below start with it.
  async function mailed(email: string): Promise<string> {
    await onboarding.emailChanged(email)
    await onboarding.submitEmail()
    return (await lastMailTo(service, email)).code
  }

  const codeRequests = () => requestsOf(service).filter((request) => request === 'POST /v1/confirmEmailMagic/code')

  it('fails with "Token is null" before the e-mail step has a magic-link answer, sending nothing', async () => {
    cubit.codeChanged('1234')
    await settled()
    const before = cubit.state
    await expect(cubit.confirmVerificationCode()).rejects.toThrow('Token is null')
    await settled()
    // The very same state object remains: the token check comes before the first emission, so the
    // indicator never flickers.
    expect(cubit.state).toBe(before)
    expect(codeRequests()).toEqual([])
  })

  it('signs an existing account in with the typed code', async () => {
    cubit.codeChanged(await mailed(ada.email))
    await cubit.confirmVerificationCode()
    await settled()
    expect(cubit.state.isLoading).toBe(false)
    await until(() => scope.nav.paths.includes(SignInRoutes.permissions), 'the next screen')
    expect(scope.nav.paths).toEqual(['magiclink', SignInRoutes.permissions])
  })

  it('opens the sign-up screen for a new address', async () => {
    cubit.codeChanged(await mailed(newcomerEmail))
    scope.nav.closeAtOnce(SignInRoutes.signUp)
    await cubit.confirmVerificationCode()
    expect(scope.nav.paths).toEqual(['magiclink', SignInRoutes.signUp])
    // The onboarding answer says the address is new, so `codeLogin` is told it is a sign-up and no
    // token sign-in is sent.
    expect(requestsOf(service)).not.toContain('POST /v1/tokenLogin')
  })

  it('sends the code once while a confirmation runs', async () => {
    cubit.codeChanged(await mailed(ada.email))
    // The first call sets `confirming` before its first `await`, so the second, started in the
    // same turn, returns without a request.
    await Promise.all([cubit.confirmVerificationCode(), cubit.confirmVerificationCode()])
    expect(codeRequests()).toHaveLength(1)
  })

  it('brings the buttons back after a wrong code', async () => {
    // The mailed code is random: the wrong one is whichever it is not.
    const mailedCode = await mailed(ada.email)
    cubit.codeChanged(mailedCode === '0000' ? '1111' : '0000')
    // Resolves although the code is wrong, so the refusal does not reach the caller; the `finally`
    // in `confirmVerificationCode` turns the indicator off either way.
    await cubit.confirmVerificationCode()
    await settled()
    expect(cubit.state.isLoading).toBe(false)
    expect(scope.nav.paths).toEqual(['magiclink'])
  })
})

describe('resendCode', () => {
  it('mails again and gives the e-mail step the new answer, turning isSignup true for a new address', async () => {
    await onboarding.emailChanged(newcomerEmail)
    await settled()
    expect(cubit.state.isSignup).toBe(false)
    await cubit.resendCode()
    await settled()
    expect(onboarding.state.magicLinkData?.existing).toBe(false)
    expect(cubit.state.isSignup).toBe(true)
    // The address was typed but never submitted, so the one mail comes from `resendCode`.
    expect(service.state.outbox.filter((mail) => mail.to === newcomerEmail)).toHaveLength(1)
  })

  it('fails with the request\'s error, keeping the earlier answer', async () => {
    await onboarding.emailChanged(ada.email)
    await onboarding.submitEmail()
    const before = onboarding.state.magicLinkData
    await control(service, 'faults', { method: 'POST', path: 'v1/magicEmail', status: 500, times: 2 })
    await expect(cubit.resendCode()).rejects.toMatchObject({ status: 500 })
    // The request fails before `magicLinkSent` is called, so the earlier answer stays the same
    // object and its token can still be used with a typed code.
    expect(onboarding.state.magicLinkData).toBe(before)
  })
})

describe('resendCodeTapped', () => {
  it('reports a failed mail once and takes the next tap', async () => {
    await onboarding.emailChanged(ada.email)
    await onboarding.submitEmail()
    await control(service, 'faults', { method: 'POST', path: 'v1/magicEmail', status: 500, times: 1 })
    // The second tap finds `resending` set and does nothing, so the single fault is spent on the
    // first tap and one report results.
    await Promise.all([cubit.resendCodeTapped(), cubit.resendCodeTapped()])
    expect(scope.reports.filter((text) => text.includes('Could not resend the code'))).toHaveLength(1)
    await cubit.resendCodeTapped()
    // Three requests: the submitted e-mail, the failed tap and the later tap that shows
    // `resending` was cleared after the failure. The failed one mailed nothing, which leaves two
    // mails.
    expect(requestsOf(service).filter((request) => request === 'POST /v1/magicEmail')).toHaveLength(3)
    expect(service.state.outbox.filter((mail) => mail.to === ada.email)).toHaveLength(2)
  })
})

describe('codeCompleted', () => {
  it('reports a code typed before the mail was answered once, sending nothing', async () => {
    cubit.codeChanged('1234')
    await cubit.codeCompleted()
    // `confirmVerificationCode` rejects with "Token is null"; `codeCompleted` catches it and adds
    // its own message, so the awaited call above does not throw.
    expect(scope.reports).toEqual([expect.stringMatching(/^Error: Token is null Could not confirm the e-mailed code$/)])
    expect(requestsOf(service)).toEqual([])
  })
})

describe('codeChanged', () => {
  type Row = [typed: string, status: FormStatus]
  // Two digits already count as valid: among these inputs just the empty text is refused, so the
  // status does not tell whether the code is complete.
  it.each<Row>([
    ['', FormStatus.invalid],
    ['12', FormStatus.valid],
    ['1234', FormStatus.valid],
  ])('%j gives %s', (typed, status) => {
    cubit.codeChanged(typed)
    expect(cubit.state.code.equals(Code.changed(typed))).toBe(true)
    expect(cubit.state.status).toBe(status)
  })
})

describe('close', () => {
  it('stops following the other holders', async () => {
    await cubit.close()
    await onboarding.emailChanged(ada.email)
    await login.tokenLogin('expired')
    await settled()
    // Still true because the onboarding event no longer arrives; with a live subscription,
    // `emailChanged` without an answer would have turned it false.
    expect(cubit.state.isSignup).toBe(true)
    expect(cubit.state.isLoading).toBe(false)
  })
})

// @vitest-environment jsdom
import { authPod } from '@quorvex/api'
import { ada, type RunningService } from '@quorvex/local_service'
import { sessionFilePod, type SecureTextFile } from '@quorvex/secure_storage'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AuthData } from '../../models/auth_data.ts'
import { control, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInTokensMissing } from '../base/sign_in_errors.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { OnboardingCubit } from '../onboarding/onboarding_cubit.ts'
import { SignInScope, until } from '../test_support/sign_in_scope.ts'
import { LoginCubit } from './login_cubit.ts'

// What the person sees of each failure of signing in: a toast in the page, never the error's text.

let service: RunningService
let scope: SignInScope
let onboarding: OnboardingCubit
let cubit: LoginCubit

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await control(service, 'reset')
  // Toasts are elements of the page and outlive the cubit that raised them, so each test starts
  // from an empty body.
  document.body.replaceChildren()
  scope = new SignInScope(service)
  onboarding = new OnboardingCubit(scope.ref)
  cubit = new LoginCubit(onboarding, scope.push, scope.ref)
})
afterEach(async () => {
  await cubit.close()
  await onboarding.close()
  scope.dispose()
})

/** The texts of the toasts in the page: the app's own, and the client policy's (recorded apart). */
function shown(): string[] {
  return [...document.querySelectorAll('[role="alert"]')].map((toast) => toast.textContent ?? '')
}

/**
 * One text for each failure the client leaves unsaid: no answer, an unreadable answer, and an
 * answer that lacks the tokens.
 */
const noConnection = 'Could not reach the service. Check your connection and try again.'
const unreadable = 'The answer to the sign-in could not be read. Please try again.'
const failed = 'The sign-in failed. Please try again.'

describe('the password sign-in', () => {
  // `toast` is the app's own message in the page, undefined for none; `policyToasts` are the
  // client's, recorded by the scope.
  type Row = [what: string, fault: Record<string, unknown>, toast: string | undefined, policyToasts: string[]]
  it.each<Row>([
    ['a dropped connection', { drop: true }, noConnection, []],
    ['an answer that is not a sign-in', { status: 200, body: 'upstream proxy page' }, unreadable, []],
    ['an answer without tokens', { status: 200, body: { user: ada.user } }, failed, []],
    ["the service's refusal, shown by the client's policy only", { status: 503 }, undefined, ['Injected failure 503']],
  ])('shows %s, ends in failure and opens nothing', async (_what, fault, toast, policyToasts) => {
    // The fault is spread over the method and path, so a row either drops the connection or
    // dictates the answer. It holds for one request: the second submit below gets the real answer.
    await control(service, 'faults', { method: 'POST', path: 'v1/login', ...fault })
    await onboarding.emailChanged(ada.email)
    cubit.passwordChanged(ada.password)

    await cubit.submit()

    expect(cubit.formState.status.name).toBe('submissionFailure')
    // Together with the next check this proves that each failure is told once: a dropped
    // connection gives one toast in the page and none from the policy, a 503 the other way round.
    expect(shown()).toEqual(toast === undefined ? [] : [toast])
    expect(scope.effects.toasts).toEqual(policyToasts)
    expect(scope.nav.paths).toEqual([])
    // No session may exist after a failure, not even for the answer that came with status 200 and
    // a user.
    expect(scope.ref.read(authPod)).toBeUndefined()
    // The password is kept for another press, which signs in.
    await cubit.submit()
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
  })

  it('signs in on the next try once the fault has passed', async () => {
    await control(service, 'faults', { method: 'POST', path: 'v1/login', drop: true })
    await onboarding.emailChanged(ada.email)
    cubit.passwordChanged(ada.password)
    await cubit.submit()
    // The same form is sent again with nothing retyped, since the failed attempt kept the
    // password.
    await cubit.submit()
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
  })
})

describe('navigateToNextScreen', () => {
  it('refuses an answer without tokens before any screen opens', async () => {
    // Called directly, without a submission. An access token alone is not enough, and the refusal
    // comes as a rejection for the caller to handle.
    await expect(cubit.navigateToNextScreen(new AuthData({ token: 'only-the-access-token' }))).rejects.toThrow(SignInTokensMissing)
    expect(scope.nav.paths).toEqual([])
  })
})

describe('a link or a code', () => {
  it('shows a dropped connection of "v1/tokenLogin" and stays', async () => {
    await control(service, 'faults', { method: 'POST', path: 'v1/tokenLogin', drop: true })
    // The connection drops before the token is judged, so its text does not matter. The call still
    // completes, with the failure in the status and the toast.
    await cubit.tokenLogin('any-token')
    expect(cubit.formState.status.name).toBe('submissionFailure')
    expect(shown()).toEqual([noConnection])
    expect(scope.nav.paths).toEqual([])
  })
})

describe('the e-mail step', () => {
  // Unlike the password rows, `toast` is a list here and is compared as it stands.
  type Row = [what: string, fault: Record<string, unknown>, toast: string[], policyToasts: string[]]
  it.each<Row>([
    ['a dropped connection', { drop: true }, [noConnection], []],
    ["the service's refusal", { status: 500 }, [], ['Injected failure 500']],
  ])('closes the magic-link screen again when "v1/magicEmail" fails with %s, and says so', async (_what, fault, toast, policyToasts) => {
    await control(service, 'faults', { method: 'POST', path: 'v1/magicEmail', ...fault })
    await onboarding.emailChanged(ada.email)

    // Opens the magic-link screen and asks for the mail; when the request fails, the screen is
    // closed again before this completes.
    await onboarding.emailSubmitted()

    // `paths` records what was pushed and keeps the entry after the screen closes; `popped` is
    // what shows the closing.
    expect(scope.nav.paths).toEqual(['magiclink'])
    expect(scope.nav.popped).toBe(1)
    // With no link data and no loading left, the e-mail step is back where the address can be
    // submitted again.
    expect(onboarding.state.magicLinkData).toBeUndefined()
    expect(onboarding.state.loading).toBe(false)
    expect(shown()).toEqual(toast)
    expect(scope.effects.toasts).toEqual(policyToasts)
    expect(requestsOf(service)).toContain('POST /v1/magicEmail')
  })
})

describe('storing the session', () => {
  it('tells the person when it cannot be stored, and signs nobody in', async () => {
    // Reading finds nothing and deleting works; only writing fails. The sign-in thus gets as far
    // as storing its session and breaks there.
    const refusing: SecureTextFile = {
      read: async () => undefined,
      write: () => Promise.reject(new Error('The disk is full')),
      delete: async () => undefined,
    }
    // The override belongs to a scope, so this test builds its own scope and cubits; the shared
    // ones stay unused.
    const refusingScope = new SignInScope(service, { overrides: [sessionFilePod.overrideWithValue(refusing)] })
    const steps = new OnboardingCubit(refusingScope.ref)
    const login = new LoginCubit(steps, refusingScope.push, refusingScope.ref)
    try {
      await refusingScope.returningDevice()
      await steps.emailChanged(ada.email)
      login.passwordChanged(ada.password)

      await login.submit()

      await until(() => shown().length > 0, 'the toast')
      expect(shown()).toEqual(['Could not keep you signed in on this device. Please try again.'])
      // The service accepted the password, but a session that could not be written must not count
      // as signed in.
      expect(refusingScope.ref.read(authPod)).toBeUndefined()
      expect(refusingScope.nav.paths).toEqual([])
      // The error's own text goes to the report alone; the toast above says it in the app's words.
      expect(refusingScope.reports).toEqual([expect.stringContaining('The disk is full')])
    } finally {
      // `afterEach` knows only the shared cubits, so these are closed here, before their scope and
      // even when a check fails.
      await login.close()
      await steps.close()
      refusingScope.dispose()
    }
  })
})

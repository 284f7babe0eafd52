// @vitest-environment jsdom
import { requestTimeoutMsPod } from '@quorvex/api'
import { ada, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { control, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { OnboardingCubit } from '../onboarding/onboarding_cubit.ts'
import { SignInScope, until } from '../test_support/sign_in_scope.ts'
import { LoginCubit } from './login_cubit.ts'

// The password sign-in against a service that does not answer, on the shared clients' time-out
// (shortened here; the app's is 20 s).

const didNotAnswer = 'The service did not answer in time - Please try again'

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
  // Toasts are elements of the page, so one left by an earlier test would show up in `shown`.
  document.body.replaceChildren()
  // 300 ms against the fault's delay of 60,000 ms: the client gives up long before the service
  // would answer.
  scope = new SignInScope(service, { overrides: [requestTimeoutMsPod.overrideWithValue(300)] })
  onboarding = new OnboardingCubit(scope.ref)
  cubit = new LoginCubit(onboarding, scope.push, scope.ref)
})
afterEach(async () => {
  await cubit.close()
  await onboarding.close()
  scope.dispose()
})

/** The texts of the toasts in the page; the client policy's are recorded apart. */
function shown(): string[] {
  return [...document.querySelectorAll('[role="alert"]')].map((toast) => toast.textContent ?? '')
}

/**
 * Runs one submission into the time-out. It completes normally, as `submit` catches the error and
 * turns it into submissionFailure.
 */
async function timedOutOnce(): Promise<void> {
  await control(service, 'faults', { method: 'POST', path: 'v1/login', delayMs: 60_000 })
  await onboarding.emailChanged(ada.email)
  cubit.passwordChanged(ada.password)
  await cubit.submit()
}

describe('a password sign-in the service does not answer', () => {
  it('keeps the time-out message on the page until the next try, which signs in', async () => {
    // Counts one shown screen; with none, `submit` would leave out the lasting message.
    cubit.screenShown()
    await timedOutOnce()
    expect(cubit.formState.status.name).toBe('submissionFailure')
    // Longer than any toast's own duration.
    await new Promise((resolve) => setTimeout(resolve, 3500))
    expect(shown()).toEqual([didNotAnswer])

    // Not awaited, to look at the page while the request runs: `submit` takes the old message away
    // before it first waits.
    const next = cubit.submit()
    expect(shown()).toEqual([])
    await next
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
  })

  it('takes the message away with the screen that showed it', async () => {
    const gone = cubit.screenShown()
    await timedOutOnce()
    expect(shown()).toEqual([didNotAnswer])
    // The count goes from 1 to 0, which hides the message at once, with no wait in between.
    gone()
    expect(shown()).toEqual([])
  })

  it('shows no lasting message when the screen went while the request waited', async () => {
    const gone = cubit.screenShown()
    // Left running so that the screen can go in the middle of it.
    const submitted = timedOutOnce()
    // The helper sets the fault and types the form first; the screen must go only once the request
    // is under way.
    await until(() => cubit.formState.status.name === 'submissionInProgress', 'the submission')
    // There is no message to hide yet. The count of 0 is what matters: when the time-out comes,
    // `submit` finds no screen and shows nothing lasting.
    gone()
    await submitted
    expect(cubit.formState.status.name).toBe('submissionFailure')
    // Past the client's own short toast.
    await new Promise((resolve) => setTimeout(resolve, 3500))
    expect(shown()).toEqual([])
  })
})

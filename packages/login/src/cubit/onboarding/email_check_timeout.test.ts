/*
 * Runs `submitEmail` against a service that holds back its reply and checks the whole failure: the
 * rejection, the cleared `loading`, one toast and no route. The short time-out is an override
 * given to the scope from which the cubit is built. The service is shared by the file and reset
 * before each test.
 */
import { ApiClientError, requestTimeoutMsPod } from '@quorvex/api'
import { ada, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { control, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInScope } from '../test_support/sign_in_scope.ts'
import { OnboardingCubit } from './onboarding_cubit.ts'

// The e-mail step against a service that never answers, on the shared clients' time-out
// (shortened here; the app's is 20 s).

let service: RunningService
let scope: SignInScope
let cubit: OnboardingCubit

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await control(service, 'reset')
  // 300 ms is far below the 60 s delay set in the test, so the client gives up long before an
  // answer could come.
  scope = new SignInScope(service, { overrides: [requestTimeoutMsPod.overrideWithValue(300)] })
  cubit = new OnboardingCubit(scope.ref)
})
afterEach(async () => {
  await cubit.close()
  scope.dispose()
})

describe('an e-mail check the service does not answer', () => {
  it('fails with the time-out message, leaves no indicator, and the next try goes through', async () => {
    await cubit.emailChanged(ada.email)
    // The check is a GET, tried twice.
    await control(service, 'faults', { method: 'GET', path: 'v1/email', delayMs: 60_000, times: 2 })

    const error = await cubit.submitEmail().then(
      () => undefined,
      (caught: unknown) => caught,
    )

    expect(error).toBeInstanceOf(ApiClientError)
    expect((error as ApiClientError).isTimeout).toBe(true)
    expect(cubit.state.loading).toBe(false)
    expect(scope.effects.toasts).toEqual(['The service did not answer in time - Please try again'])
    expect(scope.nav.paths).toEqual([])

    // Both delayed replies were used up by the two tries above, so the same cubit now gets its
    // answer.
    await cubit.submitEmail()
    expect(scope.nav.paths).toEqual(['magiclink'])
  })
})

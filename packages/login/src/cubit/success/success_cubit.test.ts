import { authPod } from '@quorvex/api'
import type { RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { AuthData } from '../../models/auth_data.ts'
import { startStandIn } from '../../test_support/repository_scope.ts'
import { SignInScope } from '../test_support/sign_in_scope.ts'
import { SuccessCubit, SuccessStep } from './success_cubit.ts'

let service: RunningService
let scope: SignInScope
let cubit: SuccessCubit | undefined

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(() => {
  scope = new SignInScope(service)
})
afterEach(async () => {
  await cubit?.close()
  scope.dispose()
})

describe('playTapped', () => {
  type Row = [what: string, authData: AuthData, step: SuccessStep, token: string | undefined, reports: number]
  // Without a token the cubit passes an empty string on, and the failure that follows takes the
  // step from storing back to greeting.
  it.each<Row>([
    ['stores a new user’s session and stays storing while the signed-in area opens', new AuthData({ token: 'access-1', refreshToken: 'refresh-1' }), SuccessStep.storing, 'access-1', 0],
    ['reports a session without an access token once and greets again', new AuthData({ refreshToken: 'refresh-1' }), SuccessStep.greeting, undefined, 1],
  ])('%s', async (_what, authData, step, token, reports) => {
    // Set first, so that the false read at the end can only come from the tap.
    await scope.prefs.setSuccessScreenVisible(true)
    cubit = new SuccessCubit(scope.ref, authData)
    await cubit.playTapped()
    expect([cubit.state, scope.ref.read(authPod)?.token]).toEqual([step, token])
    expect(scope.reports.filter((text) => text.includes('Could not store the session of the sign-up'))).toHaveLength(reports)
    // Cleared either way: the greeting is not due again.
    expect(await scope.prefs.isSuccessScreenVisible()).toBe(false)
  })

  it('stores once for a tap while the session is being stored', async () => {
    cubit = new SuccessCubit(scope.ref, new AuthData({ token: 'access-1', refreshToken: 'refresh-1' }))
    const steps: SuccessStep[] = []
    cubit.stream.listen((step) => steps.push(step))
    // The first call emits `storing` before it awaits anything, so the second sees that step and
    // returns.
    await Promise.all([cubit.playTapped(), cubit.playTapped()])
    // Delivers the queued steps before the list is compared.
    await cubit.stream.flush()
    expect(steps).toEqual([SuccessStep.storing])
  })
})

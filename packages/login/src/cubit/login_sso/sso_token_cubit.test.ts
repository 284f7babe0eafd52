/*
 * Drives `SsoTokenCubit.signIn` with scripted `acquire` functions and checks three outcomes: the
 * tokens handed over, the notice left in the state and the failures reported. A recording crash
 * client is installed before the cubit is built, so reports can be counted. `Deferred` promises
 * hold an attempt open, which lets a test start a second one while the first still waits.
 */
import { logger } from '@quorvex/debug'
import { RecordingCrashClient, resetAppErrorReporterForTests } from '@quorvex/error'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { Deferred } from '../../components/test_support/deferred.ts'
import { SsoSignInError } from '../../sso/sso_sign_in_error.ts'
import { SsoTokenCubit } from './sso_token_cubit.ts'

let crash: RecordingCrashClient
let cubit: SsoTokenCubit

beforeEach(() => {
  crash = new RecordingCrashClient()
  resetAppErrorReporterForTests().setClient(crash)
  logger.setSink(() => {})
  cubit = new SsoTokenCubit()
})
afterEach(async () => {
  await cubit.close()
  resetAppErrorReporterForTests()
  logger.resetSink()
})

describe('SsoTokenCubit.signIn', () => {
  type Row = [what: string, acquire: () => Promise<string | undefined>, tokens: string[], notice: string | undefined, reports: number]
  it.each<Row>([
    ['hands over a token', async () => 'provider-token', ['provider-token'], undefined, 0],
    ['says nothing for a closed dialog', async () => undefined, [], undefined, 0],
    ['says nothing for a blank token', async () => '  ', [], undefined, 0],
    ['tells the reason of an attempt without a token, unreported', () => Promise.reject(new SsoSignInError('Single sign-on is not set up for this workspace.')), [], 'Single sign-on is not set up for this workspace.', 0],
    ['reports any other failure once and says sign-in failed', () => Promise.reject(new Error('popup blocked')), [], 'Could not sign in. Please try again.', 1],
  ])('%s', async (_what, acquire, tokens, notice, reports) => {
    const seen: string[] = []
    await cubit.signIn(acquire, (token) => seen.push(token))
    expect([seen, cubit.state.notice?.text, crash.reports.length]).toEqual([tokens, notice, reports])
  })

  it('runs one attempt at a time, and a failure again is a new notice', async () => {
    const pending = new Deferred<string | undefined>()
    let calls = 0
    const acquire = () => {
      calls++
      return pending.promise
    }
    const first = cubit.signIn(acquire, () => {})
    // This call can be awaited before `pending` settles because it returns at the guard. If it
    // started an attempt of its own, it would wait on the same promise and the test would hang.
    await cubit.signIn(acquire, () => {})
    pending.reject(new SsoSignInError('no token'))
    await first
    const notice = cubit.state.notice
    await cubit.signIn(() => Promise.reject(new SsoSignInError('no token')), () => {})
    expect(calls).toBe(1)
    // Compared by identity: both notices read "no token", and `SsoTokenState.equals` tells them
    // apart by reference, so the repeated failure counts as a change of state.
    expect(cubit.state.notice).not.toBe(notice)
  })

  it('lets a later attempt take over from an interruptible one, which then hands over nothing', async () => {
    const waiting = new Deferred<string | undefined>()
    let firstCancelled: AbortSignal | undefined
    const seen: string[] = []
    const first = cubit.signIn(
      (cancelled) => {
        firstCancelled = cancelled
        return waiting.promise
      },
      (token) => seen.push(`first ${token}`),
      { interruptible: true },
    )
    await cubit.signIn(async () => 'second-token', (token) => seen.push(`second ${token}`))
    // The first attempt's signal was aborted when the second began, so its token is dropped on
    // arrival.
    waiting.resolve('late-token')
    await first
    expect([firstCancelled?.aborted, seen]).toEqual([true, ['second second-token']])
  })
})

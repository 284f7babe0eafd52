import { alan, charles, katherine, type RunningService } from '@quorvex/local_service'
import { flushMicrotasks } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { AuthData } from '../../models/auth_data.ts'
import { LoginRepository, TwofaMethod } from '../../repository/login_repository.ts'
import { control, lastMailTo, lastSmsCode, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { passwordSignIn } from '../test_support/sign_in_roads.ts'
import { SignInScope, until } from '../test_support/sign_in_scope.ts'
import { PasswordRecoveryCubit } from './password_recovery_cubit.ts'
import { PasswordRecoveryState } from './password_recovery_state.ts'

let service: RunningService
let scope: SignInScope
let cubit: PasswordRecoveryCubit

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// The service is reset before the scope is built, so faults and requests of the previous test
// don't reach the new cubit.
beforeEach(async () => {
  await control(service, 'reset')
  scope = new SignInScope(service)
  cubit = new PasswordRecoveryCubit(scope.push, scope.ref, new PasswordRecoveryState())
})
// The cubit closes first because it works through the scope's `ref`.
afterEach(async () => {
  await cubit.close()
  scope.dispose()
})

const newPassword = 'night-shift-2026'

/** The token of a fresh reset mail to `email`, and its two-factor check done as the reset link does it. */
async function resetToken(email: string): Promise<string> {
  // This repository is separate from the cubit's, so preparing a token leaves the cubit's state
  // untouched.
  const repository = new LoginRepository(scope.ref)
  await repository.recover(email)
  const token = (await lastMailTo(service, email)).query.get('token') ?? ''
  await repository.check2FA(token)
  return token
}

/**
 * Without a second argument both entries match; pass `confirmation` to make them differ.
 */
function typed(password: string, confirmation = password): void {
  cubit.passwordChanged(password)
  cubit.confirmPasswordChanged(confirmation)
}

/**
 * Counts attempts that reached the service, so an empty list proves a press was stopped in the
 * cubit.
 */
const resets = () => requestsOf(service).filter((request) => request === 'POST /v1/recover2')

describe('passwordChanged and confirmPasswordChanged', () => {
  type Row = [what: string, password: string | undefined, confirmation: string | undefined, status: FormStatus]
  it.each<Row>([
    ['one entry typed, the other never', 'secret', undefined, FormStatus.invalid],
    ['both typed', 'secret', 'other', FormStatus.valid],
    ['one emptied again', 'secret', '', FormStatus.invalid],
    ['only the confirmation typed', undefined, 'secret', FormStatus.invalid],
  ])('judge both entries together: %s', (_what, password, confirmation, status) => {
    // `undefined` means the entry is never touched, while an empty string is typed and replaces
    // the earlier text. Both end invalid, because the status needs text in both entries; 'secret'
    // with 'other' is valid, as equality is checked only on sending.
    if (password !== undefined) cubit.passwordChanged(password)
    if (confirmation !== undefined) cubit.confirmPasswordChanged(confirmation)
    expect(cubit.state.status).toBe(status)
  })

  it('keep the passwords out of the state\'s text form', () => {
    typed(newPassword)
    expect(String(cubit.state)).not.toContain(newPassword)
    expect(String(cubit.state)).toBe(
      'PasswordRecoveryState(status: FormStatus.valid, password: Password(<hidden>, false), confirmPassword: Password(<hidden>, false), errorMessage: null)',
    )
  })
})

describe('sendResetPassword', () => {
  it('sets the new password of an account without two-factor, signs in, drops the passwords and goes on home', async () => {
    const token = await resetToken(charles.email)
    typed(newPassword)
    const states: PasswordRecoveryState[] = []
    // Listening starts after typing, so the list is meant for the states of the submission.
    cubit.stream.listen((state) => states.push(state))
    await cubit.sendResetPassword(token, '', 0)
    await cubit.stream.flush()

    expect(states.map((state) => state.status)).toEqual([FormStatus.submissionInProgress, FormStatus.submissionSuccess])
    // The first state still carries the password; it is cleared in the same emit that reports
    // success, not when sending starts.
    expect(states[0]?.password.value).toBe(newPassword)
    expect([cubit.state.password.value, cubit.state.confirmPassword.value]).toEqual(['', ''])
    expect(scope.ref.read(userPod)?.email).toBe(charles.email)
    // `sendResetPassword` doesn't await `navigateHome`, so its completion doesn't mean the screen
    // has opened.
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
    // Signing in with the new password proves the service stored it, which the cubit's state alone
    // couldn't show.
    expect((await passwordSignIn(scope.ref, charles.email, newPassword)).token).toBeDefined()
  })

  it('sends nothing more after the reset went through, as the passwords are gone', async () => {
    const token = await resetToken(charles.email)
    typed(newPassword)
    await cubit.sendResetPassword(token, '', 0)
    // Both entries are pure after the first call, so this one returns before it can send an empty
    // password.
    await cubit.sendResetPassword(token, '', 0)
    expect(resets()).toEqual(['POST /v1/recover2'])
  })

  it('tells two different entries apart without sending, and stays quiet on a second press', async () => {
    typed(newPassword, 'night-shift-2025')
    const seen: PasswordRecoveryState[] = []
    cubit.stream.listen((state) => seen.push(state))
    await cubit.sendResetPassword('any-token', '', 0)
    // The failed status still counts as validated, so this press runs the comparison again and
    // produces an equal state; the listener sees just one.
    await cubit.sendResetPassword('any-token', '', 0)
    await cubit.stream.flush()
    expect(seen.map((state) => [state.status, state.errorMessage])).toEqual([[FormStatus.submissionFailure, "Passwords don't match"]])
    expect(resets()).toEqual([])
  })

  it('does nothing while an entry is empty', async () => {
    cubit.passwordChanged(newPassword)
    await cubit.sendResetPassword('any-token', '', 0)
    // The untouched confirmation makes the form invalid, so the call returns before it emits and
    // no message is set.
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([FormStatus.invalid, undefined])
    expect(resets()).toEqual([])
  })

  it('on a refused code says so, opens the code screen again for the reset, and then sends the kept passwords', async () => {
    const token = await resetToken(katherine.email)
    typed(newPassword)
    await cubit.sendResetPassword(token, '000000', TwofaMethod.authenticatorApp)

    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([FormStatus.submissionFailure, 'The code you entered is invalid'])
    await until(() => scope.nav.paths.length > 0, 'the code screen')
    // The pushed options must let the code screen resume the reset: the query marks recovery, and
    // the state carries the same token, with `twofaTotp` true because the method was the
    // authenticator app.
    const again = scope.nav.last(SignInRoutes.twofa).options
    expect(again?.queryParameters).toEqual({ is_password_recovery: 'true' })
    expect((again?.state as AuthData).equals(new AuthData({ token, twofaTotp: true }))).toBe(true)
    expect(scope.effects.toasts).toEqual([])

    // Nothing is typed again here, so success depends on the refused attempt having kept both
    // passwords.
    await cubit.sendResetPassword(token, katherine.totpCode ?? '', TwofaMethod.authenticatorApp)
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    // The success emit leaves `errorMessage` alone, so screens must go by the status and not by
    // the presence of a message.
    expect(cubit.state.errorMessage).toBe('The code you entered is invalid')
  })

  it('sends the texted code of an SMS account with method 1', async () => {
    const token = await resetToken(alan.email)
    typed(newPassword)
    await cubit.sendResetPassword(token, await lastSmsCode(service), TwofaMethod.sms)
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
  })

  type Row = [what: string, fault: object | undefined, message: string]
  it.each<Row>([
    ['an expired link, in the service\'s words', undefined, 'This link or code has expired or is not valid'],
    ['a lost connection, in the app\'s words', { method: 'POST', path: 'v1/recover2', drop: true }, 'Could not reach the service. Check your connection and try again.'],
  ])('fails on %s, and can be pressed again', async (_what, fault, message) => {
    // The fault names just the recover2 path, so the requests in `resetToken` still go through and
    // the drop hits the reset itself.
    if (fault) await control(service, 'faults', fault)
    const token = fault ? await resetToken(charles.email) : 'expired-token'
    typed(newPassword)
    await cubit.sendResetPassword(token, '', 0)
    expect([cubit.state.status, cubit.state.errorMessage]).toEqual([FormStatus.submissionFailure, message])
    // Gives a navigation started without waiting the chance to run, so the empty path list means
    // something.
    await flushMicrotasks()
    expect(scope.nav.paths).toEqual([])

    await cubit.sendResetPassword(token, '', 0)
    // Two requests show that `busy` was released in `finally` after the failure.
    expect(resets()).toHaveLength(2)
  })

  it('sends once when pressed again while the first is under way', async () => {
    const token = await resetToken(charles.email)
    typed(newPassword)
    // The first call sets `busy` before its first await, so the second call, started in the same
    // turn, already finds it set.
    await Promise.all([cubit.sendResetPassword(token, '', 0), cubit.sendResetPassword(token, '', 0)])
    expect(resets()).toEqual(['POST /v1/recover2'])
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
  })
})

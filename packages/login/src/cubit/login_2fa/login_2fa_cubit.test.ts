import { authPod } from '@quorvex/api'
import { alan, katherine, margaret, type RunningService } from '@quorvex/local_service'
import { LinkTokens } from '@quorvex/navigation_extensions'
import { flushMicrotasks } from '@quorvex/platform/test_support'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { FormStatus } from '../../form_inputs/form_input.ts'
import { AuthData } from '../../models/auth_data.ts'
import { control, lastSmsCode, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { passwordSignIn } from '../test_support/sign_in_roads.ts'
import { recordStates, SignInScope, until } from '../test_support/sign_in_scope.ts'
import { Login2faCubit, newPasswordPath } from './login_2fa_cubit.ts'
import { Login2faData } from './login_2fa_data.ts'

let service: RunningService
let scope: SignInScope
/**
 * Holds the cubits built in the current test, so that teardown closes a second one made for the
 * code screen too.
 */
const cubits: Login2faCubit[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// Tests compare exact request lists, so the service is reset before a scope is built on it.
beforeEach(async () => {
  await control(service, 'reset')
  scope = new SignInScope(service)
})
afterEach(async () => {
  // Taking the items out with splice(0) also empties the shared list, so the next test does not
  // close them again. They are closed before the scope whose ref they hold is disposed.
  for (const cubit of cubits.splice(0)) await cubit.close()
  scope.dispose()
})

/**
 * The default flag leads submit to a sign-in or phone confirmation; passing true leads it to the
 * new-password hand-over.
 */
function cubitFor(authData: AuthData, isPasswordRecovery = false): Login2faCubit {
  const cubit = new Login2faCubit(scope.push, scope.ref, new Login2faData({ authData, isPasswordRecovery }))
  cubits.push(cubit)
  return cubit
}

/** The statuses a holder goes through from now on. */
function recordStatuses(cubit: Login2faCubit): FormStatus[] {
  // The returned array keeps growing as the stream delivers, so a caller flushes the stream before
  // comparing it.
  const seen: FormStatus[] = []
  cubit.stream.listen((state) => seen.push(state.status))
  return seen
}

/** The two-factor calls the stand-in received, without the sign-in before them. */
function twofaCalls(): string[] {
  // The substring also matches /v1/2fa/phone, so registrations and phone confirmations are counted
  // along with code submissions.
  return requestsOf(service).filter((request) => request.includes('/v1/2fa'))
}

/**
 * Asks the service directly with a given token, which tells a signed-in token (200) from one still
 * waiting for its second step (401).
 */
async function userStatus(token: string | undefined): Promise<number> {
  const answer = await fetch(new URL('v1/user', service.url), { headers: { authorization: `Bearer ${token}` } })
  return answer.status
}

describe('codeChanged and phoneChanged', () => {
  it('validate the one input edited: text is valid, an emptied field invalid', () => {
    const cubit = cubitFor(new AuthData({ token: 't' }))
    cubit.codeChanged('12')
    expect([cubit.state.status, cubit.state.code.value, cubit.state.code.isPure]).toEqual([FormStatus.valid, '12', false])
    cubit.codeChanged('')
    expect(cubit.state.status).toBe(FormStatus.invalid)
    // The code is still empty and was invalid a moment ago, yet the status turns valid: each edit
    // validates its own input alone.
    cubit.phoneChanged('+44 7700 900105')
    expect([cubit.state.status, cubit.state.phone.value]).toEqual([FormStatus.valid, '+44 7700 900105'])
  })

  it('keep the code, and the data the tokens, out of their text forms', () => {
    expect(String(new Login2faData({ authData: new AuthData({ token: 'pending-secret' }) }))).not.toContain('pending-secret')
    const cubit = cubitFor(new AuthData({ token: 't', twofaTotp: true }))
    cubit.codeChanged('314159')
    // The edited code prints false as its second part, while the untouched phone prints an empty
    // value and true.
    expect(String(cubit.state)).toBe('Login2faState(status: FormStatus.valid, code: Code(<hidden>, false), phone: Phone(, true), totp: true)')
  })

  type Row = [what: string, twofaTotp: boolean | undefined, totp: boolean]
  it.each<Row>([
    ['an authenticator-app account', true, true],
    ['an SMS account', false, false],
    ['an account without the flag', undefined, false],
  ])('start with totp fixed by the sign-in: %s', (_what, twofaTotp, totp) => {
    // The constructor turns an undefined flag into false, so the third row behaves like an SMS
    // account.
    expect(cubitFor(new AuthData({ token: 't', twofaTotp })).state.totp).toBe(totp)
  })
})

describe('submit signing in', () => {
  it('signs an authenticator-app account in with method 2, though it also carries the phone flag, and goes on home', async () => {
    const pending = await passwordSignIn(scope.ref, katherine.email, katherine.password)
    // With both flags set, the authenticator flag must win: submit takes the phone-confirmation
    // branch only when totp is false.
    expect([pending.twofaTotp, pending.twofaPhoneRegistration]).toEqual([true, true])
    const cubit = cubitFor(pending)
    const statuses = recordStatuses(cubit)
    // The fallback only satisfies the type. An empty code would make the status invalid, and
    // submit would return without sending.
    cubit.codeChanged(katherine.totpCode ?? '')
    await cubit.submit()
    await until(() => scope.nav.paths.length > 0, 'the next screen')

    expect(twofaCalls()).toEqual(['POST /v1/2fa'])
    // Recording began before the code was typed, so the flushed list starts with the edit's valid
    // status and ends with the submission's two.
    await cubit.stream.flush()
    expect(statuses).toEqual([FormStatus.valid, FormStatus.submissionInProgress, FormStatus.submissionSuccess])
    // Success clears the code in the same emit that sets the status.
    expect(cubit.state.code.value).toBe('')
    const next = scope.nav.last(SignInRoutes.permissions).options?.state as AuthData
    // The second step must answer with a new token, and the new one has to open the user endpoint.
    expect(next.token).not.toBe(pending.token)
    expect(await userStatus(next.token)).toBe(200)
    expect(scope.ref.read(userPod)?.email).toBe(katherine.email)
  })

  it('signs an SMS account in with the texted code (method 1)', async () => {
    const pending = await passwordSignIn(scope.ref, alan.email, alan.password)
    const cubit = cubitFor(pending)
    expect(cubit.state.totp).toBe(false)
    // The cubit never asks for a text, so the code is already there once the password step is
    // done.
    cubit.codeChanged(await lastSmsCode(service))
    await cubit.submit()
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    await until(() => scope.nav.paths.length > 0, 'the next screen')
    expect(scope.nav.paths).toEqual([SignInRoutes.permissions])
  })

  it('fails on a wrong code, reports it, goes nowhere, and sends the same code again on a second submit', async () => {
    const pending = await passwordSignIn(scope.ref, katherine.email, katherine.password)
    const cubit = cubitFor(pending)
    // Any non-empty text passes the form's own validation, so it is the service that refuses this
    // code.
    cubit.codeChanged('000000')
    await cubit.submit()
    expect(cubit.state.status).toBe(FormStatus.submissionFailure)
    expect(cubit.state.code.value).toBe('000000')
    expect(scope.reports.some((text) => text.includes('POST v1/2fa failed with status 400 (2FA_003)'))).toBe(true)
    // The service's wrong-code answer is the screen's to tell: the client's policy stays quiet.
    expect(scope.effects.toasts).toEqual([])

    // No edit is needed in between: a failed status still passes isValidated, the code was kept,
    // and the finally block has released busy.
    await cubit.submit()
    expect(twofaCalls()).toEqual(['POST /v1/2fa', 'POST /v1/2fa'])
    // There is no event to wait for when nothing should happen, so pending microtasks get a chance
    // to run before the navigation list is checked.
    await flushMicrotasks()
    expect(scope.nav.paths).toEqual([])
    expect(scope.ref.read(authPod)).toBeUndefined()
  })

  it('fails without a token and calls nothing', async () => {
    // The token is demanded while the call's arguments are evaluated inside the try block, so the
    // error becomes submissionFailure before a request goes out.
    const cubit = cubitFor(new AuthData({ twofaTotp: true }))
    cubit.codeChanged('314159')
    await cubit.submit()
    expect(cubit.state.status).toBe(FormStatus.submissionFailure)
    expect(twofaCalls()).toEqual([])
  })

  it('does nothing before a code is typed, or after it is emptied', async () => {
    // A token is present, so only the pure and then the invalid status keeps submit from calling
    // the service.
    const cubit = cubitFor(new AuthData({ token: 't' }))
    await cubit.submit()
    cubit.codeChanged('')
    await cubit.submit()
    expect(cubit.state.status).toBe(FormStatus.invalid)
    expect(twofaCalls()).toEqual([])
  })

  it('sends once when submitted again while the first is under way, even after an edit', async () => {
    const pending = await passwordSignIn(scope.ref, katherine.email, katherine.password)
    const cubit = cubitFor(pending)
    cubit.codeChanged(katherine.totpCode ?? '')
    // submit runs synchronously up to its first await, so busy is set and the code already read
    // before the edits below. Those edits make the status valid again, which leaves busy as the
    // guard that stops the second call.
    const first = cubit.submit()
    cubit.codeChanged(katherine.totpCode ?? '')
    cubit.codeChanged('31415')
    const second = cubit.submit()
    await Promise.all([first, second])
    expect(twofaCalls()).toEqual(['POST /v1/2fa'])
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
  })
})

describe('submit of a password reset', () => {
  type Row = [what: string, twofaTotp: boolean, method: string]
  it.each<Row>([
    ['an authenticator-app code', true, '2'],
    ['an SMS code', false, '1'],
  ])('hands %s on to the new-password screen unchecked, in memory, and waits for that screen', async (_what, twofaTotp, method) => {
    // Only twofaTotp chooses the method here: true gives '2' and false gives '1'. The made-up
    // token is enough because this branch makes no service call.
    const cubit = cubitFor(new AuthData({ token: 'reset-token', twofaTotp, twofaSms: !twofaTotp }), true)
    cubit.codeChanged('4321')
    // Awaiting here would hang, since submit stays pending until the pushed screen closes.
    const done = cubit.submit()
    await until(() => scope.nav.paths.length > 0, 'the new-password screen')

    const push = scope.nav.last(newPasswordPath)
    // Only the method goes into the query; the code and token travel in the navigation state.
    expect(push.options?.queryParameters).toEqual({ method })
    const tokens = push.options?.state as LinkTokens
    expect(tokens).toBeInstanceOf(LinkTokens)
    expect([tokens.get('code'), tokens.get('token')]).toEqual(['4321', 'reset-token'])
    expect(cubit.state.status).toBe(FormStatus.submissionInProgress)

    push.close()
    await done
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    expect(twofaCalls()).toEqual([])
  })
})

describe('registering a phone, then its code', () => {
  // Brings an account to the point where its code screen is open. The phone cubit is left busy,
  // waiting inside its push, until a test closes that screen.
  async function registered(): Promise<{ pending: AuthData; codeScreen: AuthData; phone: Login2faCubit }> {
    const pending = await passwordSignIn(scope.ref, margaret.email, margaret.password)
    // These flags send the later code through the phone confirmation: registration is on and totp
    // is off.
    expect([pending.twofaSms, pending.twofaTotp, pending.twofaPhoneRegistration]).toEqual([false, false, true])
    const phone = cubitFor(pending)
    phone.phoneChanged('+44 7700 900105')
    // The promise settles only when the code screen closes, so it is deliberately not awaited.
    void phone.registerPhone()
    await until(() => scope.nav.paths.length > 0, 'the code screen')
    return { pending, codeScreen: scope.nav.last(SignInRoutes.twofa).options?.state as AuthData, phone }
  }

  it('registers the number, opens the code screen with the answered token and waits for it', async () => {
    const { pending, codeScreen, phone } = await registered()
    expect(requestsOf(service).at(-1)).toBe('PUT /v1/2fa/phone')
    expect(scope.nav.last(SignInRoutes.twofa).options?.queryParameters).toBeUndefined()
    expect(codeScreen.token).not.toBe(pending.token)
    // Putting the old token back makes the two equal, which proves that only the token changed and
    // the flags reached the code screen intact.
    expect(codeScreen.copyWith({ token: pending.token }).equals(pending)).toBe(true)
    expect(phone.state.status).toBe(FormStatus.submissionInProgress)

    scope.nav.last(SignInRoutes.twofa).close()
    await until(() => phone.state.status === FormStatus.submissionSuccess, 'the registration to end')
  })

  it('confirms the texted code through the phone call and signs in with the registered token', async () => {
    const { pending, codeScreen } = await registered()
    // The code screen gets its own cubit, built from the handed-over data, while the phone cubit
    // is still waiting.
    const code = cubitFor(codeScreen)
    code.codeChanged(await lastSmsCode(service))
    await code.submit()
    expect(code.state.status).toBe(FormStatus.submissionSuccess)
    expect(twofaCalls()).toEqual(['PUT /v1/2fa/phone', 'POST /v1/2fa/phone'])
    await until(() => scope.nav.paths.includes(SignInRoutes.permissions), 'the next screen')
    const next = scope.nav.last(SignInRoutes.permissions).options?.state as AuthData
    // The confirmation yields no new AuthData, so the registration's token goes on home together
    // with the refresh token from the password step.
    expect([next.token, next.refreshToken]).toEqual([codeScreen.token, pending.refreshToken])
    expect(await userStatus(next.token)).toBe(200)
  })

  type Row = [what: string, fault: object | undefined]
  it.each<Row>([
    ['refused as wrong', undefined],
    ['answered with a failure', { method: 'POST', path: 'v1/2fa/phone', status: 502 }],
  ])('stays on the code screen when the phone code is %s', async (_what, fault) => {
    const { codeScreen } = await registered()
    if (fault) await control(service, 'faults', fault)
    const code = cubitFor(codeScreen)
    // The fault row types the right code, so the 502 alone causes the failure; the other row
    // relies on the service refusing '0000'.
    code.codeChanged(fault ? await lastSmsCode(service) : '0000')
    await code.submit()
    expect(code.state.status).toBe(FormStatus.submissionFailure)
    await flushMicrotasks()
    expect(scope.nav.paths).toEqual([SignInRoutes.twofa])
    // Without a confirmation the registered token must still be refused, the opposite of the 200
    // after a successful one.
    expect(await userStatus(codeScreen.token)).toBe(401)
  })

  it('does nothing with an empty number', async () => {
    const phone = cubitFor(new AuthData({ token: 't', twofaPhoneRegistration: true }))
    phone.phoneChanged('')
    await phone.registerPhone()
    expect(phone.state.status).toBe(FormStatus.invalid)
    expect(twofaCalls()).toEqual([])
  })

  it('fails on a number the service refuses, opens nothing, and can send again', async () => {
    const pending = await passwordSignIn(scope.ref, margaret.email, margaret.password)
    const phone = cubitFor(pending)
    const states = recordStates(phone)
    // The form accepts any non-empty number, so this one reaches the service and is refused there.
    phone.phoneChanged('call me')
    await phone.registerPhone()
    expect(phone.state.status).toBe(FormStatus.submissionFailure)
    expect(scope.nav.paths).toEqual([])
    expect(scope.reports.some((text) => text.includes('PUT v1/2fa/phone failed with status 400'))).toBe(true)

    phone.phoneChanged('+44 7700 900105')
    void phone.registerPhone()
    await until(() => scope.nav.paths.length > 0, 'the code screen')
    await phone.stream.flush()
    expect(states.every((text) => text.startsWith('Login2faState(status: '))).toBe(true)
  })

  it('registers once when sent again while the first is under way', async () => {
    const pending = await passwordSignIn(scope.ref, margaret.email, margaret.password)
    const phone = cubitFor(pending)
    phone.phoneChanged('+44 7700 900105')
    void phone.registerPhone()
    // The first call set busy before its first await, so this one returns without a request.
    void phone.registerPhone()
    await until(() => scope.nav.paths.length > 0, 'the code screen')
    expect(twofaCalls()).toEqual(['PUT /v1/2fa/phone'])
  })
})

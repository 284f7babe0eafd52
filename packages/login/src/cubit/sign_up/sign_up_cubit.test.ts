import { ApiEnvironment, onboardingAuthPod } from '@quorvex/api'
import { newcomerEmail, type RunningService } from '@quorvex/local_service'
import { TeamCubit } from '@quorvex/team'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { FormInputStatus, FormStatus } from '../../form_inputs/form_input.ts'
import { Password } from '../../form_inputs/password.ts'
import type { AuthData } from '../../models/auth_data.ts'
import { LoginRepository } from '../../repository/login_repository.ts'
import { control, lastMailTo, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { SignInRoutes } from '../base/sign_in_routes.ts'
import { IpLocationCubit } from '../ip_location/ip_location_cubit.ts'
import { OnboardingCubit } from '../onboarding/onboarding_cubit.ts'
import { SignInScope, until, type SignInScopeOptions } from '../test_support/sign_in_scope.ts'
import { SignUpCubit, signUpSsoPath } from './sign_up_cubit.ts'
import { SignUpState } from './sign_up_state.ts'

let service: RunningService
let scope: SignInScope
let region: IpLocationCubit
let onboarding: OnboardingCubit
let teams: TeamCubit
let cubit: SignUpCubit
let statuses: string[]
/**
 * Set by `build` and cleared after each test; it stays undefined for tests that build nothing,
 * such as those of the plain state.
 */
let closing: (() => Promise<void>) | undefined

const password = 'first-light-2026'

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
// Runs before the `build` of nested `beforeEach` hooks and of test bodies, so a region or fault
// set there isn't wiped by this reset.
beforeEach(async () => {
  await control(service, 'reset')
})
afterEach(async () => {
  await closing?.()
  closing = undefined
})

interface Setup extends SignInScopeOptions {
  /** The country the stand-in reports; none when absent. */
  readonly country?: string
  /** Whether to wait for the region check's answer before building the sign-up holder; default true. */
  readonly regionSettled?: boolean
}

/** The sign-up holder on the app's edges: the e-mail step at the newcomer's address, a region check at the stand-in. */
async function build({ country, regionSettled = true, ...options }: Setup = {}): Promise<void> {
  // The country must be in place before `IpLocationCubit` exists, since nothing later in this
  // function asks for the region again.
  if (country !== undefined) await control(service, 'region', { country_code: country })
  scope = new SignInScope(service, options)
  region = new IpLocationCubit(scope.ref)
  // Waiting here lets the sign-up cubit take the answer in its constructor; with `regionSettled`
  // false it has to learn it from the region's stream instead.
  if (regionSettled) await settled(region)
  onboarding = new OnboardingCubit(scope.ref)
  teams = new TeamCubit(scope.ref)
  cubit = new SignUpCubit(teams, onboarding, scope.push, region, scope.ref)
  // A fresh array per build, filled from here on, so the initial pure status isn't expected in it.
  statuses = []
  cubit.stream.listen((state) => statuses.push(state.status.name))
  // The sign-up cubit closes first because it listens to `region`; the scope goes last because the
  // cubits were built on its `ref`.
  closing = async () => {
    await cubit.close()
    await region.close()
    await onboarding.close()
    await teams.close()
    scope.dispose()
  }
}

function settled(cubit: IpLocationCubit): Promise<void> {
  // A check that has already ended may emit nothing more, so waiting on the stream alone could
  // hang.
  if (!cubit.state.isLoading) return Promise.resolve()
  return new Promise((resolve) => {
    const subscription = cubit.stream.listen((state) => {
      if (state.isLoading) return
      subscription.cancel()
      resolve()
    })
  })
}

/** A sign-up token of `login` by the e-mailed code, as the magic-link screen gets it; the e-mail step holds `login`. */
async function signUpToken(login = newcomerEmail, { typed = true } = {}): Promise<string> {
  // `SignUpCubit` is given this `onboarding`, so the address has to be stored there for an
  // ordinary sign-up. Passing `typed: false` leaves the step empty, as when a mailed link starts
  // the app.
  if (typed) await onboarding.emailChanged(login)
  const repository = new LoginRepository(scope.ref)
  const magic = await repository.sendMagicLink(login)
  // The mail is looked up by the plain address, because `login` may carry an environment prefix
  // such as `eu+`.
  const { code } = await lastMailTo(service, LoginRepository.emailFromLogin(login))
  return (await repository.codeLogin(magic.token ?? '', code)) ?? ''
}

/**
 * One argument gives a form that can be sent; a different third argument gives one that is valid
 * but refused on submit. It causes three emits, one per field.
 */
function typed(name: string, first = password, second = first): void {
  cubit.usernameChanged(name)
  cubit.passwordChanged(first)
  cubit.confirmPasswordChanged(second)
}

/** The statuses emitted since the last call, once everything emitted is delivered. */
async function emitted(): Promise<string[]> {
  // Flushing first matters: a state still queued would be missed now and show up in the next call.
  // `splice(0)` then returns the collected names and empties the array in place, so the listener
  // keeps pushing to the same one.
  await cubit.stream.flush()
  return statuses.splice(0)
}

/** Waits for the screen a finished sign-up opens, so nothing of the hand-over runs past the test. */
const handedOver = () => until(() => scope.nav.paths.length > 0, 'the next screen')

/**
 * Counts account creations apart from sign-ins, so a retry that creates the account twice shows up
 * as a second entry.
 */
const signUps = () => requestsOf(service).filter((request) => request === 'PUT /v1/namePassword')

interface Consent {
  username: string
  euAccepted: boolean | null
  euMarketing: boolean | null
}

/** What each accepted sign-up sent besides the password, as the stand-in kept it. */
async function consentsSent(): Promise<Consent[]> {
  const answer = await fetch(new URL('__test/consents', service.url))
  return ((await answer.json()) as { consents: Consent[] }).consents
}

describe('SignUpState', () => {
  it('starts pure, empty and not European, and never shows a password in its text form', () => {
    // The flag after each input is its pure mark: the two changed passwords print false, the
    // untouched name and e-mail print true.
    const form = new SignUpState().copyWith({ password: Password.changed(password), confirmPassword: Password.changed(password) })
    expect(String(form)).toBe(
      'SignUpState(status: FormStatus.pure, username: Name(, true), email: EmailInput(, true), password: Password(<hidden>, false), ' +
        'confirmPassword: Password(<hidden>, false), errorMessage: null, isEuropean: false, euAccepted: null, euMarketing: false, authData: null)',
    )
  })

  it('unsets an optional field given as undefined and keeps an absent one', () => {
    const refused = new SignUpState({ errorMessage: 'no', euAccepted: true })
    // `copyWith` tells a key given as `undefined` from a missing one; `reset` and the failure path
    // of `register` rely on this to remove an old message.
    expect(refused.copyWith({ errorMessage: undefined }).equals(new SignUpState({ euAccepted: true }))).toBe(true)
    expect(refused.copyWith({ euMarketing: true }).errorMessage).toBe('no')
  })
})

describe('field changes', () => {
  beforeEach(() => build())

  type Row = [what: string, change: (cubit: SignUpCubit) => void, status: FormStatus]
  // The status covers the name and both passwords and nothing else. Ticking the acceptance
  // recomputes it from those three, so it can't make up for a missing name, while the marketing
  // box leaves it as it was.
  it.each<Row>([
    ['only the name: the untouched, empty passwords fail', (c) => c.usernameChanged('Ada'), FormStatus.invalid],
    ['the name and both passwords', () => typed('Ada'), FormStatus.valid],
    ['both passwords and the acceptance, but no name', (c) => {
      c.passwordChanged(password)
      c.confirmPasswordChanged(password)
      c.euAcceptedChanged(true)
    }, FormStatus.invalid],
    ['everything, then the name emptied again', (c) => {
      // Starts from a valid form, so the row shows that a later edit can take validity away again.
      typed('Ada')
      c.usernameChanged('')
    }, FormStatus.invalid],
    ['only the marketing box: the status is not touched', (c) => c.euMarketingChanged(true), FormStatus.pure],
  ])('%s', (_what, change, status) => {
    change(cubit)
    expect(cubit.state.status).toBe(status)
  })

  it('keeps each edit as a touched input, one state per change', async () => {
    typed('Ada', 'one', 'two')
    cubit.euAcceptedChanged(true)
    cubit.euMarketingChanged(true)
    // Traced per change: the name alone is invalid, the name with 'one' is invalid, and adding
    // 'two' makes it valid although the passwords differ. The acceptance recomputes valid, and the
    // marketing box carries it over.
    expect(await emitted()).toEqual(['invalid', 'invalid', 'valid', 'valid', 'valid'])
    const { username, password: first, confirmPassword, euAccepted, euMarketing } = cubit.state
    expect([username.value, username.isPure, first.value, first.isPure, confirmPassword.value]).toEqual(['Ada', false, 'one', false, 'two'])
    expect([euAccepted, euMarketing]).toEqual([true, true])
  })
})

describe('the region', () => {
  it('counts the person as not European while the check runs, and follows its answer', async () => {
    // The delay keeps the check pending while the cubit is constructed; without it the loading
    // state might already be over.
    await control(service, 'faults', { path: 'v1/ip', delayMs: 300 })
    await build({ country: 'DE', regionSettled: false })
    expect(region.state.isLoading).toBe(true)
    expect(cubit.state.isEuropean).toBe(false)
    await settled(region)
    // `settled` watches the region cubit, whose answer still has to pass through the sign-up
    // cubit's own listener.
    await until(() => cubit.state.isEuropean, 'the answer to reach the sign-up')
  })

  type Row = [what: string, setup: () => Promise<void>, european: boolean]
  it.each<Row>([
    ['a member state', () => build({ country: 'FR' }), true],
    ['a country outside the Union', () => build({ country: 'CH' }), false],
    ['no country at all', () => build(), false],
    ['a failed check, which counts as European', async () => {
      // The check counts as finished once it has failed, so `build` can still wait for it; the
      // failure falls on the side that asks for consent.
      await control(service, 'faults', { path: 'v1/ip', status: 403 })
      await build()
    }, true],
  ])('takes the answer at construction: %s', async (_what, setup, european) => {
    await setup()
    expect(cubit.state.isEuropean).toBe(european)
  })
})

describe('register', () => {
  it('creates the account, signs it in and hands it to the workspace step, dropping the passwords', async () => {
    await build()
    const token = await signUpToken()
    typed('New Comer')
    // Throws away the statuses from typing, so the next call returns only those of the submission.
    await emitted()
    await cubit.register(token)
    expect(await emitted()).toEqual(['submissionInProgress', 'submissionSuccess'])
    await handedOver()
    // A new account has no workspace: it creates one, signed in for the onboarding only.
    expect(scope.nav.paths).toEqual([SignInRoutes.createWorkspace])
    // The new token is expected in the onboarding's own pod, where the workspace step can use it
    // before the normal sign-in is complete.
    expect(scope.ref.read(onboardingAuthPod)?.token).toEqual(expect.any(String))
    expect(scope.ref.read(userPod)).toMatchObject({ name: 'New Comer', email: newcomerEmail })
    expect(await scope.prefs.isSuccessScreenVisible()).toBe(true)
    expect(scope.debugLines).toContain('sending event: submit sign up page')
    // Comparing with `Password.pure()` checks the pure mark as well as the empty text; a password
    // merely changed to '' would show an error on the form.
    expect(cubit.state.password.equals(Password.pure())).toBe(true)
    expect(cubit.state.confirmPassword.equals(Password.pure())).toBe(true)
    // The order matters: the account must exist before the sign-in, and each is requested once.
    expect(requestsOf(service).filter((r) => r.startsWith('PUT') || r.startsWith('POST /v1/login'))).toEqual([
      'PUT /v1/namePassword',
      'POST /v1/login',
    ])
  })

  // `invalid` lists the fields expected to show an error, in the order of `fields` below, because
  // the filtered result is compared as an ordered list.
  type Incomplete = [what: string, change: () => void, invalid: string[]]
  it.each<Incomplete>([
    ['nothing typed', () => {}, ['username', 'password', 'confirmPassword']],
    ['only the name', () => cubit.usernameChanged('Ada'), ['password', 'confirmPassword']],
    ['no confirmation', () => typed('Ada', password, ''), ['confirmPassword']],
  ])('sends nothing for %s, and shows the error of each field left empty', async (_what, change, invalid) => {
    await build()
    change()
    await emitted()
    await cubit.register('any-token')
    // The press may still emit a state, since it marks the fields as touched, but that state must
    // not announce a submission.
    expect(await emitted()).not.toContain('submissionInProgress')
    const fields = ['username', 'password', 'confirmPassword'] as const
    // Each input's own status is checked here, not the form's, which would be invalid in all three
    // rows and couldn't tell them apart.
    expect(fields.filter((field) => cubit.state[field].status === FormInputStatus.invalid)).toEqual(invalid)
    expect(signUps()).toEqual([])
  })

  it('refuses different passwords with "Passwords don\'t match", sending nothing', async () => {
    await build()
    // The form status is valid at this point, so the refusal comes from the comparison in
    // `register` and not from validation.
    typed('New Comer', password, 'first-light-2025')
    await cubit.register('any-token')
    expect(cubit.state).toMatchObject({ status: FormStatus.submissionFailure, errorMessage: "Passwords don't match" })
    expect(signUps()).toEqual([])
  })

  it('asks a European person to accept the policies first, then sends the acceptance', async () => {
    await build({ country: 'DE' })
    const token = await signUpToken()
    typed('New Comer')
    await cubit.register(token)
    // `euAccepted` is still unset here; anything other than true is refused for a European person.
    expect(cubit.state).toMatchObject({
      status: FormStatus.submissionFailure,
      errorMessage: 'You must accept the policies in order to use Quorvex',
    })
    expect(signUps()).toEqual([])

    // The change recomputes the status from failed to valid, and the same token still works
    // because the refused attempt never sent it.
    cubit.euAcceptedChanged(true)
    await cubit.register(token)
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    expect(await consentsSent()).toEqual([{ username: 'New Comer', euAccepted: true, euMarketing: false }])
    await handedOver()
  })

  type Outside = [what: string, setup: () => Promise<void>]
  it.each<Outside>([
    ['outside the Union', () => build({ country: 'GB' })],
    ['while the region check still runs', async () => {
      // The delay is meant to outlast the test, so the German answer doesn't arrive before
      // `register` reads the region and the person counts as not European.
      await control(service, 'faults', { path: 'v1/ip', delayMs: 2000 })
      await build({ country: 'DE', regionSettled: false })
    }],
  ])('needs no acceptance %s, sends it false and the marketing consent as last ticked', async (_what, setup) => {
    await setup()
    const token = await signUpToken()
    // Ticked on an earlier visit, when the rows were shown.
    cubit.euMarketingChanged(true)
    typed('New Comer')
    await cubit.register(token)
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    // The unset acceptance goes out as false, while the marketing consent is sent as held, even
    // where the region doesn't require it.
    expect(await consentsSent()).toEqual([{ username: 'New Comer', euAccepted: false, euMarketing: true }])
    await handedOver()
  })

  it('ignores a second submit while one runs', async () => {
    await build()
    const token = await signUpToken()
    typed('New Comer')
    // The first call sets `busy` before it awaits anything, so the second returns at once and its
    // promise resolves without a result of its own.
    await Promise.all([cubit.register(token), cubit.register(token)])
    expect(signUps()).toEqual(['PUT /v1/namePassword'])
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    await handedOver()
  })

  it('fails without a message when the service refuses the sign-up, keeping the form for another try', async () => {
    await build()
    const token = await signUpToken()
    typed('New Comer')
    // Set after the token was fetched and limited to one method and path. The retry below succeeds
    // without removing it, so it affects a single request.
    await control(service, 'faults', { method: 'PUT', path: 'v1/namePassword', status: 500 })
    await cubit.register(token)
    expect(cubit.state).toMatchObject({ status: FormStatus.submissionFailure, errorMessage: undefined })
    // The passwords are dropped only on success; losing them here would force the person to type
    // them again.
    expect(cubit.state.password.value).toBe(password)
    expect(scope.nav.paths).toEqual([])

    await cubit.register(token)
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    await handedOver()
  })

  it('clears an earlier refusal when a request fails', async () => {
    await build()
    typed('New Comer', password, 'other')
    await cubit.register('expired-token')
    // Making the passwords equal turns the form valid but leaves the old "don't match" message in
    // the state. The second attempt gets as far as the service and fails there, and that failure
    // has to remove the message.
    cubit.confirmPasswordChanged(password)
    await cubit.register('expired-token')
    expect(cubit.state).toMatchObject({ status: FormStatus.submissionFailure, errorMessage: undefined })
  })

  it('after a failed sign-in, only signs in again: the account exists and its token is spent', async () => {
    await build()
    const token = await signUpToken()
    typed('New Comer')
    // The fault hits the sign-in, so the preceding account request has already succeeded when
    // `register` fails.
    await control(service, 'faults', { method: 'POST', path: 'v1/login', status: 500 })
    await cubit.register(token)
    expect(cubit.state.status).toBe(FormStatus.submissionFailure)

    await cubit.register(token)
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    // The log covers both attempts, so one entry means the retry skipped the creation and went
    // straight to the sign-in.
    expect(signUps()).toEqual(['PUT /v1/namePassword'])
    await handedOver()
  })

  it('after a failed sign-in, signs in with the password that made the account, though another is typed now', async () => {
    await build()
    const token = await signUpToken()
    typed('New Comer')
    await control(service, 'faults', { method: 'POST', path: 'v1/login', status: 500 })
    await cubit.register(token)
    expect(cubit.state.status).toBe(FormStatus.submissionFailure)

    // The screen was left and shown again: its fields came back empty and were typed anew.
    cubit.reset()
    // The account was made with the default `password`; sending this new one to the sign-in would
    // be refused, so success shows that the earlier one was used.
    typed('New Comer', 'second-light-2027')
    await cubit.register(token)
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    expect(signUps()).toEqual(['PUT /v1/namePassword'])
    await handedOver()
  })

  it('opens the SSO screen when the new account must sign in through its workspace, and fails once it closes', async () => {
    await build()
    const token = await signUpToken()
    typed('New Comer')
    // The account request passes and the sign-in is answered with 409 and `sso_required`, which
    // sends the flow to the SSO screen instead of failing at once.
    await control(service, 'faults', { method: 'POST', path: 'v1/login', status: 409, body: { sso_required: true, policies: [], token: 'pending' } })
    // Not awaited, because `register` stays pending as long as the SSO screen is open; awaiting it
    // here would block the test before it could close that screen.
    const done = cubit.register(token)
    await until(() => scope.nav.paths.length > 0, 'the SSO screen')
    expect(scope.nav.last(signUpSsoPath).options).toEqual({ queryParameters: { isOnboarding: 'true' } })
    expect(cubit.state.status).toBe(FormStatus.submissionInProgress)
    // Closing the screen without a sign-in is what lets `register` end, in its failure path, so
    // `done` can be awaited only after this.
    scope.nav.last(signUpSsoPath).close()
    await done
    expect(cubit.state).toMatchObject({ status: FormStatus.submissionFailure, errorMessage: undefined })
    expect(scope.reports.some((report) => report.includes('SSO Violation'))).toBe(true)
  })

  it('signs a sign-up link opened on a fresh start in with the new account, in the environment of the link', async () => {
    await build({ environmentAt: ApiEnvironment.EuroProd })
    // The e-mail step of this run holds no address: the link came from the mail.
    const token = await signUpToken(`eu+${newcomerEmail}`, { typed: false })
    typed('New Comer')
    // The region check went to Prod, which this scope does not serve: asked, as for a failed check.
    cubit.euAcceptedChanged(true)
    // The hand-over's argument isn't kept in the state, so the method is wrapped on this instance
    // to capture it. `bind` keeps `this` for the original, which the wrapper still calls so that
    // the next screen opens.
    let signedIn: AuthData | undefined
    const navigateToNextScreen = cubit.navigateToNextScreen.bind(cubit)
    cubit.navigateToNextScreen = async (authData) => {
      signedIn = authData
      await navigateToNextScreen(authData)
    }
    await cubit.register(token)
    expect(cubit.state.status).toBe(FormStatus.submissionSuccess)
    // The environment must be the link's, although the e-mail step holds no address to derive it
    // from; `isOnboarding` is added by `register` just before the hand-over.
    expect(signedIn).toMatchObject({ env: ApiEnvironment.EuroProd, isOnboarding: true, user: { email: newcomerEmail } })
    await handedOver()
  })
})

describe('reset', () => {
  it('empties the fields and the refusal as a newly shown screen has them, keeping the consents', async () => {
    await build({ country: 'DE' })
    cubit.euAcceptedChanged(true)
    cubit.euMarketingChanged(true)
    typed('Ada', 'one', 'two')
    // With the policies accepted, the differing passwords are what gets refused, so there is a
    // message and a failed status for `reset` to clear.
    await cubit.register('any-token')
    cubit.reset()
    // Comparing the whole state also catches a leftover message, a status other than pure or an
    // input still marked as touched; the region stays true because `reset` doesn't ask for it
    // again.
    expect(cubit.state.equals(new SignUpState({ isEuropean: true, euAccepted: true, euMarketing: true }))).toBe(true)
  })
})

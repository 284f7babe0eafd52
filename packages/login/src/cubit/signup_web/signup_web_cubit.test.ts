import { ApiEnvironment, authPod } from '@quorvex/api'
import { ada, type RunningService } from '@quorvex/local_service'
import { userPod } from '@quorvex/user'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { signupUrlPattern } from '../../repository/signup_url_exp.ts'
import { control, requestsOf, startStandIn } from '../../test_support/repository_scope.ts'
import { passwordSignIn } from '../test_support/sign_in_roads.ts'
import { SignInScope } from '../test_support/sign_in_scope.ts'
import { SignupWebCubit, SignupWebTokenMissing, signupEnvironment } from './signup_web_cubit.ts'
import { SignupWebState, SignupWebStateFailed } from './signup_web_state.ts'

/**
 * Built for the host used in the addresses below. An address the pattern does not take falls back
 * to Prod without an error, so a mismatch here would show only as a wrong environment.
 */
const pattern = signupUrlPattern('quorvex.example')

describe('signupEnvironment', () => {
  type Row = [address: string, environment: ApiEnvironment]
  // The last three rows fix the fallback: "qa" has no case of its own, "Staging" differs in its
  // capital, and the right prefix on another host does not count.
  it.each<Row>([
    ['https://staging.quorvex.example/signup', ApiEnvironment.Staging],
    ['https://stage1.quorvex.example/signup?redirect_url=x', ApiEnvironment.Stage1],
    ['https://eudev.quorvex.example/signup/sso', ApiEnvironment.EuroDev],
    ['https://eu.quorvex.example/signup', ApiEnvironment.EuroProd],
    ['https://app.quorvex.example/signup', ApiEnvironment.Prod],
    ['https://qa.quorvex.example/signup', ApiEnvironment.Prod],
    ['https://Staging.quorvex.example/signup', ApiEnvironment.Prod],
    ['https://staging.elsewhere.example/signup', ApiEnvironment.Prod],
  ])('%s → %s', (address, environment) => expect(signupEnvironment(address, pattern)).toBe(environment))
})

describe('SignupWebState', () => {
  it('has the one case, equal to itself', () => {
    expect(String(SignupWebState.initial())).toBe('SignupWebState.initial()')
    // `initial()` makes a new object at each call, so this holds by class and not by identity.
    expect(SignupWebState.initial().equals(SignupWebState.initial())).toBe(true)
  })
})

describe('SignupWebCubit.login', () => {
  let service: RunningService
  let scope: SignInScope
  let cubit: SignupWebCubit

  beforeAll(async () => {
    service = await startStandIn()
  })
  afterAll(() => service.close())
  beforeEach(async () => {
    // The service outlives a single test, and a test below expects an empty request list, so the
    // reset has to come first.
    await control(service, 'reset')
    scope = new SignInScope(service)
    cubit = new SignupWebCubit(scope.ref, pattern)
  })
  afterEach(async () => {
    await cubit.close()
    scope.dispose()
  })

  /** The tokens a finished sign-up page would send back: those of a fresh session. */
  const freshTokens = () => passwordSignIn(scope.ref, ada.email, ada.password)

  it('stores the session in the page’s environment and caches the user, staying in its one state', async () => {
    const { token, refreshToken } = await freshTokens()
    // Should the sign-in give no token, the empty string makes `login` reject, so the test cannot
    // pass without one.
    await cubit.login('https://eu.quorvex.example/signup', token ?? '', refreshToken ?? '')
    expect(scope.ref.read(authPod)).toMatchObject({ environment: ApiEnvironment.EuroProd, token, refreshToken })
    expect(scope.ref.read(userPod)?.id).toBe(ada.user.id)
    expect(String(cubit.state)).toBe('SignupWebState.initial()')
  })

  it('refuses a callback without an access token before storing anything', async () => {
    // The check on the trimmed token comes before the session is stored and before the user is
    // fetched, hence no session and no request below.
    await expect(cubit.login('https://app.quorvex.example/signup', '', 'refresh')).rejects.toBeInstanceOf(SignupWebTokenMissing)
    expect(scope.ref.read(authPod)).toBeUndefined()
    expect(requestsOf(service)).toEqual([])
  })

  it('fails when the user cannot be fetched', async () => {
    // A token that is not blank passes the local check, so the refusal comes from the service as a
    // 401.
    await expect(cubit.login('https://app.quorvex.example/signup', 'not-a-session', 'r')).rejects.toMatchObject({ status: 401 })
    expect(scope.ref.read(userPod)).toBeUndefined()
  })

  it('signs in once when the callback comes twice at once', async () => {
    const { token, refreshToken } = await freshTokens()
    // The first call sets `signingIn` before its first await, so the second finds it set and
    // returns at once, without waiting for the user.
    await Promise.all([0, 1].map(() => cubit.login('https://app.quorvex.example/signup', token ?? '', refreshToken ?? '')))
    // Counts the user fetch alone, since getting the tokens made requests too.
    expect(requestsOf(service).filter((request) => request.startsWith('GET /v1/user'))).toHaveLength(1)
  })
})

describe('SignupWebCubit.callbackReceived', () => {
  let service: RunningService
  let scope: SignInScope
  let cubit: SignupWebCubit

  beforeAll(async () => {
    service = await startStandIn()
  })
  afterAll(() => service.close())
  beforeEach(async () => {
    await control(service, 'reset')
    scope = new SignInScope(service)
    cubit = new SignupWebCubit(scope.ref, pattern)
  })
  afterEach(async () => {
    await cubit.close()
    scope.dispose()
  })

  // Undefined in a state that is not a failure, so a missing failure cannot match an expected
  // notice.
  const failure = () => (cubit.state instanceof SignupWebStateFailed ? cubit.state.notice.text : undefined)

  type Row = [what: string, idToken: string, notice: string, reports: number]
  it.each<Row>([
    ['a callback without an access token is told, not reported', '', 'The sign-up did not send back a sign-in. Please sign in with your new account.', 0],
    ['a refused session is reported once and told', 'not-a-session', 'Could not sign you in after the sign-up. Please try again.', 1],
  ])('%s', async (_what, idToken, notice, reports) => {
    // `callbackReceived` catches the rejection itself, so the outcome is read from the state and
    // the reports.
    await cubit.callbackReceived('https://app.quorvex.example/signup', idToken, 'r')
    expect(failure()).toBe(notice)
    expect(scope.reports.filter((text) => text.includes('Could not sign in after the web sign-up'))).toHaveLength(reports)
  })

  it('makes each failure a state of its own, so the screen tells it again', async () => {
    const seen: SignupWebState[] = []
    // Both failures carry the same text, but each catch builds a new `SignInNotice` and equality
    // compares that object, so the two states differ.
    cubit.stream.listen((state) => seen.push(state))
    await cubit.callbackReceived('https://app.quorvex.example/signup', '', 'r')
    await cubit.callbackReceived('https://app.quorvex.example/signup', '', 'r')
    // Gives the stream a timer turn to deliver what was emitted before the states are counted.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(seen).toHaveLength(2)
  })

  it('stays in its initial state after a sign-in that goes through', async () => {
    const { token, refreshToken } = await passwordSignIn(scope.ref, ada.email, ada.password)
    await cubit.callbackReceived('https://app.quorvex.example/signup', token ?? '', refreshToken ?? '')
    // Success emits nothing; the cached user is what tells it from a callback not yet handled.
    expect(String(cubit.state)).toBe('SignupWebState.initial()')
    expect(scope.ref.read(userPod)?.id).toBe(ada.user.id)
  })
})

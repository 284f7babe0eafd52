/*
 * Runs `LoginRepository` over real HTTP against one local service, from choosing an environment to
 * leaving a workspace. Each test resets the service, builds a new scope and makes one call without
 * a prefix, so it starts in Prod. Codes and links are read back from the mails and texts the
 * service recorded, then fed into the next call as a user would do. `failure` and `signedIn`
 * unwrap the two outcomes of a call, and `userOf` checks independently whether a token really
 * opens the account.
 */
import { ApiClientError, ApiEnvironment } from '@quorvex/api'
import { APIResponseSso, APIResponseSuccess, SSOPolicy, type APIResponse } from '@quorvex/core_models'
import { ada, alan, charles, ErrorCode, grace, katherine, margaret, newcomerEmail, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { AuthData } from '../models/auth_data.ts'
import {
  control,
  lastMailTo,
  lastSmsCode,
  repositoryScope,
  requestsOf,
  startStandIn,
  type RepositoryScope,
} from '../test_support/repository_scope.ts'
import { LoginRepository, loginEnvPod, TwofaMethod } from './login_repository.ts'

/**
 * The service lives for the whole suite, while the scope and the repository are replaced before
 * each test.
 */
let service: RunningService
let scope: RepositoryScope
let repository: LoginRepository

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())
beforeEach(async () => {
  await control(service, 'reset')
  scope = repositoryScope(service)
  repository = new LoginRepository(scope.ref)
  // The environment is process-wide: every test starts its attempt in Prod.
  await repository.checkEmail(ada.email)
})
// Disposes whichever scope is current, including one that `servedOnly` put in place during the
// test.
afterEach(() => scope.container.dispose())

/** A scope where only `environment`'s address reaches the stand-in, and a repository on it. */
function servedOnly(environment: ApiEnvironment): LoginRepository {
  // The scope from `beforeEach` has to be disposed here, because after the next assignment nothing
  // refers to it any more. `repository` still belongs to that old scope, so tests calling this
  // helper must use the repository it returns.
  scope.container.dispose()
  scope = repositoryScope(service, { environmentAt: environment })
  return new LoginRepository(scope.ref)
}

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to the same `then`, so the
 * error thrown for an unexpected success is not caught by the second one and fails the test. The
 * cast is unchecked: the caller has to assert the fields or the class.
 */
const failure = (promise: Promise<unknown>) => promise.then(
  () => { throw new Error('expected the call to fail') },
  (error: unknown) => error as ApiClientError,
)

/**
 * Narrows the response to its data. A single sign-on answer is not a rejection, so without this
 * check it could be mistaken for a completed sign-in.
 */
function signedIn(response: APIResponse<AuthData>): AuthData {
  if (!(response instanceof APIResponseSuccess)) throw new Error(`expected success, got ${String(response)}`)
  return response.data
}

/**
 * Asks the service directly, without the repository, and returns only the status: 200 for a token
 * that opens the account, 401 for one still waiting for its second factor.
 */
async function userOf(token: string | undefined): Promise<number> {
  const answer = await fetch(new URL('v1/user', service.url), { headers: { authorization: `Bearer ${token}` } })
  return answer.status
}

describe('envFromLogin and emailFromLogin', () => {
  type Row = [login: string, environment: ApiEnvironment, email: string]
  it.each<Row>([
    ['eu+a@b.c', ApiEnvironment.EuroProd, 'a@b.c'],
    ['eudev+a@b.c', ApiEnvironment.EuroDev, 'a@b.c'],
    ['staging+a@b.c', ApiEnvironment.Staging, 'a@b.c'],
    ['stage1+a@b.c', ApiEnvironment.Stage1, 'a@b.c'],
    ['qa+a@b.c', ApiEnvironment.QA, 'a@b.c'],
    ['qa+', ApiEnvironment.QA, ''],
    ['Staging+a@b.c', ApiEnvironment.Prod, 'Staging+a@b.c'],
    [' qa+a@b.c', ApiEnvironment.Prod, ' qa+a@b.c'],
    ['a+eu+b@c.d', ApiEnvironment.Prod, 'a+eu+b@c.d'],
    ['a@b.c', ApiEnvironment.Prod, 'a@b.c'],
  ])('%j → %s and %j', (login, environment, email) => {
    // Both are static and parse the same login separately, so they have to agree on what counts as
    // a prefix.
    expect(LoginRepository.envFromLogin(login)).toBe(environment)
    expect(LoginRepository.emailFromLogin(login)).toBe(email)
  })
})

describe('the environment of an attempt', () => {
  it('sends the call of a prefixed login to its environment without the prefix, and tells loginEnvPod', async () => {
    // Only the EuroProd address leads to the service, so a successful call proves which
    // environment it was sent to.
    const euro = servedOnly(ApiEnvironment.EuroProd)
    const answer = await euro.checkEmail(`eu+${ada.email}`)
    // The account is known under the bare address, so finding it also shows that 'eu+' was taken
    // off before sending.
    expect(answer.emailTaken).toBe(true)
    expect(scope.ref.read(loginEnvPod)).toBe(ApiEnvironment.EuroProd)
    const auth = signedIn(await euro.logIn(`eu+${ada.email}`, ada.password))
    expect(auth.env).toBe(ApiEnvironment.EuroProd)
  })

  it('goes back to Prod with a new attempt without a prefix', async () => {
    const prod = servedOnly(ApiEnvironment.Prod)
    // The 404 comes from the Staging address, which does not lead to the service in this scope.
    expect(await failure(prod.checkEmail(`staging+${ada.email}`))).toMatchObject({ status: 404 })
    // The environment is recorded even though the call failed, so it is set by the attempt and not
    // by its success.
    expect(scope.ref.read(loginEnvPod)).toBe(ApiEnvironment.Staging)
    expect((await prod.checkEmail(ada.email)).emailTaken).toBe(true)
    expect(scope.ref.read(loginEnvPod)).toBe(ApiEnvironment.Prod)
  })

  it('keeps later token calls of the attempt in its environment', async () => {
    // `codeLogin` and `logInToken` get no login to read a prefix from. They succeed here only if
    // the environment of `sendMagicLink` is remembered.
    const stage = servedOnly(ApiEnvironment.Stage1)
    const magic = await stage.sendMagicLink(`stage1+${ada.email}`)
    const token = await stage.codeLogin(magic.token ?? '', (await lastMailTo(service, ada.email)).code)
    const auth = await stage.logInToken(token ?? '')
    expect(auth.env).toBe(ApiEnvironment.Stage1)
  })

  it("signs in from a link in the link's environment, whatever the attempt before it", async () => {
    const euro = servedOnly(ApiEnvironment.EuroProd)
    await euro.sendMagicLink(`eu+${ada.email}`)
    const link = (await lastMailTo(service, ada.email)).query.get('login_token') ?? ''
    // Moves the attempt to Staging, where the call fails. From here on, only the environment
    // passed with the link can bring `logInToken` back to a reachable address.
    await failure(euro.checkEmail(`staging+${grace.email}`))
    const auth = await euro.logInToken(link, { environment: ApiEnvironment.EuroProd })
    // The link's environment is also written to the pod, so the calls that follow use it too.
    expect([auth.env, scope.ref.read(loginEnvPod)]).toEqual([ApiEnvironment.EuroProd, ApiEnvironment.EuroProd])
    expect(await userOf(auth.token)).toBe(200)
  })

  it('is one record per container: another repository on it follows the attempt, a fresh container starts at Prod', async () => {
    const euro = servedOnly(ApiEnvironment.EuroProd)
    const magic = await euro.sendMagicLink(`eu+${ada.email}`)
    // Shares the container but not the instance, so the environment must be kept in the container
    // and not in a field of the repository.
    const other = new LoginRepository(scope.ref)
    const token = await other.codeLogin(magic.token ?? '', (await lastMailTo(service, ada.email)).code)
    expect((await other.logInToken(token ?? '')).env).toBe(ApiEnvironment.EuroProd)

    // A second container while the first one is still on EuroProd: its own record has to begin at
    // Prod.
    const fresh = repositoryScope(service)
    try {
      const answer = await new LoginRepository(fresh.ref).logIn(ada.email, ada.password)
      expect([fresh.ref.read(loginEnvPod), signedIn(answer).env]).toEqual([ApiEnvironment.Prod, ApiEnvironment.Prod])
    } finally {
      // `afterEach` knows only `scope`, so this container has to be disposed here, even when an
      // expectation fails.
      fresh.container.dispose()
    }
  })

})

describe('checkEmail', () => {
  // A free address is a normal answer with `emailTaken` false, not an error.
  it.each([[ada.email, true], [newcomerEmail, false]])('tells whether %s has an account', async (email, taken) => {
    expect(await repository.checkEmail(email)).toMatchObject({ emailTaken: taken, ssoRequired: false, policies: [] })
  })
})

describe('logIn', () => {
  it('turns the answer into AuthData of the attempt, with workspaces and no two-factor flags', async () => {
    // The spaces around the address are there to show that `logIn` tolerates them; a wrong account
    // or a refusal would fail the test.
    const auth = signedIn(await repository.logIn(` ${ada.email} `, ada.password))
    // Undefined, not false: no second factor is pending, so `handleAuth` leaves the flags out.
    expect(auth).toMatchObject({ env: ApiEnvironment.Prod, twofaSms: undefined, twofaTotp: undefined, isOnboarding: undefined })
    expect(auth.user?.id).toBe(ada.user.id)
    expect(auth.teams?.map((team) => team.id)).toEqual(['1001', '1002'])
    expect(await userOf(auth.token)).toBe(200)
    expect(auth.refreshToken).toEqual(expect.any(String))
  })

  it("fails a wrong password with the service's error, already toasted", async () => {
    // The caller gets the error and the user has already seen the message, so a screen that showed
    // it again would show it twice.
    const error = await failure(repository.logIn(ada.email, 'wrong'))
    expect(error).toBeInstanceOf(ApiClientError)
    expect([error.status, error.code]).toEqual([401, ErrorCode.badCredentials])
    expect(scope.effects.toasts).toEqual(['Incorrect email or password'])
  })

  it('answers a 409 asking for single sign-on as the sso case, in the attempt\'s environment', async () => {
    // Makes the service answer the next password sign-in with a 409 whose body asks for single
    // sign-on.
    await control(service, 'faults', { method: 'POST', path: 'v1/login', status: 409, body: { sso_required: true, policies: [], token: 'pending' } })
    const answer = await repository.logIn(`qa+${ada.email}`, ada.password)
    // This 409 resolves instead of rejecting, so callers have to look at the kind of response
    // before they use its data.
    expect(answer).toBeInstanceOf(APIResponseSso)
    expect((answer as APIResponseSso).data).toMatchObject({ ssoRequired: true, env: ApiEnvironment.QA, token: 'pending' })
  })

  it('keeps a 409 that also holds "err" an error', async () => {
    // The same status and the same `sso_required` as in the test before. The added `err` is what
    // turns the answer back into a rejection.
    await control(service, 'faults', { method: 'POST', path: 'v1/login', status: 409, body: { sso_required: true, err: 'Use SSO' } })
    expect(await failure(repository.logIn(ada.email, ada.password))).toMatchObject({ status: 409 })
  })

  type Row = [who: string, account: typeof alan, flags: Partial<Record<'twofaSms' | 'twofaTotp' | 'twofaPhoneRegistration', boolean>>]
  // The app account also asks for a phone registration: the flag is true whenever the options lack
  // SMS, even though the app factor is already set up. Code that reads the flags therefore cannot
  // take it to mean that there is no factor at all.
  it.each<Row>([
    ['an SMS account', alan, { twofaSms: true, twofaTotp: false, twofaPhoneRegistration: false }],
    ['an authenticator-app account', katherine, { twofaSms: false, twofaTotp: true, twofaPhoneRegistration: true }],
    ['an account without a factor yet', margaret, { twofaSms: false, twofaTotp: false, twofaPhoneRegistration: true }],
  ])('sets the two-factor flags of %s, with a token that opens nothing else yet', async (_who, account, flags) => {
    const auth = signedIn(await repository.logIn(account.email, account.password))
    expect(auth).toMatchObject(flags)
    // The password alone yields a token, but the service refuses it for the user until the second
    // factor is done.
    expect(await userOf(auth.token)).toBe(401)
  })
})

describe('logIn2fa', () => {
  it('signs an SMS account in with the texted code', async () => {
    const pending = signedIn(await repository.logIn(alan.email, alan.password))
    // The code goes together with the pending token, which tells the service whose sign-in is
    // being completed.
    const auth = await repository.logIn2fa(await lastSmsCode(service), pending.token ?? '', TwofaMethod.sms)
    expect(auth.teams?.map((team) => team.name)).toEqual(['Bletchley Park'])
    expect(await userOf(auth.token)).toBe(200)
  })

  it('signs an app account in with its code, and fails a wrong one with "2FA_003" and no toast', async () => {
    const pending = signedIn(await repository.logIn(katherine.email, katherine.password))
    const error = await failure(repository.logIn2fa('000000', pending.token ?? '', TwofaMethod.authenticatorApp))
    expect(error.code).toBe('2FA_003')
    // Unlike a wrong password, a wrong second-factor code raises no toast, so showing a message is
    // left to the caller.
    expect(scope.effects.toasts).toEqual([])
    // Uses the same pending token as the failed attempt: a wrong code does not use it up, and the
    // user need not enter the password again.
    const auth = await repository.logIn2fa(katherine.totpCode ?? '', pending.token ?? '', TwofaMethod.authenticatorApp)
    expect(await userOf(auth.token)).toBe(200)
  })
})

describe('registerPhone and registerPhone2ndStep', () => {
  it('registers a phone, confirms it with the texted code, and the answered token then works', async () => {
    const pending = signedIn(await repository.logIn(margaret.email, margaret.password))
    const registered = await repository.registerPhone(pending.token ?? '', '+1 202 555 0142')
    expect(registered.token).toEqual(expect.any(String))
    // Registering the phone is not enough. The new token stays refused until the texted code is
    // confirmed.
    expect(await userOf(registered.token)).toBe(401)
    expect(await repository.registerPhone2ndStep(registered.token ?? '', await lastSmsCode(service))).toBe(true)
    // The confirmation answers only true, with no further token; the one from the registration is
    // what starts to work.
    expect(await userOf(registered.token)).toBe(200)
  })

  it('fails a wrong code with the error, not with false', async () => {
    const pending = signedIn(await repository.logIn(margaret.email, margaret.password))
    const registered = await repository.registerPhone(pending.token ?? '', '+1 202 555 0142')
    // Picks a code that is certain to be wrong: '0000' normally, or '1111' should the texted code
    // happen to be '0000'.
    const wrong = (await lastSmsCode(service)) === '0000' ? '1111' : '0000'
    // Callers have to handle a rejection here; waiting for a false result would miss the wrong
    // code.
    expect(await failure(repository.registerPhone2ndStep(registered.token ?? '', wrong))).toMatchObject({ code: '2FA_003' })
  })
})

describe('the magic link', () => {
  it('mails an account; its code gives a token that signs in', async () => {
    const magic = await repository.sendMagicLink(ada.email)
    // `existing` tells the caller whether the address signs in or still has to sign up.
    expect([magic.userId, magic.existing]).toEqual([ada.user.id, true])
    // Takes two steps: the token of the request plus the mailed code give a sign-in token, and
    // only that one is exchanged for a session.
    const token = await repository.codeLogin(magic.token ?? '', (await lastMailTo(service, ada.email)).code)
    const auth = await repository.logInToken(token ?? '')
    expect(auth.user?.id).toBe(ada.user.id)
    expect(auth.teams).toHaveLength(2)
  })

  it("fails a wrong code with the service's message", async () => {
    const magic = await repository.sendMagicLink(ada.email)
    const code = (await lastMailTo(service, ada.email)).code
    const error = await failure(repository.codeLogin(magic.token ?? '', code === '0000' ? '1111' : '0000'))
    // Here the service's message is toasted, unlike the "2FA_003" error of a wrong second-factor
    // code.
    expect([error.status, error.code, scope.effects.toasts]).toEqual([400, ErrorCode.wrongCode, ['Incorrect code']])
  })

  it("signs a new address up from its link: confirmEmailMagic's token creates the account", async () => {
    const magic = await repository.sendMagicLink(newcomerEmail)
    // Without an account there is no user id yet, and the caller gets an empty string instead of
    // undefined.
    expect([magic.userId, magic.existing]).toEqual(['', false])
    // The mail to a new address carries its token under `signup`, while an existing account gets
    // `login_token`. Reading the wrong key would give the empty fallback.
    const link = (await lastMailTo(service, newcomerEmail)).query.get('signup') ?? ''
    const token = await repository.confirmEmailMagic(link)
    // The account comes into being with this call, not with the confirmation of the address. The
    // token from the confirmation ties the two together.
    const auth = await repository.signup('New Comer', 'first-steps', true, null, token)
    expect(auth).toMatchObject({ env: ApiEnvironment.Prod, user: { email: newcomerEmail, name: 'New Comer' } })
    expect(await userOf(auth.token)).toBe(200)
  })

  it('signs a new address up from its code as well', async () => {
    const magic = await repository.sendMagicLink(newcomerEmail)
    const token = await repository.codeLogin(magic.token ?? '', (await lastMailTo(service, newcomerEmail)).code)
    // The same sign-up works with the token from the typed code, and with the optional arguments
    // left undefined instead of set.
    const auth = await repository.signup('New Comer', 'first-steps', undefined, undefined, token ?? '')
    expect(auth.user?.email).toBe(newcomerEmail)
  })

  it('fails a used link', async () => {
    await repository.sendMagicLink(ada.email)
    const link = (await lastMailTo(service, ada.email)).query.get('login_token') ?? ''
    // The first use succeeds and spends the link; the second one must then be refused with 401.
    await repository.logInToken(link)
    expect(await failure(repository.logInToken(link))).toMatchObject({ status: 401, code: ErrorCode.signInTokenInvalid })
  })
})

describe('password recovery', () => {
  it('mails the reset link, tells no two-factor, and sets the password with code "" and method 0', async () => {
    expect(await repository.recover(charles.email)).toBe(true)
    const token = (await lastMailTo(service, charles.email)).query.get('token') ?? ''
    const twofa = await repository.check2FA(token)
    // With no factor on the account the flags are false, not undefined as after an ordinary
    // sign-in without one.
    expect(twofa.toAuthData()).toMatchObject({ token: '', twofaSms: false, twofaTotp: false })
    const auth = await repository.resetPassword('new-engine-1834', token, '', 0)
    // The reset itself signs the user in, so no separate sign-in is needed afterwards.
    expect(await userOf(auth.token)).toBe(200)
    // Signing in again with the new password shows that it was really stored and that the session
    // did not merely come from the link.
    expect(signedIn(await repository.logIn(charles.email, 'new-engine-1834')).user?.id).toBe(charles.user.id)
  })

  it('tells an SMS account and takes the texted code by method 1', async () => {
    await repository.recover(alan.email)
    const token = (await lastMailTo(service, alan.email)).query.get('token') ?? ''
    const twofa = await repository.check2FA(token)
    expect(twofa).toMatchObject({ twofa: true, textEnabled: true, twofaTotp: false })
    // `textEnabled` in the answer appears as `twofaSms` in the `AuthData`, the form the code
    // screen works with.
    expect(twofa.toAuthData()).toMatchObject({ twofaSms: true, twofaTotp: false })
    // The link's token alone is not enough for this account: the texted code and its method go
    // along with the new password.
    const auth = await repository.resetPassword('enigma-1941', token, await lastSmsCode(service), TwofaMethod.sms)
    expect(await userOf(auth.token)).toBe(200)
  })

  it('fails a wrong code with "2FA_003"', async () => {
    await repository.recover(katherine.email)
    const token = (await lastMailTo(service, katherine.email)).query.get('token') ?? ''
    // The link is valid, so the rejection comes from the code: holding the mail does not replace
    // the second factor.
    const error = await failure(repository.resetPassword('p', token, '000000', TwofaMethod.authenticatorApp))
    expect(error.code).toBe('2FA_003')
  })
})

describe('logInSSO', () => {
  it('sends only the policies that carry a token, and signs in', async () => {
    // Has the service issue a provider token for this person and this workspace, in place of a
    // real sign-in at an identity provider.
    const { token } = (await control(service, 'sso/token', { email: grace.email, team_id: '1001' })) as { token: string }
    // The policy without a token comes first, so the sign-in has to work with the second one and
    // not simply take the head of the list.
    const policies = [
      new SSOPolicy({ teamId: '1002', provider: 'okta' }),
      new SSOPolicy({ teamId: '1001', provider: 'okta', token }),
    ]
    const auth = await repository.logInSSO(grace.email, policies)
    expect(auth.user?.id).toBe(grace.user.id)
    expect(await userOf(auth.token)).toBe(200)
  })
})

describe('associateUserWithSSO and leaveTeam', () => {
  // Gives a full session token, since these two calls take the token as an argument.
  async function graceSession(): Promise<string> {
    return signedIn(await repository.logIn(grace.email, grace.password)).token ?? ''
  }

  it('links the account and answers the user, at "v1/user"', async () => {
    const user = await repository.associateUserWithSSO(await graceSession(), 'provider-token', 'okta', '1001')
    expect(user.id).toBe(grace.user.id)
    // The last request is checked because the password sign-in of `graceSession` comes before it
    // in the log.
    expect(requestsOf(service).at(-1)).toBe('PUT /v1/user')
  })

  it('leaves the workspace with the given token', async () => {
    const token = await graceSession()
    await repository.leaveTeam('1001', token)
    // Reads the list with the same token, which still works after the workspace has been left.
    const teams = await fetch(new URL('v1/team', service.url), { headers: { authorization: `Bearer ${token}` } })
    expect(await teams.json()).toEqual({ teams: [] })
  })

  it('keeps a workspace id inside its path segment', async () => {
    // The id contains a slash on purpose. Left unescaped, it would address `/v1/team/1001/invite`,
    // another resource; encoded as `%2F` it remains one segment. The call is expected to fail, and
    // what matters is the path it was sent to.
    await failure(repository.leaveTeam('1001/invite', await graceSession()))
    expect(requestsOf(service).at(-1)).toBe('DELETE /v1/team/1001%2Finvite')
  })
})

describe('ip', () => {
  it('answers the address the service saw', async () => {
    // The test and the service run on the same machine, so the service sees the loopback address.
    expect((await repository.ip()).ip).toBe('127.0.0.1')
  })
})

/*
 * Drives the e-mail sign-in and sign-up routes by requests to one service that runs for the whole
 * suite, and reads the mails it sent from its state's outbox. Most flows begin with magicMail,
 * which yields two separate tokens: one in the answer, to be sent back with the mailed code, and
 * one inside the link. Either leads an account to v1/tokenLogin and a new address to
 * v1/namePassword, and the tests check that a token fits only its own step and is spent on
 * success. The state is reset before each test, so outbox, accounts and ids start from the fixture
 * again.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, alan, mary, newcomerEmail } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { readSignInMail, SignInMailSubject } from '../sign_in_mail.ts'
import { call, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  // The mailed links are built on this address; the sign-in mail test compares the link's origin
  // and path with it.
  service = await startTestService({ appUrl: 'http://app.test:5173' })
})
// Two tests lean on this directly: one expects an empty outbox, another expects the first new
// account to get the id right after Mary's.
beforeEach(() => service.state.reset())
afterAll(() => service.close())

const post = (path: string, body?: unknown, token?: string) => call(service, path, { method: 'POST', body, token })

interface MagicAnswer {
  userid: number | null
  existing: boolean
  token: string
}

/** Asks for the magic-link mail; answers the answer and the mail's link token and code. */
async function magicMail(email: string) {
  const answer = await post('v1/magicEmail', { email })
  expect(answer.status).toBe(200)
  // The newest mail is the one just asked for, which matters when a test calls this helper twice.
  const mail = service.state.outbox.at(-1)
  const { link, code } = readSignInMail(mail?.body ?? '')
  // new URL('') would throw, so a mail without a link gets a placeholder address; the link token
  // then becomes '' and the test fails on its own assertion.
  const url = new URL(link ?? 'http://missing.test')
  // answer.token and linkToken belong to different grants and are not interchangeable. The link
  // carries its token as "login_token" for an account and as "signup" for a new address, so one of
  // the two lookups finds it.
  return {
    answer: answer.body as MagicAnswer,
    mail,
    url,
    code: code ?? '',
    linkToken: url.searchParams.get('login_token') ?? url.searchParams.get('signup') ?? '',
  }
}

describe('GET v1/email', () => {
  type Row = [email: string, taken: boolean]
  // The second address has outer spaces and mixed case, and is still found as Ada's: the address
  // is normalised before the lookup.
  it.each<Row>([
    [ada.email, true],
    ['  ADA@quorvex.TEST ', true],
    [newcomerEmail, false],
  ])('tells whether %j has an account', async (email, taken) => {
    const answer = await call(service, `v1/email?email=${encodeURIComponent(email)}`)
    expect(answer.status).toBe(200)
    expect(answer.body).toEqual({ email_taken: taken, sso_required: false, policies: [] })
  })

  it.each([['no address', 'v1/email'], ['an address without "@"', 'v1/email?email=ada'], ['an empty one', 'v1/email?email=']])(
    'refuses %s with a 400 error body',
    async (_what, path) => {
      const answer = await call(service, path)
      expect(answer.status).toBe(400)
      expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
    },
  )
})

describe('POST v1/magicEmail', () => {
  it('mails an account a sign-in link into the app and a 4-digit code', async () => {
    const { answer, mail, url, code } = await magicMail(ada.email)
    // The id is the number 101, not the string "101": the route turns an all-digit id into a
    // number when it is a safe integer.
    expect(answer).toEqual({ userid: 101, existing: true, token: expect.any(String) })
    expect(mail).toMatchObject({ to: ada.email, subject: SignInMailSubject.signIn })
    expect(`${url.origin}${url.pathname}`).toBe('http://app.test:5173/')
    // Comparing the whole key list also proves that no "signup" key is sent along to an existing
    // account.
    expect([...url.searchParams.keys()]).toEqual(['login_token'])
    expect(code).toMatch(/^\d{4}$/)
  })

  it('mails a new address a sign-up link, and says it has no account', async () => {
    const { answer, mail, url } = await magicMail(newcomerEmail)
    expect(answer).toEqual({ userid: null, existing: false, token: expect.any(String) })
    expect(mail).toMatchObject({ to: newcomerEmail, subject: SignInMailSubject.signUp })
    expect([...url.searchParams.keys()]).toEqual(['signup'])
  })

  it('refuses what is not an address, and mails nothing', async () => {
    const answer = await post('v1/magicEmail', { email: 'not an address' })
    expect(answer.status).toBe(400)
    // The address is checked before any grant is made or mail sent, so the refusal leaves the
    // outbox as the reset left it.
    expect(service.state.outbox).toEqual([])
  })
})

describe('POST v1/confirmEmailMagic/code', () => {
  it("turns an account's code into a sign-in token that POST v1/tokenLogin takes once", async () => {
    const { answer, code } = await magicMail(ada.email)
    // The code alone is not enough: it is compared with the one stored in the grant that
    // answer.token names.
    const confirmed = await post('v1/confirmEmailMagic/code', { code }, answer.token)
    expect(confirmed.status).toBe(200)
    const { token } = confirmed.body as { token: string }
    // The code's exchange gives a grant of the same purpose as the mailed link, which is why this
    // route takes it without the link being opened.
    const signedIn = await call(service, 'v1/tokenLogin?include_teams=true', { method: 'POST', token })
    expect(signedIn.status).toBe(200)
    expect(signedIn.body).toMatchObject({ user: { id: ada.user.id }, teams: [{ id: '1001' }, { id: '1002' }] })
    const session = signedIn.body as { token: string }
    // The session token in the answer is a new one; the sign-in token was only good for getting
    // it.
    expect((await call(service, 'v1/user', { token: session.token })).status).toBe(200)
    // The first tokenLogin revoked the grant, so the same token is now as unknown as a made-up
    // one.
    const again = await post('v1/tokenLogin', undefined, token)
    expect(again.body).toMatchObject({ ECODE: ErrorCode.signInTokenInvalid })
  })

  it("turns a new address's code into a sign-up token", async () => {
    const { answer, code } = await magicMail(newcomerEmail)
    const confirmed = await post('v1/confirmEmailMagic/code', { code }, answer.token)
    const { token } = confirmed.body as { token: string }
    // No call to v1/confirmEmailMagic is needed here: confirming the code already gave a token of
    // purpose "signup", the one this route asks for.
    const created = await call(service, 'v1/namePassword', {
      method: 'PUT',
      token,
      body: { username: 'New Comer', password: 'first-steps', eu_accepted: true, eu_marketing: null },
    })
    expect(created.status).toBe(200)
    expect(created.body).toMatchObject({ user: { email: newcomerEmail, username: 'New Comer', initials: 'NC' } })
  })

  it('refuses a wrong code with its own message, and the right one still works after', async () => {
    const { answer, code } = await magicMail(ada.email)
    // A fixed '0000' could happen to be the mailed code, so that one case switches to '1111'.
    const wrong = code === '0000' ? '1111' : '0000'
    const refused = await post('v1/confirmEmailMagic/code', { code: wrong }, answer.token)
    expect(refused.status).toBe(400)
    expect(refused.body).toEqual({ err: 'Incorrect code', ECODE: ErrorCode.wrongCode })
    // The route compares the code before it revokes the grant, so a mistyped code does not cost
    // the person the mail.
    expect((await post('v1/confirmEmailMagic/code', { code }, answer.token)).status).toBe(200)
  })

  it("does not take the link's token in place of the code's", async () => {
    const { linkToken, code } = await magicMail(ada.email)
    // The code is the right one, so only the token can cause the refusal: it was granted for the
    // link, while this route looks for a grant made for the code. Hence 401 and not the 400 of a
    // wrong code.
    const answer = await post('v1/confirmEmailMagic/code', { code }, linkToken)
    expect(answer.status).toBe(401)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.signInTokenInvalid })
  })
})

describe('POST v1/tokenLogin', () => {
  it("signs in with the mailed link's token", async () => {
    const { linkToken } = await magicMail(ada.email)
    const answer = await post('v1/tokenLogin', undefined, linkToken)
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({ user: { id: ada.user.id }, twofa: false, refresh_token: expect.any(String) })
    // Teams are sent only when "include_teams" is asked for, which this request leaves out.
    expect(answer.body).not.toHaveProperty('teams')
  })

  it('answers an account with two-factor with the token of the second step only', async () => {
    const { linkToken } = await magicMail(alan.email)
    const answer = await post('v1/tokenLogin', undefined, linkToken)
    expect(answer.body).toMatchObject({ twofa: true, text_enabled: true })
    const { token } = answer.body as { token: string }
    // The password-free link must not bypass the second factor, so the token given here opens no
    // account data yet.
    expect((await call(service, 'v1/user', { token })).status).toBe(401)
  })

  type Row = [what: string, token: string | undefined, code: string]
  it.each<Row>([
    ['no token', undefined, ErrorCode.authMissing],
    ['an unknown token', 'made-up', ErrorCode.signInTokenInvalid],
  ])('refuses %s with 401', async (_what, token, code) => {
    const answer = await post('v1/tokenLogin', undefined, token)
    expect(answer.status).toBe(401)
    expect(answer.body).toMatchObject({ ECODE: code })
  })
})

describe('POST v1/confirmEmailMagic', () => {
  it("trades the sign-up link's token for a sign-up token, once", async () => {
    const { linkToken } = await magicMail(newcomerEmail)
    const answer = await post('v1/confirmEmailMagic', undefined, linkToken)
    expect(answer.status).toBe(200)
    expect(answer.body).toEqual({ token: expect.any(String) })
    // The exchange revokes the link's token before it grants the next one, so a link opened twice
    // gives one sign-up token.
    expect((await post('v1/confirmEmailMagic', undefined, linkToken)).status).toBe(401)
  })

  it("refuses an account's sign-in link", async () => {
    const { linkToken } = await magicMail(ada.email)
    // Ada's link token was granted as "loginLink" and this route accepts "signupLink" only, so an
    // account cannot be led into a second sign-up.
    expect((await post('v1/confirmEmailMagic', undefined, linkToken)).body).toMatchObject({ ECODE: ErrorCode.signInTokenInvalid })
  })
})

describe('PUT v1/namePassword', () => {
  // Goes through the mail and the link's exchange. It works only while the address has no account,
  // since afterwards the mail would hold a sign-in link.
  async function signupToken(email = newcomerEmail): Promise<string> {
    const { linkToken } = await magicMail(email)
    return ((await post('v1/confirmEmailMagic', undefined, linkToken)).body as { token: string }).token
  }
  const signUp = (token: string, body: unknown) => call(service, 'v1/namePassword', { method: 'PUT', token, body })

  it('creates the account, which then signs in with its password, and the token works once', async () => {
    const token = await signupToken()
    // The name is sent with outer spaces and read back below without them, as the route trims it
    // before storing.
    const created = await signUp(token, { username: ' New Comer ', password: 'first-steps' })
    expect(created.status).toBe(200)
    const body = created.body as { token: string; refresh_token: string; user: { id: string } }
    // A new id, one above the fixture's largest: Mary's.
    expect(body.user.id).toBe(String(Number(mary.user.id) + 1))
    expect((await call(service, 'v1/user', { token: body.token })).body).toMatchObject({ user: { username: 'New Comer' } })
    const login = await post('v1/login', { email: newcomerEmail, password: 'first-steps' })
    expect(login.status).toBe(200)
    // The answer is 401, not 409, because the spent token is refused before the route looks
    // whether the address has an account.
    expect((await signUp(token, { username: 'Again', password: 'pass-word' })).status).toBe(401)
  })

  it('refuses a second account for an address that has one meanwhile', async () => {
    // Both tokens must be fetched before the first sign-up, while the address is still new. The
    // second stays valid, so the refusal comes from the account check.
    const first = await signupToken()
    const second = await signupToken()
    expect((await signUp(first, { username: 'One', password: 'pass-word' })).status).toBe(200)
    const refused = await signUp(second, { username: 'Two', password: 'pass-word' })
    expect(refused.status).toBe(409)
    expect(refused.body).toMatchObject({ ECODE: ErrorCode.accountExists })
  })

  type Row = [what: string, body: unknown]
  // Lengths sit around the minimum of 8: 'abcdefg' has 7 characters and is refused, while
  // 'pass-word' has 9 and leaves the other field as the only fault in its row.
  it.each<Row>([
    ['a blank name', { username: '  ', password: 'pass-word' }],
    ['an empty password', { username: 'N', password: '' }],
    ['a password of seven characters', { username: 'N', password: 'abcdefg' }],
    ['a consent that is not a flag', { username: 'N', password: 'pass-word', eu_accepted: 'yes' }],
    ['an unknown field', { username: 'N', password: 'pass-word', admin: true }],
  ])('refuses %s and creates nothing', async (_what, body) => {
    // A valid token makes sure the 400 comes from the body and not from a missing grant.
    const token = await signupToken()
    const answer = await signUp(token, body)
    expect(answer.status).toBe(400)
    expect(service.state.userByEmail(newcomerEmail)).toBeUndefined()
  })

  it('forgets accounts made by sign-up on reset', async () => {
    await signUp(await signupToken(), { username: 'N', password: 'pass-word' })
    // The hook before each test runs too early to show this, so the reset is repeated after the
    // sign-up.
    service.state.reset()
    expect(service.state.userByEmail(newcomerEmail)).toBeUndefined()
  })
})

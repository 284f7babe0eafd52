/*
 * Walks the two-step sign-in over HTTP against one running service, from the password to a working
 * session. The password step answers a pending token, which a code sent to `v1/2fa` trades for a
 * session; an account with no factor registers a phone instead and confirms the code texted to it.
 * Codes are read from the texts the service keeps in its state, so each test must sign in or
 * register before it asks for one. The state is reset before every test, which keeps the counts of
 * texts exact.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { alan, katherine, margaret } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { FixtureAccount } from '../fixture_types.ts'
import type { RunningService } from '../server.ts'
import { call, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => service.state.reset())
afterAll(() => service.close())

/**
 * `teams` is optional because it is missing until the second step is done, even when the request
 * asks for it.
 */
interface Answer {
  token: string
  refresh_token: string | null
  twofa: boolean
  twofa_totp: boolean
  text_enabled: boolean
  teams?: unknown[]
}

/**
 * Expects 200 for accounts with a second factor as well: a right password is accepted, and what is
 * still missing shows in the flags. Asking for the teams here is what makes their absence worth
 * checking.
 */
async function passwordSignIn(account: FixtureAccount): Promise<Answer> {
  const answer = await call(service, 'v1/login?include_teams=true', {
    method: 'POST',
    body: { email: account.email, password: account.password },
  })
  expect(answer.status).toBe(200)
  return answer.body as Answer
}

/**
 * Reads the first four digits in a row of the newest text, so a later sign-in by SMS or phone
 * registration replaces the code it finds.
 */
const lastSmsCode = () => /\d{4}/.exec(service.state.texts.at(-1)?.body ?? '')?.[0] ?? ''
const secondStep = (token: string, code: string, method: number) =>
  call(service, 'v1/2fa?include_teams=true', { method: 'POST', token, body: { code, method } })

describe('POST v1/login for an account with two-factor', () => {
  type Row = [who: string, account: FixtureAccount, flags: Partial<Answer>, texts: number]
  it.each<Row>([
    ['SMS', alan, { twofa: true, twofa_totp: false, text_enabled: true }, 1],
    ['authenticator app', katherine, { twofa: false, twofa_totp: true, text_enabled: false }, 0],
    ['no factor yet', margaret, { twofa: false, twofa_totp: false, text_enabled: false }, 0],
  ])('(%s) answers the flags and a token that opens nothing else, and no workspaces', async (_who, account, flags, texts) => {
    const answer = await passwordSignIn(account)
    expect(answer).toMatchObject(flags)
    expect(answer.teams).toBeUndefined()
    expect((await call(service, 'v1/user', { token: answer.token })).status).toBe(401)
    // The first answer already carries a refresh token, but it is held back and refused until the
    // second step releases it.
    const refreshed = await call(service, 'v1/refresh_token', { method: 'POST', token: answer.refresh_token ?? '' })
    expect(refreshed.status).toBe(401)
    expect(service.state.texts).toHaveLength(texts)
  })

  it('texts the SMS account a 4-digit code', async () => {
    await passwordSignIn(alan)
    // Comparing the whole list proves that exactly one text went out. The blank before the digits
    // in the pattern rules out a longer number at the end.
    expect(service.state.texts).toEqual([{ to: alan.phone, body: expect.stringMatching(/ \d{4}$/) }])
  })
})

describe('POST v1/2fa', () => {
  it('signs the SMS account in with the texted code and method 1', async () => {
    const pending = await passwordSignIn(alan)
    const answer = await secondStep(pending.token, lastSmsCode(), 1)
    expect(answer.status).toBe(200)
    const session = answer.body as Answer
    expect(session.teams).toHaveLength(1)
    expect((await call(service, 'v1/user', { token: session.token })).status).toBe(200)
    // The refresh token of the first answer works now too: the sign-in is complete.
    const refreshed = await call(service, 'v1/refresh_token', { method: 'POST', token: pending.refresh_token ?? '' })
    expect(refreshed.status).toBe(200)
    // The code is still the right one, so the 401 comes from the pending token, which was revoked
    // by the successful step. A wrong code would give 400.
    expect((await secondStep(pending.token, lastSmsCode(), 1)).status).toBe(401)
  })

  it("signs the app account in with the fixture's code and method 2", async () => {
    const pending = await passwordSignIn(katherine)
    const answer = await secondStep(pending.token, katherine.totpCode ?? '', 2)
    expect(answer.status).toBe(200)
  })

  // The code is a function because the texted one exists only after the row's password sign-in has
  // run.
  type Row = [what: string, account: FixtureAccount, code: (account: FixtureAccount) => string, method: number]
  // "0000x" can't equal a four-digit code, whatever was sent. The third row sends the right SMS
  // code but with method 2, which is compared with the app's code and needs an account set up for
  // the app.
  it.each<Row>([
    ['a wrong SMS code', alan, () => '0000x', 1],
    ["the app's code by the SMS method", katherine, (account) => account.totpCode ?? '', 1],
    ['the SMS code by the app method', alan, () => lastSmsCode(), 2],
    ['any code for an account with no factor', margaret, () => '1234', 1],
  ])('refuses %s with "2FA_003", and the token stays good for another try', async (_what, account, code, method) => {
    const pending = await passwordSignIn(account)
    const answer = await secondStep(pending.token, code(account), method)
    expect(answer.status).toBe(400)
    expect(answer.body).toEqual({ err: 'Incorrect two-factor code', ECODE: ErrorCode.wrongTwofaCode })
    // Alan is the account here with a texted code to retry with. The same pending token succeeds,
    // since the route revokes it after a match and not on a failed try.
    if (account === alan) expect((await secondStep(pending.token, lastSmsCode(), 1)).status).toBe(200)
  })

  it('refuses a session access token in place of the second-step token', async () => {
    const pending = await passwordSignIn(katherine)
    const session = (await secondStep(pending.token, katherine.totpCode ?? '', 2)).body as Answer
    // The code is right, so the refusal is owed to the token: a session's access token has no
    // pending sign-in behind it.
    const answer = await secondStep(session.token, katherine.totpCode ?? '', 2)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.signInTokenInvalid })
  })
})

describe('PUT and POST v1/2fa/phone', () => {
  // `phone` is `unknown` so that a test can also send a value that is no text.
  const register = (token: string, phone: unknown) => call(service, 'v1/2fa/phone', { method: 'PUT', token, body: { phone } })
  const confirm = (token: string, code: string) => call(service, 'v1/2fa/phone', { method: 'POST', token, body: { code } })

  it('texts the new phone a code; confirming it makes the answered token and the first refresh token work', async () => {
    const pending = await passwordSignIn(margaret)
    const registered = await register(pending.token, '+1 202 555 0142')
    expect(registered.status).toBe(200)
    expect(service.state.texts.at(-1)?.to).toBe('+1 202 555 0142')
    const { token } = registered.body as Answer
    // The answered token is already the later session's access token, but it is held until the
    // code is confirmed.
    expect((await call(service, 'v1/user', { token })).status).toBe(401)

    const confirmed = await confirm(token, lastSmsCode())
    expect(confirmed.status).toBe(200)
    const user = await call(service, 'v1/user', { token })
    expect(user.body).toMatchObject({ user: { twofa_options: { text_enabled: true } } })
    // Registering carries the tokens held by the first sign-in over to the phone's grant, so one
    // confirmation releases both that refresh token and the new access token.
    expect((await call(service, 'v1/refresh_token', { method: 'POST', token: pending.refresh_token ?? '' })).status).toBe(200)

    // From now on she signs in by SMS to that phone.
    expect(await passwordSignIn(margaret)).toMatchObject({ twofa: true })
    expect(service.state.texts.at(-1)?.to).toBe('+1 202 555 0142')
  })

  it('refuses a wrong code with "2FA_003" and keeps the token unusable', async () => {
    const pending = await passwordSignIn(margaret)
    const { token } = (await register(pending.token, '+1 202 555 0142')).body as Answer
    // Picks a code sure to differ from the one sent: 4821 is answered with 0000, and 0000 itself
    // with 1111.
    const answer = await confirm(token, lastSmsCode() === '0000' ? '1111' : '0000')
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.wrongTwofaCode })
    expect((await call(service, 'v1/user', { token })).status).toBe(401)
  })

  // "+1 23" has an allowed shape but three digits, where at least six are needed; 42 fails earlier
  // because it is not a text.
  it.each([['a text without digits', 'call me'], ['too few digits', '+1 23'], ['no text', 42]])(
    'refuses %s as a phone number and texts nothing',
    async (_what, phone) => {
      const pending = await passwordSignIn(margaret)
      const answer = await register(pending.token, phone)
      expect(answer.status).toBe(400)
      // Margaret's password sign-in sends no text of its own, so an empty list shows that the
      // number was refused before any code went out.
      expect(service.state.texts).toEqual([])
    },
  )
})

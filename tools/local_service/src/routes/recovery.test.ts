/*
 * Walks password recovery as a user would: ask for the mail, take the token from its link, ask
 * which second factor applies, then set the new password. The token from the mail authorises both
 * later calls. Mails and texts are read from the service's in-memory outbox and text list, and the
 * result is proved by signing in with the old and new passwords. The state is reset in process
 * before each test, so both lists hold only what that test caused.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { alan, charles, katherine, newcomerEmail } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { FixtureAccount } from '../fixture_types.ts'
import type { RunningService } from '../server.ts'
import { readSignInMail, SignInMailSubject } from '../sign_in_mail.ts'
import { call, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => service.state.reset())
afterAll(() => service.close())

const post = (path: string, body?: unknown, token?: string) => call(service, path, { method: 'POST', body, token })

/** Asks for the recovery mail; answers the reset token of its link. */
async function resetToken(account: FixtureAccount): Promise<string> {
  expect((await post('v1/recover', { email: account.email })).status).toBe(200)
  const mail = service.state.outbox.at(-1)
  expect(mail).toMatchObject({ to: account.email, subject: SignInMailSubject.reset })
  // A mail without a link falls back to a placeholder address, so the next line fails with a
  // readable mismatch instead of `new URL` throwing on a missing value.
  const link = new URL(readSignInMail(mail?.body ?? '').link ?? 'http://missing.test')
  expect(`${link.origin}${link.pathname}`).toBe('http://127.0.0.1:5173/login/reset')
  return link.searchParams.get('token') ?? ''
}

/**
 * Takes the first four digits in a row from the latest text, or an empty string when no text was
 * sent.
 */
const lastSmsCode = () => /\d{4}/.exec(service.state.texts.at(-1)?.body ?? '')?.[0] ?? ''
/**
 * Looks at the status alone, so a sign-in that still waits for its second factor counts as
 * accepted: the password was right.
 */
const signsInWith = async (account: FixtureAccount, password: string) =>
  (await post('v1/login', { email: account.email, password })).status === 200

describe('POST v1/recover', () => {
  it('answers an address without an account the same, and mails nothing', async () => {
    const answer = await post('v1/recover', { email: newcomerEmail })
    expect([answer.status, answer.body]).toEqual([200, {}])
    expect(service.state.outbox).toEqual([])
  })
})

describe('POST v1/recover/2fa', () => {
  type Row = [who: string, account: FixtureAccount, answer: Record<string, unknown>, texts: number]
  // Only the SMS account makes the call send a text, hence the count of 1 there and 0 elsewhere.
  // Its phone shows ten bullets and "01": non-digits are dropped, and every digit but the last two
  // is masked, so the number has twelve digits.
  it.each<Row>([
    ['without two-factor', charles, { twofa: false, twofa_totp: false, text_enabled: false, token: null, phone: null }, 0],
    ['by SMS', alan, { twofa: true, twofa_totp: false, text_enabled: true, token: null, phone: `${'•'.repeat(10)}01` }, 1],
    ['by app', katherine, { twofa: true, twofa_totp: true, text_enabled: false, token: null, phone: null }, 0],
  ])('tells the two-factor of an account %s', async (_who, account, expected, texts) => {
    const answer = await post('v1/recover/2fa', undefined, await resetToken(account))
    expect(answer.body).toEqual(expected)
    expect(service.state.texts).toHaveLength(texts)
  })
})

describe('POST v1/recover2', () => {
  it('sets the new password with an empty code and method 0 when there is no two-factor, and signs in', async () => {
    const token = await resetToken(charles)
    const answer = await post('v1/recover2', { password: 'analytical-1834', code: '', method: 0 }, token)
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({ user: { id: charles.user.id }, twofa: false, token: expect.any(String) })
    expect(await signsInWith(charles, 'analytical-1834')).toBe(true)
    expect(await signsInWith(charles, charles.password)).toBe(false)
    // The link sets one password.
    expect((await post('v1/recover2', { password: 'again', code: '', method: 0 }, token)).status).toBe(401)
  })

  it('takes the texted code by method 1 for an SMS account', async () => {
    const token = await resetToken(alan)
    // This call must come before `recover2`: it sends the text and stores the code on the grant,
    // which the new password is then checked against.
    await post('v1/recover/2fa', undefined, token)
    const answer = await post('v1/recover2', { password: 'enigma-1941', code: lastSmsCode(), method: 1 }, token)
    expect(answer.status).toBe(200)
  })

  type Row = [what: string, account: FixtureAccount, code: string, method: number]
  // The SMS row fails because this test skips `v1/recover/2fa`, the step that puts a texted code
  // on the grant.
  it.each<Row>([
    ['no code for an app account', katherine, '', 0],
    ['a wrong app code', katherine, '000000', 2],
    ['an SMS code never sent', alan, '1234', 1],
  ])('refuses %s with "2FA_003" and keeps the old password', async (_what, account, code, method) => {
    const token = await resetToken(account)
    const answer = await post('v1/recover2', { password: 'changed-it', code, method }, token)
    expect(answer.status).toBe(400)
    expect(answer.body).toEqual({ err: 'Incorrect two-factor code', ECODE: ErrorCode.wrongTwofaCode })
    expect(await signsInWith(charles, charles.password)).toBe(true)
    // Two-factor accounts answer a pending sign-in, which is still a 200.
    expect(await signsInWith(account, account.password)).toBe(true)
    // The code is checked before the new password is hashed and stored, so a refusal leaves the
    // account as it was.
    expect(await signsInWith(account, 'changed-it')).toBe(false)
  })

  it('refuses an empty password and a token that is no reset token', async () => {
    const token = await resetToken(charles)
    // The token here is valid, so the 400 is for the password, which the route checks before it
    // looks up the grant. The next request turns this round, with a good password and a token that
    // was never granted.
    expect((await post('v1/recover2', { password: '', code: '', method: 0 }, token)).status).toBe(400)
    const other = await post('v1/recover2', { password: 'p', code: '', method: 0 }, 'made-up')
    expect(other.body).toMatchObject({ ECODE: ErrorCode.signInTokenInvalid })
  })
})

/*
 * Runs the name-and-password step of sign-up against one test service over HTTP, with its state
 * reset before each test. A helper first walks the steps that lead there: ask for a code by
 * e-mail, read it from the service's outbox, and trade it for a token. The tests send that token
 * with the PUT, and the first one spends the answered tokens in further calls, so the session is
 * shown to work and not only to have the right shape.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { newcomerEmail } from '../../fixtures/workspace.ts'
import type { RunningService } from '../server.ts'
import { readSignInMail } from '../sign_in_mail.ts'
import { call, control, startTestService } from '../test_support/service_client.ts'

// What the sign-up screen relies on: the account belongs to the address the token was mailed to,
// starts without a workspace, and the answer is a session of its own.

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

const post = (path: string, body?: unknown, token?: string) => call(service, path, { method: 'POST', body, token })

/** The sign-up token of `email` by the e-mailed code, as the magic-link screen gets it. */
async function signUpTokenByCode(email: string): Promise<string> {
  const magic = (await post('v1/magicEmail', { email })).body as { token: string }
  // Read straight from the state of the running service: the last mail in the outbox is the one
  // the call above caused.
  const { code } = readSignInMail(service.state.outbox.at(-1)?.body ?? '')
  // The code goes out under the token of the first answer, so the two belong together; the token
  // returned here is a new one, which the PUT takes.
  return ((await post('v1/confirmEmailMagic/code', { code }, magic.token)).body as { token: string }).token
}

interface SignedIn {
  token: string
  refresh_token: string
  twofa: boolean
  twofa_totp: boolean
  user: { id: string; email: string; username: string }
}

describe('PUT v1/namePassword', () => {
  it('creates the account of the mailed address, not of anything in the body, signed in and without a workspace', async () => {
    // Padded with spaces and in capitals on purpose: the plain `newcomerEmail` expected below
    // comes back only if the service normalises the address.
    const token = await signUpTokenByCode(` ${newcomerEmail.toUpperCase()} `)
    const answer = await call(service, 'v1/namePassword', {
      method: 'PUT',
      token,
      body: { username: 'New Comer', password: 'first-light-2026', eu_accepted: true, eu_marketing: false },
    })
    expect(answer.status).toBe(200)
    const session = answer.body as SignedIn
    expect(session).toMatchObject({ twofa: false, twofa_totp: false, user: { email: newcomerEmail, username: 'New Comer' } })
    expect(session.refresh_token).toEqual(expect.any(String))
    expect((await call(service, 'v1/team', { token: session.token })).body).toEqual({ teams: [] })
    // The refresh token travels in the place of the access token, with no body.
    expect((await post('v1/refresh_token', undefined, session.refresh_token)).status).toBe(200)
  })

  it('takes the consents left out or null, as a person outside the Union sends them', async () => {
    const token = await signUpTokenByCode(newcomerEmail)
    const body = { username: 'New Comer', password: 'first-light-2026', eu_accepted: null, eu_marketing: null }
    expect((await call(service, 'v1/namePassword', { method: 'PUT', token, body })).status).toBe(200)
  })
})

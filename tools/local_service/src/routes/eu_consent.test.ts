/*
 * Checks over HTTP that a chosen country reaches GET "v1/ip", and that accepted sign-ups leave
 * their consents behind. Most tests share one service, reset before each test, and change its
 * region through `choose` or its consent record through `signUp`. They then read the result back
 * from a separate route, so what was stored is tested and not just the answer to the change. The
 * last group starts a second service without the control endpoint.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { readSignInMail } from '../sign_in_mail.ts'
import { call, control, startTestService } from '../test_support/service_client.ts'
import { newcomerEmail } from '../../fixtures/workspace.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
// The country and the consents live as long as the shared service, so without this a test would
// start with what the one before it left. Returning the promise makes Vitest wait for the reset.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

const ip = async () => (await call(service, 'v1/ip')).body
const choose = (body: unknown, headers?: Record<string, string>) => call(service, '__test/region', { method: 'POST', body, headers })

describe('GET v1/ip', () => {
  it('names no country for a loopback caller until a test chooses one', async () => {
    // toEqual allows no further keys, so "country_code" must be left out here, not sent as null.
    expect(await ip()).toEqual({ ip: '127.0.0.1' })
  })
})

describe('POST __test/region', () => {
  it('makes GET v1/ip answer the chosen country, until another is chosen', async () => {
    expect((await choose({ country_code: 'DE' })).body).toEqual({ country_code: 'DE' })
    expect(await ip()).toEqual({ ip: '127.0.0.1', country_code: 'DE' })
    await choose({ country_code: 'GB' })
    expect(await ip()).toEqual({ ip: '127.0.0.1', country_code: 'GB' })
  })

  it('passes a code on as it is, so clients can be tried with codes they must refuse', async () => {
    await choose({ country_code: 'de' })
    expect(await ip()).toEqual({ ip: '127.0.0.1', country_code: 'de' })
  })

  type Cleared = [what: string, body: unknown]
  it.each<Cleared>([
    ['null', { country_code: null }],
    ['an empty body', {}],
  ])('goes back to no country with %s', async (_what, body) => {
    // A country is set first, since clearing one that was never there would prove nothing.
    await choose({ country_code: 'DE' })
    // The control route spells "none" as null, whereas GET "v1/ip" drops the key.
    expect((await choose(body)).body).toEqual({ country_code: null })
    expect(await ip()).toEqual({ ip: '127.0.0.1' })
  })

  it('is undone by a reset', async () => {
    await choose({ country_code: 'FR' })
    await control(service, 'reset')
    expect(await ip()).toEqual({ ip: '127.0.0.1' })
  })

  type Bad = [what: string, body: unknown]
  // The long text has 10 characters against a limit of 8. In the last row the code itself is good,
  // and the extra key alone must fail the request.
  it.each<Bad>([
    ['a number', { country_code: 49 }],
    ['an empty code', { country_code: '' }],
    ['a text too long for a code', { country_code: 'GERMANY-EU' }],
    ['an unknown key', { country_code: 'DE', continent_code: 'EU' }],
  ])('refuses %s with 400 and keeps the country it had', async (_what, body) => {
    // Starting from "IT" shows that a refused body neither stores its value nor clears the old
    // one.
    await choose({ country_code: 'IT' })
    const answer = await choose(body)
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
    expect(await ip()).toEqual({ ip: '127.0.0.1', country_code: 'IT' })
  })

  it('refuses a page of a foreign origin, as the rest of the control endpoint does', async () => {
    const answer = await choose({ country_code: 'DE' }, { origin: 'https://attacker.example' })
    expect(answer.status).toBe(403)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.foreignOrigin })
    expect(await ip()).toEqual({ ip: '127.0.0.1' })
    // A loopback origin passes whatever its port, so the 403 above comes from the foreign host and
    // not from sending an origin at all.
    expect((await choose({ country_code: 'DE' }, { origin: 'http://127.0.0.1:5173' })).status).toBe(200)
  })
})

describe('GET __test/consents', () => {
  // Walks the whole sign-up: asks for the mail, takes the token from its link, confirms it, then
  // sends `body` as name and password. It returns only the status, so a test can expect a refusal
  // as well.
  async function signUp(body: unknown): Promise<number> {
    const magic = (await call(service, 'v1/magicEmail', { method: 'POST', body: { email: newcomerEmail } })).body as { token: string }
    // The newest mail is the one just asked for, which holds as long as nothing else sends mail in
    // between.
    const { link } = readSignInMail(service.state.outbox.at(-1)?.body ?? '')
    // Without a link the placeholder URL still parses but has no "signup" value, so the token of
    // the first answer is used.
    const linkToken = new URL(link ?? 'http://missing.test').searchParams.get('signup') ?? magic.token
    const confirmed = await call(service, 'v1/confirmEmailMagic', { method: 'POST', token: linkToken })
    const { token } = confirmed.body as { token: string }
    return (await call(service, 'v1/namePassword', { method: 'PUT', token, body })).status
  }
  const consents = async () => (await call(service, '__test/consents')).body

  it('keeps what each accepted sign-up sent, without its password, until a reset', async () => {
    expect(await signUp({ username: ' New Comer ', password: 'pass-word', eu_accepted: true, eu_marketing: false })).toBe(200)
    // The name comes back trimmed, and the exact match would fail if the password had been kept.
    expect(await consents()).toEqual({ consents: [{ username: 'New Comer', euAccepted: true, euMarketing: false }] })
    await control(service, 'reset')
    expect(await consents()).toEqual({ consents: [] })
  })

  it('keeps consents left out as null, and nothing of a refused sign-up', async () => {
    // Only answers with status 200 are recorded, so this 400 adds nothing and the list below holds
    // the second sign-up alone.
    expect(await signUp({ username: 'N', password: '', eu_accepted: true })).toBe(400)
    expect(await signUp({ username: 'N', password: 'pass-word' })).toBe(200)
    expect(await consents()).toEqual({ consents: [{ username: 'N', euAccepted: null, euMarketing: null }] })
  })
})

describe('without the control endpoint', () => {
  let closed: RunningService
  // The option is fixed when a service starts, so this group needs its own. The reset before each
  // test goes to the shared service, not to this one.
  beforeAll(async () => {
    closed = await startTestService({ testControl: false })
  })
  afterAll(() => closed.close())

  it('has no region control nor consent record, and GET v1/ip still answers', async () => {
    const answer = await call(closed, '__test/region', { method: 'POST', body: { country_code: 'DE' } })
    expect(answer.status).toBe(404)
    expect((await call(closed, '__test/consents')).status).toBe(404)
    expect((await call(closed, 'v1/ip')).body).toEqual({ ip: '127.0.0.1' })
  })
})

/*
 * Exercises reading and changing the signed-in user through `v1/user` on one running service. Each
 * test signs in for a token, sends its request and compares the answer with the fixture's account.
 * The tests that change a user reset the state first, so the fixture is again the right thing to
 * compare with. After a change or a refusal the user is read once more, which tells what was
 * stored from what was merely answered.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
afterAll(() => service.close())

describe('GET v1/user', () => {
  it("answers the token's own user", async () => {
    // Two accounts are tried because an answer fixed to one user would pass with a single one.
    for (const account of [ada, grace]) {
      const { token } = await signIn(service, account)
      const answer = await call(service, 'v1/user?include_teams=true', { token })
      expect(answer.status).toBe(200)
      // The exact comparison also shows that `include_teams` adds nothing to this answer.
      expect(answer.body).toEqual({ user: account.user })
    }
  })

  type Row = [what: string, authorization: string | undefined, code: string]
  // The first three rows count as no credentials at all; a bearer token the service doesn't know
  // gets a code of its own.
  it.each<Row>([
    ['no authorization header', undefined, ErrorCode.authMissing],
    ['another scheme', 'Basic YWRhOnNlY3JldA==', ErrorCode.authMissing],
    ['"Bearer" without a token', 'Bearer ', ErrorCode.authMissing],
    ['an unknown token', 'Bearer not-a-token', ErrorCode.tokenInvalid],
  ])('refuses %s with 401', async (_what, authorization, code) => {
    // With no value the header is left out entirely, rather than sent empty.
    const headers: Record<string, string> = authorization === undefined ? {} : { authorization }
    const answer = await call(service, 'v1/user', { headers })
    expect(answer.status).toBe(401)
    expect(answer.body).toEqual({ err: expect.any(String), ECODE: code })
    expect(answer.headers.get('www-authenticate')).toBe('Bearer')
  })

  it('reads the scheme without regard to case', async () => {
    const { token } = await signIn(service, ada)
    const answer = await call(service, 'v1/user', { headers: { authorization: `bearer ${token}` } })
    expect(answer.status).toBe(200)
  })
})

describe('PUT v1/user', () => {
  beforeEach(() => service.state.reset())

  it('changes the fields given, keeps the others, and answers the user', async () => {
    const { token } = await signIn(service, ada)
    // `0`, `null` and `true` are all real values here: a check for truthiness in the route would
    // drop the first two.
    const answer = await call(service, 'v1/user', {
      method: 'PUT',
      token,
      body: { username: 'Ada King', dark_theme: true, week_start_day: 0, description: null, onboarded_on_mobile: true },
    })
    expect(answer.status).toBe(200)
    // `onboarded_on_mobile` is accepted in the request but is not among the changes expected in
    // the answered user.
    const changed = { ...ada.user, username: 'Ada King', dark_theme: true, week_start_day: 0, description: null }
    expect(answer.body).toEqual({ user: changed })
    expect((await call(service, 'v1/user', { token })).body).toEqual({ user: changed })
    // Only the token's own user changes.
    const other = await signIn(service, grace)
    expect((await call(service, 'v1/user', { token: other.token })).body).toEqual({ user: grace.user })
  })

  it('answers the user unchanged for an empty change, also with the path the client writes with a leading "/"', async () => {
    const { token } = await signIn(service, ada)
    const answer = await call(service, '/v1/user', { method: 'PUT', token, body: {} })
    expect(answer.body).toEqual({ user: ada.user })
  })

  // The `token` in the body belongs to the provider and is separate from the one that authorizes
  // the request. The link leaves the answered user as it was.
  it('links a sign-in provider for a workspace of the user', async () => {
    const { token } = await signIn(service, grace)
    const answer = await call(service, 'v1/user', {
      method: 'PUT',
      token,
      body: { token: 'provider-token', sso_provider: 'google', team_id: '1001' },
    })
    expect(answer.status).toBe(200)
    expect(answer.body).toEqual({ user: grace.user })
  })

  type Bad = [what: string, body: unknown, message: string]
  // Messages are compared word for word, so rewording one in the service breaks its row. 7 is the
  // first value past the allowed 0 to 6.
  it.each<Bad>([
    ['an unknown field', { nickname: 'Ada' }, 'Unknown field "nickname"'],
    ['a field of the wrong kind', { dark_theme: 'yes' }, '"dark_theme" must be true or false'],
    ['a week start out of range', { week_start_day: 7 }, '"week_start_day" must be a whole number from 0 to 6'],
    ['a provider link without its workspace', { token: 't', sso_provider: 'google' }, '"team_id" must be a text'],
    ['a provider link to a foreign workspace', { token: 't', sso_provider: 'google', team_id: '9999' }, '"team_id" is not a workspace of this user'],
    ['a body that is no object', [1], 'The request body must be a JSON object'],
  ])('refuses %s with 400 and changes nothing', async (_what, body, message) => {
    const { token } = await signIn(service, ada)
    const answer = await call(service, 'v1/user', { method: 'PUT', token, body })
    expect(answer.status).toBe(400)
    expect(answer.body).toEqual({ err: message, ECODE: ErrorCode.badInput })
    // Reading the user back shows that the refused request left no partial change behind.
    expect((await call(service, 'v1/user', { token })).body).toEqual({ user: ada.user })
  })

  it('refuses a request without a token', async () => {
    const answer = await call(service, 'v1/user', { method: 'PUT', body: { username: 'x' } })
    expect(answer.status).toBe(401)
  })
})

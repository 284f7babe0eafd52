/*
 * Signs in with passwords and single sign-on tokens, then trades refresh tokens, by sending
 * requests to one service that the whole file shares. The control routes bring about what a client
 * cannot: they hand out a single sign-on token for an address and workspace, and expire issued
 * tokens. State is reset before each test, so a used-up grant or an expired token in one test
 * cannot affect the next. Refusals are checked by status, by error code or by both, since
 * different causes can share the status 401.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => service.state.reset())
afterAll(() => service.close())

const login = (body: unknown, query = '') => call(service, `v1/login${query}`, { method: 'POST', body })

describe('POST v1/login', () => {
  it('signs in with the fixture password and answers tokens and the user', async () => {
    const answer = await login({ email: ada.email, password: ada.password })
    expect(answer.status).toBe(200)
    const body = answer.body as Record<string, unknown>
    // Comparing the key list pins the order of the fields as well as the set. It also shows that
    // "teams" is absent when the query does not ask for it.
    expect(Object.keys(body)).toEqual([
      'refresh_token', 'expiration', 'email_validated', 'user', 'twofa', 'twofa_totp', 'text_enabled', 'token',
    ])
    expect(body).toMatchObject({ user: { id: ada.user.id, email: ada.email }, twofa: false, twofa_totp: false })
    expect(body.token).toEqual(expect.any(String))
    expect(body.refresh_token).not.toBe(body.token)
    // The expiration is a time in milliseconds: one given in seconds would be about a thousand
    // times smaller than `Date.now()` and fail here.
    expect(body.expiration).toBeGreaterThan(Date.now())
  })

  it('adds the workspaces with "include_teams", also as a bare key', async () => {
    // The bare key carries no value and still counts as on, while "=false" below counts as off, so
    // presence alone does not decide.
    for (const query of ['?include_teams=true', '?include_teams']) {
      const answer = await login({ email: grace.email, password: grace.password }, query)
      expect((answer.body as { teams: { id: string }[] }).teams.map((team) => team.id)).toEqual(['1001'])
    }
    const without = await login({ email: grace.email, password: grace.password }, '?include_teams=false')
    expect(without.body).not.toHaveProperty('teams')
  })

  it('takes the e-mail without regard to case or surrounding blanks', async () => {
    // Blanks and capitals are put in the address alone; the password is sent exactly as the
    // fixture has it.
    const answer = await login({ email: '  ADA@Quorvex.test ', password: ada.password })
    expect(answer.status).toBe(200)
  })

  type Refused = [what: string, email: string, password: string]
  // An empty password is still a string, so it is treated as a wrong one and gets 401. A missing
  // or non-string password gets 400 in the next table.
  it.each<Refused>([
    ['a wrong password', ada.email, 'wrong'],
    ["another account's password", ada.email, grace.password],
    ['an unknown address', 'nobody@quorvex.test', ada.password],
    ['an empty password', ada.email, ''],
  ])('refuses %s with one and the same answer', async (_what, email, password) => {
    const answer = await login({ email, password })
    expect(answer.status).toBe(401)
    // The whole body is compared, so an extra field that told an unknown address from a wrong
    // password would fail the test.
    expect(answer.body).toEqual({ err: 'Incorrect email or password', ECODE: ErrorCode.badCredentials })
  })

  it.each<[what: string, body: unknown]>([
    ['no body', undefined],
    ['no password', { email: ada.email }],
    ['a password that is not a text', { email: ada.email, password: 1843 }],
  ])('answers %s with a 400 error body', async (_what, body) => {
    const answer = await login(body)
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
  })
})

describe('POST v1/login with "sso_options"', () => {
  const ssoToken = async (email: string, teamId: string) =>
    ((await control(service, 'sso/token', { email, team_id: teamId })) as { token: string }).token
  // The body must not have a "password" key, because the route takes the single sign-on branch
  // only when "sso_options" is present and "password" is not.
  const ssoLogin = (email: string, options: unknown) => login({ email, sso_options: options }, '?include_teams=true')

  it("signs in with the identity provider's token of one of the address's workspaces, once", async () => {
    const token = await ssoToken(grace.email, '1001')
    // The first entry's token matches no grant, so the service skips it and goes on to the second.
    // One bad entry does not spoil the list.
    const options = [{ team_id: '1002', token: 'not-this-one' }, { team_id: '1001', team_name: 'Engine Works', token }]
    const answer = await ssoLogin(grace.email, options)
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({ user: { id: grace.user.id }, teams: [{ id: '1001' }] })
    // The same options fail the second time because the first sign-in revoked the grant, leaving
    // no entry that matches.
    expect((await ssoLogin(grace.email, options)).body).toMatchObject({ ECODE: ErrorCode.signInTokenInvalid })
  })

  // The options are built by a function because the token exists only once the test body has asked
  // for it.
  type Row = [what: string, options: (token: string) => unknown, status: number]
  // The 400 rows fail on the shape of the options, before any grant is looked up. The 401 rows are
  // well formed but run through the list without a match.
  it.each<Row>([
    ["another address's token", () => [], 401],
    ['a token named for another workspace', (token) => [{ team_id: '1002', token }], 401],
    ['an entry without a token', () => [{ team_id: '1001' }], 400],
    ['options that are not a list', (token) => ({ team_id: '1001', token }), 400],
  ])('refuses %s', async (_what, options, status) => {
    const token = await ssoToken(ada.email, '1001')
    const answer = await ssoLogin(grace.email, options(token))
    expect(answer.status).toBe(status)
  })

  it('keeps the token of another address for that address only', async () => {
    const token = await ssoToken(ada.email, '1001')
    // Grace's refused attempt must leave the grant in place: the service compares address and
    // workspace before it revokes, so Ada can still use the token on the next line.
    expect((await ssoLogin(grace.email, [{ team_id: '1001', token }])).status).toBe(401)
    expect((await ssoLogin(ada.email, [{ team_id: '1001', token }])).status).toBe(200)
  })
})

describe('POST v1/refresh_token', () => {
  const refresh = (token?: string) => call(service, 'v1/refresh_token', { method: 'POST', token })

  it('trades the refresh token for an access token that works where the expired one failed', async () => {
    const session = await signIn(service, ada)
    // Without the "refresh" flag this expires the access token and leaves the refresh token
    // usable, which the trade below depends on.
    await control(service, 'tokens/expire', { email: ada.email })
    const refused = await call(service, 'v1/user', { token: session.token })
    expect(refused.body).toMatchObject({ ECODE: ErrorCode.tokenExpired })

    const answer = await refresh(session.refreshToken)
    expect(answer.status).toBe(200)
    const { token } = answer.body as { token: string }
    // The answer holds a new access token and nothing else, so the client goes on using the
    // refresh token it already has.
    expect(Object.keys(answer.body as object)).toEqual(['token'])
    const user = await call(service, 'v1/user', { token })
    expect(user.status).toBe(200)
    expect(user.body).toMatchObject({ user: { id: ada.user.id } })
  })

  it('refuses an access token in place of a refresh token, and the reverse', async () => {
    const session = await signIn(service, ada)
    // The error code follows the kind of token the route expects: `refreshInvalid` from the
    // refresh route, `tokenInvalid` from a route that wants an access token.
    expect((await refresh(session.token)).body).toMatchObject({ ECODE: ErrorCode.refreshInvalid })
    const user = await call(service, 'v1/user', { token: session.refreshToken })
    expect(user.body).toMatchObject({ ECODE: ErrorCode.tokenInvalid })
  })

  it('refuses an expired refresh token with a code that asks for no further refresh', async () => {
    const session = await signIn(service, ada)
    await control(service, 'tokens/expire', { email: ada.email, refresh: true })
    const answer = await refresh(session.refreshToken)
    expect(answer.status).toBe(401)
    // An expired refresh token gets the same code as one of the wrong kind. An expired access
    // token has its own code, `tokenExpired`, which tells a client that refreshing can help.
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.refreshInvalid })
  })

  it('refuses a request without a token', async () => {
    const answer = await refresh()
    expect(answer.status).toBe(401)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.authMissing })
  })
})

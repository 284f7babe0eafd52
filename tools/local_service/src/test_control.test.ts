/*
 * Drives the control endpoint over HTTP and observes the effect through ordinary API calls,
 * through web sockets or directly in service.state. One service is started for the whole file and
 * reset before each test, so faults, tokens and messages left by one test do not reach the next.
 * The two tests that need a service closed early or configured differently start their own and
 * close it themselves.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, alan, fixture, grace } from '../fixtures/workspace.ts'
import { ErrorCode } from './errors.ts'
import type { RunningService } from './server.ts'
import { call, control, signIn, startTestService } from './test_support/service_client.ts'
import { SocketClient } from './test_support/socket_client.ts'
import { WsCloseCode } from './ws_session.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
// The reset is itself a control call, so it gets through even when the previous test left faults
// pending: control paths are exempt from them.
beforeEach(() => control(service, 'reset'))
afterAll(() => service.close())

/**
 * Tests that look at the status of the fault request itself use call instead.
 */
const fault = (body: unknown) => control(service, 'faults', body)
const ip = () => call(service, 'v1/ip')

describe('POST __test/faults', () => {
  it('answers the next matching request with the status and the error body, then serves again', async () => {
    // Without "times" a fault serves one request: the first call gets 503 and the second the usual
    // 200.
    await fault({ path: 'v1/ip', status: 503 })
    const failed = await ip()
    expect(failed.status).toBe(503)
    expect(failed.body).toEqual({ err: expect.any(String), ECODE: ErrorCode.injected })
    expect((await ip()).status).toBe(200)
  })

  it('sends the given body in place of the error body', async () => {
    // The path has a leading slash here and none in the other tests. Both forms match, since a
    // path is stored with the slash. The credentials are valid, so the 409 can only come from the
    // fault.
    await fault({ path: '/v1/login', status: 409, body: { sso_required: true, policies: [] } })
    const answer = await call(service, 'v1/login', { method: 'POST', body: { email: ada.email, password: ada.password } })
    expect(answer.status).toBe(409)
    expect(answer.body).toEqual({ sso_required: true, policies: [] })
  })

  it('fails as many matching requests as "times" says', async () => {
    await fault({ path: 'v1/ip', status: 500, times: 2 })
    const statuses = [(await ip()).status, (await ip()).status, (await ip()).status]
    expect(statuses).toEqual([500, 500, 200])
  })

  it('matches only the method it names, and a path ending in "*" as a prefix', async () => {
    // The lower-case method still matches a POST. The GET of v1/ip fits the path pattern but not
    // the method, so it passes and leaves the fault's single use for the login.
    await fault({ method: 'post', path: 'v1/*', status: 502 })
    expect((await ip()).status).toBe(200)
    const login = await call(service, 'v1/login', { method: 'POST', body: { email: ada.email, password: ada.password } })
    expect(login.status).toBe(502)
  })

  it('matches the path without its query, and a prefix across segments', async () => {
    // Both uses are spent by the next two calls, so the exact path queued after them is the only
    // fault pending when v1/team/ is requested.
    await fault({ path: 'v1/*', status: 500, times: 2 })
    expect((await call(service, 'v1/team?include_views=true')).status).toBe(500)
    expect((await call(service, 'v1/user')).status).toBe(500)
    await fault({ path: 'v1/team', status: 500 })
    // Without "*" the path must match exactly, and the trailing slash makes it a different one.
    // What the service answers instead is left open; only the injected 500 is ruled out.
    expect((await call(service, 'v1/team/')).status).not.toBe(500)
  })

  it('answers late by "delayMs", then as usual', async () => {
    await fault({ path: 'v1/ip', delayMs: 300 })
    const started = performance.now()
    const answer = await ip()
    // The bound lies 20 ms under the delay of 300, so a small difference between the timer and
    // this clock does not fail the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(280)
    expect(answer.body).toEqual({ ip: '127.0.0.1' })
  })

  it('answers late with the status when both are given', async () => {
    await fault({ path: 'v1/ip', delayMs: 200, status: 504 })
    const started = performance.now()
    expect((await ip()).status).toBe(504)
    expect(performance.now() - started).toBeGreaterThanOrEqual(180)
  })

  it('drops the connection without an answer', async () => {
    await fault({ path: 'v1/ip', drop: true })
    // A dropped connection leaves no status to compare, so call rejects. The drop also uses the
    // fault up, which the 200 below shows.
    await expect(ip()).rejects.toThrow()
    expect((await ip()).status).toBe(200)
  })

  it('never faults the control endpoint, so a test can always clear what it set', async () => {
    // This fault would hit the next 1000 requests of any path, so already the following control
    // call, which adds the second fault, has to be exempt. The second one names the control paths
    // outright, and the DELETE must get past both.
    await fault({ path: '*', status: 500, times: 1000 })
    await fault({ path: '/__test/*', drop: true })
    expect((await ip()).status).toBe(500)
    const cleared = await call(service, '__test/faults', { method: 'DELETE' })
    expect(cleared.status).toBe(204)
    expect((await ip()).status).toBe(200)
  })

  it('carries the CORS headers on an injected failure, so the app can read it', async () => {
    await fault({ path: 'v1/ip', status: 500 })
    const answer = await call(service, 'v1/ip', { headers: { origin: 'http://localhost:5173' } })
    expect(answer.status).toBe(500)
    // Without this header a browser would withhold the answer from the page, which would then see
    // a network error and not the status 500.
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost:5173')
  })

  it('reports the fault it stored', async () => {
    const answer = await call(service, '__test/faults', { method: 'POST', body: { path: 'v1/ip', status: 500 } })
    expect(answer.status).toBe(201)
    // Shows the stored form: what the request left out comes back as null, "drop" as false and
    // "times" as 1, and the path has gained its leading slash.
    expect(answer.body).toEqual({
      fault: { method: null, path: '/v1/ip', status: 500, body: null, delayMs: null, drop: false, times: 1 },
    })
  })

  type Bad = [what: string, body: unknown]
  // Together the rows mark what is accepted: a status is a whole number from 400 to 599, "times"
  // is at least 1, and "*" stands only at the end of the path. A path alone does nothing and is
  // refused; a body needs a status, and a drop excludes one.
  it.each<Bad>([
    ['no body', undefined],
    ['a list', [{ path: 'v1/ip', status: 500 }]],
    ['no path', { status: 500 }],
    ['no effect', { path: 'v1/ip' }],
    ['a status outside 400-599', { path: 'v1/ip', status: 200 }],
    ['a status that is not a whole number', { path: 'v1/ip', status: 500.5 }],
    ['a body without a status', { path: 'v1/ip', body: { err: 'x' } }],
    ['a drop with a status', { path: 'v1/ip', drop: true, status: 500 }],
    ['a negative delay', { path: 'v1/ip', delayMs: -1 }],
    ['times of 0', { path: 'v1/ip', status: 500, times: 0 }],
    ['an unknown method', { path: 'v1/ip', method: 'FETCH', status: 500 }],
    ['a query in the path', { path: 'v1/ip?x=1', status: 500 }],
    ['"*" inside the path', { path: 'v1/*/user', status: 500 }],
    ['a misspelt field', { path: 'v1/ip', delay: 100 }],
  ])('refuses %s with a 400 error body and stores nothing', async (_what, body) => {
    const answer = await call(service, '__test/faults', { method: 'POST', body })
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
    // The list is read directly because a fault queued before the refusal would not show in the
    // 400 itself.
    expect(service.state.faults.pending).toEqual([])
  })

  it('ends a pending delay when the service closes, instead of holding the close up', async () => {
    // A service of its own, since the shared one has to stay open for the tests that follow.
    const other = await startTestService()
    await control(other, 'faults', { path: 'v1/ip', delayMs: 60_000 })
    const pending = call(other, 'v1/ip')
    // Gives the request time to arrive and enter its delay. Closing sooner could pass with nothing
    // waiting.
    await new Promise((resolve) => setTimeout(resolve, 50))
    const started = performance.now()
    await other.close()
    // A close that waited for the delay would take about a minute, so 2 seconds separates the two
    // cases clearly.
    expect(performance.now() - started).toBeLessThan(2000)
    await expect(pending).rejects.toThrow()
  })
})

describe('POST __test/reset', () => {
  it('puts data, tokens, faults and the outbox back to the fixture', async () => {
    const { token } = await signIn(service, ada)
    const user = service.state.users.get(ada.user.id)
    if (!user) throw new Error('Ada is missing from the fixture state')
    // The edit is made in place on the stored record. With the deleted task, the e-mail, the token
    // and the fault, it gives the reset one change of each kind to undo.
    user.json.username = 'Countess of Lovelace'
    service.state.tasks.delete('5001')
    service.state.sendEmail({ to: ada.email, subject: 'Hello', body: 'Hi' })
    await fault({ path: 'v1/ip', status: 500 })

    await control(service, 'reset')

    expect(service.state.users.get(ada.user.id)?.json).toEqual(ada.user)
    // Map keys come in insertion order, so this compares order as well as ids: 5001 must be back
    // in its old place, not at the end.
    expect([...service.state.tasks.keys()]).toEqual(fixture.tasks.map((task) => task.id))
    expect(service.state.outbox).toEqual([])
    // Nothing has used the fault queued above, so a 200 here means that the reset removed it.
    expect((await ip()).status).toBe(200)
    // The old token is unknown after a reset, not expired, while signing in with the password
    // works again.
    expect((await call(service, 'v1/user', { token })).body).toMatchObject({ ECODE: ErrorCode.tokenInvalid })
    await expect(signIn(service, ada)).resolves.toBeDefined()
  })

  it('leaves the fixture itself untouched by changes to the state', () => {
    service.state.users.get(grace.user.id)!.json.username = 'Amazing Grace'
    // Emptying the nested array in place would reach the fixture if the state held only a shallow
    // copy: its 3 statuses would become 0.
    service.state.spaces.get('2001')!.statuses!.length = 0
    expect(grace.user.username).toBe('Grace Hopper')
    expect(fixture.spaces[0]?.statuses).toHaveLength(3)
  })
})

describe('GET __test/outbox', () => {
  it('lists the e-mails the service sent, in order', async () => {
    // Sent straight through the state, so the listing is tested without depending on a route that
    // happens to send mail.
    service.state.sendEmail({ to: ada.email, subject: 'Your code', body: '1234' })
    service.state.sendEmail({ to: grace.email, subject: 'Invitation', body: 'Join Engine Works' })
    const answer = await call(service, '__test/outbox')
    expect(answer.body).toEqual({
      emails: [
        { to: ada.email, subject: 'Your code', body: '1234' },
        { to: grace.email, subject: 'Invitation', body: 'Join Engine Works' },
      ],
    })
  })
})

describe('GET __test/sms', () => {
  it('lists the texts the service sent, and a reset empties it with the sign-in codes', async () => {
    await call(service, 'v1/login', { method: 'POST', body: { email: alan.email, password: alan.password } })
    const answer = await call(service, '__test/sms')
    // The code is not known beforehand, so the pattern only asks for four digits in a row
    // somewhere in the text.
    expect(answer.body).toEqual({ messages: [{ to: alan.phone, body: expect.stringMatching(/\d{4}/) }] })
    await control(service, 'reset')
    expect((await call(service, '__test/sms')).body).toEqual({ messages: [] })
  })
})

describe('POST __test/sso/token', () => {
  // The rows fail at different checks. Grace has an account, so the second passes the address
  // lookup and stops at membership; the third stops at the missing "team_id" before any account is
  // looked up.
  it.each<[what: string, body: unknown]>([
    ['an unknown address', { email: 'nobody@quorvex.test', team_id: '1001' }],
    ["a workspace the account is not in", { email: grace.email, team_id: '1002' }],
    ['no workspace', { email: grace.email }],
  ])('refuses %s', async (_what, body) => {
    const answer = await call(service, '__test/sso/token', { method: 'POST', body })
    expect(answer.status).toBe(400)
  })
})

describe('POST __test/team/avatar', () => {
  it("sets the workspace's picture in the list its members read, until the next reset", async () => {
    // Signs in afresh on each read, because the reset between the two reads makes earlier tokens
    // unknown.
    const avatarOf = async () => ((await call(service, 'v1/team', { token: (await signIn(service, ada)).token })).body as { teams: { id: string; avatar: unknown }[] }).teams.find((team) => team.id === '1001')?.avatar
    expect((await call(service, '__test/team/avatar', { method: 'POST', body: { teamId: '1001', avatar: 'https://cdn.example/t.png' } })).status).toBe(200)
    expect(await avatarOf()).toBe('https://cdn.example/t.png')
    await control(service, 'reset')
    expect(await avatarOf()).toBeNull()
  })

  // Null is a valid avatar, so the first row can fail only on the workspace. The second names a
  // real workspace and fails on the type.
  it.each<[what: string, body: unknown]>([
    ['an unknown workspace', { teamId: 'nope', avatar: null }],
    ['an avatar that is no text', { teamId: '1001', avatar: 3 }],
  ])('refuses %s', async (_what, body) => {
    expect((await call(service, '__test/team/avatar', { method: 'POST', body })).status).toBe(400)
  })
})

describe('POST __test/tokens/expire', () => {
  it("expires the user's access tokens only, and no one else's", async () => {
    const adas = await signIn(service, ada)
    const graces = await signIn(service, grace)
    // The sign-in gave Ada an access and a refresh token; only the first is counted, as "refresh"
    // is not set. That is why the refresh call below still succeeds.
    expect(await control(service, 'tokens/expire', { email: ada.email })).toEqual({ expired: 1 })
    expect((await call(service, 'v1/user', { token: adas.token })).body).toMatchObject({ ECODE: ErrorCode.tokenExpired })
    expect((await call(service, 'v1/user', { token: graces.token })).status).toBe(200)
    expect((await call(service, 'v1/refresh_token', { method: 'POST', token: adas.refreshToken })).status).toBe(200)
  })

  it("closes the user's signed-in sockets as \"token expired\"", async () => {
    const { token } = await signIn(service, ada)
    const socket = await SocketClient.connect(service.wsUrl)
    socket.send({ method: 'auth', token, teamId: '1001' })
    // The ping shows that the sign-in was handled. Expiring the tokens before that might find no
    // signed-in socket to close.
    expect(await socket.next()).toEqual({ method: 'ping' })
    await control(service, 'tokens/expire', { email: ada.email })
    expect(await socket.closed).toEqual({ code: WsCloseCode.tokenExpired, reason: 'token expired' })
  })

  it.each<[what: string, body: unknown]>([
    ['an unknown address', { email: 'nobody@quorvex.test' }],
    ['no address', {}],
    ['"refresh" that is not a flag', { email: ada.email, refresh: 'yes' }],
  ])('refuses %s with a 400 error body', async (_what, body) => {
    const answer = await call(service, '__test/tokens/expire', { method: 'POST', body })
    expect(answer.status).toBe(400)
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.badInput })
  })
})

describe('POST __test/sessions/revoke', () => {
  it("makes the user's tokens unknown, refreshes refused, and closes the user's sockets; no one else's", async () => {
    const adas = await signIn(service, ada)
    const graces = await signIn(service, grace)
    const socket = await SocketClient.connect(service.wsUrl)
    socket.send({ method: 'auth', token: adas.token, teamId: '1001' })
    expect(await socket.next()).toEqual({ method: 'ping' })

    // Two tokens, the access and the refresh token of Ada's one sign-in, where expiring counted 1.
    expect(await control(service, 'sessions/revoke', { email: ada.email })).toEqual({ revoked: 2 })

    // The close code differs from that of an expiry, after which the refresh token still works.
    // Here the refresh is refused as well.
    expect(await socket.closed).toEqual({ code: WsCloseCode.invalidToken, reason: 'token invalid' })
    const user = await call(service, 'v1/user', { token: adas.token })
    expect([user.status, user.body]).toEqual([401, expect.objectContaining({ ECODE: ErrorCode.tokenInvalid })])
    const refresh = await call(service, 'v1/refresh_token', { method: 'POST', token: adas.refreshToken })
    // Both calls answer 401, so only the error code tells a lost access token from a refused
    // refresh.
    expect([refresh.status, refresh.body]).toEqual([401, expect.objectContaining({ ECODE: ErrorCode.refreshInvalid })])
    expect((await call(service, 'v1/user', { token: graces.token })).status).toBe(200)
  })

  it('refuses an unknown address with a 400 error body', async () => {
    const answer = await call(service, '__test/sessions/revoke', { method: 'POST', body: { email: 'nobody@quorvex.test' } })
    expect(answer.status).toBe(400)
  })
})

describe('the control endpoint', () => {
  it('refuses a page from a non-loopback origin, which could post to it without a preflight', async () => {
    // The fault serves as a marker: had the reset run despite the 403, the pending list would be
    // empty at the end.
    await fault({ path: 'v1/ip', status: 500 })
    const answer = await call(service, '__test/reset', { method: 'POST', headers: { origin: 'http://evil.test' } })
    expect(answer.status).toBe(403)
    expect(answer.headers.get('access-control-allow-origin')).toBeNull()
    expect(service.state.faults.pending).toHaveLength(1)
  })

  it('is not served with testControl off', async () => {
    const other = await startTestService({ testControl: false })
    // The finally block closes this second service even when an expectation fails.
    try {
      const answer = await call(other, '__test/reset', { method: 'POST', body: {} })
      expect(answer.status).toBe(404)
      expect(answer.body).toMatchObject({ ECODE: ErrorCode.notFound })
    } finally {
      await other.close()
    }
  })
})

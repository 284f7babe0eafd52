/*
 * Exercises the local service's websocket end to end: a real service listens, real sockets connect
 * to it, and the tests read `service.state` directly because both ends run in one process. A
 * socket starts to count once its "auth" message is answered with "ping"; from then on broadcasts
 * can reach it, and a bad frame shows up as a close code. Most tests share one service, which is
 * reset before each test, while the tests about token lifetime and ping interval start their own.
 * Sockets opened through `connect` are collected and closed after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../fixtures/workspace.ts'
import type { RunningService } from './server.ts'
import { ErrorCode } from './errors.ts'
import { call, control, signIn, startTestService } from './test_support/service_client.ts'
import { SocketClient } from './test_support/socket_client.ts'
import { taskUpdateMessage } from './ws_changes.ts'
import { WsCloseCode } from './ws_session.ts'

let service: RunningService
/**
 * Holds the sockets the current test opened, so that the clean-up can close them even when an
 * assertion failed halfway.
 */
const clients: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
// Several tests pick a session by its position in `state.sessions`, so one left over from an
// earlier test would shift what they read.
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // `splice(0)` empties the list as it hands the clients over, so the next test starts with none
  // and no client is closed twice.
  await Promise.all(clients.splice(0).map((client) => client.close()))
})
afterAll(() => service.close())

async function connect(): Promise<SocketClient> {
  const client = await SocketClient.connect(service.wsUrl)
  // Reached only when the connection succeeded; a refused upgrade rejects on the line before and
  // leaves nothing to close.
  clients.push(client)
  return client
}

/**
 * Polls every 5 ms for state that no message announces, such as a counted "pong". The condition is
 * tested before the first wait, so one that already holds returns at once, and one that stays
 * false fails the test with an error instead of hanging it.
 */
async function until(condition: () => boolean, timeoutMs = 2000): Promise<void> {
  const started = performance.now()
  while (!condition()) {
    if (performance.now() - started > timeoutMs) throw new Error('The condition did not come true in time')
    await new Promise((resolve) => setTimeout(resolve, 5))
  }
}

/** A socket signed in as the account, past the "ping" that confirms its auth. */
async function signedInSocket(account: typeof ada, teamId: string | null, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const client = await connect()
  client.send({ method: 'auth', token, sessionId, teamId, notifsForAllTeams: true, buildVersion: '1' })
  // Waiting here matters twice: the service sets `auth` before it sends this "ping", so a
  // broadcast made afterwards finds the socket, and taking the "ping" off the queue leaves
  // `next()` and `pending` to the messages a test is about.
  expect(await client.next()).toEqual({ method: 'ping' })
  return client
}

describe('websocket auth', () => {
  it('answers a good auth message with "ping" and keeps the session in state', async () => {
    await signedInSocket(ada, '1001', 'session-a')
    const [session] = [...service.state.sessions.values()]
    expect(session?.auth).toEqual({
      userId: ada.user.id,
      teamId: '1001',
      clientSessionId: 'session-a',
      notifsForAllTeams: true,
      buildVersion: '1',
    })
  })

  it('keeps the client frames, with the token of an auth message as "<token>"', async () => {
    await signedInSocket(ada, '1001', 'session-a')
    const [session] = [...service.state.sessions.values()]
    expect(session?.frames).toEqual([
      { method: 'auth', token: '<token>', sessionId: 'session-a', teamId: '1001', notifsForAllTeams: true, buildVersion: '1' },
    ])
    // Searches the whole serialised list, so a token kept under some other key would show up as
    // well.
    expect(JSON.stringify(session?.frames)).not.toMatch(/eyJ|[0-9a-f]{32}/)
  })

  it('takes a later auth for another workspace on the same socket, answering it with "ping"', async () => {
    const client = await signedInSocket(ada, '1001', 'session-a')
    // `signedInSocket` does not hand out the token it used, so the second auth signs in for one of
    // its own.
    const { token } = await signIn(service, ada)
    client.send({ method: 'auth', token, sessionId: 'session-a', teamId: '1002', notifsForAllTeams: true, buildVersion: '1' })
    expect(await client.next()).toEqual({ method: 'ping' })
    expect([...service.state.sessions.values()][0]?.auth?.teamId).toBe('1002')
    // Still one session: a second auth replaces `auth` on the same `WsSession` and does not
    // register a new one.
    expect(service.state.sessions.size).toBe(1)
  })

  it('accepts an auth message without a workspace', async () => {
    // The helper's wait for "ping" is the assertion. A null "teamId" passes the field check and
    // skips the role check, leaving the session with no workspace.
    await signedInSocket(grace, null, 'session-g')
  })

  // The message is built by a function because some rows need a real token, which exists only
  // after the test has signed in.
  type Refused = [what: string, auth: (token: string) => unknown, code: number]
  // The rows sign in as grace, who has no role in workspace 1002, although ada does. Field kinds
  // are checked before the token, so the `invalidPayload` rows are decided before the token is
  // looked at.
  it.each<Refused>([
    ['an unknown token', () => ({ method: 'auth', token: 'nope', teamId: '1001' }), WsCloseCode.invalidToken],
    ['no token', () => ({ method: 'auth', token: null, teamId: '1001' }), WsCloseCode.invalidToken],
    ["a workspace the user is not in", (token) => ({ method: 'auth', token, teamId: '1002' }), WsCloseCode.noWorkspaceAccess],
    ['a workspace id that is not a text', (token) => ({ method: 'auth', token, teamId: 1001 }), WsCloseCode.invalidPayload],
    [
      '"notifsForAllTeams" that is not a boolean',
      (token) => ({ method: 'auth', token, teamId: '1001', notifsForAllTeams: 'yes' }),
      WsCloseCode.invalidPayload,
    ],
    [
      '"buildVersion" that is not a text',
      (token) => ({ method: 'auth', token, teamId: '1001', buildVersion: 42 }),
      WsCloseCode.invalidPayload,
    ],
  ])('closes the socket for %s', async (_what, auth, code) => {
    const { token } = await signIn(service, grace)
    const client = await connect()
    client.send(auth(token))
    expect((await client.closed).code).toBe(code)
    // Frames arrive before the close that follows them, so an empty queue here shows that no
    // "ping" went out before the refusal.
    expect(client.pending).toEqual([])
  })

  it('closes the socket for an expired token with its own code', async () => {
    const { token } = await signIn(service, ada)
    // Has to come after the sign-in, so that there is an issued token to expire. The service can
    // then tell it from an unknown one and answers 4002 instead of 4001.
    await control(service, 'tokens/expire', { email: ada.email })
    const client = await connect()
    client.send({ method: 'auth', token, teamId: '1001' })
    expect(await client.closed).toEqual({ code: WsCloseCode.tokenExpired, reason: 'token expired' })
  })

  it('closes a signed-in socket as "token expired" when its token runs out', async () => {
    // The lifetime is given when a service starts, so this test needs its own. The session's timer
    // runs for what is left of the token: if 50 ms of the 400 have passed at auth, it fires about
    // 350 ms later.
    const shortLived = await startTestService({ tokenLifetimes: { accessMs: 400 } })
    try {
      const { token } = await signIn(shortLived, ada)
      const client = await SocketClient.connect(shortLived.wsUrl)
      clients.push(client)
      client.send({ method: 'auth', token, teamId: '1001' })
      expect(await client.next()).toEqual({ method: 'ping' })
      const closed = await client.closed
      expect(closed).toEqual({ code: WsCloseCode.tokenExpired, reason: 'token expired' })
      // The same token must be refused over REST too, so that a client sees one consistent reason
      // on both channels.
      expect((await call(shortLived, 'v1/user', { token })).body).toMatchObject({ ECODE: ErrorCode.tokenExpired })
    } finally {
      // Runs when an assertion fails as well; otherwise the extra service would keep listening
      // after the test.
      await shortLived.close()
    }
  })

  it.each<[what: string, frame: string | Buffer, code: number]>([
    ['text that is not JSON', 'hello', WsCloseCode.invalidPayload],
    ['a JSON array', '[1,2]', WsCloseCode.invalidPayload],
    ['a binary frame', Buffer.from('{"method":"auth"}'), WsCloseCode.unsupportedData],
  ])('closes the socket for %s', async (_what, frame, code) => {
    const client = await connect()
    // `ws` sends a string as a text frame and a Buffer as a binary one. The binary row holds a
    // valid JSON object, so it is the frame type that gets it closed with 1003, before any
    // parsing.
    client.socket.send(frame)
    expect((await client.closed).code).toBe(code)
  })

  it('ignores messages it does not know, and keeps the socket open', async () => {
    const client = await signedInSocket(ada, '1001', 'session-a')
    client.send({ method: 'somethingNew', id: 1 })
    client.send({ method: 'pong' })
    // Frames of one socket are handled in order, so a counted "pong" proves that the unknown
    // message before it was handled too.
    await until(() => [...service.state.sessions.values()][0]?.pongs === 1)
    expect(client.socket.readyState).toBe(client.socket.OPEN)
    expect([...service.state.sessions.values()][0]?.lastPongAt).toEqual(expect.any(Number))
  })

  it('refuses an upgrade on another path', async () => {
    // The upgrade handler answers a path other than "/ws" with a plain HTTP 404, so the handshake
    // fails and no session is created.
    await expect(SocketClient.connect(service.wsUrl.replace(/\/ws$/, '/other'))).rejects.toThrow(/404/)
  })
})

describe('subscriptions', () => {
  it('keeps every subscription message the client sends, per socket', async () => {
    const client = await signedInSocket(ada, '1001', 'session-a')
    const other = await signedInSocket(grace, '1001', 'session-g')
    // The closing "pong" is a marker: once it is counted, the messages before it have been
    // applied. "-5" and "-2" set the `docs` and `home` flags, which is why `spaces` ends up with
    // "2001" alone.
    for (const message of [
      { method: 'taskId', taskId: '5001' },
      { method: 'viewing', taskId: '5001', viewing: true },
      { method: 'projectId', view_id: 'v-7' },
      { method: 'subcategory', subcategory: '4001' },
      { method: 'category', category: '3001' },
      { method: 'projectId', projectId: '2001' },
      { method: 'projectId', projectId: '-5' },
      { method: 'projectId', projectId: '-2' },
      { method: 'pong' },
    ]) {
      client.send(message)
    }
    // Sessions come out in the order they connected, so ada's is first and grace's second.
    const [mine, theirs] = [...service.state.sessions.values()]
    await until(() => mine?.pongs === 1)
    expect(mine?.subscriptions).toMatchObject({
      tasks: new Set(['5001']),
      viewing: new Set(['5001']),
      views: new Set(['v-7']),
      lists: new Set(['4001']),
      folders: new Set(['3001']),
      spaces: new Set(['2001']),
      docs: true,
      home: true,
    })
    expect(theirs?.subscriptions.tasks.size).toBe(0)
    expect(other.socket.readyState).toBe(other.socket.OPEN)
  })

  it('ends a "viewing" subscription on "viewing" false', async () => {
    const client = await signedInSocket(ada, '1001', 'session-a')
    client.send({ method: 'viewing', taskId: '5001', viewing: true })
    client.send({ method: 'viewing', taskId: '5001', viewing: false })
    client.send({ method: 'pong' })
    const [session] = [...service.state.sessions.values()]
    await until(() => session?.pongs === 1)
    // The first message added "5001" and the second deleted it, so the empty set shows a removal
    // only because both were handled before the "pong".
    expect(session?.subscriptions.viewing.size).toBe(0)
  })

  type Malformed = [what: string, message: Record<string, unknown>]
  // Ids are not converted: the number 5001 or the list ["4001"] closes the socket instead of being
  // read as text.
  it.each<Malformed>([
    ['a task id that is not a text', { method: 'taskId', taskId: 5001 }],
    ['"viewing" that is not a boolean', { method: 'viewing', taskId: '5001', viewing: 'yes' }],
    ['"projectId" with neither id', { method: 'projectId' }],
    ['a folder id that is not a text', { method: 'category', category: null }],
    ['a list id that is not a text', { method: 'subcategory', subcategory: ['4001'] }],
  ])('closes the socket for %s', async (_what, message) => {
    const client = await signedInSocket(ada, '1001', 'session-a')
    client.send(message)
    expect((await client.closed).code).toBe(WsCloseCode.invalidPayload)
  })
})

describe('state.broadcastChange', () => {
  it('stamps the sender\'s "ws_key" and reaches every socket of the workspace, the sender\'s own included', async () => {
    // One person's two sockets sharing one client session, as two tabs of one app do.
    const mine = [await signedInSocket(ada, '1001', 'session-a'), await signedInSocket(ada, '1001', 'session-a')]
    const theirs = await signedInSocket(grace, '1001', 'session-g')
    const elsewhere = await signedInSocket(ada, '1002', 'session-b')
    const task = service.state.tasks.get('5001')
    if (!task) throw new Error('fixture task 5001 is missing')

    const reached = service.state.broadcastChange(taskUpdateMessage(task, { histItem: { id: 'h1' } }), {
      sessionId: 'session-a',
      teamId: '1001',
    })
    // Ada's two sockets and grace's one are in workspace 1001; ada's socket in 1002 is not
    // counted.
    expect(reached).toBe(3)
    const echo = { method: 'taskUpdate', task, hist_item: { id: 'h1' }, ws_key: 'session-a' }
    for (const socket of [...mine, theirs]) expect(await socket.next()).toEqual(echo)
    // A message that must not come cannot be awaited, so the test gives a wrong delivery 50 ms to
    // show up before it looks at the queue.
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(elsewhere.pending).toEqual([])
  })

  it('reaches every session of the workspace when the change came without a session id', async () => {
    const a = await signedInSocket(ada, '1001', 'session-a')
    const task = service.state.tasks.get('5002')
    if (!task) throw new Error('fixture task 5002 is missing')
    expect(service.state.broadcastChange(taskUpdateMessage(task), { sessionId: undefined, teamId: '1001' })).toBe(1)
    // The exact match also shows what is left out: no "ws_key" without a session id, and no
    // "hist_item" when none was given.
    expect(await a.next()).toEqual({ method: 'taskUpdate', task })
  })
})

describe('POST __test/ws/send', () => {
  it('pushes a scripted message to the signed-in sockets of the workspace it names', async () => {
    const inWorks = await signedInSocket(grace, '1001', 'session-g')
    const inSandbox = await signedInSocket(ada, '1002', 'session-a')
    // The "ws_key" equals the receiver's own session id on purpose: a scripted message is
    // delivered as written, even to the session it names as sender.
    const message = { method: 'taskUpdate', task: { id: '5001' }, ws_key: 'session-g' }
    expect(await control(service, 'ws/send', { teamId: '1001', message })).toEqual({ sent: 1 })
    expect(await inWorks.next()).toEqual(message)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(inSandbox.pending).toEqual([])
  })

  it('sends "text" as it is, to every signed-in socket without "teamId"', async () => {
    const a = await signedInSocket(ada, '1002', 'session-a')
    // The listener has to be in place before the request, or the frame could arrive unheard. It
    // takes the raw text because parsing and writing it again would lose the space in "[1, 2]".
    const raw = new Promise((resolve) => a.socket.once('message', (data) => resolve(String(data))))
    expect(await control(service, 'ws/send', { text: '[1, 2]' })).toEqual({ sent: 1 })
    expect(await raw).toBe('[1, 2]')
  })

  type Refused = [what: string, body: Record<string, unknown>]
  it.each<Refused>([
    ['neither message nor text', {}],
    ['both message and text', { message: { method: 'ping' }, text: 'x' }],
    ['a message that is not an object', { message: [1] }],
    ['an unknown field', { message: { method: 'ping' }, to: 'all' }],
  ])('refuses %s', async (_what, body) => {
    // Goes through `call` to get at the status and the error body, which are what this test
    // checks.
    const answer = await call(service, '__test/ws/send', { method: 'POST', body })
    expect(answer.status).toBe(400)
    expect(answer.body).toEqual({ err: expect.any(String), ECODE: ErrorCode.badInput })
  })
})

describe('state.broadcast', () => {
  it('reaches the other signed-in sessions, not the one that made the change', async () => {
    const mine = await signedInSocket(ada, '1001', 'session-a')
    const theirs = await signedInSocket(grace, '1001', 'session-g')
    const message = { method: 'taskUpdate', task: { id: '5001', name: 'Renamed' } }

    // `exceptSession` is compared with the client's own "sessionId", not with the random `id` of
    // the `WsSession`. Unlike `broadcastChange`, the message goes out without an added "ws_key".
    expect(service.state.broadcast(message, { exceptSession: 'session-a' })).toBe(1)
    expect(await theirs.next()).toEqual(message)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(mine.pending).toEqual([])
  })

  it('reaches only the workspace it names, and no socket before its auth', async () => {
    const inWorks = await signedInSocket(grace, '1001', 'session-g')
    const inSandbox = await signedInSocket(ada, '1002', 'session-a')
    // Connected but never signed in: it has an entry in `state.sessions` with `auth` undefined,
    // and broadcasts must pass it over.
    const unauthenticated = await connect()

    expect(service.state.broadcast({ method: 'categoryMoved', team_id: '1002' }, { teamId: '1002' })).toBe(1)
    expect(await inSandbox.next()).toEqual({ method: 'categoryMoved', team_id: '1002' })
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(inWorks.pending).toEqual([])
    expect(unauthenticated.pending).toEqual([])
  })

  it('stops reaching a socket once a later auth fails', async () => {
    const client = await signedInSocket(ada, '1001', 'session-a')
    client.send({ method: 'auth', token: 'nope', teamId: '1001' })
    expect((await client.closed).code).toBe(WsCloseCode.invalidToken)
    // Zero whether or not the server has already removed the session, because `auth` is cleared
    // before the new token is checked.
    expect(service.state.broadcast({ method: 'ping' })).toBe(0)
  })
})

describe('keep-alive', () => {
  it('pings signed-in sockets on its interval, and ends them when the service closes', async () => {
    const other = await startTestService({ pingIntervalMs: 40 })
    const { token } = await signIn(other, ada)
    const client = await SocketClient.connect(other.wsUrl)
    client.send({ method: 'auth', token, teamId: '1001' })
    expect(await client.next()).toEqual({ method: 'ping' })
    // The first "ping" answered the auth, so this second one can only come from the 40 ms
    // keep-alive timer.
    expect(await client.next(500)).toEqual({ method: 'ping' })
    await other.close()
    // Closing the service terminates its sockets without a handshake. The client reconnects after
    // any code but 1000, so a normal closure here would keep it from coming back.
    expect((await client.closed).code).not.toBe(1000)
  })
})

describe('dropping and resetting sockets', () => {
  it('cuts every socket on POST __test/ws/drop, without a closing handshake', async () => {
    const a = await signedInSocket(ada, '1001', 'session-a')
    const g = await signedInSocket(grace, '1001', 'session-g')
    expect(await control(service, 'ws/drop')).toEqual({ dropped: 2 })
    // 1006 is never sent in a close frame; the client's side reports it when the connection ends
    // without one, as in a lost network.
    expect((await a.closed).code).toBe(1006)
    expect((await g.closed).code).toBe(1006)
    expect(service.state.sessions.size).toBe(0)
  })

  it('closes sockets on reset with a code the client reconnects after', async () => {
    const client = await signedInSocket(ada, '1001', 'session-a')
    // The reset before each test ran with this socket not yet open, so this second one is what
    // closes it.
    await control(service, 'reset')
    expect(await client.closed).toEqual({ code: WsCloseCode.serviceReset, reason: 'service reset' })
    expect(service.state.broadcast({ method: 'ping' })).toBe(0)
  })
})

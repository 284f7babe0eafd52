import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../fixtures/workspace.ts'
import type { RunningService } from './server.ts'
import { control, signIn, startTestService } from './test_support/service_client.ts'
import { SocketClient } from './test_support/socket_client.ts'
import { WsCloseCode } from './ws_session.ts'

let service: RunningService
const clients: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  await Promise.all(clients.splice(0).map((client) => client.close()))
})
afterAll(() => service.close())

async function connect(): Promise<SocketClient> {
  const client = await SocketClient.connect(service.wsUrl)
  clients.push(client)
  return client
}

/** A socket signed in as the account, past the "ping" that confirms its auth. */
async function signedInSocket(account: typeof ada, teamId: string | null, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const client = await connect()
  client.send({ method: 'auth', token, sessionId, teamId, notifsForAllTeams: true, buildVersion: '1' })
  expect(await client.next()).toEqual({ method: 'ping' })
  return client
}

describe('websocket auth', () => {
  it('answers a good auth message with "ping" and keeps the session in state', async () => {
    await signedInSocket(ada, '1001', 'session-a')
    const [session] = [...service.state.sessions.values()]
    expect(session?.auth).toEqual({ userId: ada.user.id, teamId: '1001', clientSessionId: 'session-a' })
  })

  it('accepts an auth message without a workspace', async () => {
    await signedInSocket(grace, null, 'session-g')
  })

  type Refused = [what: string, auth: (token: string) => unknown, code: number]
  it.each<Refused>([
    ['an unknown token', () => ({ method: 'auth', token: 'nope', teamId: '1001' }), WsCloseCode.invalidToken],
    ['no token', () => ({ method: 'auth', token: null, teamId: '1001' }), WsCloseCode.invalidToken],
    ["a workspace the user is not in", (token) => ({ method: 'auth', token, teamId: '1002' }), WsCloseCode.noWorkspaceAccess],
    ['a workspace id that is not a text', (token) => ({ method: 'auth', token, teamId: 1001 }), WsCloseCode.invalidPayload],
  ])('closes the socket for %s', async (_what, auth, code) => {
    const { token } = await signIn(service, grace)
    const client = await connect()
    client.send(auth(token))
    expect((await client.closed).code).toBe(code)
    expect(client.pending).toEqual([])
  })

  it('closes the socket for an expired token with its own code', async () => {
    const { token } = await signIn(service, ada)
    await control(service, 'tokens/expire', { email: ada.email })
    const client = await connect()
    client.send({ method: 'auth', token, teamId: '1001' })
    expect(await client.closed).toEqual({ code: WsCloseCode.tokenExpired, reason: 'token expired' })
  })

  it.each<[what: string, frame: string | Buffer, code: number]>([
    ['text that is not JSON', 'hello', WsCloseCode.invalidPayload],
    ['a JSON array', '[1,2]', WsCloseCode.invalidPayload],
    ['a binary frame', Buffer.from('{"method":"auth"}'), WsCloseCode.unsupportedData],
  ])('closes the socket for %s', async (_what, frame, code) => {
    const client = await connect()
    client.socket.send(frame)
    expect((await client.closed).code).toBe(code)
  })

  it('ignores messages it does not serve yet, and keeps the socket open', async () => {
    const client = await signedInSocket(ada, '1001', 'session-a')
    client.send({ method: 'taskId', taskId: '5001' })
    client.send({ method: 'pong' })
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(client.socket.readyState).toBe(client.socket.OPEN)
    expect([...service.state.sessions.values()][0]?.lastPongAt).toEqual(expect.any(Number))
  })

  it('refuses an upgrade on another path', async () => {
    await expect(SocketClient.connect(service.wsUrl.replace(/\/ws$/, '/other'))).rejects.toThrow(/404/)
  })
})

describe('state.broadcast', () => {
  it('reaches the other signed-in sessions, not the one that made the change', async () => {
    const mine = await signedInSocket(ada, '1001', 'session-a')
    const theirs = await signedInSocket(grace, '1001', 'session-g')
    const message = { method: 'taskUpdate', task: { id: '5001', name: 'Renamed' } }

    expect(service.state.broadcast(message, { exceptSession: 'session-a' })).toBe(1)
    expect(await theirs.next()).toEqual(message)
    await new Promise((resolve) => setTimeout(resolve, 50))
    expect(mine.pending).toEqual([])
  })

  it('reaches only the workspace it names, and no socket before its auth', async () => {
    const inWorks = await signedInSocket(grace, '1001', 'session-g')
    const inSandbox = await signedInSocket(ada, '1002', 'session-a')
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
    expect(await client.next(500)).toEqual({ method: 'ping' })
    await other.close()
    expect((await client.closed).code).not.toBe(1000)
  })
})

describe('dropping and resetting sockets', () => {
  it('cuts every socket on POST __test/ws/drop, without a closing handshake', async () => {
    const a = await signedInSocket(ada, '1001', 'session-a')
    const g = await signedInSocket(grace, '1001', 'session-g')
    expect(await control(service, 'ws/drop')).toEqual({ dropped: 2 })
    expect((await a.closed).code).toBe(1006)
    expect((await g.closed).code).toBe(1006)
    expect(service.state.sessions.size).toBe(0)
  })

  it('closes sockets on reset with a code the client reconnects after', async () => {
    const client = await signedInSocket(ada, '1001', 'session-a')
    await control(service, 'reset')
    expect(await client.closed).toEqual({ code: WsCloseCode.serviceReset, reason: 'service reset' })
    expect(service.state.broadcast({ method: 'ping' })).toBe(0)
  })
})

/*
 * Runs space creation and the answering of an invitation against one started service, over HTTP
 * and over websockets. The service is shared by the suite and its state is reset before each test,
 * so the expected ids and counts start from the fixture. Requests go through a helper that signs
 * the account in first, and websocket tests open their sockets before making the change they
 * expect to hear about. Some checks read the service's state directly, to see what was stored as
 * well as what was answered.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, charles, fixture, grace, hedy } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { ProjectJson, TeamJson } from '../wire.ts'

let service: RunningService
/**
 * Sockets opened by the running test. splice(0) in afterEach empties the list while handing its
 * contents over for closing, so no socket is closed twice by a later test.
 */
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

/**
 * Signs in anew for each request, so no token outlives a reset. The options leave out "token"
 * because this helper supplies it.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

const createSpace = (account: typeof ada, body: unknown, headers: Record<string, string> = {}) =>
  as(account, 'v1/project/', { method: 'POST', body, headers })

async function socketOf(account: typeof ada, teamId: string, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId })
  // Waiting for the ping confirms that the service has answered the sign-in, and it takes that
  // message off the queue, so the next one a test reads is the change it caused.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

describe('POST v1/project/', () => {
  it('creates a space in the workspace, kept until a reset, with the default statuses', async () => {
    const answer = await createSpace(grace, { name: ' Space ', team: '1001' })
    expect(answer.status).toBe(200)
    const space = answer.body as ProjectJson
    // The name was sent as " Space " and comes back trimmed. The id is one above the fixture's
    // largest, and the second creation below gets 2005 because the first space is already stored.
    expect(space).toMatchObject({ id: '2004', name: 'Space', team: { id: '1001', name: 'Engine Works' }, private: false, archived: false })
    expect(space.statuses?.map((status) => [status.status, status.type])).toEqual([['to do', 'open'], ['complete', 'closed']])
    expect(service.state.spaces.get('2004')).toEqual(space)
    expect((await createSpace(grace, { name: 'Second', team: '1001' })).body).toMatchObject({ id: '2005' })
    await control(service, 'reset')
    expect(service.state.spaces.size).toBe(fixture.spaces.length)
  })

  it('keeps the colour, privacy and statuses it is given, in order', async () => {
    const answer = await createSpace(ada, {
      name: 'Private',
      team: '1001',
      color: '#ff0000',
      private: true,
      add: [grace.user.id],
      statuses: [{ status: 'open' }, { status: 'review', color: '#5f55ee' }, { status: 'done', type: 'closed' }],
    })
    expect(answer.status).toBe(200)
    // Only "done" was sent with a type. "open" becomes open because it is first, "review" becomes
    // custom because it is not, and orderindex follows the position in the list.
    expect(answer.body).toMatchObject({
      color: '#ff0000',
      private: true,
      statuses: [
        { status: 'open', type: 'open', orderindex: 0 },
        { status: 'review', color: '#5f55ee', type: 'custom', orderindex: 1 },
        { status: 'done', type: 'closed', orderindex: 2 },
      ],
    })
  })

  it("tells every session of the workspace, the creator's own sockets included, stamped with its key", async () => {
    // The sockets must be signed in before the space is created, since a socket that joins later
    // would have no message to wait for.
    const adaSocket = await socketOf(ada, '1001', 'ada-phone')
    // One person's two sockets of one client session: both hear the echo of its own change.
    const graceSockets = [await socketOf(grace, '1001', 'grace-web'), await socketOf(grace, '1001', 'grace-web')]
    const answer = await createSpace(grace, { name: 'Space', team: '1001' }, { 'x-quorvex-session-id': 'grace-web' })
    // "ws_key" repeats the session id from the request header, which lets a client recognise the
    // echo of its own change.
    const created = { method: 'projectCreated', project: answer.body, ws_key: 'grace-web' }
    expect(await adaSocket.next()).toEqual(created)
    for (const socket of graceSockets) expect(await socket.next()).toEqual(created)
  })

  type Refusal = [what: string, account: typeof ada, body: unknown, status: number, code: string]
  it.each<Refusal>([
    ['no name', grace, { team: '1001' }, 400, ErrorCode.badInput],
    ['a blank name', grace, { name: '  ', team: '1001' }, 400, ErrorCode.badInput],
    ['no workspace', grace, { name: 'Space' }, 400, ErrorCode.badInput],
    ['a workspace the caller is not in', grace, { name: 'Space', team: '1002' }, 404, ErrorCode.teamNotFound],
    ['a workspace the caller is only invited to', hedy, { name: 'Space', team: '901' }, 404, ErrorCode.teamNotFound],
    ['a "private" that is not a flag', grace, { name: 'Space', team: '1001', private: 'yes' }, 400, ErrorCode.badInput],
    ['an empty status list', grace, { name: 'Space', team: '1001', statuses: [] }, 400, ErrorCode.badInput],
    ['a status of an unknown type', grace, { name: 'Space', team: '1001', statuses: [{ status: 'x', type: 'odd' }] }, 400, ErrorCode.badInput],
    ['people outside the workspace in "add"', ada, { name: 'Space', team: '1002', add: [grace.user.id] }, 400, ErrorCode.badInput],
  ])('refuses %s with the error body and creates nothing', async (_what, account, body, status, code) => {
    const answer = await createSpace(account, body)
    expect(answer.status).toBe(status)
    expect(answer.body).toMatchObject({ ECODE: code })
    // An unchanged count shows that the refusal came before anything was stored, whichever check
    // raised it.
    expect(service.state.spaces.size).toBe(fixture.spaces.length)
  })

  it('refuses a request without a token', async () => {
    const answer = await call(service, 'v1/project/', { method: 'POST', body: { name: 'Space', team: '1001' } })
    expect(answer.status).toBe(401)
  })
})

describe('the invited fixture account', () => {
  // Reads the workspaces afresh on each call, so the same helper shows the state before and after
  // the invitation is accepted.
  const teamsOfHedy = async () => ((await as(hedy, 'v1/team')).body as { teams: TeamJson[] }).teams

  it('signs in with one unanswered invitation, to Bletchley Park', async () => {
    expect(await teamsOfHedy()).toEqual([expect.objectContaining({ id: '901', date_invited: '1767312000000', date_joined: null })])
  })

  it('joins on accept, which tells the workspace, and can then create spaces in it', async () => {
    const charlesSocket = await socketOf(charles, '901', 'charles-desk')
    const joined = await as(hedy, 'v1/team/901/invite?accept=true', { method: 'POST' })
    expect(joined.status).toBe(200)
    expect(await charlesSocket.next()).toMatchObject({ method: 'teamMemberJoined', team_id: '901', user_id: hedy.user.id })
    expect((await teamsOfHedy())[0]?.date_invited).toBeUndefined()
    // The same request is refused with 404 while the invitation is unanswered, as the refusals
    // above show, so a 200 here proves that accepting it made the difference.
    expect((await createSpace(hedy, { name: 'Space', team: '901' })).status).toBe(200)
  })
})

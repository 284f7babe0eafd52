/*
 * Checks that a change to the space, folder and list tree made over HTTP reaches another person's
 * open websocket. Ada listens on a socket tied to one workspace and session, while Grace makes the
 * change under her own session id. One service runs for all the tests and is reset before each,
 * because several cases move or delete the same items.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ClientHeader } from '../client_headers.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'

let service: RunningService
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // `splice(0)` empties the shared list while handing over its sockets, so a later test does not
  // close them a second time.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

async function socketOf(account: typeof ada, teamId: string, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  // Registered before the sign-on below is checked, so the socket is closed even if that
  // expectation fails.
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId })
  // Waiting for the ping takes it off the queue; the next message read is then the change itself,
  // and the socket is known to be signed on before anything changes.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

async function asGrace(path: string, method: string, body?: unknown) {
  const { token } = await signIn(service, grace)
  return call(service, path, { method, body, token, headers: { [ClientHeader.sessionId]: 'grace-session' } })
}

describe('tree changes on the websocket', () => {
  it.each<[what: string, path: string, method: string, body: unknown, message: Record<string, unknown>]>([
    ['a moved folder', 'v2/category/3003/position', 'PUT', { project: '2001' }, { method: 'categoryMoved', team_id: '1001' }],
    ['a moved list', 'v2/subcategory/4004/position', 'PUT', { category: '3001' }, { method: 'subcategoryMoved', team: '1001' }],
    ['a deleted list', 'v1/subcategory/4004', 'DELETE', undefined, { method: 'subcategoryDeleted', subcategory_id: '4004' }],
    ['deleted folders', 'v1/category/3003', 'DELETE', undefined, { method: 'categoriesDeleted', categories: ['3003'] }],
    ['a deleted space', 'v1/project/2002', 'DELETE', undefined, { method: 'projectDeleted', project_id: '2002' }],
  ])('tells the workspace\'s sockets of %s, stamped with the sender\'s session', async (_what, path, method, body, message) => {
    const ada1001 = await socketOf(ada, '1001', 'ada-session')

    const answer = await asGrace(path, method, body)

    expect(answer.status).toBe(200)
    // `ws_key` is Grace's session although Ada receives the message. The comparison is exact, so
    // an extra field fails too.
    expect(await ada1001.next()).toEqual({ ...message, ws_key: 'grace-session' })
  })

  it('tells a new list, with its folder, and only to the workspace of the change', async () => {
    const sandbox = await socketOf(ada, '1002', 'ada-sandbox')
    const engine = await socketOf(ada, '1001', 'ada-engine')

    const answer = await asGrace('v1/category/3001/subcategory/', 'POST', { name: 'Sprint 2', color: null, statuses: null, override_statuses: false })

    const created = (await engine.next()) as { method: string; category_id: string; subcategory: { name: string } }
    expect([created.method, created.category_id, created.subcategory.name]).toEqual(['subcategoryCreated', '3001', 'Sprint 2'])
    expect(answer.body).toMatchObject({ name: 'Sprint 2', category_details: { id: '3001' }, project_id: '2001' })
    // Looked at after the other socket has its message, so the broadcast has already gone out by
    // then.
    expect(sandbox.pending).toEqual([])
  })
})

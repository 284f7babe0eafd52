/*
 * Checks that a list name can be used only once among its siblings, whatever the case of its
 * letters, but again in another folder. Grace creates the lists over HTTP, while Ada listens on a
 * socket to see what other sessions are told. State is reset before each test, and sockets opened
 * by a test are closed after it.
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
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

/**
 * Sends a session id of its own with the request, different from the listening session's, so the
 * creator and the listener are two separate sessions.
 */
async function asGrace(path: string, name: string) {
  const { token } = await signIn(service, grace)
  return call(service, path, { method: 'POST', body: { name, color: null }, token, headers: { [ClientHeader.sessionId]: 'grace-session' } })
}

/**
 * Keeps duplicates and order, so it can show both that nothing was added and that a name now
 * appears twice.
 */
const listNames = () => [...service.state.lists.values()].map((list) => list.name)

describe('creating a list under a name already used', () => {
  // The fixture has "Sprint 1" in folder 3001 and "Releases" directly in space 2001, so each name
  // differs from a sibling only by case.
  it.each<[where: string, path: string, name: string]>([
    ['in the folder, in another case', 'v1/category/3001/subcategory/', 'sprint 1'],
    ["among the space's own lists", 'v1/project/2001/subcategory/', 'RELEASES'],
  ])('is refused %s with the error body, and nothing is made', async (_where, path, name) => {
    const before = listNames()

    const answer = await asGrace(path, name)

    expect(answer.status).toBe(400)
    // The code is written out here, so a change to the value sent to clients is noticed.
    expect(answer.body).toEqual({ err: 'List name taken', ECODE: 'ITEM_006' })
    expect(listNames()).toEqual(before)
  })

  it('is allowed in another folder, kept, and told to the workspace\'s other sessions', async () => {
    const { token } = await signIn(service, ada)
    const socket = await SocketClient.connect(service.wsUrl)
    sockets.push(socket)
    // Ada has to join before the list is created, or the message about it would have no one to
    // reach.
    socket.send({ method: 'auth', token, sessionId: 'ada-session', teamId: '1001' })
    expect(await socket.next()).toEqual({ method: 'ping' })

    const answer = await asGrace('v1/category/3003/subcategory/', 'Backlog')

    expect(answer.status).toBe(200)
    const created = (await socket.next()) as { method: string; category_id: string; subcategory: { name: string } }
    expect([created.method, created.category_id, created.subcategory.name]).toEqual(['subcategoryCreated', '3003', 'Backlog'])
    // One is the original in folder 3001, the other the new list in folder 3003.
    expect(listNames().filter((name) => name === 'Backlog')).toHaveLength(2)
  })
})

/*
 * Checks favourites from both ends: the HTTP answers, and the socket messages that other sessions
 * receive. `as` signs an account in and makes one call, `listOf` reads that account's favourites
 * back, and `socketOf` opens a listening session. The tests share one service that is reset before
 * each of them, so favourites and their order numbers start afresh. Socket messages are read one
 * at a time in the order they arrive, so each expectation depends on the ones before it having
 * taken theirs.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'

let service: RunningService
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // splice(0) empties the shared array while handing its sockets over, so the next test does not
  // close them again.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

const adaPhone = { 'x-quorvex-session-id': 'ada-phone' }

/**
 * Signs in anew for each call, so no token has to outlive the reset between tests.
 */
async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token })
}

async function socketOf(account: typeof ada, sessionId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId: '1001' })
  // Waiting for the ping makes sure the service has answered the sign-in before a test changes
  // anything. It also takes the ping off the queue, so the next message read is about a favourite.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

const listOf = async (account: typeof ada) => ((await as(account, 'v2/team/1001/favorite')).body as { favorites: Record<string, unknown>[] }).favorites

describe('favourites', () => {
  it('are kept per person, answered in order with a list favourite’s whole list, and told to that person’s other sessions only', async () => {
    const adaTablet = await socketOf(ada, 'ada-tablet')
    const graceSocket = await socketOf(grace, 'grace-phone')
    // The header names "ada-phone" while the socket signed in as "ada-tablet": the change comes
    // from another session of the same person, so the tablet is told.
    const task = await as(ada, 'v1/favorite', { method: 'POST', headers: adaPhone, body: { team: '1001', task_id: '5001' } })
    expect(task.body).toMatchObject({ name: 'Write the release notes', task_id: '5001', orderindex: 1 })
    await as(ada, 'v1/favorite', { method: 'POST', headers: adaPhone, body: { team: '1001', subcategoryId: '4001', name: 'My backlog' } })

    expect(await listOf(ada)).toMatchObject([{ task_id: '5001' }, { name: 'My backlog', orderindex: 2, subcategory: { id: '4001', name: 'Backlog' } }])
    expect(await listOf(grace)).toEqual([])
    // "ws_key" carries the session that made the change, not the one that hears of it.
    expect(await adaTablet.next()).toMatchObject({ method: 'favoriteCreated', favorite: { task_id: '5001' }, ws_key: 'ada-phone' })
    expect(await adaTablet.next()).toMatchObject({ method: 'favoriteCreated', favorite: { subcategory: { id: '4001' } } })

    const id = (task.body as { id: string }).id
    await as(ada, `v1/favorite/${id}`, { method: 'PUT', headers: adaPhone, body: { name: 'Notes' } })
    expect(await adaTablet.next()).toMatchObject({ method: 'favoriteEdited', favorite: { id, name: 'Notes' } })
    // Another person's favourite answers 404. The tablet's next message is the deletion by ada, so
    // this attempt told it nothing.
    expect((await as(grace, `v1/favorite/${id}`, { method: 'DELETE' })).status).toBe(404)
    await as(ada, `v1/favorite/${id}`, { method: 'DELETE', headers: adaPhone })
    expect(await adaTablet.next()).toEqual({ method: 'favoriteDeleted', favorite_id: id, ws_key: 'ada-phone' })
    // Looked at last, when the tablet has already received all four messages, so a message wrongly
    // sent to grace has had time to arrive.
    expect(graceSocket.pending).toEqual([])
  })

  it('favour a saved view by its id, once, and remove it by its id', async () => {
    const { view } = (await as(ada, 'v1/view', { method: 'POST', body: { name: 'Board', type: 2, parent: { id: '4001', type: 6 } } })).body as { view: { id: string } }
    const path = `v2/team/1001/view/${view.id}/favorite`
    await as(ada, path, { method: 'POST', body: { team: '1001', name: 'Board' } })
    // The same request again on purpose: toMatchObject also compares array lengths, so a second
    // entry would fail the check below.
    await as(ada, path, { method: 'POST', body: { team: '1001', name: 'Board' } })
    expect(await listOf(ada)).toMatchObject([{ view_id: view.id, team_id: '1001', type: 2, parent_id: '4001', name: 'Board' }])
    expect((await as(ada, path, { method: 'DELETE' })).status).toBe(200)
    // The second removal finds nothing, which shows that the first took the favourite away.
    expect((await as(ada, path, { method: 'DELETE' })).status).toBe(404)
  })

  type RefusedRow = [what: string, path: string, body: Record<string, unknown>, status: number, code: string]
  // The two 404 rows differ in their code: a missing task gives notFound, a missing view
  // itemNotFound.
  it.each<RefusedRow>([
    ['no workspace', 'v1/favorite', { task_id: '5001' }, 400, ErrorCode.badInput],
    ['nothing to favour', 'v1/favorite', { team: '1001', name: 'Empty' }, 400, ErrorCode.badInput],
    ['a task that does not exist', 'v1/favorite', { team: '1001', task_id: '9999' }, 404, ErrorCode.notFound],
    ['a view that does not exist', 'v2/team/1001/view/nope/favorite', {}, 404, ErrorCode.itemNotFound],
  ])('refuse %s with the error body', async (_what, path, body, status, code) => {
    const answer = await as(ada, path, { method: 'POST', body })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
    // A refusal must also leave nothing half made in the list.
    expect(await listOf(ada)).toEqual([])
  })
})

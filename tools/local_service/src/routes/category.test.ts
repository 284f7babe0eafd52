/*
 * Drives the folder and list routes of a running service over HTTP and reads the resulting change
 * messages from a second person's socket. One service runs for the whole file, its state is reset
 * before each test, and sockets a test opened are closed after it. Changes go out as Ada under one
 * session id while Grace listens under another, so a test that expects a message must open her
 * socket before making the change.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ClientHeader } from '../client_headers.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { JsonObject } from '../wire.ts'

// What the Create Folder and Create List sheets send, in their order: the item, then its privacy
// and its people; names checked as the service does, and every change told to the other sessions.

let service: RunningService
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
// Several tests create "Plans" in space 2001, where a second folder of that name is refused with
// 400, so each needs a fresh state.
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // splice(0) empties the shared array as it hands over the sockets, so none is closed again after
  // a later test.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

async function asAda(path: string, method: string, body?: unknown) {
  const { token } = await signIn(service, ada)
  // The session id sent here comes back in the change message as "ws_key", which the first test
  // compares.
  return call(service, path, { method, body, token, headers: { [ClientHeader.sessionId]: 'ada-session' } })
}

/** Grace's socket in Engine Works: the other session that hears Ada's changes. */
async function graceListening(): Promise<SocketClient> {
  const { token } = await signIn(service, grace)
  const socket = await SocketClient.connect(service.wsUrl)
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId: 'grace-session', teamId: '1001' })
  // Taking the ping off here leaves a change as the next message a test reads.
  expect(await socket.next()).toEqual({ method: 'ping' })
  return socket
}

const newFolder = (name: string) => ({ name, color: null, statuses: null, override_statuses: false, subcategories: [{ name: 'List' }] })
/**
 * Reads the service's own state across all spaces, so a refused POST can be shown to have stored
 * nothing.
 */
const folderNames = () => [...service.state.folders.values()].map((folder) => folder.name)

describe('a new folder', () => {
  it('is made with its list "List" and told to the other sessions as "categoriesCreated"', async () => {
    const grace1001 = await graceListening()

    const answer = await asAda('v1/project/2001/category/', 'POST', newFolder('Plans'))

    expect(answer.status).toBe(200)
    const folder = answer.body as { id: string; name: string; subcategories: { name: string }[] }
    expect([folder.name, folder.subcategories.map((list) => list.name)]).toEqual(['Plans', ['List']])
    expect(await grace1001.next()).toMatchObject({
      method: 'categoriesCreated',
      project_id: '2001',
      categories: [{ id: folder.id, name: 'Plans', subcategories: [{ name: 'List' }] }],
      ws_key: 'ada-session',
    })
  })

  // The route itself only lower-cases names, so the row with blanks needs nameOf to have dropped
  // them before the comparison.
  it.each<[what: string, name: string]>([
    ['in another case', 'ROADMAP'],
    ['with blanks around it', '  Roadmap '],
  ])('is refused under the name of a folder of the space %s, with the error body, and nothing is made', async (_what, name) => {
    const before = folderNames()
    const answer = await asAda('v1/project/2001/category/', 'POST', newFolder(name))
    expect([answer.status, answer.body]).toEqual([400, { err: 'Folder name taken', ECODE: ErrorCode.nameTaken }])
    expect(folderNames()).toEqual(before)
  })

  it('may take the name of a folder of another space, or the hidden folder\'s', async () => {
    // The two awaits run in order, one POST after the other. The second passes because the name
    // check skips folders whose hidden flag is true.
    const [elsewhere, hidden] = [await asAda('v1/project/2002/category/', 'POST', newFolder('Roadmap')), await asAda('v1/project/2001/category/', 'POST', newFolder('hidden'))]
    expect([elsewhere.status, hidden.status]).toEqual([200, 200])
  })

  it.each<[what: string, path: string]>([
    ['an unknown space', 'v1/project/2999/category/'],
    ["a space of a workspace Grace has not joined", 'v1/project/2003/category/'],
  ])('in %s is answered as not found with the error body', async (_what, path) => {
    // Signed in as Grace because the second row depends on a workspace she is not in; both rows
    // must give the same status and ECODE.
    const { token } = await signIn(service, grace)
    const answer = await call(service, path, { method: 'POST', body: newFolder('Plans'), token })
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([404, ErrorCode.itemNotFound])
  })
})

describe('a new folder or list shared with chosen people', () => {
  type Row = [what: string, create: string, level: 'category' | 'subcategory', body: unknown]
  it.each<Row>([
    ['a folder', 'v1/project/2001/category/', 'category', newFolder('Plans')],
    ['a list', 'v1/category/3001/subcategory/', 'subcategory', { name: 'Ideas', color: null, statuses: null, override_statuses: false }],
  ])('%s made private and given two people reads back private, with both at level 5', async (_what, create, level, body) => {
    const made = await asAda(create, 'POST', body)
    const id = (made.body as { id: string }).id

    const privacy = await asAda(`v1/${level}/${id}/`, 'PUT', { private: true })
    // Both people are added at the same time, after the privacy change has been answered, so the
    // order in which they are stored is not fixed.
    const added = await Promise.all([ada, grace].map((person) => asAda(`v1/${level}/${id}/member`, 'POST', { userid: person.user.id, permission_level: 5 })))

    expect([privacy.status, ...added.map((answer) => answer.status)]).toEqual([200, 200, 200])
    expect(((await asAda(`v1/${level}/${id}/`, 'GET')).body as { private: boolean }).private).toBe(true)
    const members = (await asAda(`v1/${level}/${id}/memberHierarchy?v2=true&include_children=true`, 'GET')).body as {
      members: Record<string, { user: { id: string }; permission_level: number }[]>
    }
    // arrayContaining accepts the two members in either order and tolerates further ones; the
    // empty fallback turns a missing level into a failed comparison instead of a TypeError.
    expect((members.members[level] ?? []).map((member) => [member.user.id, member.permission_level])).toEqual(
      expect.arrayContaining([
        [ada.user.id, 5],
        [grace.user.id, 5],
      ]),
    )
  })

  it('a list made in a new folder is told as "subcategoryCreated" with that folder', async () => {
    const folder = (await asAda('v1/project/2001/category/', 'POST', newFolder('Plans'))).body as { id: string }
    // Opened only once the folder exists; otherwise the first message read would be the
    // "categoriesCreated" of "Plans".
    const grace1001 = await graceListening()

    const list = await asAda(`v1/category/${folder.id}/subcategory/`, 'POST', { name: 'Ideas', color: null, statuses: null, override_statuses: false })

    expect(list.status).toBe(200)
    expect(await grace1001.next()).toMatchObject({ method: 'subcategoryCreated', category_id: folder.id, subcategory: { name: 'Ideas' } })
  })
})

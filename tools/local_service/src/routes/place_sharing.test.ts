/*
 * Drives one running service through signed-in requests and checks what it answers, what it then
 * holds and what it tells a listening socket. The sharing tests write with one request and read
 * the place back through the "v2=true" form, so a write that is accepted but not kept still fails.
 * Refusals compare the service's in-process state before and after the request. The tests share
 * the service and rely on the reset before each of them, since their expected values are the
 * fixture's.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { ada, alan, grace } from '../../fixtures/workspace.ts'
import { ClientHeader } from '../client_headers.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type Answer } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { JsonObject } from '../wire.ts'

// Who a folder or list is shared with: people and user groups given a level, taken away again,
// and the second form of the folder's and list's read that the sharing screens show.

let service: RunningService
/**
 * Sockets the current test opened. A test adds its socket here instead of closing it, so that it
 * is closed even when an assertion fails first.
 */
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
// Returns the promise, so the runner waits for the reset to finish before the test sends its first
// request.
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  // `splice(0)` hands over all the sockets and empties the array in the same step, so the next
  // test does not close them a second time.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

/**
 * Signs in anew for each request, so a test can switch accounts from call to call. The session id
 * is built from the account's user id, and the privacy test below expects that same text back as
 * `ws_key`.
 */
async function as(account: typeof ada, path: string, method = 'GET', body?: unknown): Promise<Answer> {
  const { token } = await signIn(service, account)
  return call(service, path, { method, body, token, headers: { [ClientHeader.sessionId]: `${account.user.id}-session` } })
}

/**
 * The second form's answer for both kinds. The optional parts depend on the kind: the folder test
 * reads `project`, the list test reads `category_details` and `project_details`.
 */
interface SharingRead {
  name: string
  private: boolean
  members: { user: { id: string; email: string }; role: number; permission_level: number }[]
  group_members: { group: { id: string; name: string; members: { id: string }[] }; permission_level: number }[]
  project?: { id: string; name: string; access: boolean }
  category_details?: { id: string; name: string; hidden: boolean }
  project_details?: { id: string; access: boolean }
}

/**
 * Reads as ada whoever made the change before it. The status is checked here so that a failed read
 * shows as such and not as a missing field in the caller.
 */
async function sharing(kind: string, id: string): Promise<SharingRead> {
  const answer = await as(ada, `v1/${kind}/${id}?v2=true`)
  expect(answer.status).toBe(200)
  return answer.body as SharingRead
}

/**
 * Reduces a read to pairs of id and level, such as ["g-1", 3]. Callers compare whole lists, so an
 * extra or doubled entry fails as well as a wrong level.
 */
const levels = async (kind: string, id: string) => {
  const read = await sharing(kind, id)
  return {
    people: read.members.map((member) => [member.user.id, member.permission_level]),
    groups: read.group_members.map((member) => [member.group.id, member.permission_level]),
  }
}

describe('the second form of a folder\'s and a list\'s read', () => {
  it('gives a folder its people with their workspace role, its groups with their people, its privacy and its space', async () => {
    const read = await sharing('category', '3003')

    expect(read.name).toBe('Experiments')
    expect(read.private).toBe(false)
    expect(read.project).toEqual({ id: '2002', name: 'Research', access: true })
    // The two threes are separate facts: `role` belongs to the workspace and `permission_level` to
    // this folder. The user may carry more fields than the two named, but the entry around it may
    // not.
    expect(read.members).toEqual([{ user: expect.objectContaining({ id: grace.user.id, email: grace.email }), role: 3, permission_level: 3 }])
    expect(read.group_members).toMatchObject([{ group: { id: 'g-2', name: 'Reviewers', members: [{ id: grace.user.id }] }, permission_level: 1 }])
  })

  type ListRow = [what: string, id: string, folder: { name: string; hidden: boolean }, space: { id: string; access: boolean }]
  // A list outside any folder still has `category_details`, naming a folder called "hidden" with
  // `hidden` set. The last row differs in the space, whose `access` is false because it is
  // private.
  it.each<ListRow>([
    ['in a visible folder', '4001', { name: 'Roadmap', hidden: false }, { id: '2001', access: true }],
    ['outside any folder of a space open to everyone', '4003', { name: 'hidden', hidden: true }, { id: '2001', access: true }],
    ['outside any folder of a private space', '4005', { name: 'hidden', hidden: true }, { id: '2003', access: false }],
  ])('gives a list %s its folder\'s and its space\'s details', async (_what, id, folder, space) => {
    const read = await sharing('subcategory', id)
    expect(read.category_details).toMatchObject(folder)
    expect(read.project_details).toMatchObject(space)
  })

  it('lists nobody on a place nobody was given, and leaves the sharing keys out of the first form', async () => {
    expect(await levels('subcategory', '4001')).toEqual({ people: [], groups: [] })
    const plain = (await as(ada, 'v1/category/3003/')).body as JsonObject
    // Absent keys read as undefined. An empty list or null would fail here, so the first form must
    // leave the keys out.
    expect([plain.members, plain.group_members]).toEqual([undefined, undefined])
  })

  it('reads a space without the closing "/", as the sharing screens ask for it', async () => {
    const answer = await as(ada, 'v1/project/2003')
    expect([answer.status, (answer.body as JsonObject).name, (answer.body as JsonObject).private]).toEqual([200, 'Notes', true])
  })

  it.each<[what: string, path: string]>([
    ['an unknown folder', 'v1/category/3999?v2=true'],
    ['an unknown list', 'v1/subcategory/4999?v2=true'],
  ])('answers %s as not found with the error body', async (_what, path) => {
    const answer = await as(ada, path)
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([404, ErrorCode.itemNotFound])
  })
})

describe('people and groups given a level', () => {
  type Row = [kind: 'category' | 'subcategory', id: string]
  const places: Row[] = [
    ['category', '3001'],
    ['subcategory', '4001'],
  ]

  // The three steps build on each other. After the change from 1 to 4 the list must hold the one
  // pair with 4, so the PUT has to replace the entry and not add a second.
  it.each(places)('a %s keeps a person added, changed and taken away, as the read shows', async (kind, id) => {
    expect((await as(ada, `v1/${kind}/${id}/member`, 'POST', { permission_level: 1, userid: grace.user.id })).status).toBe(200)
    expect((await levels(kind, id)).people).toEqual([[grace.user.id, 1]])

    expect((await as(ada, `v1/${kind}/${id}/member/${grace.user.id}`, 'PUT', { permission_level: 4, userid: grace.user.id })).status).toBe(200)
    expect((await levels(kind, id)).people).toEqual([[grace.user.id, 4]])

    expect((await as(ada, `v1/${kind}/${id}/member/${grace.user.id}`, 'DELETE')).status).toBe(200)
    expect((await levels(kind, id)).people).toEqual([])
  })

  it.each(places)('a %s keeps a group added, changed and taken away, as the read shows', async (kind, id) => {
    expect((await as(ada, `v1/${kind}/${id}/groupMember`, 'POST', { permission_level: 3, group_id: 'g-1' })).status).toBe(200)
    expect((await levels(kind, id)).groups).toEqual([['g-1', 3]])

    expect((await as(ada, `v1/${kind}/${id}/groupMember/g-1`, 'PUT', { permission_level: 5, group_id: 'g-1' })).status).toBe(200)
    expect((await levels(kind, id)).groups).toEqual([['g-1', 5]])

    expect((await as(ada, `v1/${kind}/${id}/groupMember/g-1`, 'DELETE')).status).toBe(200)
    expect((await levels(kind, id)).groups).toEqual([])
  })

  it('takes a person with no level of their own away without an error, and level 0 takes one away too', async () => {
    // Nobody has a level on this list after a reset, so this removal finds nothing to take away
    // and must still answer 200.
    expect((await as(ada, `v1/subcategory/4001/member/${grace.user.id}`, 'DELETE')).status).toBe(200)

    // These two answers are not checked; the read below is what proves that level 0 leaves no
    // entry, not even one with level 0.
    await as(ada, 'v1/subcategory/4004/groupMember/g-1', 'PUT', { permission_level: 0, group_id: 'g-1' })
    await as(ada, `v1/subcategory/4004/member/${grace.user.id}`, 'PUT', { permission_level: 0, userid: grace.user.id })

    expect(await levels('subcategory', '4004')).toEqual({ people: [], groups: [] })
  })

  // The first read proves that the removal took hold. Without it, the level 3 after the reset
  // could simply be the one that was never removed.
  it('keeps levels per service instance until a reset puts the fixture back', async () => {
    await as(ada, `v1/category/3003/member/${grace.user.id}`, 'DELETE')
    expect((await levels('category', '3003')).people).toEqual([])

    await control(service, 'reset')

    expect((await levels('category', '3003')).people).toEqual([[grace.user.id, 3]])
  })

  type Refusal = [what: string, method: string, path: string, body: unknown, status: number, code: string]
  // Unknown places answer 404, while a bad person, group or level on a known place answers 400.
  // The levels 2, 7 and the text "4" are each sent with an otherwise valid body, so the level
  // alone causes the refusal.
  it.each<Refusal>([
    ['an unknown folder', 'POST', 'v1/category/3999/member', { permission_level: 1, userid: grace.user.id }, 404, ErrorCode.itemNotFound],
    ['an unknown list', 'DELETE', `v1/subcategory/4999/member/${grace.user.id}`, undefined, 404, ErrorCode.itemNotFound],
    ['someone outside the workspace', 'POST', 'v1/category/3001/member', { permission_level: 1, userid: alan.user.id }, 400, ErrorCode.badInput],
    ['someone outside the workspace taken away', 'DELETE', `v1/category/3001/member/${alan.user.id}`, undefined, 400, ErrorCode.badInput],
    ['a group of no workspace', 'POST', 'v1/category/3001/groupMember', { permission_level: 1, group_id: 'g-9' }, 400, ErrorCode.badInput],
    ['a group id that is no text', 'POST', 'v1/subcategory/4001/groupMember', { permission_level: 1, group_id: 1 }, 400, ErrorCode.badInput],
    ['an unknown group changed', 'PUT', 'v1/subcategory/4001/groupMember/g-9', { permission_level: 1, group_id: 'g-9' }, 400, ErrorCode.badInput],
    ['level 2', 'POST', 'v1/category/3001/member', { permission_level: 2, userid: grace.user.id }, 400, ErrorCode.badInput],
    ['level 7 for a group', 'POST', 'v1/category/3001/groupMember', { permission_level: 7, group_id: 'g-1' }, 400, ErrorCode.badInput],
    ['a level as text', 'PUT', `v1/category/3001/member/${grace.user.id}`, { permission_level: '4', userid: grace.user.id }, 400, ErrorCode.badInput],
    ['a change without a level', 'PUT', `v1/category/3001/member/${grace.user.id}`, { userid: grace.user.id }, 400, ErrorCode.badInput],
    ['a body naming someone other than the path', 'PUT', `v1/category/3001/member/${grace.user.id}`, { permission_level: 4, userid: ada.user.id }, 400, ErrorCode.badInput],
  ])('refuses %s with the error body and changes nothing', async (_what, method, path, body, status, code) => {
    // A deep copy is needed because the service runs in this process: a plain reference would
    // change along with the state and the comparison below would pass whatever happened.
    const before = structuredClone([service.state.placeFacts.placeMembers, service.state.placeFacts.placeGroups])
    const answer = await as(ada, path, method, body)
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([status, code])
    expect([service.state.placeFacts.placeMembers, service.state.placeFacts.placeGroups]).toEqual(before)
  })

  // Gets the same status and code as an unknown list, so the answer does not reveal that the list
  // exists.
  it("answers a place of a workspace the caller has not joined as not found", async () => {
    const answer = await as(grace, 'v1/subcategory/4005/member', 'POST', { permission_level: 1, userid: grace.user.id })
    expect([answer.status, (answer.body as JsonObject).ECODE]).toEqual([404, ErrorCode.itemNotFound])
  })
})

describe('privacy set without the closing "/"', () => {
  async function graceListening(): Promise<SocketClient> {
    const { token } = await signIn(service, grace)
    const socket = await SocketClient.connect(service.wsUrl)
    // Registered before the first assertion, so a failed sign-in still gets the socket closed.
    sockets.push(socket)
    socket.send({ method: 'auth', token, sessionId: 'grace-session', teamId: '1001' })
    // Waiting for the ping takes it off the queue and shows that the service has answered the
    // sign-in, so the next message read can be the edit.
    expect(await socket.next()).toEqual({ method: 'ping' })
    return socket
  }

  type Row = [kind: 'category' | 'subcategory', id: string, told: JsonObject]
  it.each<Row>([
    ['category', '3001', { method: 'categoryEdited', category: { id: '3001', private: true } }],
    ['subcategory', '4001', { method: 'subcategoryEdited', subcategory: { id: '4001', private: true } }],
  ])('a %s is kept private, read so in the second form, and told to the other sessions', async (kind, id, told) => {
    // Must come before the PUT, or the edit could be announced before anyone listens.
    const grace1001 = await graceListening()

    const answer = await as(ada, `v1/${kind}/${id}`, 'PUT', { private: true })

    expect(answer.status).toBe(200)
    expect((await sharing(kind, id)).private).toBe(true)
    // `ws_key` carries the session id that ada's request sent in its header, which tells a
    // listener whose session made the change.
    expect(await grace1001.next()).toMatchObject({ ...told, ws_key: `${ada.user.id}-session` })
    await as(ada, `v1/${kind}/${id}`, 'PUT', { private: false })
    expect((await sharing(kind, id)).private).toBe(false)
  })

  it('still sets a colour by status name, and refuses a privacy that is no flag', async () => {
    expect((await as(ada, 'v1/category/3001', 'PUT', { status: 'complete' })).status).toBe(200)
    expect(service.state.folders.get('3001')?.color).toBe('#008844')

    const refused = await as(ada, 'v1/subcategory/4001', 'PUT', { private: 'yes' })
    expect([refused.status, (refused.body as JsonObject).ECODE]).toEqual([400, ErrorCode.badInput])
    // Reads the state directly: the text "yes" must be neither stored nor turned into true.
    expect(service.state.lists.get('4001')?.private).toBe(false)
  })
})

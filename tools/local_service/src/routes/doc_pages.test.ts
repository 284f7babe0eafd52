/*
 * Checks reading, creating, editing and deleting doc pages by calling a running test service over
 * HTTP and watching the messages its sockets get. One service is started for the whole run and
 * reset before each test, so tests can rely on the fixture ids and on the next free page number.
 * The helpers sign in first: as sends a plain request, change adds a client session id, and
 * socketOf opens a socket that can share that id. The session id links the two channels, since a
 * change is broadcast to the doc's subscribers except the session that made it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { ada, grace } from '../../fixtures/workspace.ts'
import { ClientHeader } from '../client_headers.ts'
import { ErrorCode } from '../errors.ts'
import type { RunningService } from '../server.ts'
import { call, control, signIn, startTestService, type CallOptions } from '../test_support/service_client.ts'
import { SocketClient } from '../test_support/socket_client.ts'
import type { JsonObject } from '../wire.ts'

let service: RunningService
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
const sockets: SocketClient[] = []
afterEach(async () => {
  // splice(0) empties the list while handing back its sockets, so the next test starts with none
  // and no socket is closed twice.
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

async function as(account: typeof ada, path: string) {
  const { token } = await signIn(service, account)
  return call(service, path, { token })
}

/**
 * With user_viewed set, the page route also records when the caller viewed the doc; the page it
 * answers is the same with or without it.
 */
const query = '?user_viewed=true&include_unresolved_comments=true'

describe('GET v1/view/:view/page/:page', () => {
  it('answers a page of the doc, also one nested under another page', async () => {
    const top = await as(ada, `v1/view/dc1/page/dc1-1${query}`)
    expect(top.status).toBe(200)
    expect(top.body).toMatchObject({ id: 'dc1-1', name: 'Launch checklist', avatar: { value: 'emoji::🚀' } })
    const nested = await as(grace, `v1/view/dc1/page/dc1-2${query}`)
    expect(nested.body).toMatchObject({ id: 'dc1-2', name: 'Open questions' })
  })

  it('answers a page of a doc created since', async () => {
    const { token } = await signIn(service, ada)
    const created = await call(service, 'v1/view', {
      method: 'POST',
      token,
      body: { name: 'Minutes', type: 9, parent: { id: '1001', type: 7 }, create_page: true, page_name: 'Monday' },
    })
    const view = (created.body as { view: { id: string; pages: { id: string }[] } }).view
    const page = await call(service, `v1/view/${view.id}/page/${view.pages[0]!.id}`, { token })
    expect(page.body).toMatchObject({ name: 'Monday' })
  })

  type Row = [what: string, account: typeof ada, path: string, code: string]
  // The last row asks for a page that does exist, but the route searches only the tree of the view
  // in the path, so dc1-1 is not found through 7001.
  it.each<Row>([
    ['an unknown page', ada, 'v1/view/dc1/page/7005-9', ErrorCode.itemNotFound],
    ['an unknown doc', ada, 'v1/view/7999/page/dc1-1', ErrorCode.itemNotFound],
    ['a page of another doc', ada, 'v1/view/7001/page/dc1-1', ErrorCode.itemNotFound],
  ])('answers %s with the error body', async (_what, account, path, code) => {
    const answer = await as(account, path)
    expect(answer.status).toBe(404)
    expect(answer.body).toMatchObject({ ECODE: code })
  })

  it('answers a doc of a workspace the caller is not in as not found', async () => {
    const { token } = await signIn(service, ada)
    const created = await call(service, 'v1/view', {
      method: 'POST',
      token,
      body: { name: 'Private notes', type: 9, parent: { id: '1002', type: 7 }, create_page: true, page_name: 'Mine' },
    })
    const view = (created.body as { view: { id: string; pages: { id: string }[] } }).view
    const answer = await as(grace, `v1/view/${view.id}/page/${view.pages[0]!.id}`)
    expect(answer.status).toBe(404)
    // The message shows which lookup refused: Grace is stopped at the view, before the page
    // search, which would have said "Page not found".
    expect(answer.body).toMatchObject({ ECODE: ErrorCode.itemNotFound, err: 'View not found' })
  })

  it('refuses a request without a sign-in', async () => {
    const answer = await call(service, 'v1/view/dc1/page/dc1-1')
    expect(answer.status).toBe(401)
  })
})

/** A change from the session "101-session" of Ada. */
async function change(account: typeof ada, path: string, options: Omit<CallOptions, 'token'>) {
  const { token } = await signIn(service, account)
  // The header names the session a change comes from. A socket opened under the same id,
  // 101-session for Ada, counts as the sender and is left out of the broadcast.
  return call(service, path, { ...options, token, headers: { [ClientHeader.sessionId]: `${account.user.id}-session` } })
}

/** A socket of `account` under the client session `sessionId`, with the doc `viewId` open when given. */
async function socketOf(account: typeof ada, sessionId: string, viewId?: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  // Registered before the first expectation, so afterEach closes the socket even when the
  // handshake below fails.
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId: '1001' })
  expect(await socket.next()).toEqual({ method: 'ping' })
  if (viewId !== undefined) {
    socket.send({ method: 'projectId', view_id: viewId })
    // The test awaits no reply to the subscribe message, so it polls the service's own state,
    // which it can reach in this process. Without the wait, a change could be broadcast before the
    // socket has subscribed, and its message would be missed.
    await vi.waitFor(() => {
      const session = [...service.state.sessions.values()].find((each) => each.auth?.clientSessionId === sessionId)
      expect(session?.subscriptions.views.has(viewId)).toBe(true)
    })
  }
  return socket
}

const treeOf = async (account: typeof ada, viewId: string) => ((await as(account, `v1/view/${viewId}/page`)).body as { pages: JsonObject[] }).pages
/**
 * Reduces a tree to [id, children] pairs so that nesting can be compared alone. A page without
 * pages gives an empty list: dc2-3 becomes ['dc2-3', []].
 */
const shape = (pages: JsonObject[]): unknown[] => pages.map((page) => [page.id, shape((page.pages as JsonObject[] | undefined) ?? [])])

describe('the page tree of a doc', () => {
  it('answers the whole tree, an empty page and an empty tree among them', async () => {
    expect(shape(await treeOf(ada, 'dc2'))).toEqual([['dc2-1', [['dc2-2', [['dc2-3', []]]]]], ['dc2-4', []]])
    expect(await treeOf(ada, 'dc3')).toMatchObject([{ id: 'dc3-1', content: '{}', text_content: '' }])
    expect(await treeOf(ada, 'dc4')).toEqual([])
  })

  it('creates, edits and deletes pages, telling the doc’s other open sessions only', async () => {
    // Four sockets cover the broadcast rule: Grace's phone and Ada's tablet have dc1 open under
    // other session ids and get messages, grace-laptop has not opened it, and 101-session is the
    // id that change sends in its header.
    const theirs = await socketOf(grace, 'grace-phone', 'dc1')
    const myOther = await socketOf(ada, 'ada-tablet', 'dc1')
    const notOpen = await socketOf(grace, 'grace-laptop')
    const mine = await socketOf(ada, '101-session', 'dc1')

    // nextPageId takes the larger of the remembered number and the highest page suffix, then adds
    // one: dc1 holds dc1-1 and dc1-2, so this page is dc1-3 and the next one dc1-4.
    const top = await change(ada, 'v1/view/dc1/page', { method: 'POST', body: { name: 'Budget', content: '{}' } })
    expect(top.body).toMatchObject({ id: 'dc1-3', name: 'Budget', content: '{}', view_id: 'dc1', parent: null })
    const created = { msg: 'pageCreated', view_id: 'dc1', page_id: 'dc1-3', ws_key: '101-session' }
    expect(await theirs.next()).toMatchObject(created)
    expect(await myOther.next()).toMatchObject(created)

    const nested = await change(ada, 'v1/view/dc1/page', { method: 'POST', body: { name: 'Travel', content: '{}', parent: 'dc1-2' } })
    expect(nested.body).toMatchObject({ id: 'dc1-4', parent: 'dc1-2' })
    expect(await theirs.next()).toMatchObject({ msg: 'pageCreated', page_id: 'dc1-4' })

    const content = JSON.stringify({ ops: [{ insert: 'Flights and hotels\n' }] })
    const edited = await change(ada, 'v1/view/dc1/page/dc1-2', { method: 'PUT', body: { content } })
    // text_content is derived from the ops, with the final newline trimmed. The name and the child
    // dc1-4 survive because the edit lays the sent fields over a copy of the stored page.
    expect(edited.body).toMatchObject({ id: 'dc1-2', name: 'Open questions', content, text_content: 'Flights and hotels', pages: [{ id: 'dc1-4' }] })
    expect(await theirs.next()).toMatchObject({ msg: 'pageUpdated', view_id: 'dc1', page_id: 'dc1-2' })
    const renamed = await change(ada, 'v1/view/dc1/page/dc1-2', { method: 'PUT', body: { name: 'Answers' } })
    expect(renamed.body).toMatchObject({ name: 'Answers', content })
    expect(await theirs.next()).toMatchObject({ msg: 'pageUpdated', page_id: 'dc1-2' })

    // A page goes with the pages under it.
    expect((await change(ada, 'v1/view/dc1/page/dc1-2', { method: 'DELETE', body: {} })).status).toBe(200)
    expect(await theirs.next()).toMatchObject({ msg: 'pageDeleted', view_id: 'dc1', page_id: 'dc1-2' })
    expect(shape(await treeOf(grace, 'dc1'))).toEqual([['dc1-1', []], ['dc1-3', []]])
    expect((await as(ada, 'v1/view/dc1/page/dc1-4')).status).toBe(404)

    expect(mine.pending).toEqual([])
    expect(notOpen.pending).toEqual([])
    // A page created after a delete never takes a used id.
    expect((await change(ada, 'v1/view/dc1/page', { method: 'POST', body: { name: 'Later', content: '{}' } })).body).toMatchObject({ id: 'dc1-5' })
  })

  type Bad = [what: string, method: string, path: string, body: JsonObject | undefined, status: number, code: string]
  // The doc is looked up before rights are checked, so Grace's private dc7 answers 404 and does
  // not reveal that it exists, while dc5, which Ada can read, answers 403. The parent dc1-1 is a
  // real page of another doc and still counts as missing. The empty edit is refused because it
  // gives neither a name nor content.
  it.each<Bad>([
    ['a page of a doc Ada only reads', 'POST', 'v1/view/dc5/page', { name: 'Mine', content: '{}' }, 403, ErrorCode.notAllowed],
    ['an edit of a page of a doc Ada only reads', 'PUT', 'v1/view/dc5/page/dc5-1', { name: 'Mine' }, 403, ErrorCode.notAllowed],
    ['a delete of a page of a doc Ada only reads', 'DELETE', 'v1/view/dc5/page/dc5-1', {}, 403, ErrorCode.notAllowed],
    ['a page under a page the doc lacks', 'POST', 'v1/view/dc2/page', { name: 'Lost', content: '{}', parent: 'dc1-1' }, 404, ErrorCode.itemNotFound],
    ['a page without a name', 'POST', 'v1/view/dc2/page', { content: '{}' }, 400, ErrorCode.badInput],
    ['an edit without a change', 'PUT', 'v1/view/dc2/page/dc2-1', {}, 400, ErrorCode.badInput],
    ['an edit of a page the doc lacks', 'PUT', 'v1/view/dc2/page/dc2-99', { name: 'Gone' }, 404, ErrorCode.itemNotFound],
    ['a page of someone else’s private doc', 'POST', 'v1/view/dc7/page', { name: 'Mine', content: '{}' }, 404, ErrorCode.itemNotFound],
  ])('refuses %s and changes nothing', async (_what, method, path, body, status, code) => {
    // A deep copy is needed: comparing the live array with itself would pass whatever the route
    // changed.
    const before = structuredClone(service.state.savedViews)
    const answer = await change(ada, path, { method, body })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
    expect(service.state.savedViews).toEqual(before)
  })

  it('lets Ada read a doc she only reads, and edit the one shared with her to edit', async () => {
    expect((await treeOf(ada, 'dc5')).map((page) => page.name)).toEqual(['Voice', 'Words'])
    expect((await change(ada, 'v1/view/dc6/page/dc6-1', { method: 'PUT', body: { name: 'Steps' } })).status).toBe(200)
  })

  it('fails a page save as a test asks it to, and keeps the page as it was', async () => {
    // The fault is limited to this method and path, so the tree can still be read afterwards to
    // show that the name stayed "Goals".
    await control(service, 'faults', { method: 'PUT', path: '/v1/view/dc2/page/dc2-1', status: 500 })
    expect((await change(ada, 'v1/view/dc2/page/dc2-1', { method: 'PUT', body: { name: 'Aims' } })).status).toBe(500)
    expect((await treeOf(ada, 'dc2'))[0]).toMatchObject({ name: 'Goals' })
  })
})

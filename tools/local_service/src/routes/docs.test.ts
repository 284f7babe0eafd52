/*
 * Checks the docs list and the life of a doc (rename, archive, create, trash, copy, move) through
 * a running test service, mostly by making a change over HTTP and reading a list or tree again to
 * see its effect. The service is shared by the tests and reset before each one, so the expected
 * ids are those of the fixtures. as signs in and sends a request under the account's session id;
 * docs builds on it and insists on a 200, so tests of refusals call as directly.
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
const sockets: SocketClient[] = []
beforeAll(async () => {
  service = await startTestService()
})
beforeEach(() => control(service, 'reset'))
afterEach(async () => {
  await Promise.all(sockets.splice(0).map((socket) => socket.close()))
})
afterAll(() => service.close())

async function as(account: typeof ada, path: string, options: Omit<CallOptions, 'token'> = {}) {
  const { token } = await signIn(service, account)
  return call(service, path, { ...options, token, headers: { [ClientHeader.sessionId]: `${account.user.id}-session` } })
}

interface DocsPage {
  views: JsonObject[]
  last_page: boolean
  paging: string | null
  total_assigned_comment_count: number
}

async function docs(account: typeof ada, query: string, team = '1001'): Promise<DocsPage> {
  const answer = await as(account, `docs/v1/team/${team}/docs?${query}`)
  expect(answer.status).toBe(200)
  return answer.body as DocsPage
}

const ids = (page: DocsPage) => page.views.map((view) => view.id)
/**
 * Common start of the list queries: the most recently viewed doc comes first. Several tests rely
 * on this to find a doc just opened or created at index 0.
 */
const first = 'order_by=date_viewed&dir=desc'

/** A socket of `account` that has the doc `viewId` open. */
async function docSocket(account: typeof ada, sessionId: string, viewId: string): Promise<SocketClient> {
  const { token } = await signIn(service, account)
  const socket = await SocketClient.connect(service.wsUrl)
  sockets.push(socket)
  socket.send({ method: 'auth', token, sessionId, teamId: '1001' })
  expect(await socket.next()).toEqual({ method: 'ping' })
  socket.send({ method: 'projectId', view_id: viewId })
  // No reply to the subscribe message is awaited, so the service state is polled until the view
  // shows up for this session. Returning earlier would let a test act before the doc counts as
  // open.
  await vi.waitFor(() => {
    const session = [...service.state.sessions.values()].find((each) => each.auth?.clientSessionId === sessionId)
    expect(session?.subscriptions.views.has(viewId)).toBe(true)
  })
  return socket
}

describe('GET docs/v1/team/:team/docs', () => {
  it('pages "all" by date viewed with a token that goes on where the last page ended, also when only the token is sent', async () => {
    const one = await docs(ada, `${first}&section=all`)
    expect(one.views).toHaveLength(20)
    expect(one.last_page).toBe(false)
    expect(ids(one).slice(0, 3)).toEqual(['dc2', 'dc3', 'dc4'])
    // Opening a doc of the next page moves it to the head; going on still shows each doc once.
    await as(ada, 'v1/view/dc39/page/dc39-1?user_viewed=true&include_unresolved_comments=true')
    // Only the token is sent, without a section. Opening dc39 has meanwhile moved it to the head
    // of the live order and pushed the others down by one, so skipping 20 places from there would
    // show the last doc of page one again. The token has to go on from where that page ended
    // instead.
    const two = await docs(ada, `${first}&paging=${one.paging}`)
    expect(two.last_page).toBe(true)
    expect(two.paging).toBeNull()
    expect(new Set([...ids(one), ...ids(two)]).size).toBe(ids(one).length + ids(two).length)
    expect([...ids(one), ...ids(two)]).not.toContain('dc7')
    expect((await docs(ada, `${first}&section=all`)).views[0]).toMatchObject({ id: 'dc39' })
  })

  it('follows a page size set for a test, and a reset puts it back', async () => {
    await control(service, 'docs/page_size', { size: 2 })
    const one = await docs(ada, `${first}&section=private`)
    // Ada has exactly two private docs, so a full page of two must still report that it is the
    // last.
    expect([ids(one), one.last_page]).toEqual([['dc2', 'dc3'], true])
    await control(service, 'reset')
    expect((await docs(ada, `${first}&section=all`)).views).toHaveLength(20)
  })

  type Row = [section: string, account: typeof ada, team: string, expected: string[]]
  // Order counts here, since the ids are compared as arrays. What a section holds depends on the
  // caller: dc6 is under "shared" for Ada but under "assigned_to_me" for Grace, while Ada's own
  // assigned docs are in workspace 1002.
  it.each<Row>([
    ['private', ada, '1001', ['dc2', 'dc3']],
    ['shared', ada, '1001', ['dc5', 'dc6']],
    ['assigned_to_me', ada, '1001', []],
    ['private', grace, '1001', ['dc7']],
    ['shared', grace, '1001', []],
    ['assigned_to_me', grace, '1001', ['dc6', 'dc21']],
    ['assigned_to_me', ada, '1002', ['dc50', 'dc51']],
  ])('lists "%s" of %o in %s', async (section, account, team, expected) => {
    expect(ids(await docs(account, `${first}&section=${section}`, team))).toEqual(expected)
  })

  it('counts the comments assigned to the caller in the list and in assignedCommentCount alike', async () => {
    // Comments are counted, not docs: Grace has 3 assigned comments over the two docs dc6 and
    // dc21, just as Ada has 3 over dc50 and dc51 in workspace 1002.
    expect((await docs(grace, `${first}&section=all`)).total_assigned_comment_count).toBe(3)
    expect((await docs(ada, `${first}&section=all`)).total_assigned_comment_count).toBe(0)
    expect((await as(ada, 'docs/v1/team/1002/docs/assignedCommentCount')).body).toEqual({ count: 3 })
    expect((await as(ada, 'docs/v1/team/1001/docs/assignedCommentCount')).body).toEqual({ count: 0 })
  })

  it('gives each doc the caller’s rights: Ada only reads the style guide Grace shared', async () => {
    const shared = await docs(ada, `${first}&section=shared`)
    expect(shared.views.map((view) => [view.id, (view.permissions as JsonObject).edit_view])).toEqual([
      ['dc5', false],
      ['dc6', true],
    ])
  })

  it('answers the same list through the workspace’s doc address', async () => {
    const { token } = await signIn(service, ada)
    const answer = await call(service, `shard-docs/1001/team/1001/docs?${first}&section=private`, { token })
    expect(ids(answer.body as DocsPage)).toEqual(['dc2', 'dc3'])
  })

  type Bad = [what: string, account: typeof ada, path: string, status: number, code: string]
  // Bad values are refused with 400 rather than replaced by a default. A workspace the caller is
  // not in answers 404 with its own code, teamNotFound, unlike the itemNotFound given for docs and
  // pages.
  it.each<Bad>([
    ['an unknown section', ada, `docs/v1/team/1001/docs?${first}&section=mine`, 400, ErrorCode.badInput],
    ['a made-up token', ada, `docs/v1/team/1001/docs?${first}&paging=bm90LWEtdG9rZW4`, 400, ErrorCode.badInput],
    ['an unknown order', ada, 'docs/v1/team/1001/docs?order_by=colour&dir=desc', 400, ErrorCode.badInput],
    ['a workspace the caller is not in', grace, `docs/v1/team/1002/docs?${first}`, 404, ErrorCode.teamNotFound],
  ])('refuses %s with the error body', async (_what, account, path, status, code) => {
    const answer = await as(account, path)
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
  })

  it('refuses a token of another section', async () => {
    const one = await docs(ada, `${first}&section=all`)
    // A token is tied to the section it was issued for, so one from "all" cannot be used to go on
    // in "private".
    const answer = await as(ada, `docs/v1/team/1001/docs?${first}&section=private&paging=${one.paging}`)
    expect(answer.status).toBe(400)
  })

  it('fails as a test asks it to', async () => {
    // The fault path has no query string, yet it applies to a request with one. It answers a
    // single request: the first call gets 500, the same call after it 200.
    await control(service, 'faults', { method: 'GET', path: '/docs/v1/team/1001/docs', status: 500 })
    expect((await as(ada, `docs/v1/team/1001/docs?${first}`)).status).toBe(500)
    expect((await as(ada, `docs/v1/team/1001/docs?${first}`)).status).toBe(200)
  })
})

describe('renaming and archiving a doc', () => {
  it('renames a doc by its name and kind, trimmed, and tells the workspace', async () => {
    // The spaces around the name are dropped, so "Plan 2" is stored. The later read goes through
    // another route, which shows that the trimmed name was kept and not just echoed.
    const answer = await as(ada, '/hierarchy/v1/view/dc2', { method: 'PUT', body: { name: '  Plan 2 ', type: 9 } })
    expect(answer.status).toBe(200)
    expect(answer.body).toMatchObject({ view: { id: 'dc2', name: 'Plan 2', pages: [{ id: 'dc2-1' }, { id: 'dc2-4' }] } })
    expect((await as(ada, 'v1/view/dc2')).body).toMatchObject({ view: { name: 'Plan 2' } })
  })

  it('archives a doc out of every section and back', async () => {
    expect((await as(ada, '/docs/v1/doc/dc2/archive', { method: 'PUT', body: { archived: true } })).status).toBe(200)
    expect(ids(await docs(ada, `${first}&section=private`))).toEqual(['dc3'])
    await as(ada, '/docs/v1/doc/dc2/archive', { method: 'PUT', body: { archived: false } })
    expect(ids(await docs(ada, `${first}&section=private`))).toEqual(['dc2', 'dc3'])
  })

  type Bad = [what: string, account: typeof ada, method: string, path: string, body: JsonObject, status: number, code: string]
  // Rights are told apart from reach: dc5 can be read, so changing it gives 403, while dc7 is
  // hidden from Ada and gives 404. The archive flag has to be a real boolean, so the text "yes" is
  // refused, and 7001 is a view but not a doc.
  it.each<Bad>([
    ['a rename of a doc the caller only reads', ada, 'PUT', '/hierarchy/v1/view/dc5', { name: 'Mine', type: 9 }, 403, ErrorCode.notAllowed],
    ['a blank name', ada, 'PUT', '/hierarchy/v1/view/dc2', { name: '  ', type: 9 }, 400, ErrorCode.badInput],
    ['a rename of someone else’s private doc', ada, 'PUT', '/hierarchy/v1/view/dc7', { name: 'Mine', type: 9 }, 404, ErrorCode.itemNotFound],
    ['an archive of a doc the caller only reads', ada, 'PUT', '/docs/v1/doc/dc5/archive', { archived: true }, 403, ErrorCode.notAllowed],
    ['an archive without a flag', ada, 'PUT', '/docs/v1/doc/dc2/archive', { archived: 'yes' }, 400, ErrorCode.badInput],
    ['an archive of a view that is no doc', ada, 'PUT', '/docs/v1/doc/7001/archive', { archived: true }, 404, ErrorCode.itemNotFound],
  ])('refuses %s and changes nothing', async (_what, account, method, path, body, status, code) => {
    const before = structuredClone(service.state.savedViews)
    const answer = await as(account, path, { method, body })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([status, code])
    expect(service.state.savedViews).toEqual(before)
  })
})

describe('creating, trashing, copying and moving a doc', () => {
  // Base body for the create tests. The parent is the workspace itself (type 7), and create_page
  // with page_name asks for a first page along with the doc.
  const newDoc = { name: 'Minutes', type: 9, parent: { id: '1001', type: 7 }, visibility: 2, create_page: true, page_name: 'Minutes' }

  it('creates a private doc with its first page, first in "all" and "private", and not in the workspace’s views', async () => {
    const created = (await as(ada, 'v1/view', { method: 'POST', body: newDoc })).body as { view: JsonObject }
    expect(created.view).toMatchObject({ name: 'Minutes', creator: Number(ada.user.id), pages: [{ name: 'Minutes', content: '{}' }] })
    const id = created.view.id
    // The new doc leads the list by date viewed although the test has not opened any page of it,
    // so being created is enough to put it first.
    expect(ids(await docs(ada, `${first}&section=all`))[0]).toBe(id)
    expect(ids(await docs(ada, `${first}&section=private`))[0]).toBe(id)
    expect(ids(await docs(grace, `${first}&section=all`))).not.toContain(id)
    expect((await as(ada, 'v1/team/1001/?include_views=true')).body).toMatchObject({ views: [] })
  })

  it('puts a doc made in a folder’s sidebar into that folder’s views', async () => {
    // Both parts matter: placeDocInTree adds an entry only when sidebar_view is exactly true and
    // the parent is of type 4 or 5.
    const body = { ...newDoc, parent: { id: '3001', type: 5 }, sidebar_view: true }
    const created = (await as(ada, 'v1/view', { method: 'POST', body })).body as { view: JsonObject }
    const folder = (await as(ada, 'v1/category/3001/?include_views=true')).body as { views: JsonObject[] }
    expect(folder.views.map((view) => view.id)).toContain(created.view.id)
  })

  it('trashes a doc out of the list and its undo brings it back', async () => {
    expect((await as(ada, 'v1/view/', { method: 'DELETE', body: { viewIds: ['dc2'] } })).status).toBe(200)
    expect(ids(await docs(ada, `${first}&section=private`))).toEqual(['dc3'])
    expect((await as(ada, 'v1/view/dc2/page')).status).toBe(404)
    expect((await as(ada, 'v1/view/dc2/undo', { method: 'POST' })).status).toBe(200)
    expect(ids(await docs(ada, `${first}&section=private`))).toContain('dc2')
  })

  it('refuses to trash a doc the caller only reads, and the whole request trashes nothing', async () => {
    // dc2 is Ada's to trash and stands first. Trashing one by one would have removed it before dc5
    // was refused, so the list read below shows that rights are settled for the whole request
    // beforehand.
    const answer = await as(ada, 'v1/view/', { method: 'DELETE', body: { viewIds: ['dc2', 'dc5'] } })
    expect([answer.status, (answer.body as { ECODE: string }).ECODE]).toEqual([403, ErrorCode.notAllowed])
    expect(ids(await docs(ada, `${first}&section=private`))).toEqual(['dc2', 'dc3'])
  })

  it('copies a doc the caller only reads into a doc of their own, its pages copied under new ids', async () => {
    const answer = await as(ada, 'v1/view/dc5/copy', { method: 'POST', body: { name: 'Style guide (copy)' } })
    expect(answer.status).toBe(200)
    const copy = answer.body as JsonObject
    expect(copy).toMatchObject({ name: 'Style guide (copy)', creator: Number(ada.user.id), visibility: 2, permissions: { edit_view: true } })
    expect(copy.members).toBeUndefined()
    const pages = copy.pages as JsonObject[]
    // Page ids start over as the copy's id plus -1 and -2. The prefix matters later too:
    // nextPageId ignores page ids that do not start with the doc's own id when it looks for the
    // highest number.
    expect(pages.map((page) => [page.id, page.name, page.view_id])).toEqual([
      [`${String(copy.id)}-1`, 'Voice', copy.id],
      [`${String(copy.id)}-2`, 'Words', copy.id],
    ])
    expect(ids(await docs(ada, `${first}&section=private`))[0]).toBe(copy.id)
    // The original is untouched.
    expect((await as(ada, 'v1/view/dc5/page')).body).toMatchObject({ pages: [{ id: 'dc5-1' }, { id: 'dc5-2' }] })
  })

  it('moves a doc into a space’s sidebar and back to the workspace', async () => {
    const moved = await as(ada, 'v1/view/dc2/parent', { method: 'PUT', body: { keep_creator: true, parent: { id: '2001', type: 4 }, sidebar_view: true } })
    expect(moved.body).toMatchObject({ view: { id: 'dc2', parent: { id: '2001', type: 4 }, sidebar_view: true } })
    const space = (await as(ada, 'v1/project/2001/?include_views=true')).body as { views: JsonObject[] }
    expect(space.views.map((view) => view.id)).toContain('dc2')
    await as(ada, 'v1/view/dc2/parent', { method: 'PUT', body: { keep_creator: true, parent: { id: '1001', type: 7 }, sidebar_view: false } })
    expect(ids(await docs(ada, `${first}&section=private`))).toContain('dc2')
    const back = (await as(ada, 'v1/project/2001/?include_views=true')).body as { views: JsonObject[] }
    expect(back.views.map((view) => view.id)).not.toContain('dc2')
  })

  it('refuses to move a doc the caller only reads', async () => {
    const answer = await as(ada, 'v1/view/dc5/parent', { method: 'PUT', body: { keep_creator: true, parent: { id: '2001', type: 4 }, sidebar_view: true } })
    expect(answer.status).toBe(403)
  })

  it('tells nobody else of a private doc', async () => {
    const theirs = await docSocket(grace, 'grace-phone', 'dc1')
    // The id ada-tablet differs from the 101-session that as sends, so this socket is another
    // session than the one creating the doc and is told of it.
    const mine = await docSocket(ada, 'ada-tablet', 'dc1')
    await as(ada, 'v1/view', { method: 'POST', body: newDoc })
    expect(await mine.next()).toMatchObject({ msg: 'viewCreated' })
    // Checked after Ada's socket has received viewCreated, so the announcement has already gone
    // out when Grace's queue is found empty.
    expect(theirs.pending).toEqual([])
  })
})

describe('a doc moved into a place', () => {
  const treeViewIds = async () => ((await as(ada, 'v1/team/1001/sidebarViews')).body as { sidebarViews: JsonObject[] }).sidebarViews.map((view) => view.id)
  // Searches only the first page of "all" and answers undefined when the doc is not on it; dc2
  // stands at the head of this order in the fixtures.
  const listed = async (id: string) => (await docs(ada, `section=all&${first}`)).views.find((view) => view.id === id)

  it('joins the tree of the space or folder it is kept in, says where it lives, and leaves the tree when moved out', async () => {
    const intoFolder = await as(ada, 'v1/view/dc2/parent', { method: 'PUT', body: { keep_creator: true, parent: { id: '3001', type: 5 }, sidebar_view: true } })
    expect(intoFolder.status).toBe(200)
    expect(await treeViewIds()).toContain('dc2')
    // docHierarchy adds a key for each level the place has. Folder 3001 lies in space 2001, so
    // project and category appear, and no list or task keys do. hidden falls back to false when
    // the folder does not set it.
    expect((await listed('dc2'))?.hierarchy).toEqual({ project: { id: '2001', name: 'Product' }, category: { id: '3001', name: 'Roadmap', hidden: false } })

    // A doc moved to a list is in the list's views, not in the sidebar's.
    await as(ada, 'v1/view/dc2/parent', { method: 'PUT', body: { keep_creator: true, parent: { id: '3001', type: 5 }, sidebar_view: false } })
    // The parent is still folder 3001 and sidebar_view alone has changed: placeDocInTree takes the
    // old entry out first, then returns before adding a new one.
    expect(await treeViewIds()).not.toContain('dc2')

    await as(ada, 'v1/view/dc2/parent', { method: 'PUT', body: { keep_creator: true, parent: { id: '2002', type: 4 }, sidebar_view: true } })
    expect(await treeViewIds()).toContain('dc2')
    await as(ada, 'v1/view/', { method: 'DELETE', body: { viewIds: ['dc2'] } })
    expect(await treeViewIds()).not.toContain('dc2')
    await as(ada, 'v1/view/dc2/undo', { method: 'POST' })
    expect(await treeViewIds()).toContain('dc2')

    await as(ada, 'v1/view/dc2/parent', { method: 'PUT', body: { keep_creator: true, parent: { id: '1001', type: 7 }, sidebar_view: false } })
    // Type 7 is not among the tree's parent types, so the old entry is removed and none is added.
    expect(await treeViewIds()).not.toContain('dc2')
    // With no space, folder, list or task above the doc, docHierarchy answers undefined rather
    // than an empty object.
    expect((await listed('dc2'))?.hierarchy).toBeUndefined()
  })
})

/*
 * Drives comment threads against a locally running service, through a real CommentRepository and a
 * live connection, and checks what the threads show, what they send and what they report. A thread
 * starts loading as soon as it is made, so the tests wait with until for a loaded or failed state
 * before they act on it. Ada is the person at this device and works through the repository and the
 * threads; Grace sends plain HTTP requests under a session id of her own, so her changes reach the
 * threads as live messages. Service state, scope, repository and connection are set up anew for
 * each test, while the service process itself is shared.
 */
import { injectFault, captureLogLines } from '@quorvex/api/test_support'
import { Comment, CommentType, User } from '@quorvex/core_models'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { FailedComments } from '../actions/failed_comments.ts'
import { CommentFilter } from '../models/comment_filter.ts'
import { CommentChangeSource, CommentRepository } from '../repository/comment_repository.ts'
import { commentScope, startStandIn, until, type CommentScope } from '../test_support/comment_scope.ts'
import { draftBoxStore } from '../test_support/draft_boxes.ts'
import { LiveComments } from '../test_support/live_comments.ts'
import { CommentThreadCubit } from './comment_thread_cubit.ts'
import { CommentThreadFailure, CommentThreadLoaded } from './comment_thread_state.ts'
import type { JsonObject } from '@quorvex/utilities'

let service: RunningService
let scope: CommentScope
let comments: CommentRepository
let live: LiveComments
let toasts: string[]
let replies: number[]
/**
 * Filled by thread() and emptied by afterEach; the array itself is shared by all tests, so a cubit
 * built without thread() would not be closed.
 */
const threads: CommentThreadCubit[] = []

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

// The service is reset before the scope, repository and connection are built on it. ownSessionKey
// is handed over uncalled, because it reads the request journal at the moment of the call and the
// journal has no entry with a session id until a request carrying one is made.
beforeEach(async () => {
  service.state.reset()
  // Errors reported during a test go to a log that drops them, since many tests provoke failures
  // on purpose; afterEach calls the same function without arguments.
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await commentScope(service)
  comments = new CommentRepository(scope.ref)
  toasts = []
  replies = []
  live = await LiveComments.open(service, ada, ownSessionKey)
})
afterEach(async () => {
  // Threads go first: closing one cancels its subscriptions to the repository and the live
  // connection, which are closed right after. splice(0) hands over the list and empties it in one
  // step, so the next test starts with none.
  for (const thread of threads.splice(0)) await thread.close()
  live.close()
  comments.close()
  await scope.dispose()
  resetAppErrorReporterForTests()
})

/** The client session id of this scope's REST requests (the first to reach the stand-in): its own echoes carry it. */
function ownSessionKey(): string | undefined {
  // Requests without the header, such as Grace's login, are skipped. The first labelled request
  // has to be Ada's: if Grace's came first, this would answer 'grace-tablet'.
  return service.state.journal.entries.find((entry) => entry.headers['x-quorvex-session-id'] !== undefined)?.headers['x-quorvex-session-id']
}

/**
 * Returns at once with the first page still on its way, so callers wait for the state they need.
 * The key for unsent replies exists only together with a store: a filter with parent 'c1' gives
 * 'thread_c1'.
 */
function thread(filter: CommentFilter, viewId?: string, failedComments?: FailedComments): CommentThreadCubit {
  const made = new CommentThreadCubit({
    commentRepository: comments,
    failedComments,
    failedCommentsKey: failedComments === undefined ? undefined : `thread_${String(filter.parent)}`,
    filter,
    // All threads of one test push into the same array, so an expected list such as [1] covers
    // them together. The void drops the new length that push returns.
    onRepliesChanged: (delta) => void replies.push(delta),
    recentEmojisCubit: { addRecentEmoji: () => {} },
    ref: scope.ref,
    teamId: '1001',
    viewId,
    webSocketCubit: live,
    toast: (text) => void toasts.push(text),
  })
  threads.push(made)
  return made
}

/**
 * The cast checks nothing, so the state has to be loaded already. Each call reads the state
 * afresh, which matters because a change to the list emits a new state object.
 */
const loaded = (cubit: CommentThreadCubit) => cubit.state as CommentThreadLoaded
/**
 * Takes the text of the first segment of each comment; a comment without one comes out as the
 * string 'undefined' instead of throwing.
 */
const texts = (cubit: CommentThreadCubit) => loaded(cubit).comments.map((one) => String(one.comment?.[0]?.['text']))
const adaUser = User.fromJson(ada.user)

/** Writes a comment as ada through the stand-in; its id. */
async function written(text: string, type = CommentType.View, parent = '7001'): Promise<string> {
  // Goes straight to the repository and not through a thread, so no optimistic row is involved.
  // Called before a thread is made, it puts the comment into that thread's first page; the
  // defaults place it in view 7001.
  const entry = await comments.createComment({ parent, type, comment: [{ text }], user: adaUser })
  return entry.comment!.id!
}

/** Grace, on another device, calls the service. */
async function fetchAsGrace(method: string, path: string, body: unknown): Promise<void> {
  // Each call logs in anew for a token and uses plain fetch instead of the repository, so the
  // request carries Grace's token and session id and not those of Ada's client.
  const login = (await (
    await fetch(new URL('v1/login', service.url), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: grace.email, password: grace.password }) })
  ).json()) as { token: string }
  const answer = await fetch(new URL(path, service.url), {
    method,
    headers: { authorization: `Bearer ${login.token}`, 'content-type': 'application/json', 'x-quorvex-session-id': 'grace-tablet' },
    body: JSON.stringify(body),
  })
  // A refused call fails here, at its cause, and not later as a wait for a live message that can't
  // come.
  expect(answer.status).toBe(200)
}

/** Grace, on another device, writes a comment. */
async function graceWrites(text: string, type: number, parent: string): Promise<void> {
  // The type is the number the service uses in its queries: 8 for a comment of a view, 2 for a
  // reply, with the view id or the comment id as parent.
  await fetchAsGrace('POST', 'v2/comment', { parent, type, comment: [{ text }], attachments: [] })
}

describe('thread queries', () => {
  // Exactly these keys, in this order: unset values are left out.
  type Row = [what: string, filter: () => CommentFilter, query: string]
  // The query is compared as one string, so an extra key or another order fails the row. In the
  // last one, comment_ids%5B%5D is the encoded form of comment_ids[], repeated once per id.
  it.each<Row>([
    ['the replies of a comment', () => CommentFilter.replies('c1'), 'type=2&parent=c1&include_parent=true'],
    ['the comments of a view', () => CommentFilter.view('7001'), 'type=8&parent=7001'],
    ['a set of comments by id, without a parent', () => CommentFilter.byIds(['c1', 'c2']), 'type=14&include_parent=false&comment_ids%5B%5D=c1&comment_ids%5B%5D=c2'],
  ])('%s', async (_what, filter, query) => {
    // requests() is read from this mark on, so earlier traffic of the test doesn't count.
    scope.mark()
    // The ids need not exist: the query has been sent by the time the answer arrives, so a failed
    // answer is ignored.
    await comments.getComments(filter()).catch(() => undefined)
    expect(scope.requests().find((entry) => entry.path === '/v2/comment')?.query).toBe(query)
  })
})

describe('a first page that fails', () => {
  // Only the service's "no such comment" makes the thread missing: another failure may pass.
  type Row = [what: string, fault: { status: number } | undefined, missing: boolean]
  // Without a fault the service answers for 'c-nowhere' itself, and the thread sets missing
  // because that error is an ApiClientError with status 404. The injected 500 ends in the same
  // failure state with missing false.
  it.each<Row>([
    ['the replies of a comment the service does not have are missing', undefined, true],
    ['a failed request is not', { status: 500 }, false],
  ])('%s', async (_what, fault, missing) => {
    // Twice: the client asks a failed GET once more.
    if (fault !== undefined) await injectFault(service, { method: 'GET', path: '/v2/comment', status: fault.status, times: 2 })
    // This local name hides the array of reply counts for the rest of the test; the callback in
    // thread() still pushes into the outer one.
    const replies = thread(CommentFilter.replies('c-nowhere'))
    await until(() => replies.state instanceof CommentThreadFailure, 'the failure')
    expect((replies.state as CommentThreadFailure).missing).toBe(missing)
  })
})

describe('paging', () => {
  it('asks for the page after the last comment once, even when asked twice at once, then stops', async () => {
    // Written one after another and not in parallel, so c1 is the oldest and c23 the newest, an
    // order the final list depends on.
    for (let i = 1; i <= 23; i++) await written(`c${i}`)
    const view = thread(CommentFilter.view('7001'), '7001')
    await until(() => view.state instanceof CommentThreadLoaded, 'the first page')
    // The first page holds the 20 newest, c23 down to c4, which leaves c3, c2 and c1 for the next
    // one.
    expect(texts(view)).toHaveLength(20)
    expect(loaded(view).hasMore).toBe(true)
    const last = loaded(view).comments.at(-1)!
    scope.mark()
    // The second call starts before the first has an answer, finds pageInFlight set and returns
    // that same promise, so one request serves both.
    await Promise.all([view.loadMore(), view.loadMore()])
    const pages = scope.requests().filter((entry) => entry.path === '/v2/comment')
    expect(pages).toHaveLength(1)
    // The next page is asked for by the id and date of the last comment shown, here c4, and not by
    // a page number.
    expect(pages[0]?.query).toContain(`start_id=${last.id!}`)
    expect(pages[0]?.query).toContain(`start=${last.date!}`)
    // Index 0 gives c23 and index 22 gives c1: newest first across both pages, with no gap and no
    // comment repeated at the seam.
    expect(texts(view)).toEqual(Array.from({ length: 23 }, (_, i) => `c${23 - i}`))
    expect(loaded(view).hasMore).toBe(false)
    // hasMore is false now, so loadMore resolves without a request and the count since the mark
    // stays at one.
    await view.loadMore()
    expect(scope.requests().filter((entry) => entry.path === '/v2/comment')).toHaveLength(1)
  })
})

describe('live comments', () => {
  it('a second session’s comment appears in the thread of its view only, and a reply only in its parent’s thread', async () => {
    const parentId = await written('first')
    const view = thread(CommentFilter.view('7001'), '7001')
    const other = thread(CommentFilter.view('7002'), '7002')
    // A thread of replies is filtered by its parent comment, yet it also needs a view id: that is
    // what makes it subscribe the connection to the view.
    const replyThread = thread(CommentFilter.replies(parentId), '7001')
    await until(() => [view, other, replyThread].every((one) => one.state instanceof CommentThreadLoaded), 'the threads')
    // A loaded page doesn't mean the connection is subscribed, as the two happen independently.
    // 7002 is asked for after 7001, so the wait is on the later one.
    await until(() => [...service.state.sessions.values()].some((session) => session.subscriptions.views.has('7002')), 'the views subscribed')
    await graceWrites('from Grace', 8, '7001')
    await until(() => texts(view)[0] === 'from Grace', 'the live comment')
    await graceWrites('a reply', 2, parentId)
    await until(() => texts(replyThread)[0] === 'a reply', 'the live reply')
    // The lists are compared after both live messages have been applied where they belong. takes()
    // turns a comment away when it names a parent other than the thread's own; 'first' is in the
    // reply thread because its query includes the parent.
    expect(texts(view)).toEqual(['from Grace', 'first'])
    expect(texts(other)).toEqual([])
    expect(texts(replyThread)).toEqual(['a reply', 'first'])
  })
})

describe('live comments that name neither parent nor view', () => {
  // What the thread reads of each message: nothing says whose thread it is, so the connection's
  // subscription decides (they used to be dropped).
  type Row = [what: string, message: (shown: Comment) => JsonObject, after: (thread: CommentThreadCubit) => unknown, expected: unknown]
  // Each message is built from the comment the thread shows, since an edit or a deletion is
  // matched by id alone. The new comment names no parent and no view, so takes() lets it in.
  it.each<Row>([
    [
      'a new comment joins the thread',
      () => ({ method: 'viewComment', hist_item: { id: 'h-live', field: 'comment', date: '1', comment: { id: 'c-live', date: '1', comment: [{ text: 'live' }] } } }),
      (one) => texts(one),
      ['live', 'first'],
    ],
    ['an edit replaces the comment', (shown) => ({ method: 'viewCommentEdited', comment: { ...shown.toJson(), comment: [{ text: 'edited' }] } }), (one) => texts(one), ['edited']],
    ['a deletion removes the comment', (shown) => ({ method: 'viewCommentDeleted', id: shown.id! }), (one) => texts(one), []],
  ])('%s', async (_what, message, after, expected) => {
    await written('first')
    const view = thread(CommentFilter.view('7001'), '7001')
    await until(() => view.state instanceof CommentThreadLoaded, 'the thread')
    // Sent straight from the service to the team instead of through a request by Grace, so the
    // message holds exactly the fields written in the row.
    service.state.broadcast(message(loaded(view).comments[0]!), { teamId: '1001' })
    // Compared as JSON because texts() builds a new array at each call, so two equal results are
    // never the same object.
    await until(() => JSON.stringify(after(view)) === JSON.stringify(expected), 'the live message applied')
  })

  // The parent is itself a row of its reply thread, so the edit finds it by id like any other
  // comment.
  it('a reply thread hears an edit of the comment it answers', async () => {
    const parentId = await written('first')
    const replyThread = thread(CommentFilter.replies(parentId), '7001')
    await until(() => replyThread.state instanceof CommentThreadLoaded, 'the thread')
    await until(() => [...service.state.sessions.values()].some((session) => session.subscriptions.views.has('7001')), 'the view subscribed')
    await fetchAsGrace('PUT', `v2/comment/${parentId}`, { resolved: true })
    await until(() => loaded(replyThread).comments.find((one) => one.id === parentId)?.resolved === true, 'the edit heard')
  })
})

describe('writing in a reply thread', () => {
  // The parent returned is the object the thread shows once loaded. It is a snapshot: later
  // changes put a new object in the list and leave this one as it was.
  async function replyThreadOf(): Promise<{ replyThread: CommentThreadCubit; parent: Comment }> {
    const parentId = await written('first')
    const replyThread = thread(CommentFilter.replies(parentId))
    await until(() => replyThread.state instanceof CommentThreadLoaded, 'the thread')
    return { replyThread, parent: loaded(replyThread).comments.find((one) => one.id === parentId)! }
  }

  it('a confirmed reply raises its parent’s count once', async () => {
    const { replyThread, parent } = await replyThreadOf()
    await replyThread.createComment('Agreed', undefined, undefined, {}, { parentComment: parent })
    expect(texts(replyThread)).toEqual(['Agreed', 'first'])
    expect(loaded(replyThread).comments.find((one) => one.id === parent.id)?.threadedReplies).toBe(1)
    // The optimistic row doesn't count; the callback runs once, when the confirmed comment takes
    // that row's place.
    expect(replies).toEqual([1])
  })

  it('a refused reply leaves one failed row with its draft and the parent’s count as it was', async () => {
    const { replyThread, parent } = await replyThreadOf()
    await injectFault(service, { method: 'POST', path: '/v2/comment', status: 500 })
    await replyThread.createComment('Agreed', undefined, undefined, {}, { parentComment: parent })
    const failed = loaded(replyThread).comments.filter((one) => one.failedToPost === true)
    expect(failed).toHaveLength(1)
    expect(failed[0]).toMatchObject({ draftComment: 'Agreed', isLocal: true })
    // The failed row replaces the optimistic one with the same optimisticId, so there are two
    // rows, the failed reply and its parent, and not three.
    expect(loaded(replyThread).comments).toHaveLength(2)
    // A comment without replies may have no count at all, which is read as 0 here.
    expect(loaded(replyThread).comments.find((one) => one.id === parent.id)?.threadedReplies ?? 0).toBe(0)
    expect(replies).toEqual([])
  })

  it('a refused resolution is undone and told', async () => {
    const { replyThread, parent } = await replyThreadOf()
    await injectFault(service, { method: 'PUT', path: `/v2/comment/${parent.id!}`, status: 500 })
    await replyThread.resolveComment(parent)
    expect(loaded(replyThread).comments.find((one) => one.id === parent.id)?.resolved).toBe(false)
    expect(toasts).toEqual(["Couldn't change whether the comment is resolved"])
  })
  it('a reply confirmed after the parent was resolved and reacted to keeps both (it used to write back the parent as it was at Send)', async () => {
    const { replyThread, parent } = await replyThreadOf()
    // A function and not a constant, because each change replaces the parent in the list; calling
    // it gives the resolve, the reaction and the checks the current one.
    const shownParent = () => loaded(replyThread).comments.find((one) => one.id === parent.id)!
    // Left unawaited so that the resolution and the reaction are made while the reply may still be
    // under way.
    const replying = replyThread.createComment('Agreed', undefined, undefined, {}, { parentComment: parent })
    await replyThread.resolveComment(shownParent())
    await replyThread.reactComment(shownParent(), 'thumbs_up')
    await replying
    expect(shownParent()).toMatchObject({ resolved: true, threadedReplies: 1 })
    expect(shownParent().reactions?.map((one) => one.reaction)).toEqual(['thumbs_up'])
  })

  it('a deleted reply lowers the count of the parent as shown then, keeping a resolution made meanwhile', async () => {
    const { replyThread, parent } = await replyThreadOf()
    await replyThread.createComment('Agreed', undefined, undefined, {}, { parentComment: parent })
    const shownParent = () => loaded(replyThread).comments.find((one) => one.id === parent.id)!
    // The list holds just the parent and the confirmed reply, so the row that isn't the parent is
    // the reply.
    const reply = loaded(replyThread).comments.find((one) => one.id !== parent.id)!
    // A delay without a status: the deletion still succeeds, but 300 ms later, which leaves time
    // for the resolution to be made first.
    await injectFault(service, { method: 'DELETE', path: `/v2/comment/${reply.id!}`, delayMs: 300 })
    const deleting = replyThread.deleteComment(reply, shownParent())
    await replyThread.resolveComment(shownParent())
    await deleting
    // The count goes from 1 to 0 on the parent as shown at that moment. Writing back the parent
    // handed to deleteComment would have lost the resolution.
    expect(shownParent()).toMatchObject({ resolved: true, threadedReplies: 0 })
  })

  it('a refused reaction takes back only the reaction; a resolution that went through meanwhile stays', async () => {
    const { replyThread, parent } = await replyThreadOf()
    const shownParent = () => loaded(replyThread).comments.find((one) => one.id === parent.id)!
    // The refusal arrives after 300 ms, when the resolution is already in the list, so undoing the
    // reaction has a newer parent to work on.
    await injectFault(service, { method: 'POST', path: `/v1/comment/${parent.id!}/reaction`, status: 500, delayMs: 300 })
    const reacting = replyThread.reactComment(parent, 'thumbs_up')
    await replyThread.resolveComment(shownParent())
    await reacting
    expect(shownParent().resolved).toBe(true)
    expect(shownParent().reactions ?? []).toEqual([])
    expect(toasts).toEqual(["Couldn't save the reaction"])
  })
})

// One in-memory IndexedDB serves both tests, so what is stored outlives the closing of a store
// opened on it.
describe('a reply that could not be sent', () => {
  // The device's own store: closed and opened again as a reload of the app does.
  const indexedDB = new IDBFactory()

  it('comes back as the failed row after a restart of the store, and Retry sends it once and forgets it', async () => {
    const parentId = await written('first')
    let device = await draftBoxStore(indexedDB)
    const before = thread(CommentFilter.replies(parentId), undefined, new FailedComments(device.box))
    await until(() => before.state instanceof CommentThreadLoaded, 'the thread')
    await injectFault(service, { method: 'POST', path: '/v2/comment', drop: true })
    await before.createComment('Sent offline', undefined, undefined, {})
    // The key is built from the thread's own key, so for a parent 'c1' it starts with
    // 'failed_thread_c1_'.
    expect(device.box.keys.filter((key) => String(key).startsWith(`failed_thread_${parentId}_`))).toHaveLength(1)
    // The thread is closed before the store it writes to. It stays in the threads list, so
    // afterEach closes it a second time.
    await before.close()
    await device.boxes.close()

    // A new store over the same IndexedDB: nothing in memory is carried over, so a row that shows
    // up below was read back from the database.
    device = await draftBoxStore(indexedDB)
    try {
      const after = thread(CommentFilter.replies(parentId), undefined, new FailedComments(device.box))
      await until(() => after.state instanceof CommentThreadLoaded, 'the thread again')
      // loadComments restores the unsent replies right after it emits the first page, with no
      // await in between, and does so once per thread.
      const failed = loaded(after).comments.filter((one) => one.failedToPost === true)
      expect(failed.map((one) => one.draftComment)).toEqual(['Sent offline'])
      expect(texts(after)).toEqual(['Sent offline', 'first'])
      const parent = loaded(after).comments.find((one) => one.id === parentId)!

      // Tapped twice: the second finds the row gone.
      await Promise.all([after.retryComment(failed[0]!, parent), after.retryComment(failed[0]!, parent)])
      // Read from the service's own data and not from the thread, since a reply sent twice would
      // leave two entries there.
      const atService = [...service.state.threadComments.values()].filter((one) => one['parent'] === parentId).map((one) => one['comment'])
      expect(atService).toEqual([[{ text: 'Sent offline' }]])
      expect(loaded(after).comments.filter((one) => one.failedToPost === true)).toEqual([])
      expect(texts(after)).toEqual(['Sent offline', 'first'])
      // The confirmed retry has removed the stored copy too; otherwise the next start would bring
      // back a reply that was already sent.
      expect(device.box.keys.filter((key) => String(key).startsWith('failed_'))).toEqual([])
    } finally {
      await device.boxes.close()
    }
  })

  it('failing again keeps one copy on the device, and a thread of another parent shows none of it', async () => {
    const parentId = await written('first')
    const otherId = await written('second')
    const device = await draftBoxStore(indexedDB)
    try {
      const store = new FailedComments(device.box)
      const replyThread = thread(CommentFilter.replies(parentId), undefined, store)
      await until(() => replyThread.state instanceof CommentThreadLoaded, 'the thread')
      // Two refusals, one for the first attempt and one for the retry.
      await injectFault(service, { method: 'POST', path: '/v2/comment', status: 500, times: 2 })
      await replyThread.createComment('Twice refused', undefined, undefined, {})
      const failed = loaded(replyThread).comments.find((one) => one.failedToPost === true)!
      // The retry first drops the failed row, then sends its draft as a new comment. It passes the
      // old attempt's id as resendOf, so the new stored copy takes the place of the old one
      // instead of joining it.
      await replyThread.retryComment(failed)
      expect(loaded(replyThread).comments.filter((one) => one.failedToPost === true).map((one) => one.draftComment)).toEqual(['Twice refused'])
      expect(store.of(`thread_${parentId}`).map((one) => one.text)).toEqual(['Twice refused'])

      // Same store, other key: this thread looks under its own parent's id, so the reply kept for
      // the first parent isn't among its rows.
      const other = thread(CommentFilter.replies(otherId), undefined, store)
      await until(() => other.state instanceof CommentThreadLoaded, 'the other thread')
      expect(loaded(other).comments.filter((one) => one.failedToPost === true)).toEqual([])
    } finally {
      await device.boxes.close()
    }
  })
})

describe('announced changes', () => {
  it('threads of different filters hear each other, and a thread hears the activity', async () => {
    const id = await written('first')
    const view = thread(CommentFilter.view('7001'), '7001')
    const byId = thread(CommentFilter.byIds([id]))
    await until(() => view.state instanceof CommentThreadLoaded && byId.state instanceof CommentThreadLoaded, 'the threads')
    const comment = loaded(view).comments[0]!
    // The change is announced under the view thread's own source, which that thread doesn't listen
    // to. The other one applies it with notify false, so it isn't announced again and can't go
    // round in circles.
    view.updateCommentState(comment, comment.copyWith({ resolved: true }))
    await until(() => loaded(byId).comments[0]?.resolved === true, 'the change heard')
    // The history source belongs to neither thread, so both hear it. Both show resolved as true by
    // now, so false proves that the announcement arrived.
    comments.notifyCommentChange(CommentChangeSource.history, comment.copyWith({ resolved: false }))
    await until(() => loaded(view).comments[0]?.resolved === false && loaded(byId).comments[0]?.resolved === false, 'the activity heard')
  })

  it('an operation on a thread not loaded yet changes nothing and says so in the debug log', async () => {
    const log = captureLogLines()
    try {
      // Twice: the client asks a failed GET once more.
      await injectFault(service, { method: 'GET', path: '/v2/comment', status: 500, times: 2 })
      const failing = thread(CommentFilter.view('7001'))
      await until(() => failing.state.constructor.name === 'CommentThreadFailure', 'the failure')
      // The thread is in its failure state, so editLoaded logs the line and returns false, and
      // nothing is announced to other lists either.
      failing.updateCommentState(new Comment({ id: 'x' }), new Comment({ id: 'x' }))
      expect(log.entries.map((entry) => entry.text)).toContain('Tried to update comment when state not loaded')
    } finally {
      // Runs even when an expectation fails, so the capture doesn't carry over into later tests.
      log.restore()
    }
  })
})

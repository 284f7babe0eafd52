/*
 * Runs a `TaskHistoryCubit` against a locally started service, with fakes for the comments, the
 * attachments and the open task. Tests store history entries or inject an answer, open the feed,
 * act on it, and then check the entries shown, the requests sent or the calls the fakes recorded.
 * One service is shared by the whole file and its state is reset before each test, while the
 * scope, the log capture and the fakes are made anew. `open` keeps its cubit in `cubit`, so the
 * teardown can close it.
 */
import { Comment, HistoryItem, Task, type Attachment, type Task as TaskRecord } from '@quorvex/core_models'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { captureLogLines, injectFault } from '@quorvex/api/test_support'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { TaskRepository } from '../../task_repository.ts'
import { FakeAttachments, FakeComments } from '../../test_support/task_detail_fakes.ts'
import { queryOf, signInAs, startStandIn, taskScope, until, type TaskScope } from '../../test_support/task_scope.ts'
import type { TaskHistoryTaskDetail } from './task_history_services.ts'
import { TaskHistoryCubit } from './task_history_cubit.ts'
import { TaskHistoryFailure, TaskHistoryInitial, TaskHistoryLoaded } from './task_history_state.ts'

let service: RunningService
/** One stored history entry of the stand-in, in its wire form. */
type JsonObject = RunningService['state']['taskHistory'] extends Map<string, (infer E)[]> ? E : never
beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

/** The open task of the screen: records what the feed asks of it. */
class FakeTaskDetail implements TaskHistoryTaskDetail {
  /**
   * One list for both kinds of call, so a test also sees their order.
   */
  readonly calls: string[] = []
  /**
   * Undefined plays an open task that has not loaded.
   */
  constructor(private readonly task: TaskRecord | undefined) {}
  getTask(): TaskRecord | undefined {
    return this.task
  }
  setNotificationsVisibility(hidden: boolean): void {
    this.calls.push(`hide notifications ${hidden}`)
  }
  addAttachmentState(attachment: Attachment): void {
    this.calls.push(`attachment ${String(attachment.id)}`)
  }
}

let scope: TaskScope
let tasks: TaskRepository
let comments: FakeComments
let detail: FakeTaskDetail
let cubit: TaskHistoryCubit | undefined
let log: ReturnType<typeof captureLogLines>
/**
 * Matches any part of the text, but only in entries logged as errors.
 */
const logged = (text: string) => log.entries.some((entry) => entry.level === 'error' && entry.text.includes(text))
beforeEach(async () => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  log = captureLogLines()
  scope = await taskScope(service)
  await signInAs(service, scope.ref, ada)
  scope.mark()
  tasks = new TaskRepository(scope.ref)
  comments = new FakeComments()
  // The id is the one `seed`, `open` and the injected paths use; the feed's `teamId` is read from
  // this task.
  detail = new FakeTaskDetail(new Task({ id: '5004', teamId: '1001' }))
})
afterEach(async () => {
  // Closed before the boxes and the container it works with. A test that opened no feed leaves
  // `cubit` undefined, and clearing it keeps the next teardown from closing the same one again.
  await cubit?.close()
  cubit = undefined
  await scope.boxes.close()
  scope.container.dispose()
  log.restore()
  resetAppErrorReporterForTests()
})

/**
 * Entries share one field and date unless `extra` replaces them, so the tests tell them apart by
 * id.
 */
const entry = (id: string, extra: JsonObject = {}): JsonObject => ({ id, field: 'status', date: '1700000000000', ...extra })
/**
 * `count` is what the block claims to hold and `folded` what is stored under it; they are given
 * separately so that a test can make them disagree.
 */
const block = (id: string, count: number, folded: readonly JsonObject[]): JsonObject => ({ id, field: 'collapsed_items', count, folded: [...folded] })
/**
 * `extra` goes into the comment, not into the entry around it.
 */
const commentEntry = (id: string, commentId: string, extra: JsonObject = {}): JsonObject => ({
  id,
  field: 'comment',
  comment: { id: commentId, comment: [{ text: 'hi' }], ...extra },
})

/**
 * Replaces the task's whole stored history. Call it before opening the feed, which asks for its
 * first page without being told to.
 */
function seed(items: readonly JsonObject[]): void {
  service.state.taskHistory.set('5004', [...items])
}

/**
 * Returns while the first page is still on its way, so the state is `TaskHistoryInitial` at that
 * moment. Use `openLoaded` when the test needs entries.
 */
function open(): TaskHistoryCubit {
  cubit = new TaskHistoryCubit({
    taskRepository: tasks,
    commentRepository: comments,
    attachmentRepository: new FakeAttachments(),
    recentEmojisCubit: new RecentEmojisCubit({ getRecentEmojis: async () => [], setRecentEmojis: async () => {} }),
    ref: scope.ref,
    taskDetailCubit: detail,
    taskId: '5004',
  })
  return cubit
}

async function openLoaded(): Promise<TaskHistoryCubit> {
  const made = open()
  await until(() => made.state instanceof TaskHistoryLoaded, 'the first page')
  return made
}

/**
 * Reads the state afresh on each call. The feed emits a new `TaskHistoryLoaded` for a change, so a
 * result kept from earlier still holds the old list.
 */
function loaded(history: TaskHistoryCubit): TaskHistoryLoaded {
  if (!(history.state instanceof TaskHistoryLoaded)) throw new Error(`not loaded: ${String(history.state)}`)
  return history.state
}

/**
 * Writes the feed as short labels: a block of 6 becomes '[6]', a comment being sent shows its
 * optimistic id 'o1', and once confirmed it shows the service's id instead, such as 'h9'.
 */
const shown = (history: TaskHistoryCubit): string[] =>
  loaded(history).history.map((item) => (item.field === 'collapsed_items' ? `[${String(item.count)}]` : String(item.id ?? item.optimisticId)))

const historyRequests = () => scope.requests().filter((request) => request.path.endsWith('/history'))

describe('pages', () => {
  it('loads the first page in the contracted view and pages on after the last entry until the last page', async () => {
    // The first page holds 50 of the 60 entries, so the second brings the last 10 and ends the
    // feed.
    seed(Array.from({ length: 60 }, (_, i) => entry(`h${i + 1}`)))
    const history = await openLoaded()
    expect(loaded(history).history).toHaveLength(50)
    expect(loaded(history).hasMore).toBe(true)
    expect(queryOf(historyRequests()[0]!)).toMatchObject({ contracted_view: ['true'] })
    expect(queryOf(historyRequests()[0]!).start_id).toBeUndefined()

    history.loadMore()
    await until(() => loaded(history).history.length === 60, 'the second page')
    expect(loaded(history).hasMore).toBe(false)
    // The next page is asked for by the id of the last entry shown, here h50.
    expect(queryOf(historyRequests()[1]!)).toMatchObject({ start_id: ['h50'] })
    expect(shown(history).at(-1)).toBe('h60')

    const asked = historyRequests().length
    history.loadMore()
    expect(historyRequests()).toHaveLength(asked)
  })

  it('a second loadMore for the same last entry does not append the page twice', async () => {
    seed(Array.from({ length: 60 }, (_, i) => entry(`h${i + 1}`)))
    const history = await openLoaded()
    history.loadMore()
    history.loadMore()
    // The first page and one request for each `loadMore`: the second call is sent too, and its
    // answer must be dropped when it arrives.
    await until(() => historyRequests().length === 3, 'both requests answered')
    // `>=` lets a feed grown to 70 through to the exact check below, which then fails with the
    // real length.
    await until(() => loaded(history).history.length >= 60, 'the page')
    await history.stream.flush()
    expect(loaded(history).history).toHaveLength(60)
  })

  it('an answer without "last_page" has more, and loadMore on an empty feed asks nothing', async () => {
    // The body has neither "last_page" nor entries. `hasMore` is therefore true, yet there is no
    // last entry to page on from, so `loadMore` sends nothing.
    await injectFault(service, { method: 'GET', path: '/v1/task/5004/history', status: 200, body: { history: [] } })
    const history = await openLoaded()
    expect(loaded(history).history).toEqual([])
    expect(loaded(history).hasMore).toBe(true)
    history.loadMore()
    expect(historyRequests()).toHaveLength(1)
  })

  it('a failed first page shows the failure, and a retry keeps it until the answer', async () => {
    seed([entry('h1')])
    // Two: a failed read is sent once more.
    await injectFault(service, { method: 'GET', path: '/v1/task/5004/history', status: 500, times: 2 })
    const history = open()
    await until(() => history.state instanceof TaskHistoryFailure, 'the failure')
    expect((history.state as TaskHistoryFailure).message).toContain('500')
    // Not awaited yet, so the next line sees the state while the request is running: still the
    // failure, not the loading state. Both injected errors are used up by then, and the retry
    // succeeds.
    const retry = history.loadData()
    expect(history.state).toBeInstanceOf(TaskHistoryFailure)
    await retry
    expect(shown(history)).toEqual(['h1'])
  })

  it('loadMore before the first page is logged, not sent', async () => {
    const history = open()
    expect(history.state).toBeInstanceOf(TaskHistoryInitial)
    history.loadMore()
    expect(logged('Tried to loadMore when state not loaded')).toBe(true)
    // Lets the first page arrive before the teardown closes the feed.
    await until(() => history.state instanceof TaskHistoryLoaded)
  })
})

describe('expandHistoryBlock', () => {
  const folded = (n: number) => Array.from({ length: n }, (_, i) => entry(`f${i + 1}`))

  type Row = [name: string, count: number, answered: number, expected: string[]]
  // A block of 10 answered with 4 entries leaves 10 − 4 = 6, shown as '[6]' between f4 and h3.
  // With 3 − 3 = 0 or 3 − 5 = −2 nothing is left to fold, so the block goes. An empty answer
  // removes it as well, whatever its count.
  it.each<Row>([
    ['fewer entries than the block keep a smaller block after them', 10, 4, ['h1', 'f1', 'f2', 'f3', 'f4', '[6]', 'h3']],
    ['as many entries leave no block', 3, 3, ['h1', 'f1', 'f2', 'f3', 'h3']],
    ['more entries leave no block', 3, 5, ['h1', 'f1', 'f2', 'f3', 'f4', 'f5', 'h3']],
    ['no entries remove the block', 10, 0, ['h1', 'h3']],
  ])('%s', async (_name, count, answered, expected) => {
    seed([entry('h1'), block('b2', count, folded(answered)), entry('h3')])
    const history = await openLoaded()
    history.expandHistoryBlock(loaded(history).history[1]!)
    await until(() => shown(history).join() === expected.join(), `the feed ${expected.join()}`)
    const asked = queryOf(historyRequests().at(-1)!)
    // The range is given by the block's neighbours h1 and h3, not by its own id, and the view is
    // asked for uncontracted.
    expect(asked).toMatchObject({ contracted_view: ['false'], start_id: ['h1'], end_id: ['h3'] })
  })

  // `at` is the block's index in the feed. At either end it has one neighbour only, and the id for
  // the absent side must be left out of the query.
  type EdgeRow = [name: string, items: JsonObject[], at: number, startId: string | undefined, endId: string | undefined]
  it.each<EdgeRow>([
    ['the first entry sends no start id', [block('b1', 2, folded(2)), entry('h2')], 0, undefined, 'h2'],
    ['the last entry sends no end id', [entry('h1'), block('b2', 2, folded(2))], 1, 'h1', undefined],
  ])('%s', async (_name, items, at, startId, endId) => {
    seed(items)
    const history = await openLoaded()
    history.expandHistoryBlock(loaded(history).history[at]!)
    await until(() => historyRequests().length === 2, 'the expansion asked')
    const asked = queryOf(historyRequests()[1]!)
    expect(asked.start_id?.[0]).toBe(startId)
    expect(asked.end_id?.[0]).toBe(endId)
  })

  it('keeps a comment added during the request, and ignores a block not in the feed', async () => {
    seed([entry('h1'), block('b2', 2, folded(2))])
    const history = await openLoaded()
    // This block was never in the feed, so it sends nothing: the two requests counted at the end
    // are the first page and the expansion of b2.
    history.expandHistoryBlock(new HistoryItem({ field: 'collapsed_items', count: 1 }))
    history.expandHistoryBlock(loaded(history).history[1]!)
    // Moves b2 from index 1 to 2 while its entries are on the way. An index remembered from before
    // the request would now point at h1, so the block has to be found again when the answer comes.
    history.addCommentOptimisticState(new HistoryItem({ optimisticId: 'o1', field: 'comment', comment: new Comment({ comment: [] }) }))
    await until(() => shown(history).join() === 'o1,h1,f1,f2', 'the expansion after the comment')
    expect(historyRequests()).toHaveLength(2)
  })
})

describe('comments in the feed', () => {
  // Has an optimistic id but no service id yet. Two calls with the same id give separate objects,
  // so the feed can match them by that id alone.
  const draft = (id: string) => new HistoryItem({ optimisticId: id, field: 'comment', comment: new Comment({ comment: [{ text: 'Ship it' }] }) })

  it('a comment shows at once and is confirmed in place, its attachments going to the open task', async () => {
    seed([entry('h1')])
    const history = await openLoaded()
    const sending = draft('o1')
    history.addCommentOptimisticState(sending)
    expect(shown(history)).toEqual(['o1', 'h1'])
    expect(detail.calls).toEqual(['hide notifications true'])

    // Carries both ids: `optimisticId` finds the entry to replace, `id` is the one it keeps from
    // then on. The second part has type 'attachment' but no attachment object and is passed over,
    // so only a1 reaches the open task.
    const confirmed = new HistoryItem({
      id: 'h9',
      optimisticId: 'o1',
      field: 'comment',
      comment: new Comment({ id: 'c9', comment: [{ type: 'attachment', attachment: { id: 'a1', title: 'shot.png' } }, { type: 'attachment' }] }),
    })
    history.addCommentState(confirmed)
    expect(loaded(history).history[0]).toBe(confirmed)
    expect(detail.calls).toEqual(['hide notifications true', 'attachment a1'])
  })

  it('a comment the service refused is marked as not posted and keeps its draft to send again', async () => {
    seed([entry('h1')])
    const history = await openLoaded()
    history.addCommentOptimisticState(draft('o1'))
    history.addCommentFailedState(draft('o1'), 'Ship it', undefined, undefined, { m1: { id: 'm1' } })
    const failed = loaded(history).history[0]!.comment!
    expect(failed).toMatchObject({ failedToPost: true, draftComment: 'Ship it', draftMentionsData: { m1: { id: 'm1' } }, historyOptimisticId: 'o1' })
    expect(shown(history)).toEqual(['o1', 'h1'])

    // Sent again under its optimistic id, the same entry is confirmed rather than a second one added.
    history.addCommentState(new HistoryItem({ id: 'h9', optimisticId: 'o1', field: 'comment', comment: new Comment({ id: 'c9' }) }))
    expect(shown(history)).toEqual(['h9', 'h1'])
    // The confirmed entry takes the place of the failed one whole, so the mark and the draft go
    // with it.
    expect(loaded(history).history[0]!.comment?.failedToPost).toBeUndefined()
  })

  it('before the feed loads a comment is not shown, but the notifications are hidden', async () => {
    // The delay keeps the feed unloaded while the comment is added.
    await injectFault(service, { method: 'GET', path: '/v1/task/5004/history', delayMs: 300 })
    const history = open()
    history.addCommentOptimisticState(draft('o1'))
    expect(history.state).toBeInstanceOf(TaskHistoryInitial)
    // Hiding the notifications does not depend on the feed, so it happens although the comment
    // itself is refused and logged.
    expect(detail.calls).toEqual(['hide notifications true'])
    expect(logged('Tried to add comment when state not loaded')).toBe(true)
    await until(() => history.state instanceof TaskHistoryLoaded)
    // The comment was dropped, not held back until the first page came.
    expect(shown(history)).toEqual([])
  })

  it('an edited comment replaces its entry and is told to others, not back to the feed', async () => {
    seed([commentEntry('h1', 'c1'), entry('h2')])
    const history = await openLoaded()
    const edited = new Comment({ id: 'c1', comment: [{ text: 'edited' }] })
    history.updateCommentState(loaded(history).history[0]!, edited)
    expect(loaded(history).history[0]!.comment).toBe(edited)
    // Announced under the feed's own source name, which it leaves out when it listens for comment
    // changes.
    expect(comments.announced).toEqual([{ source: 'history', comment: edited }])

    history.removeCommentState(loaded(history).history[0]!)
    expect(shown(history)).toEqual(['h2'])
  })

  it('follows comments changed elsewhere, but not its own announcements', async () => {
    seed([commentEntry('h1', 'c1')])
    const history = await openLoaded()
    // Shares the id c1 with the comment in the feed, which is how its entry is found.
    const fromThread = new Comment({ id: 'c1', comment: [{ text: 'from the thread' }] })
    comments.changes.fire({ source: 'history', value: new Comment({ id: 'c1', comment: [{ text: 'own echo' }] }) })
    comments.changes.fire({ source: 'thread', value: fromThread })
    await until(() => loaded(history).history[0]!.comment === fromThread, 'the thread’s change')
  })

  type Row = [name: string, start: number | undefined, delta: number, expected: number]
  it.each<Row>([
    ['a reply added', 2, 1, 3],
    ['a reply removed', 2, -1, 1],
    ['an unset count counts as 0', undefined, 1, 1],
  ])('repliesChanged: %s', async (_name, start, delta, expected) => {
    // An undefined start leaves `threaded_replies` out of the entry altogether. The second
    // comment, with 5 replies, shows that a change to c1 leaves other counts alone.
    seed([commentEntry('h1', 'c1', start === undefined ? {} : { threaded_replies: start }), commentEntry('h2', 'c2', { threaded_replies: 5 })])
    const history = await openLoaded()
    history.repliesChanged('c1', delta)
    expect(loaded(history).history.map((item) => item.comment?.threadedReplies)).toEqual([expected, 5])
  })

  it('teamId is the open task’s workspace, or nothing before it loads', () => {
    expect(open().teamId).toBe('1001')
    detail = new FakeTaskDetail(undefined)
    // This cubit is not kept in `cubit`, which still holds the one from `open`, so the test has to
    // close it itself.
    const bare = new TaskHistoryCubit({ ...argsOf(cubit!), taskDetailCubit: detail })
    expect(bare.teamId).toBeUndefined()
    void bare.close()
  })
})

/**
 * Rebuilds constructor arguments from a feed's public fields, so a test can swap a single
 * collaborator. `webSocket` is optional and not among those fields, so it is left out.
 */
function argsOf(history: TaskHistoryCubit) {
  return {
    taskRepository: history.taskRepository,
    commentRepository: history.commentRepository,
    attachmentRepository: history.attachmentRepository,
    recentEmojisCubit: history.recentEmojisCubit,
    ref: history.ref,
    taskDetailCubit: history.taskDetailCubit,
    taskId: history.taskId,
  }
}

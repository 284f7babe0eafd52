/*
 * Runs CommentActions against a local service and compares what the history list shows with what
 * the service has stored. Before each test a new scope, repository, TaskHistoryCubit and
 * CommentActions are built for task 5001; the cubit is the host whose entries the actions change.
 * Tests of failure inject a fault on one route before the call. Toasts and reported errors are
 * gathered in arrays, so what the user is told can be checked along with the data.
 */
import { injectFault, captureLogLines } from '@quorvex/api/test_support'
import { AttachmentRepository, pickedFilesPod } from '@quorvex/attachment'
import { CommentType, MentionDataType, Task, User, type Attachment, type HistoryItem } from '@quorvex/core_models'
import { MentionData } from '@quorvex/emoji'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { TaskHistoryCubit, TaskHistoryLoaded, TaskRepository } from '@quorvex/task_base'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CommentRepository } from '../repository/comment_repository.ts'
import { commentScope, startStandIn, until, type CommentScope } from '../test_support/comment_scope.ts'
import { CommentUtils } from '../utils/comment_utils.ts'
import { CommentActions } from './comment_actions.ts'
import { FailedComments } from './failed_comments.ts'

let service: RunningService
let scope: CommentScope
let comments: CommentRepository
let history: TaskHistoryCubit
let actions: CommentActions<HistoryItem>
let hidden: boolean[]
let toasts: string[]
let log: ReturnType<typeof captureLogLines>
/**
 * A constant array shared by the tests, so it is emptied in place before each one.
 */
const reported: unknown[] = []

beforeAll(async () => {
  // Task 5001 starts without comments: the seeded feed's comment would be among them.
  service = await startStandIn({ seedNotifications: false })
})
afterAll(() => service.close())

beforeEach(async () => {
  // The tests share one running service; without this reset, comments from an earlier test would
  // be counted by `storedComments`.
  service.state.reset()
  reported.length = 0
  resetAppErrorReporterForTests({ log: { e: (line: unknown) => void reported.push(line) } })
  log = captureLogLines()
  scope = await commentScope(service)
  comments = new CommentRepository(scope.ref)
  hidden = []
  toasts = []
  const task = new Task({ id: '5001', teamId: '1001' })
  // Built before the actions, which take it as their host and share its recent emojis cubit.
  history = new TaskHistoryCubit({
    taskRepository: new TaskRepository(scope.ref),
    commentRepository: comments,
    attachmentRepository: undefined as never,
    recentEmojisCubit: new RecentEmojisCubit({ getRecentEmojis: async () => [], setRecentEmojis: async () => {} }),
    ref: scope.ref,
    taskDetailCubit: { getTask: () => task, setNotificationsVisibility: (flag) => void hidden.push(flag), addAttachmentState: (_: Attachment) => {} },
    taskId: '5001',
  })
  actions = new CommentActions({
    host: history,
    commentRepository: comments,
    recentEmojisCubit: history.recentEmojisCubit,
    ref: scope.ref,
    newCommentParent: '5001',
    newCommentType: CommentType.Task,
    toast: (text) => void toasts.push(text),
  })
  // The helpers below cast the state to TaskHistoryLoaded, so no test may start before the first
  // page is in.
  await until(() => history.state instanceof TaskHistoryLoaded, 'the first page')
})
afterEach(async () => {
  // The cubit closes first, since it was built on the repository and the scope that are closed
  // after it.
  await history.close()
  comments.close()
  await scope.dispose()
  log.restore()
  resetAppErrorReporterForTests()
})

const entries = () => (history.state as TaskHistoryLoaded).history
/**
 * A newly sent comment is expected at index 0. The `!` hides an empty list, so call this once an
 * entry exists.
 */
const first = () => entries()[0]!
/**
 * The service's own record of the task, cut down to comment rows; a task without any record counts
 * as having none.
 */
const storedComments = () => (service.state.taskHistory.get('5001') ?? []).filter((item) => item.field === 'comment')

describe('createComment', () => {
  it('shows the comment at once, hides the notifications, and confirms it in place with the service’s ids', async () => {
    // Left unawaited on purpose, so the local entry can be seen before the service's answer
    // replaces it.
    const sending = actions.createComment('Ship it', undefined, undefined, {})
    await until(() => entries().length === 1, 'the local comment')
    expect(first().comment?.isLocal).toBe(true)
    expect(first().comment?.comment).toEqual([{ text: 'Ship it' }])
    expect(hidden).toEqual([true])
    // Taken while the comment is still local; finding exactly one entry with it afterwards shows
    // that the confirmation updated the row instead of adding a second.
    const optimisticId = first().optimisticId
    await sending
    expect(entries().filter((item) => item.optimisticId === optimisticId)).toHaveLength(1)
    expect(first().id).toBe(storedComments()[0]?.id)
    expect(first().comment?.id).toBe((storedComments()[0]?.comment as { id: string }).id)
    expect(first().comment?.isLocal).toBeUndefined()
  })

  it('a refused send stays as one failed entry with its draft, and sending it again replaces that entry', async () => {
    await injectFault(service, { method: 'POST', path: '/v2/comment', status: 500 })
    const assignee = User.fromJson(grace.user)
    // The refusal does not reject this promise; it shows up as a failed entry that carries
    // everything needed to send again.
    await actions.createComment('Ship it', assignee, undefined, {})
    const failed = first().comment!
    expect(failed).toMatchObject({ failedToPost: true, draftComment: 'Ship it', draftAssignee: assignee, historyOptimisticId: first().optimisticId })
    const count = entries().length
    // The optimistic id tells the actions which failed row to replace. Nothing clears the fault in
    // between, so this send passes only if the first one used it up.
    await actions.createComment(failed.draftComment!, failed.draftAssignee, failed.draftAssignedGroup, failed.draftMentionsData ?? {}, { historyOptimisticId: failed.historyOptimisticId })
    expect(entries()).toHaveLength(count)
    expect(first().comment?.failedToPost).toBeUndefined()
    expect(storedComments()).toHaveLength(1)
  })
})

describe('a comment whose file cannot be registered', () => {
  let store: FailedComments
  let withFiles: CommentActions<HistoryItem>
  // Runs after the outer beforeEach, so the scope and the history exist. These actions also get an
  // attachment repository and a store for failed drafts, which the outer ones lack.
  beforeEach(() => {
    store = new FailedComments(scope.drafts)
    withFiles = new CommentActions({
      host: history,
      commentRepository: comments,
      recentEmojisCubit: history.recentEmojisCubit,
      ref: scope.ref,
      newCommentParent: '5001',
      newCommentType: CommentType.Task,
      attachmentRepository: new AttachmentRepository(scope.ref),
      failedComments: store,
      toast: (text) => void toasts.push(text),
    })
  })

  /** The text and mentions of a draft with one picked file. */
  function withFile(text: string): { text: string; mentions: Record<string, unknown> } {
    // Puts an in-memory file among the picked files and keeps the path it is known by.
    const path = scope.ref.read(pickedFilesPod).add(new Blob(['plan'], { type: 'text/plain' }), 'plan.txt')
    const markup = CommentUtils.formatMarkupText(new MentionData({ id: 'm1', name: 'plan.txt', type: MentionDataType.Attachment }))
    // The map's key is the id used in the markup, 'm1', which ties the mention in the text to the
    // picked file.
    return { text: `${text} ${markup} `, mentions: { m1: path } }
  }

  it('stays as a failed row with its draft, kept on the device, and Retry sends it once the network is back (it used to vanish)', async () => {
    const draft = withFile('See')
    // The fault hits the registration of the file, not the sending of the comment, yet no comment
    // may reach the service without its file.
    await injectFault(service, { method: 'PUT', path: '/v1/team/1001/attachment', drop: true })
    await withFiles.createComment(draft.text, undefined, undefined, draft.mentions)
    const failed = first().comment!
    expect(failed).toMatchObject({ failedToPost: true, draftComment: draft.text, draftMentionsData: draft.mentions })
    expect(failed.comment?.find((part) => part['type'] === 'attachment')?.['attachment']).toMatchObject({ title: 'plan.txt' })
    // The store is keyed by the parent, here the task id, and holds the raw draft text with its
    // markup.
    expect(store.of('5001').map((one) => one.text)).toEqual([draft.text])
    expect(storedComments()).toEqual([])

    await withFiles.createComment(failed.draftComment!, undefined, undefined, failed.draftMentionsData!, { historyOptimisticId: failed.historyOptimisticId })
    expect(entries().filter((entry) => entry.comment?.failedToPost === true)).toEqual([])
    expect(entries()).toHaveLength(1)
    expect((storedComments()[0]?.comment as { comment: { type?: string }[] }).comment.some((part) => part.type === 'attachment')).toBe(true)
    // A successful retry clears both traces of the failure: the failed row in the list and the
    // draft in the store.
    expect(store.of('5001')).toEqual([])
  })

  it('an edit whose new file cannot be registered changes nothing, says so and answers that it was not taken (it used to vanish)', async () => {
    await withFiles.createComment('Ship it', undefined, undefined, {})
    const item = first()
    const draft = withFile('Shipped')
    // Injected after the first comment is stored, so the fault can touch only the edit.
    await injectFault(service, { method: 'PUT', path: '/v1/team/1001/attachment', drop: true })
    // The false answer lets a caller know the edit was not taken; the list, the service and the
    // toast are then checked in turn.
    expect(await withFiles.editComment(item, draft.text, undefined, undefined, draft.mentions)).toBe(false)
    expect(first().comment?.comment).toEqual([{ text: 'Ship it' }])
    expect((storedComments()[0]?.comment as { comment: unknown }).comment).toEqual([{ text: 'Ship it' }])
    expect(toasts).toEqual(["Couldn't save the comment"])
  })
})

describe('changing a comment', () => {
  async function written(): Promise<HistoryItem> {
    await actions.createComment('Ship it', undefined, undefined, {})
    // Read after the send has finished, so the entry already carries the service's ids, which the
    // later calls need to address the comment.
    return first()
  }

  it('resolve flips the flag at once and at the service, and tells the other lists', async () => {
    const item = await written()
    const heard: (boolean | undefined)[] = []
    // Subscribed before the change, so that its announcement cannot be missed.
    const subscription = comments.commentChanges('notifications').listen((comment) => heard.push(comment.resolved))
    await actions.resolveComment(item)
    expect(first().comment?.resolved).toBe(true)
    expect((storedComments()[0]?.comment as { resolved: boolean }).resolved).toBe(true)
    // Waits because the announcement may arrive after resolveComment has returned.
    await until(() => heard.length === 1, 'the change announced')
    subscription.cancel()
  })

  it('reacting twice with the same emoji adds then removes it, here and at the service', async () => {
    const item = await written()
    await actions.reactComment(item, 'thumbs_up')
    expect(first().comment?.reactions?.map((one) => one.reaction)).toEqual(['thumbs_up'])
    expect((storedComments()[0]?.comment as { reactions: unknown[] }).reactions).toHaveLength(1)
    // Passes the entry as the list holds it now, with the reaction on it; `item` was read before
    // the first reaction.
    await actions.reactComment(first(), 'thumbs_up')
    // Removing the last reaction leaves an empty list, not an undefined one.
    expect(first().comment?.reactions).toEqual([])
    expect((storedComments()[0]?.comment as { reactions: unknown[] }).reactions).toHaveLength(0)
  })

  it('edit replaces the body and the assignment at once and at the service', async () => {
    const item = await written()
    await actions.editComment(item, 'Shipped', User.fromJson(grace.user), undefined, {})
    expect(first().comment?.comment).toEqual([{ text: 'Shipped' }])
    const stored = storedComments()[0]?.comment as { comment: unknown; assignee: { id: string } }
    expect(stored.comment).toEqual([{ text: 'Shipped' }])
    expect(stored.assignee.id).toBe('102')
  })

  it('editing a comment that holds a voice clip keeps the clip, here and at the service (the edit used to drop it)', async () => {
    const clip = { id: 'a1', title: 'clip.aac', extension: 'aac', url: 'https://files.example/clip.aac' }
    // Written straight through the repository, so the history has to load again before the comment
    // can be found in it.
    await comments.createComment({ parent: '5001', type: CommentType.Task, comment: [{ text: 'hello ' }, { type: 'attachment', attachment: clip }], attachments: [], user: User.fromJson(ada.user) })
    await history.loadData()
    const item = entries().find((entry) => entry.comment?.comment?.some((part) => part['type'] === 'attachment'))!
    // Turns the stored parts back into editable text plus a mentions map; handing that map back
    // with the edit is what carries the clip through.
    const { text, mentions } = CommentUtils.getCommentTextAndMention(item.comment!)
    await actions.editComment(item, `${text}edited`, undefined, undefined, mentions)
    // The added word joins the text part, so 'hello ' becomes 'hello edited ', and the clip
    // follows as a part of its own with its fields unchanged.
    const sent = [{ text: 'hello edited ' }, { type: 'attachment', attachment: clip }]
    expect(entries().find((entry) => entry.id === item.id)?.comment?.comment).toEqual(sent)
    expect((storedComments()[0]?.comment as { comment: unknown }).comment).toEqual(sent)
  })

  it('a refused delete puts the comment back where it was, says so and reports the error', async () => {
    const item = await written()
    // The route contains the comment's own id, which differs from the id of the history entry
    // looked up below.
    await injectFault(service, { method: 'DELETE', path: `/v2/comment/${item.comment!.id!}`, status: 500 })
    // The refusal does not reject here either: it ends in one toast and one reported error, with
    // the comment still stored.
    await actions.deleteComment(item)
    expect(entries().some((entry) => entry.id === item.id)).toBe(true)
    expect(toasts).toEqual(["Couldn't delete the comment"])
    expect(reported).toHaveLength(1)
    expect(storedComments()).toHaveLength(1)
  })
})

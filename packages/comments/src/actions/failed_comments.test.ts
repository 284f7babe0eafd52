/*
 * Exercises what happens to a comment the service refuses, from the failed row on screen through
 * the device's box to a later retry. A local service answers the requests and is told to fail some
 * of them, while a fake IndexedDB plays the device. Each test opens an activity on the current
 * box, makes its comments fail, reopens the box as a reload would, then opens a second activity
 * and restores the failed rows there. The service is shared by the tests and reset before each;
 * the database, box, scope and repository are made anew.
 */
import { injectFault } from '@quorvex/api/test_support'
import { Attachment, CommentType, Task, User, type HistoryItem } from '@quorvex/core_models'
import { RecentEmojisCubit } from '@quorvex/emoji'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { grace, type RunningService } from '@quorvex/local_service'
import type { Box, BoxStore } from '@quorvex/platform/box_store'
import { TaskHistoryCubit, TaskHistoryLoaded, TaskRepository } from '@quorvex/task_base'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { CommentRepository } from '../repository/comment_repository.ts'
import { commentScope, startStandIn, until, type CommentScope } from '../test_support/comment_scope.ts'
import { draftBoxStore } from '../test_support/draft_boxes.ts'
import { CommentActions } from './comment_actions.ts'
import { FailedComments } from './failed_comments.ts'

let service: RunningService
let scope: CommentScope
let comments: CommentRepository
// The device's own store: closed and opened again as a reload of the app does.
let indexedDB: IDBFactory
/**
 * Replaced on reload, so an activity keeps the box that was current when it was opened; open a new
 * one after each reload.
 */
let device: { boxes: BoxStore; box: Box<unknown> }
const opened: TaskHistoryCubit[] = []

beforeAll(async () => {
  // Task 5001 starts without comments: the seeded feed's comment would be among them.
  service = await startStandIn({ seedNotifications: false })
})
afterAll(() => service.close())

beforeEach(async () => {
  service.state.reset()
  resetAppErrorReporterForTests({ log: { e: () => {} } })
  scope = await commentScope(service)
  comments = new CommentRepository(scope.ref)
  // A new factory holds no databases, so failed comments kept by one test cannot show up in the
  // next.
  indexedDB = new IDBFactory()
  device = await draftBoxStore(indexedDB)
})
afterEach(async () => {
  // Taking the entries out with splice leaves the list empty for the next test. The histories
  // close before the repository and scope they were built on.
  for (const history of opened.splice(0)) await history.close()
  comments.close()
  await device.boxes.close()
  await scope.dispose()
  resetAppErrorReporterForTests()
})

/** The task screen's activity of task 5001 and its comment actions, on the device's box. */
async function openActivity(): Promise<{ history: TaskHistoryCubit; actions: CommentActions<HistoryItem> }> {
  const task = new Task({ id: '5001', teamId: '1001' })
  const history = new TaskHistoryCubit({
    taskRepository: new TaskRepository(scope.ref),
    commentRepository: comments,
    attachmentRepository: undefined as never,
    recentEmojisCubit: new RecentEmojisCubit({ getRecentEmojis: async () => [], setRecentEmojis: async () => {} }),
    ref: scope.ref,
    taskDetailCubit: { getTask: () => task, setNotificationsVisibility: () => {}, addAttachmentState: (_: Attachment) => {} },
    taskId: '5001',
  })
  opened.push(history)
  // No failedCommentsKey is given, so failed comments are kept under newCommentParent, '5001'.
  const actions = new CommentActions({
    host: history,
    commentRepository: comments,
    recentEmojisCubit: history.recentEmojisCubit,
    ref: scope.ref,
    newCommentParent: '5001',
    newCommentType: CommentType.Task,
    failedComments: new FailedComments(device.box),
  })
  // Restoring adds rows to a loaded list, and the row helpers below cast the state without
  // checking it, so neither may run before this.
  await until(() => history.state instanceof TaskHistoryLoaded, 'the first page')
  return { history, actions }
}

async function reloadDevice(): Promise<void> {
  // The same factory is opened again, so what was written stays while the connection and box are
  // new.
  await device.boxes.close()
  device = await draftBoxStore(indexedDB)
}

const rows = (history: TaskHistoryCubit) => (history.state as TaskHistoryLoaded).history
const failedRows = (history: TaskHistoryCubit) => rows(history).filter((item) => item.comment?.failedToPost === true)
/**
 * What the service itself holds, as opposed to the rows on screen; a task with no history counts
 * as empty.
 */
const storedComments = () => (service.state.taskHistory.get('5001') ?? []).filter((item) => item.field === 'comment')

describe('a comment that could not be sent', () => {
  it('comes back after a reload as the same failed row, in the order written, and Retry sends it once', async () => {
    const before = await openActivity()
    // Two drops cover the two comments below, so the third POST, the retry, gets through.
    await injectFault(service, { method: 'POST', path: '/v2/comment', drop: true, times: 2 })
    const assignee = User.fromJson(grace.user)
    await before.actions.createComment('First unsent', assignee, undefined, {})
    await before.actions.createComment('Second unsent', undefined, undefined, {})
    // Ids are compared along with texts, so a restored row must be the same entry and not a
    // lookalike.
    const shown = failedRows(before.history).map((item) => [item.optimisticId, item.comment?.draftComment])
    expect(shown.map(([, text]) => text)).toEqual(['Second unsent', 'First unsent'])
    await before.history.close()

    await reloadDevice()
    const after = await openActivity()
    after.actions.restoreFailedComments()
    const back = failedRows(after.history)
    expect(back.map((item) => [item.optimisticId, item.comment?.draftComment])).toEqual(shown)
    expect(back[1]?.comment).toMatchObject({ comment: [{ text: 'First unsent' }] })
    expect([back[1]?.comment?.draftAssignee?.id, back[1]?.comment?.assignee?.id]).toEqual([assignee.id, assignee.id])

    // Rows run newest first, so index 1 is 'First unsent', the older of the two.
    const failed = back[1]!.comment!
    const count = rows(after.history).length
    // Passing the failed row's id makes createComment add no second row: the confirmed comment
    // takes the place of the failed one and the row count stays. The kept copy is removed before
    // the call resolves, so the reload below cannot bring it back.
    await after.actions.createComment(failed.draftComment!, failed.draftAssignee, failed.draftAssignedGroup, failed.draftMentionsData ?? {}, {
      historyOptimisticId: failed.historyOptimisticId,
    })
    expect(rows(after.history)).toHaveLength(count)
    expect(failedRows(after.history).map((item) => item.comment?.draftComment)).toEqual(['Second unsent'])
    expect(storedComments().map((item) => (item.comment as { comment: unknown }).comment)).toEqual([[{ text: 'First unsent' }]])

    // Sent: the next reload brings back only the one still unsent.
    await reloadDevice()
    const later = await openActivity()
    later.actions.restoreFailedComments()
    expect(failedRows(later.history).map((item) => item.comment?.draftComment)).toEqual(['Second unsent'])
  })

  it('is kept with its files as mentions, and an unreadable entry is left alone rather than shown', async () => {
    const before = await openActivity()
    await injectFault(service, { method: 'POST', path: '/v2/comment', status: 503 })
    const file = Attachment.fromJson({ id: 'a1', title: 'plan.pdf', url: 'https://files.test/plan.pdf' })
    // A refused send does not reject: createComment marks the row failed and waits for the store,
    // so the reload can follow at once.
    await before.actions.createComment('With a file', undefined, undefined, { m1: file, m2: 'local/path.png' })
    // Written straight to the box under the same parent, with a number where the text belongs.
    await device.box.put('failed_5001_broken', { parent: '5001', text: 7 })

    await reloadDevice()
    const after = await openActivity()
    after.actions.restoreFailedComments()
    const [row, ...others] = failedRows(after.history)
    expect(others).toEqual([])
    const mentions = row?.comment?.draftMentionsData ?? {}
    // The attachment must come back as an instance, not a plain object with the same fields, while
    // the path stays a string.
    expect(mentions['m1']).toBeInstanceOf(Attachment)
    expect((mentions['m1'] as Attachment).id).toBe('a1')
    expect(mentions['m2']).toBe('local/path.png')
    // Skipping the entry on restore must not delete it.
    expect(device.box.get('failed_5001_broken')).toBeDefined()
  })
})

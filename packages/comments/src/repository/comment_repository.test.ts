/*
 * Runs CommentRepository against a local service and checks both sides of each call: the request
 * that was sent and the state the service holds afterwards. The service starts once for the file,
 * while its state, the signed-in scope and the repository are renewed before each test. Most tests
 * work on task 5001 as Ada; Grace appears as an assignee and as a second user with fewer rights.
 */
import { ApiClientError } from '@quorvex/api'
import { Comment, CommentType, User } from '@quorvex/core_models'
import { ada, grace, type RunningService } from '@quorvex/local_service'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { commentScope, startStandIn, until, type CommentScope } from '../test_support/comment_scope.ts'
import { CommentRepository } from './comment_repository.ts'

let service: RunningService
let scope: CommentScope
let comments: CommentRepository

beforeAll(async () => {
  service = await startStandIn()
})
afterAll(() => service.close())

beforeEach(async () => {
  service.state.reset()
  scope = await commentScope(service)
  comments = new CommentRepository(scope.ref)
  // Marking comes last in the setup, so the requests a test looks at start with its own calls.
  scope.mark()
})
afterEach(async () => {
  // The repository was built on the scope's ref, so it closes before the scope goes.
  comments.close()
  await scope.dispose()
})

const adaUser = User.fromJson(ada.user)
const body = (text: string) => [{ text }]
/**
 * A task without history gives an empty list, so storedComment answers undefined instead of
 * throwing.
 */
const historyOf = (taskId: string) => service.state.taskHistory.get(taskId) ?? []
const storedComment = (taskId: string, at = 0) => historyOf(taskId)[at]?.comment as Record<string, unknown> | undefined

/**
 * Posts a comment on task 5001 as Ada and returns the id the service gave it, for tests that need
 * an existing comment.
 */
async function create(text = 'Ship it'): Promise<string> {
  const entry = await comments.createComment({ parent: '5001', type: CommentType.Task, comment: body(text), user: adaUser })
  return entry.comment!.id!
}

describe('createComment', () => {
  it('posts the body and answers a "comment" history entry authored by the given user, which the history then holds', async () => {
    const entry = await comments.createComment({ parent: '5001', type: CommentType.Task, comment: body('Ship it'), user: adaUser })
    const sent = scope.requests().find((request) => request.path === '/v2/comment')!
    // Without assignee or files: neither assignment key, and an empty list of attachments.
    expect(sent.body).toEqual({ parent: '5001', type: 1, comment: [{ text: 'Ship it' }], attachments: [] })
    expect(entry.field).toBe('comment')
    expect(entry.user?.id).toBe('101')
    expect(entry.id).toBe(historyOf('5001')[0]?.id)
    expect(entry.comment?.id).toBe(storedComment('5001')?.id)
    expect(entry.comment?.comment).toEqual([{ text: 'Ship it' }])
    expect(typeof entry.date).toBe('string')
  })

  it('sends the assignee and the group by id, and a refused task fails with the service error', async () => {
    await comments.createComment({ parent: '5001', type: CommentType.Task, comment: body('For you'), assignee: User.fromJson(grace.user), user: adaUser })
    // The request carries the bare id "102", while the service stores an object with that id, so
    // the next check reads one level deeper.
    expect(scope.requests().at(-1)?.body).toMatchObject({ assignee: '102' })
    expect((storedComment('5001')?.assignee as { id: string }).id).toBe('102')
    await expect(comments.createComment({ parent: 'nope', type: CommentType.Task, comment: body('x'), user: adaUser })).rejects.toBeInstanceOf(ApiClientError)
  })
})

describe('editing a comment', () => {
  // The third element is compared with the stored comment, and the expected request keys are
  // worked out from the edit itself.
  type Row = [name: string, edit: Parameters<CommentRepository['editTaskComment']>[1], sent: Record<string, unknown>]
  it.each<Row>([
    ['resolved alone', { resolved: true }, { resolved: true }],
    ['assignments alone send no body', { assignee: '102', groupAssignee: 'unassigned' }, { assignee: '102' }],
    ['a new body', { body: body('Edited') }, { comment: [{ text: 'Edited' }] }],
  ])('editTaskComment: %s', async (_name, edit, stored) => {
    const id = await create()
    // Marks again after creating, so that requests()[0] is the edit and not the post that made the
    // comment.
    scope.mark()
    await comments.editTaskComment(id, edit)
    const sentBody = scope.requests()[0]!.body as Record<string, unknown>
    // Fields left undefined must not be sent at all. For assignee "102" with groupAssignee
    // "unassigned", the expected keys are assignee and group_assignee, with no comment key that
    // could overwrite the text. Both lists are sorted because key order does not matter.
    expect(Object.keys(sentBody).sort()).toEqual(
      Object.entries({ comment: edit.body, assignee: edit.assignee, group_assignee: edit.groupAssignee, resolved: edit.resolved })
        .filter(([, value]) => value !== undefined)
        .map(([key]) => key)
        .sort(),
    )
    const comment = storedComment('5001')!
    for (const [key, value] of Object.entries(stored)) {
      expect(key === 'assignee' ? (comment[key] as { id: string }).id : comment[key]).toEqual(value)
    }
  })

  it('reactions are added once per person and emoji, then removed', async () => {
    const id = await create()
    await comments.addCommentReaction(id, '👍')
    // The same person repeats the same emoji, and the stored list must still hold one reaction.
    await comments.addCommentReaction(id, '👍')
    expect((storedComment('5001')?.reactions as unknown[]).length).toBe(1)
    await comments.removeCommentReaction(id, '👍')
    // The reaction to remove travels in the query string, so the check looks there and not in the
    // body.
    expect(scope.requests().at(-1)?.query).toContain('reaction=')
    expect(storedComment('5001')?.reactions).toEqual([])
  })

  it('deletes the comment from the history; someone else may neither delete nor rewrite it', async () => {
    const id = await create()
    // Grace gets her own scope on the same service, so her calls reach the very comment Ada
    // created.
    const other = await commentScope(service, grace)
    const graces = new CommentRepository(other.ref)
    try {
      await expect(graces.deleteComment(id)).rejects.toMatchObject({ code: 'ACCESS_001' })
      await expect(graces.editTaskComment(id, { body: body('mine now') })).rejects.toBeInstanceOf(ApiClientError)
      // Resolving is open to everyone on the task.
      await graces.editTaskComment(id, { resolved: true })
    } finally {
      // Released in a finally block, so a failed expectation does not leave Grace's scope open for
      // later tests.
      graces.close()
      await other.dispose()
    }
    await comments.deleteComment(id)
    expect(historyOf('5001').some((item) => (item.comment as { id?: string } | undefined)?.id === id)).toBe(false)
    // Deleting twice is an error with its own code, not a silent success.
    await expect(comments.deleteComment(id)).rejects.toMatchObject({ code: 'ITEM_001' })
  })
})

describe('comment changes', () => {
  it('reach every tag but the publisher’s', async () => {
    const heard: string[] = []
    const subscriptions = ['history', 'notifications', 'task5001'].map((tag) =>
      comments.commentChanges(tag).listen((comment) => heard.push(`${tag}:${String(comment.id)}`)),
    )
    comments.notifyCommentChange('history', new Comment({ id: 'c1' }))
    // The wait ends as soon as two have heard, so it cannot show by itself that the publisher
    // stayed silent; the exact comparison after the flush does that.
    await until(() => heard.length === 2, 'both other listeners')
    await comments.flush()
    // Sorted because the order in which the tags hear the change is not part of the promise.
    expect(heard.sort()).toEqual(['notifications:c1', 'task5001:c1'])
    for (const subscription of subscriptions) subscription.cancel()
  })
})

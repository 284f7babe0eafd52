/*
 * Checks, in tables of cases, how a comment or a view is mapped to a thread: first the parent id
 * and the draft key, then the filter that selects the comments. The helpers are called directly,
 * so nothing is rendered and no service is needed.
 */
import { Comment, CommentType } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { commentThreadFilter } from './comment_thread_screen.tsx'
import { threadDraftKey, threadParentId } from './open_comment_thread.tsx'

describe('the thread a comment opens', () => {
  type Row = [name: string, comment: Comment | undefined, viewId: string | undefined, parent: string | undefined, draftKey: string]
  it.each<Row>([
    ['a reply: its parent’s thread', new Comment({ id: 'r1', type: CommentType.Comment, parent: 'c1' }), undefined, 'c1', 'thread_c1'],
    ['a task’s comment: its own thread', new Comment({ id: 'c1', type: CommentType.Task, parent: '5001' }), undefined, 'c1', 'thread_c1'],
    ['a view’s thread keys its draft by the view', undefined, 'v9', undefined, 'view_v9'],
    ['no comment and no view: the shared key', undefined, undefined, undefined, 'thread_null'],
  ])('%s', (_name, comment, viewId, parent, draftKey) => {
    // The second call takes the row's parent, not the first call's result: reply 'r1' must give
    // 'c1', and 'c1' must give 'thread_c1'.
    expect(threadParentId(comment)).toBe(parent)
    expect(threadDraftKey(parent, viewId)).toBe(draftKey)
  })
})

describe('commentThreadFilter', () => {
  type Row = [name: string, args: Parameters<typeof commentThreadFilter>[0], type: CommentType, parent: string | undefined, includeParent: boolean | undefined]
  it.each<Row>([
    ['given ids win over the rest', { commentIds: ['a', 'b'], viewId: 'v1', parentCommentId: 'c1' }, CommentType.Doc, undefined, false],
    ['no view: the comment’s replies with the comment', { parentCommentId: 'c1' }, CommentType.Comment, 'c1', true],
    ['a view: its comments', { viewId: 'v1', parentCommentId: 'c1' }, CommentType.View, 'v1', undefined],
  ])('%s', (_name, args, type, parent, includeParent) => {
    const filter = commentThreadFilter(args)
    expect([filter.type, filter.parent, filter.includeParent]).toEqual([type, parent, includeParent])
    // Compared with the row's own arguments, so rows without ids expect undefined rather than an
    // empty list.
    expect(filter.commentIds).toEqual(args.commentIds)
  })

  it('gives equal filters for equal arguments and another for another view', () => {
    // Each call builds a new filter, so the keys are compared; the thread component uses that key
    // to keep or replace its state.
    expect(commentThreadFilter({ viewId: 'v1' }).key).toBe(commentThreadFilter({ viewId: 'v1' }).key)
    expect(commentThreadFilter({ viewId: 'v1' }).key).not.toBe(commentThreadFilter({ viewId: 'v2' }).key)
  })
})

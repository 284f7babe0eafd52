import { logger } from '@quorvex/debug'
import { CommentDraft } from '@quorvex/emoji/comment_draft'
import type { Box } from '@quorvex/platform/box_store'

/** The key of each comment input's draft: one entry per input. */
export const CommentDraftKeys = Object.freeze({
  /** A task's comment input. */
  task: (taskId: string) => `task_${taskId}`,
  /** A chat view's comment input. */
  view: (viewId: string) => `view_${viewId}`,
  /** A comment thread, by its parent comment. */
  thread: (parentCommentId: string) => `thread_${parentCommentId}`,
  /** The page of a set of comments, by their ids in order. */
  comments: (commentIds: readonly string[]) => `thread_${commentIds.join('_')}`,
})

/**
 * The unsent comments of every comment input, one entry per input's key in the box
 * "commentDrafts". An edit of an existing comment is never stored.
 */
export class CommentDraftsRepository {
  constructor(private readonly _commentDrafts: Box<unknown>) {}

  /** The stored draft, or undefined; an entry of another kind reads as none. */
  async getCommentDraft(key: string): Promise<CommentDraft | undefined> {
    const stored = this._commentDrafts.get(key)
    if (!(stored instanceof CommentDraft)) return undefined
    logger.d(`retrieved on id:${key}, comment: ${String(stored.text)}`)
    return stored
  }

  /** Stores the draft unless it edits an existing comment; does not wait for the write. */
  setCommentDraft(key: string, draft: CommentDraft): void {
    if (draft.id !== undefined) return
    logger.d(`setting on key:${key}, comment: ${String(draft.text)} `)
    void this._commentDrafts.put(key, draft)
  }

  /** Removes the entry; does not wait for the removal. */
  deleteCommentDraft(key: string): void {
    logger.d(`deleting on key:${key},`)
    void this._commentDrafts.delete(key)
  }
}

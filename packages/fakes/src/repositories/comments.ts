/*
 * Fakes comments and comment drafts with three kinds of outcome: fixed empty answers, rejected
 * promises for reading and editing comments, and refusals that throw at the call. Nothing is
 * stored between calls.
 */
import type { CommentDraftsRepository, CommentRepository } from '@quorvex/comments'
import { HistoryItem } from '@quorvex/core_models'
import type { PublicOf } from '@quorvex/platform/provide'
import { notImplemented, notSupported, refuse, RepositoryFake } from '../fake_base.ts'

export class FakeCommentRepository extends RepositoryFake implements PublicOf<CommentRepository> {
  createComment(): Promise<HistoryItem> {
    return Promise.resolve(new HistoryItem())
  }

  addCommentReaction(): Promise<void> {
    return Promise.resolve()
  }

  /**
   * Unlike the `refuse` fields, this gives a rejected promise, so a caller sees the failure on
   * `await` or in `catch`, not at the call itself.
   */
  getComments(): ReturnType<CommentRepository['getComments']> {
    return notImplemented('getComments')
  }

  editTaskComment(): Promise<void> {
    return notImplemented('editTaskComment')
  }

  /** The comment changes heard on the change events: none, as `on` gives. */
  commentChanges(): ReturnType<CommentRepository['commentChanges']> {
    return this.on()
  }

  // Never used by the walkthrough: refused.
  get ref(): never {
    // A getter, because this member is read and not called: the read itself throws. The `never`
    // type fits whatever type the interface asks for.
    return notSupported('ref')
  }
  readonly getAssignedComments = refuse('getAssignedComments')
  readonly deleteComment = refuse('deleteComment')
  readonly removeCommentReaction = refuse('removeCommentReaction')
  readonly notifyCommentChange = refuse('notifyCommentChange')
  readonly fire = refuse('fire')
}

export class FakeCommentDraftsRepository extends RepositoryFake implements PublicOf<CommentDraftsRepository> {
  /**
   * Resolves with undefined for "no draft", and since saving is refused below, no later read can
   * differ.
   */
  getCommentDraft(): Promise<undefined> {
    return Promise.resolve(undefined)
  }

  // Never used by the walkthrough: refused.
  readonly setCommentDraft = refuse('setCommentDraft')
  readonly deleteCommentDraft = refuse('deleteCommentDraft')
}

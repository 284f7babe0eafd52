import { CommentDraftCubit, CommentDraftsRepository, CommentThread } from '@quorvex/comments'
import { lazy, Provide } from '@quorvex/platform/provide'
import type { ViewCommentThreadProps } from '@quorvex/views2'

/**
 * A chat view's comment thread: the view's comments under a draft of its own, made when the input
 * first reads it and closed with the chat view.
 */
export function ViewChatThread({ itemId, teamId, draftKey, ...thread }: ViewCommentThreadProps) {
  return (
    <Provide entries={[lazy(CommentDraftCubit, (c) => new CommentDraftCubit(c.read(CommentDraftsRepository), draftKey))]}>
      <CommentThread {...thread} viewId={itemId} teamId={teamId} />
    </Provide>
  )
}

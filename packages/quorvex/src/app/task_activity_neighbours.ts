import { AttachmentRepository } from '@quorvex/attachment'
import { CommentActions, SlidingCommentInput, SlidingCommentInputController, useSlidingCommentInput, type CommentRepository } from '@quorvex/comments'
import { CommentType, type HistoryItem } from '@quorvex/core_models'
import { NotificationItemRow } from '@quorvex/notifications'
import { createElement } from 'react'
import { useRead } from '@quorvex/platform/provide'
import type { ActivityNeighbours } from '@quorvex/task_detail'
import type { TaskHistoryCubit } from '@quorvex/task_base'

/**
 * The comment actions of an open task's activity on the session's comment repository; new
 * comments belong to the task, and their files go through the app's attachment service.
 */
function activityCommentActions(history: TaskHistoryCubit, comments: CommentRepository): CommentActions<HistoryItem> {
  return new CommentActions({
    host: history,
    commentRepository: comments,
    recentEmojisCubit: history.recentEmojisCubit,
    ref: history.ref,
    newCommentParent: history.taskId,
    newCommentType: CommentType.Task,
    attachmentRepository: history.attachmentRepository instanceof AttachmentRepository ? history.attachmentRepository : undefined,
  })
}

/** What the activity tab uses of comments and notifications. */
export const taskActivityNeighbours: ActivityNeighbours = {
  commentActions: (history) => {
    // The screen hands the history the comment repository provided above it: the session's, or
    // inside the walkthrough's fake app its fake, which offers the same public face.
    return activityCommentActions(history, history.commentRepository as CommentRepository)
  },
  SlidingCommentInput,
  useCommentInputRoom: () => useSlidingCommentInput(useRead(SlidingCommentInputController)),
  // The task screen's rows: drawn in its detailed form, each reporting only its own reply count.
  NotificationItemRow: (props) =>
    createElement(NotificationItemRow, {
      item: props.item,
      team: props.team,
      task: props.task,
      inTaskScreen: props.detailed,
      fromTask: props.fromTask,
      onRepliesChanged: (_comment, count) => props.onRepliesChanged(count),
      onExpand: props.onExpand,
    }),
}

import { AttachmentRepository } from '@quorvex/attachment'
import { CommentActions, FailedComments, SlidingCommentInput, SlidingCommentInputController, useSlidingCommentInput, type CommentRepository } from '@quorvex/comments'
import { CommentType, type HistoryItem } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import { boxStorePod } from '@quorvex/platform/box_store'
import { NotificationItemRow } from '@quorvex/notifications'
import { createElement } from 'react'
import { useRead } from '@quorvex/platform/provide'
import type { ActivityNeighbours } from '@quorvex/task_detail'
import { TaskHistoryLoaded, type TaskHistoryCubit } from '@quorvex/task_base'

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
    failedComments: failedCommentsOf(history),
  })
}

/** The comments of the box "commentDrafts" that could not be sent; none where no box store is open. */
function failedCommentsOf(history: TaskHistoryCubit): FailedComments | undefined {
  try {
    return new FailedComments(history.ref.read(boxStorePod).box('commentDrafts'))
  } catch (error) {
    logger.w(`Comments that fail to send are not kept on this device: ${String(error)}`)
    return undefined
  }
}

/** The activities whose unsent comments were put back, so a second tab of the screen adds none. */
const restored = new WeakSet<TaskHistoryCubit>()

/** Puts the unsent comments of the task back in its activity once the first page has loaded. */
function restoreFailedOnce(history: TaskHistoryCubit, actions: CommentActions<HistoryItem>): void {
  if (restored.has(history)) return
  restored.add(history)
  if (history.state instanceof TaskHistoryLoaded) return actions.restoreFailedComments()
  const subscription = history.stream.listen((state) => {
    if (!(state instanceof TaskHistoryLoaded)) return
    subscription.cancel()
    actions.restoreFailedComments()
  })
}

/** What the activity tab uses of comments and notifications. */
export const taskActivityNeighbours: ActivityNeighbours = {
  commentActions: (history) => {
    // The screen hands the history the comment repository provided above it: the session's, or
    // inside the walkthrough's fake app its fake, which offers the same public face.
    const actions = activityCommentActions(history, history.commentRepository as CommentRepository)
    restoreFailedOnce(history, actions)
    return actions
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

import { CommentDraftCubit, CommentView } from '@quorvex/comments'
import type { HistoryItem } from '@quorvex/core_models'
import { logger } from '@quorvex/debug'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { PodCreateRef } from '@quorvex/platform/pods'
import { CommentContent } from '@quorvex/rich_editor'
import type { HistoryCommentViewProps, HistoryNeighbours } from '@quorvex/task_history'
import { createElement } from 'react'
import { relativeTimeFormatterPod } from '../relative_time/relative_time_formatter.ts'
import { customFieldNeighbours } from './custom_field_neighbours.ts'

/** The comments subsystem's comment view with the history's options. */
function HistoryCommentView(props: HistoryCommentViewProps) {
  return createElement(CommentView, {
    comment: props.comment,
    taskId: props.taskId,
    users: props.users,
    onReact: props.onReact,
    onResolve: props.onResolve,
    onDelete: props.onDelete,
    onEdit: props.onEdit,
    onAssignUser: props.onAssignUser,
    onAssignGroup: props.onAssignGroup,
    onUnassign: props.onUnassign,
    onRepliesChanged: props.onRepliesChanged,
    readOnly: props.readOnly,
    allowReply: props.threadedComments,
    allowDelete: props.canDelete,
    allowCustomEmoji: props.extraCommentReactions,
    showCard: props.card,
    header: props.header,
    maxLines: props.maxLines,
    task: props.task,
    fromTask: props.fromTask,
  })
}

/** The enclosing screen's comment input takes the entry's comment for editing. */
function editComment(context: BuildContext, item: HistoryItem): void {
  let drafts: CommentDraftCubit
  try {
    drafts = context.read(CommentDraftCubit)
  } catch {
    // Outside a screen with a comment input (a feed, a dashboard) there is nothing to edit in.
    logger.w('Editing a comment from the activity: no comment input is open here')
    return
  }
  drafts.setFromHistoryItem(item)
}

function waitingOnComments(what: string): () => void {
  return () => logger.w(`${what} is waiting on comments: it is not built yet`)
}

/** What the history views use of comments, rich text, attachments and the app's relative times. */
export function taskHistoryNeighbours(ref: PodCreateRef): HistoryNeighbours {
  const formatter = ref.watch(relativeTimeFormatterPod)
  return {
    CommentView: HistoryCommentView,
    CommentContent,
    AttachmentViewer: customFieldNeighbours.AttachmentViewer,
    openCommentThread: waitingOnComments('The comment thread'),
    editComment,
    relativeTime: (moment) => formatter.format(moment),
  }
}

import { logger } from '@quorvex/debug'
import type { PodCreateRef } from '@quorvex/platform/pods'
import { CommentContent } from '@quorvex/rich_editor'
import type { HistoryCommentViewProps, HistoryNeighbours } from '@quorvex/task_history'
import { createElement } from 'react'
import { relativeTimeFormatterPod } from '../relative_time/relative_time_formatter.ts'
import { customFieldNeighbours } from './custom_field_neighbours.ts'

/**
 * Until the comments subsystem brings its comment view: the entry's header and the comment's body,
 * read-only, so an activity row still shows what was written.
 */
function CommentBodyUntilCommentView({ comment, header, maxLines, task }: HistoryCommentViewProps) {
  return createElement('div', { 'data-widget': 'CommentBody' }, header, createElement(CommentContent, { comment, maxLines, task }))
}

function waitingOnComments(what: string): () => void {
  return () => logger.w(`${what} is waiting on comments: it is not built yet`)
}

/** What the history views use of comments, rich text, attachments and the app's relative times. */
export function taskHistoryNeighbours(ref: PodCreateRef): HistoryNeighbours {
  const formatter = ref.watch(relativeTimeFormatterPod)
  return {
    CommentView: CommentBodyUntilCommentView,
    CommentContent,
    AttachmentViewer: customFieldNeighbours.AttachmentViewer,
    openCommentThread: waitingOnComments('The comment thread'),
    editComment: waitingOnComments('Editing a comment from the activity'),
    relativeTime: (moment) => formatter.format(moment),
  }
}

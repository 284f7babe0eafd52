import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import { ChecklistsList } from '@quorvex/task_checklist'
import type { TaskTodoNeighbours, TodoCommentContentProps } from '@quorvex/task_detail'
import { SubtasksList } from '@quorvex/task_subtask'
import { createElement } from 'react'

/** What a tap on an assigned comment says until the comments subsystem opens its thread. */
export const commentThreadNotAvailableText = 'Comment threads are not available yet.'

/** Stands in for the rich-text body of a comment (rich text editor): its plain text. */
function CommentContentPlaceholder({ comment }: TodoCommentContentProps) {
  return createElement('span', { 'data-screen-placeholder': 'Comment content' }, comment.textContent ?? '')
}

/** What the to-do panel shows of the task sections, rich text and comments. */
export const taskTodoNeighbours: TaskTodoNeighbours = {
  SubtasksList,
  ChecklistsList,
  CommentContent: CommentContentPlaceholder,
  openCommentThread: () => {
    logger.w('The comment thread is waiting on comments: it is not built yet')
    showPlatformToast(commentThreadNotAvailableText)
  },
}

import { logger } from '@quorvex/debug'
import { showPlatformToast } from '@quorvex/error'
import { CommentContent } from '@quorvex/rich_editor'
import { ChecklistsList } from '@quorvex/task_checklist'
import type { TaskTodoNeighbours } from '@quorvex/task_detail'
import { SubtasksList } from '@quorvex/task_subtask'

/** What a tap on an assigned comment says until the comments subsystem opens its thread. */
export const commentThreadNotAvailableText = 'Comment threads are not available yet.'

/** What the to-do panel shows of the task sections, rich text and comments. */
export const taskTodoNeighbours: TaskTodoNeighbours = {
  SubtasksList,
  ChecklistsList,
  CommentContent,
  openCommentThread: () => {
    logger.w('The comment thread is waiting on comments: it is not built yet')
    showPlatformToast(commentThreadNotAvailableText)
  },
}

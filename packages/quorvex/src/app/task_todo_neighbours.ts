import { openCommentThread } from '@quorvex/comments'
import { CommentContent } from '@quorvex/rich_editor'
import { ChecklistsList } from '@quorvex/task_checklist'
import type { TaskTodoNeighbours } from '@quorvex/task_detail'
import { SubtasksList } from '@quorvex/task_subtask'

/** What the to-do panel shows of the task sections, rich text and comments. */
export const taskTodoNeighbours: TaskTodoNeighbours = {
  SubtasksList,
  ChecklistsList,
  CommentContent,
  // The thread's other options keep their defaults, which mark it as opened from a task.
  openCommentThread: (context, comment, { extraCommentReactions, users }) => openCommentThread(context, comment, extraCommentReactions, users),
}

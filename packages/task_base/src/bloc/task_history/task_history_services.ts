import type { Attachment, Comment, Task } from '@quorvex/core_models'
import type { Listenable, TaskDetailAttachments } from '../task_detail/task_detail_services.ts'

// What the activity feed needs of the comments subsystem and of the open task, as small shapes of
// its own: comments sit above this package, and the task screen hands in the real services.

/** The comment repository as the feed uses it. */
export interface TaskHistoryComments {
  /** Comments changed by anyone whose source differs from `tag`. */
  commentChanges(tag: string): Listenable<Comment>
  notifyCommentChange(source: string, comment: Comment): void
}

/** The attachment repository; the feed only keeps it for the comment actions. */
export type TaskHistoryAttachments = TaskDetailAttachments

/** The open task of the same screen, as the feed uses it. */
export interface TaskHistoryTaskDetail {
  getTask(): Task | undefined
  /** True hides the block of unread notifications. */
  setNotificationsVisibility(hidden: boolean): unknown
  addAttachmentState(attachment: Attachment): void
}

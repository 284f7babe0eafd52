import { AttachmentRepository } from '@quorvex/attachment'
import { CommentDraftCubit, CommentDraftKeys, CommentDraftsRepository, CommentRepository, SlidingCommentInputController } from '@quorvex/comments'
import { NotificationCubit } from '@quorvex/notifications'
import { lazy, readProvided } from '@quorvex/platform/provide'
import type { TaskScreenServices } from '@quorvex/task_detail'

// What the task screen hands its task of the comments, attachments and notifications subsystems:
// the session's services, and the comment input's holders for each open task.

export const taskScreenServices: TaskScreenServices = {
  comments: (reader) => readProvided(reader, CommentRepository),
  attachments: (reader) => readProvided(reader, AttachmentRepository),
  notifications: (reader) => readProvided(reader, NotificationCubit),
  // The comment input's draft of this task and the room it takes, both made afresh for each task.
  taskEntries: (_reader, taskId) => [
    lazy(CommentDraftCubit, (c) => new CommentDraftCubit(c.read(CommentDraftsRepository), CommentDraftKeys.task(taskId))),
    lazy(SlidingCommentInputController, () => new SlidingCommentInputController()),
  ],
}

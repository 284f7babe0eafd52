import { CommentDraftCubit, CommentDraftsRepository, CommentRepository, SlidingCommentInputController } from '@quorvex/comments'
import { NotificationCubit } from '@quorvex/notifications'
import { lazy, readProvided } from '@quorvex/platform/provide'
import type { Listenable } from '@quorvex/task_base'
import type { TaskScreenServices } from '@quorvex/task_detail'

// What the task screen hands its task of the comments, attachments and notifications subsystems.
// Until attachments are built, their stand-in here hears nothing and refuses every change with a
// message, so nothing the person does is silently dropped.

const silent: Listenable<never> = { listen: () => ({ cancel() {} }) }

function notAvailable(what: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${what} are not available yet.`))
}

export const taskScreenServices: TaskScreenServices = {
  comments: (reader) => readProvided(reader, CommentRepository),
  attachments: () => ({
    uploadedFiles: () => silent,
    uploadedFieldFiles: () => silent,
    createAndUploadTaskAttachment: notAvailable('Attachments'),
    uploadCustomFieldsAttachments: notAvailable('Attachments'),
    linkCustomFieldAttachment: notAvailable('Attachments'),
    editAttachment: notAvailable('Attachments'),
    deleteAttachment: notAvailable('Attachments'),
    downloadAttachment: notAvailable('Attachments'),
  }),
  notifications: (reader) => readProvided(reader, NotificationCubit),
  // The comment input's draft of this task and the room it takes, both made afresh for each task.
  taskEntries: (_reader, taskId) => [
    lazy(CommentDraftCubit, (c) => new CommentDraftCubit(c.read(CommentDraftsRepository), `task_${taskId}`)),
    lazy(SlidingCommentInputController, () => new SlidingCommentInputController()),
  ],
}

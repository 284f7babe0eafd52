import type { Listenable } from '@quorvex/task_base'
import type { TaskScreenServices } from '@quorvex/task_detail'

// What the task screen hands its task of the comments, attachments and notifications subsystems.
// Until each is built, its stand-in here hears nothing and refuses every change with a message,
// so nothing the person does is silently dropped.

const silent: Listenable<never> = { listen: () => ({ cancel() {} }) }

function notAvailable(what: string): () => Promise<never> {
  return () => Promise.reject(new Error(`${what} are not available yet.`))
}

export const taskScreenServices: TaskScreenServices = {
  comments: () => ({
    commentChanges: () => silent,
    notifyCommentChange: () => {},
    editTaskComment: notAvailable('Comments'),
  }),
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
  notifications: () => ({
    loadedList: () => undefined,
    changes: () => silent,
    loadNotifications: async () => {},
    dismissNotification: async () => {},
  }),
  taskEntries: () => [],
}

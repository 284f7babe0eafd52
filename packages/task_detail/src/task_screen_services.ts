import type { CarrierReader } from '@quorvex/platform/carrier'
import { seam } from '@quorvex/platform/pods'
import type { ProvideEntry } from '@quorvex/platform/provide'
import type { TaskDetailAttachments, TaskDetailComments, TaskDetailNotifications, TaskHistoryComments } from '@quorvex/task_base'

/**
 * What the task screen needs of the comments, attachments and notifications subsystems, which sit
 * above this package: the session's services, read from the screen's place in the tree, and the
 * providers they keep per open task.
 */
export interface TaskScreenServices {
  readonly comments: (reader: CarrierReader) => TaskDetailComments & TaskHistoryComments
  readonly attachments: (reader: CarrierReader) => TaskDetailAttachments
  readonly notifications: (reader: CarrierReader) => TaskDetailNotifications
  /** Providers placed around the screen for one open task (the comment draft, the comment input's controller). */
  readonly taskEntries: (reader: CarrierReader, taskId: string) => readonly ProvideEntry[]
}

export const taskScreenServicesPod = seam<TaskScreenServices>(
  'taskScreenServicesPod',
  'not overridden with the comment, attachment and notification services the task screen hands its task',
)

import type { Attachment, Task } from '@quorvex/core_models'
import type { BuildContext } from '@quorvex/platform/build_context'
import { seam } from '@quorvex/platform/pods'
import type { ComponentType } from 'react'

/** A choice of the attachment module's file-options menu (its `FileOptionsAction`), as the values act on it. */
export type FileOption = 'view' | 'download' | 'delete'

export interface AttachmentViewerProps {
  attachments: readonly Attachment[]
  startIndex: number
}

export interface TaskMentionBlotProps {
  /** The task object as the value holds it. */
  raw: unknown
  task: Task
}

/** What the values use of the attachment and rich-text subsystems, which sit above this package. */
export interface CustomFieldNeighbours {
  /** The "File options" menu; completes with the choice, or undefined when closed without one. */
  readonly showFileOptionsModal: (context: BuildContext) => Promise<FileOption | undefined>
  /** The full-screen pager of attachments. */
  readonly AttachmentViewer: ComponentType<AttachmentViewerProps>
  /** The inline chip of a mentioned task, with its own look and tap action. */
  readonly TaskMentionBlot: ComponentType<TaskMentionBlotProps>
}

export const customFieldNeighboursPod = seam<CustomFieldNeighbours>(
  'customFieldNeighboursPod',
  'not overridden with the file-options menu, attachment viewer and task mention chip the custom-field values use',
)

import { AttachmentViewer, showFileOptionsModal } from '@quorvex/attachment'
import type { CustomFieldNeighbours } from '@quorvex/custom_field'
import { TaskMentionBlot } from '@quorvex/rich_editor'
import { isJsonObject } from '@quorvex/utilities'
import { createElement } from 'react'

/** What the custom-field values use of the attachments and rich-text subsystems. */
export const customFieldNeighbours: CustomFieldNeighbours = {
  showFileOptionsModal,
  AttachmentViewer,
  // A tasks value's entry is a task mention's data: the same chip as in rich text.
  TaskMentionBlot: ({ raw, task }) => createElement(TaskMentionBlot, { data: isJsonObject(raw) ? raw : {}, task }),
}

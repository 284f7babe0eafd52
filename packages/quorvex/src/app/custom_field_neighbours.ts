import { AttachmentViewer, showFileOptionsModal } from '@quorvex/attachment'
import type { CustomFieldNeighbours, TaskMentionBlotProps } from '@quorvex/custom_field'
import { TaskMentionBlot } from '@quorvex/rich_editor'
import { isJsonObject } from '@quorvex/utilities'
import { createElement } from 'react'

/** A linked task of a tasks value as the rich text's task chip: its status and name, opening the task. */
function LinkedTaskChip({ raw, task }: TaskMentionBlotProps) {
  return createElement(TaskMentionBlot, { data: isJsonObject(raw) ? raw : {}, task })
}

/** What the custom-field values use of the attachments and rich-text subsystems. */
export const customFieldNeighbours: CustomFieldNeighbours = {
  showFileOptionsModal,
  AttachmentViewer,
  TaskMentionBlot: LinkedTaskChip,
}

import { AttachmentViewer, showFileOptionsModal } from '@quorvex/attachment'
import type { CustomFieldNeighbours } from '@quorvex/custom_field'
import { TaskMentionBlotPlaceholder } from '../router/screen_placeholders.tsx'

/** What the custom-field values use of the attachments and rich-text subsystems, until the latter is built. */
export const customFieldNeighbours: CustomFieldNeighbours = {
  showFileOptionsModal,
  AttachmentViewer,
  TaskMentionBlot: TaskMentionBlotPlaceholder,
}

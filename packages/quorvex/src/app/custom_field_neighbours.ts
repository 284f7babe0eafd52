import { AttachmentViewer } from '@quorvex/attachment'
import { MenuItem, showBottomSheetMenuWithTitle } from '@quorvex/bottom_sheet'
import { FileOptionsAction, type CustomFieldNeighbours } from '@quorvex/custom_field'
import { TaskMentionBlotPlaceholder } from '../router/screen_placeholders.tsx'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}.svg`

// The file-options menu as the attachments subsystem describes it; it replaces this when it is built.
const fileOptions = [
  new MenuItem({ title: 'View', icon: svg('file-preview'), value: FileOptionsAction.View }),
  new MenuItem({ title: 'Download', icon: svg('download'), value: FileOptionsAction.Download }),
  new MenuItem({ title: 'Delete', icon: svg('delete'), value: FileOptionsAction.Delete }),
]

/** What the custom-field values use of the attachments and rich-text subsystems, until those are built. */
export const customFieldNeighbours: CustomFieldNeighbours = {
  showFileOptionsModal: (context) => showBottomSheetMenuWithTitle(context, fileOptions, 'File options'),
  AttachmentViewer,
  TaskMentionBlot: TaskMentionBlotPlaceholder,
}

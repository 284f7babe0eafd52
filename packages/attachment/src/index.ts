export { AttachmentRepository, titleAndExtension } from './attachment_repository.ts'
export type { AttachmentRepositoryOptions } from './attachment_repository.ts'
export { AttachmentUploadFailed, AttachmentUploadProgress, AttachmentUrlData, CustomFieldAttachmentData } from './attachment_events.ts'
export { attachmentNeighboursPod } from './attachment_neighbours.ts'
export type { AttachmentNeighbours, AudioAttachmentListItemProps, AudioClip } from './attachment_neighbours.ts'
export { AttachmentViewerCubit } from './bloc/attachment_viewer_cubit.ts'
export { AttachmentViewerState } from './bloc/attachment_viewer_state.ts'
export { downloadFileName } from './file_download.ts'
export type { FileShare } from './file_share.ts'
export { PickedFiles, pickedFilesPod } from '@quorvex/platform/files'
export { runsOnIosPod } from './platform_flags.ts'
export { AttachmentViewer } from './components/attachment_viewer.tsx'
export type { AttachmentViewerProps } from './components/attachment_viewer.tsx'
export {
  cameraItem,
  deleteItem,
  downloadItem,
  fileItem,
  FileOptionsAction,
  imageItem,
  menuItems,
  pickWithInput,
  selectAttachments,
  selectCamera,
  selectFiles,
  selectImages,
  selectVideo,
  showFileOptionsModal,
  showFilePicker,
  videoItem,
  viewItem,
} from './components/file_picker.tsx'
export { showMessageDialog, uploadPendingMessage, uploadPendingTitle } from './components/message_dialog.tsx'

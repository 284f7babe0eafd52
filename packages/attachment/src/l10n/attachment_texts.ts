/** The texts of the attachment package. */
export const AttachmentTexts = {
  chooseFile: 'Choose File',
  chooseImage: 'Choose Image',
  chooseVideo: 'Choose Video',
  camera: 'Camera',
  files: 'Files',
  photos: 'Photos',
  videos: 'Videos',
  attachAFile: 'Attach a file',
  view: 'View',
  download: 'Download',
  delete: 'Delete',
  fileOptions: 'File options',
  open: 'Open',
  file: 'file',
  cannotPreview: 'This file cannot be previewed',
  uploadPendingTitle: 'Whoops!',
  uploadPendingMessage: 'Please wait for this attachment to finish uploading.',
  ok: 'Ok',
  close: 'Close',
  options: 'Options',
  /** The pager's name for assistive technology. */
  attachments: 'Attachments',
  /** The toast of a download that did not arrive. */
  downloadFailed(fileName: string): string {
    return `${fileName} could not be downloaded`
  },
} as const

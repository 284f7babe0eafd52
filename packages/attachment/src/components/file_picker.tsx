import { deprecatedShowCustomBottomSheetMenuWithTitle, MenuItem, showCardModalMenuWithTitle, showCustomBottomSheetMenu } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import { pickedFilesPod } from '@quorvex/platform/files'
import type { PodReader } from '@quorvex/platform/pods'
import { AttachmentTexts } from '../l10n/attachment_texts.ts'
import { runsOnIosPod } from '../platform_flags.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

/** The choices of the file-options menu. */
export const FileOptionsAction = Object.freeze({ View: 'view', Download: 'download', Delete: 'delete' } as const)
export type FileOptionsAction = (typeof FileOptionsAction)[keyof typeof FileOptionsAction]

export const fileItem = new MenuItem({ title: AttachmentTexts.chooseFile, icon: svg('attachment.svg') })
export const imageItem = new MenuItem({ title: AttachmentTexts.chooseImage, icon: svg('picture.svg') })
export const videoItem = new MenuItem({ title: AttachmentTexts.chooseVideo, icon: svg('icon_video.svg') })
export const cameraItem = new MenuItem({ title: AttachmentTexts.camera, icon: svg('camera.svg') })
export const viewItem = new MenuItem<FileOptionsAction>({ title: AttachmentTexts.view, icon: svg('open.svg'), value: FileOptionsAction.View })
export const downloadItem = new MenuItem<FileOptionsAction>({ title: AttachmentTexts.download, icon: svg('download.svg'), value: FileOptionsAction.Download })
export const deleteItem = new MenuItem<FileOptionsAction>({ title: AttachmentTexts.delete, icon: svg('delete.svg'), value: FileOptionsAction.Delete })

const iosItems: readonly MenuItem[] = Object.freeze([fileItem, imageItem, videoItem, cameraItem])
const otherItems: readonly MenuItem[] = Object.freeze([fileItem, videoItem, cameraItem])

/** The sources of `showFilePicker`: iOS has a photo library of its own to choose images from. */
export function menuItems(isIos: boolean): readonly MenuItem[] {
  return isIos ? iosItems : otherItems
}

interface InputOptions {
  readonly accept?: string
  readonly multiple?: boolean
  readonly capture?: 'environment'
}

/**
 * Opens the browser's file chooser through an `<input type=file>`; completes with the local
 * paths of the chosen files (kept in the session's picked files), or nothing when cancelled.
 */
export function pickWithInput(ref: PodReader, { accept, multiple = false, capture }: InputOptions = {}): Promise<string[] | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.multiple = multiple
    if (accept !== undefined) input.accept = accept
    if (capture !== undefined) input.setAttribute('capture', capture)
    input.hidden = true
    input.dataset.filePicker = ''
    const finish = (paths: string[] | undefined) => {
      input.remove()
      resolve(paths)
    }
    input.addEventListener('change', () => {
      const files = [...(input.files ?? [])]
      const picked = ref.read(pickedFilesPod)
      finish(files.length === 0 ? undefined : files.map((file) => picked.add(file, file.name)))
    })
    input.addEventListener('cancel', () => finish(undefined))
    document.body.append(input)
    input.click()
  })
}

/** Any number of files of any type. */
export const selectFiles = (ref: PodReader) => pickWithInput(ref, { multiple: true })
/** One video. */
export const selectVideo = (ref: PodReader) => pickWithInput(ref, { accept: 'video/*' })
/** One image: never more than one path. */
export const selectImages = (ref: PodReader) => pickWithInput(ref, { accept: 'image/*' })
/** One photo taken with the rear camera where the device has one. */
export const selectCamera = (ref: PodReader) => pickWithInput(ref, { accept: 'image/*', capture: 'environment' })

/**
 * The menu of file sources; completes with the local paths of the chosen files, an empty list
 * when the menu is dismissed, or nothing when the chooser is cancelled.
 */
export async function showFilePicker(context: BuildContext): Promise<string[] | undefined> {
  const chosen = await showCustomBottomSheetMenu(context, menuItems(context.ref.read(runsOnIosPod)))
  if (fileItem.equals(chosen)) return selectFiles(context.ref)
  if (imageItem.equals(chosen)) return selectImages(context.ref)
  if (cameraItem.equals(chosen)) return selectCamera(context.ref)
  if (videoItem.equals(chosen)) return selectVideo(context.ref)
  return []
}

/**
 * The file sources of the comment input and of the create-task and reminder toolbars: the file
 * chooser at once, or on iOS the "Attach a file" menu, whose third entry is the camera when
 * coming from a task's or reminder's creation and the videos otherwise. A dismissed menu still
 * opens the file chooser.
 */
export async function selectAttachments(
  context: BuildContext,
  { comingFromTaskOrReminderCreation = false }: { comingFromTaskOrReminderCreation?: boolean } = {},
): Promise<string[] | undefined> {
  if (!context.ref.read(runsOnIosPod)) return selectFiles(context.ref)
  const files = new MenuItem({ title: AttachmentTexts.files, icon: svg('file.svg') })
  const photos = new MenuItem({ title: AttachmentTexts.photos, icon: svg('picture.svg') })
  const videos = new MenuItem({ title: AttachmentTexts.videos, icon: svg('icon_video.svg') })
  const camera = new MenuItem({ title: AttachmentTexts.camera, icon: svg('camera.svg') })
  const chosen = await showCardModalMenuWithTitle(context, [files, photos, comingFromTaskOrReminderCreation ? camera : videos], {
    title: AttachmentTexts.attachAFile,
  })
  if (photos.equals(chosen)) return selectImages(context.ref)
  if (videos.equals(chosen)) return selectVideo(context.ref)
  if (camera.equals(chosen)) return selectCamera(context.ref)
  return selectFiles(context.ref)
}

/** The "File options" menu of an attached file; completes with the choice, or nothing when dismissed. */
export async function showFileOptionsModal(context: BuildContext): Promise<FileOptionsAction | undefined> {
  const chosen = await deprecatedShowCustomBottomSheetMenuWithTitle(context, [viewItem, downloadItem, deleteItem], AttachmentTexts.fileOptions)
  return chosen?.value
}

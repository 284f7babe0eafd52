import { MenuItem, showCustomBottomSheetMenu } from '@quorvex/bottom_sheet'
import type { BuildContext } from '@quorvex/platform/build_context'
import type { PodReader } from '@quorvex/platform/pods'
import { pickedFilesPod } from '../picked_files.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`

export const fileItem = new MenuItem({ title: 'Choose File', icon: svg('attachment.svg') })
export const videoItem = new MenuItem({ title: 'Choose Video', icon: svg('icon_video.svg') })
export const cameraItem = new MenuItem({ title: 'Camera', icon: svg('camera.svg') })

/** The sources offered in a browser: it has no separate photo library. */
export const menuItems: readonly MenuItem[] = [fileItem, videoItem, cameraItem]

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

export const selectFiles = (ref: PodReader) => pickWithInput(ref, { multiple: true })
export const selectVideo = (ref: PodReader) => pickWithInput(ref, { accept: 'video/*' })
export const selectCamera = (ref: PodReader) => pickWithInput(ref, { accept: 'image/*', capture: 'environment' })

/**
 * The menu of file sources; completes with the local paths of the chosen files, an empty list
 * when the menu is dismissed, or nothing when the chooser is cancelled.
 */
export async function showFilePicker(context: BuildContext): Promise<string[] | undefined> {
  const chosen = await showCustomBottomSheetMenu(context, menuItems)
  if (fileItem.equals(chosen)) return selectFiles(context.ref)
  if (videoItem.equals(chosen)) return selectVideo(context.ref)
  if (cameraItem.equals(chosen)) return selectCamera(context.ref)
  return []
}

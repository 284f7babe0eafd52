import { AttachmentThumbnail as ThumbnailBox } from '@quorvex/common_widgets'
import type { Attachment } from '@quorvex/core_models'
import { usePod } from '@quorvex/platform/pods_react'
import { pickedFilesPod } from '../picked_files.ts'

export interface AttachmentThumbnailProps {
  readonly attachment: Attachment
  /** 50 by 50 when absent. */
  readonly size?: { readonly width: number; readonly height: number }
  /** 8 when absent. */
  readonly radius?: number
}

/** The small square picture of an attachment; a file still uploading is shown from the picked file. */
export function AttachmentThumbnail({ attachment, size, radius }: AttachmentThumbnailProps) {
  const picked = usePod(pickedFilesPod)
  return <ThumbnailBox attachment={attachment} size={size} radius={radius} localSource={(address) => picked.objectUrl(address)} />
}

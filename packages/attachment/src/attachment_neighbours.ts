import { seam } from '@quorvex/platform/pods'
import type { ComponentType } from 'react'

/** An audio clip to play, as the comments' audio row takes it. */
export interface AudioClip {
  readonly id: string
  /** A local file or the clip's address. */
  readonly path: string
}

export interface AudioAttachmentListItemProps {
  readonly audioComment: AudioClip
  /** A delete badge shows only when this is given. */
  readonly onDelete?: (clip: AudioClip) => void
  readonly compact: boolean
}

/** What the viewer uses of the comments subsystem, which sits above this package. */
export interface AttachmentNeighbours {
  /** The playable row of an audio clip. */
  readonly AudioAttachmentListItem: ComponentType<AudioAttachmentListItemProps>
}

export const attachmentNeighboursPod = seam<AttachmentNeighbours>(
  'attachmentNeighboursPod',
  'not overridden with the audio row of the comments that the attachment viewer plays audio files in',
)

import type { AttachmentNeighbours } from '@quorvex/attachment'
import { AudioAttachmentListItem } from '@quorvex/comments'

/** What the attachment viewer uses of the comments: their audio row. */
export const attachmentNeighbours: AttachmentNeighbours = { AudioAttachmentListItem }

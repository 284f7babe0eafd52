/*
 * Renders the draft's clips as a labelled list of compact items and passes a delete request up to
 * the parent, keeping no state of its own.
 */
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { AudioAttachmentListItem } from './audio_attachment_list_item.tsx'
import type { AudioComment } from './audio_comment.ts'
import * as styles from './audio_attachments_bar.css.ts'

export interface AudioAttachmentsBarProps {
  readonly audioComments: readonly AudioComment[]
  /**
   * Gets the whole clip, bound per item; the row changes once the parent passes a list without it.
   */
  readonly onDelete: (clip: AudioComment) => void
}

/** The clips waiting in the comment being written, above the input; each can be deleted. */
export function AudioAttachmentsBar({ audioComments, onDelete }: AudioAttachmentsBarProps) {
  return (
    <ul className={styles.bar} aria-label={CommentsTexts.audioClips} data-widget="AudioAttachmentsBar">
      {audioComments.map((clip) => (
        <li key={clip.id} className={styles.item}>
          <AudioAttachmentListItem audioComment={clip} compact onDelete={() => onDelete(clip)} />
        </li>
      ))}
    </ul>
  )
}

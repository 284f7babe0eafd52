import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import type { AudioComment } from './audio_comment.ts'
import * as styles from './audio_attachment_list_item.css.ts'

export interface AudioAttachmentListItemProps {
  /** What the row plays; an object with the same `id` and `url` fits. */
  readonly audioComment: Pick<AudioComment, 'id' | 'path'>
  /** A remove control shows only when this is given. */
  readonly onRemove?: () => void
  readonly compact: boolean
}

/** The playable row of one audio clip, with a remove control when `onRemove` is given. */
export function AudioAttachmentListItem({ audioComment, onRemove, compact }: AudioAttachmentListItemProps) {
  const { color } = CustomTheme.use()
  return (
    <div className={compact ? styles.compactRow : styles.row} data-widget="AudioAttachmentListItem" data-audio={audioComment.id}>
      <audio className={styles.player} controls preload="metadata" src={audioComment.path === '' ? undefined : audioComment.path} aria-label={CommentsTexts.audioClip} />
      {onRemove !== undefined && (
        <button type="button" className={styles.remove} aria-label={CommentsTexts.removeAudio} onClick={onRemove}>
          <SvgIcon asset="packages/custom_theme/assets/svg/cancel-cross.svg" size={16} color={color.hint} />
        </button>
      )}
    </div>
  )
}

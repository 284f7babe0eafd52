import { RegularHeader } from '@quorvex/bottom_sheet'
import { CustomPageRoute } from '@quorvex/common_widgets'
import type { Comment, User } from '@quorvex/core_models'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { Navigator } from '@quorvex/platform/navigation'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { CommentContent } from '@quorvex/rich_editor'
import { CommentViewHeader } from '../components/comment_view_parts.tsx'
import * as styles from './open_comment_thread.css.ts'

export interface OpenCommentThreadOptions {
  readonly didCreateComment?: () => void
  readonly fromTask?: boolean
  readonly onRepliesChanged?: (count: number) => void
  readonly readOnly?: boolean
  readonly showAssignees?: boolean
  readonly showWatchers?: boolean
  readonly teamId?: string
  readonly viewId?: string
}

/**
 * Pushes the thread page of a comment. Until threads are offered, the page shows the comment
 * alone, read-only, with a note that its replies come later.
 */
export function openCommentThread(
  context: CarrierReader,
  comment: Comment,
  _extraCommentReactions: boolean,
  _users: readonly User[] | undefined,
  _options: OpenCommentThreadOptions = {},
): Promise<unknown> {
  return Navigator.of(context).push(
    new CustomPageRoute({
      // The reactions, people and origin are for the thread's replies, which this page does not show yet.
      builder: () => <CommentThreadPage comment={comment} />,
    }),
  )
}

function CommentThreadPage({ comment }: { comment: Comment }) {
  return (
    <div className={styles.page} data-widget="CommentThreadPage">
      <RegularHeader title={CommentsTexts.comment} />
      <div className={styles.body}>
        {/* The comment as read, without its actions: replies and their actions come with the thread. */}
        <div className={styles.comment} data-widget="CommentView">
          <CommentViewHeader comment={comment} />
          <CommentContent comment={comment} />
        </div>
        <p className={styles.note}>{CommentsTexts.threadNote}</p>
      </div>
    </div>
  )
}

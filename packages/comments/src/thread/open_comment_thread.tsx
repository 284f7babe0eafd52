import { RegularHeader } from '@quorvex/bottom_sheet'
import { CustomPageRoute } from '@quorvex/common_widgets'
import type { Comment, User } from '@quorvex/core_models'
import type { CarrierReader } from '@quorvex/platform/carrier'
import { Navigator } from '@quorvex/platform/navigation'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { CommentView } from '../components/comment_view.tsx'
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
  extraCommentReactions: boolean,
  users: readonly User[] | undefined,
  { fromTask = true }: OpenCommentThreadOptions = {},
): Promise<unknown> {
  return Navigator.of(context).push(
    new CustomPageRoute({
      builder: () => <CommentThreadPage comment={comment} extraCommentReactions={extraCommentReactions} users={users} fromTask={fromTask} />,
    }),
  )
}

function CommentThreadPage({ comment, extraCommentReactions, users, fromTask }: { comment: Comment; extraCommentReactions: boolean; users: readonly User[] | undefined; fromTask: boolean }) {
  return (
    <div className={styles.page} data-widget="CommentThreadPage">
      <RegularHeader title={CommentsTexts.comment} />
      <div className={styles.body}>
        <CommentView comment={comment} users={users} readOnly allowCustomEmoji={extraCommentReactions} showCard fromTask={fromTask} />
        <p className={styles.note}>{CommentsTexts.threadNote}</p>
      </div>
    </div>
  )
}

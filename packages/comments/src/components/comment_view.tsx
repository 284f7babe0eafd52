import { UserAvatar } from '@quorvex/common_widgets'
import type { Comment, Task, User, UserGroup } from '@quorvex/core_models'
import { CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { usePod } from '@quorvex/platform/pods_react'
import { CommentContent } from '@quorvex/rich_editor'
import { userPod } from '@quorvex/user'
import { useState, type ReactNode } from 'react'
import { CommentsTexts, commentTimeAgo } from '../l10n/comments_texts.ts'
import { isSameUser } from '../utils/comment_utils.ts'
import * as styles from './comment_view.css.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** The reaction code of the like. */
export const likeReaction = 'thumbs_up'

export interface CommentViewProps {
  comment: Comment
  taskId?: string
  users?: readonly User[]
  onReact?: (reaction: string) => void
  onResolve?: () => void
  onDelete?: () => void
  onEdit?: () => void
  onAssignUser?: (user: User) => void
  onAssignGroup?: (group: UserGroup) => void
  onUnassign?: () => void
  onRepliesChanged?: (count: number) => void
  /** Sends a comment that failed to post again; the task activity binds it. */
  onRetry?: () => void
  readOnly?: boolean
  allowReply?: boolean
  allowDelete?: boolean
  allowCustomEmoji?: boolean
  showCard?: boolean
  compact?: boolean
  headerAboveCard?: boolean
  header?: ReactNode
  maxLines?: number
  task?: Task
  fromTask?: boolean
}

/**
 * One comment: its author and time, its body, its likes, its assignment with the resolve control,
 * and its actions. Changes nothing itself: every action goes to the host's callbacks.
 */
export function CommentView(props: CommentViewProps) {
  const { comment, readOnly = false, allowDelete = false, showCard = false, header, headerAboveCard = false, maxLines, task } = props
  const me = usePod(userPod)
  const [menuOpen, setMenuOpen] = useState(false)
  const enabled = !(comment.isLocal ?? false)
  const mine = me !== undefined && comment.user?.id === me.id
  const canEdit = mine && props.onEdit !== undefined
  const canDelete = mine && allowDelete && props.onDelete !== undefined
  const body = (
    <div className={cx(styles.view, showCard && styles.card, !enabled && styles.pending)} data-widget="CommentView">
      {header !== undefined && !headerAboveCard && <div className={styles.hostHeader}>{header}</div>}
      <CommentViewHeader comment={comment} />
      <div onDoubleClick={readOnly ? undefined : () => props.onReact?.(likeReaction)}>
        <CommentContent comment={comment} maxLines={maxLines} task={task} />
      </div>
      {!readOnly && (
        <div className={styles.footer}>
          <CommentViewLikeButton comment={comment} me={me} enabled={enabled} onTap={() => props.onReact?.(likeReaction)} />
          {(canEdit || canDelete) && (
            <button type="button" className={styles.plainButton} aria-label={CommentsTexts.commentActions} aria-expanded={menuOpen} onClick={() => setMenuOpen(!menuOpen)}>
              <SvgIcon asset={`${svg}ic_more.svg`} size={16} />
            </button>
          )}
        </div>
      )}
      {menuOpen && (
        <div className={styles.menu} role="group" aria-label={CommentsTexts.commentActions}>
          {canEdit && (
            <button type="button" className={styles.plainButton} onClick={() => (setMenuOpen(false), props.onEdit?.())}>
              {CommentsTexts.edit}
            </button>
          )}
          {canDelete && (
            <button type="button" className={cx(styles.plainButton, styles.danger)} onClick={() => (setMenuOpen(false), props.onDelete?.())}>
              {CommentsTexts.delete}
            </button>
          )}
        </div>
      )}
      <CommentViewAssignee comment={comment} me={me} onResolve={readOnly ? undefined : props.onResolve} />
      {(comment.failedToPost ?? false) && <CommentViewFailed onRetry={props.onRetry} />}
    </div>
  )
  if (header !== undefined && headerAboveCard) {
    return (
      <div className={styles.view}>
        {header}
        {body}
      </div>
    )
  }
  return body
}

/** The author line: avatar, name, "commented" and how long ago. */
export function CommentViewHeader({ comment }: { comment: Comment }) {
  const author = comment.user
  const ago = commentTimeAgo(comment.date)
  return (
    <div className={styles.author}>
      {author !== undefined && <UserAvatar user={author} size={24} />}
      {author !== undefined && <span className={styles.authorName}>{author.displayName}</span>}
      <span className={styles.commented}>{CommentsTexts.commented}</span>
      {ago !== undefined && <span className={styles.time}>{ago}</span>}
    </div>
  )
}

interface LikeProps {
  comment: Comment
  me: User | undefined
  enabled: boolean
  onTap: () => void
}

/** The like button with the count of likes; filled when the signed-in person liked it. */
export function CommentViewLikeButton({ comment, me, enabled, onTap }: LikeProps) {
  const { color } = CustomTheme.use()
  const likes = (comment.reactions ?? []).filter((reaction) => reaction.reaction === likeReaction)
  const liked = me !== undefined && likes.some((like) => like.user?.id === me.id)
  return (
    <button type="button" className={styles.plainButton} disabled={!enabled} aria-pressed={liked} aria-label={CommentsTexts.like(likes.length, liked)} onClick={onTap}>
      <SvgIcon asset={`${svg}${liked ? 'liked.svg' : 'like.svg'}`} size={16} color={liked ? color.primary : color.hint} />
      {likes.length > 0 && <span>{likes.length}</span>}
    </button>
  )
}

interface AssigneeProps {
  comment: Comment
  me: User | undefined
  onResolve: (() => void) | undefined
}

/** "Assigned to" and the assignee, with the resolve control; nothing for an unassigned comment. */
export function CommentViewAssignee({ comment, me, onResolve }: AssigneeProps) {
  const { color } = CustomTheme.use()
  if (comment.assignee === undefined && comment.groupAssignee === undefined) return null
  const resolved = comment.resolved ?? false
  const isMe = isSameUser(comment.assignee, me)
  const tint = isMe ? color.primary : color.hint
  const name = isMe ? CommentsTexts.me : (comment.groupAssignee?.name ?? comment.assignee?.displayName ?? '')
  const label = resolved ? CommentsTexts.resolved : CommentsTexts.resolve
  return (
    <div className={styles.assignee} style={{ color: cssColor(tint) }}>
      <SvgIcon asset={`${svg}assignComment.svg`} size={20} color={tint} />
      <span className={styles.assigneeText}>
        <span className={cx(resolved && styles.struck)}>{CommentsTexts.assignedTo}</span> {name}
      </span>
      <button type="button" className={styles.plainButton} style={{ color: cssColor(tint) }} aria-pressed={resolved} disabled={onResolve === undefined} onClick={onResolve}>
        <span className={cx(resolved && styles.struck)}>{label}</span>
        <SvgIcon asset={`${svg}${resolved ? 'check_mark.svg' : 'check.svg'}`} size={16} color={tint} />
      </button>
    </div>
  )
}

/** The strip under a comment that failed to post, with "Retry" until it is tapped. */
export function CommentViewFailed({ onRetry }: { onRetry: (() => void) | undefined }) {
  const [retrying, setRetrying] = useState(false)
  return (
    <div className={styles.failed} role="alert">
      <SvgIcon asset={`${svg}warn.svg`} size={16} />
      <span>{CommentsTexts.couldNotSend}</span>
      {!retrying && (
        <button type="button" className={cx(styles.plainButton, styles.retry)} onClick={() => (setRetrying(true), onRetry?.())}>
          {CommentsTexts.retry}
          <SvgIcon asset={`${svg}refresh.svg`} size={16} />
        </button>
      )}
    </div>
  )
}

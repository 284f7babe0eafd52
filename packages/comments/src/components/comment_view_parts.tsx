/*
 * Draws the pieces a comment view is put together from: author line, reply link, like button,
 * footer, assignee row and failed strip. They get the comment and callbacks from above and change
 * no comment themselves. The footer chooses between two arrangements and feeds the reply and like
 * parts. The only state kept here is visual: whether the like sparkles and whether "Retry" was
 * tapped.
 */
import { UserAvatar, AnimableBuilder } from '@quorvex/common_widgets'
import type { Comment, CommentReaction, User } from '@quorvex/core_models'
import { AppLottie, AppLottieAsset, CustomTheme, cssColor, SvgIcon } from '@quorvex/custom_theme'
import { cx, visuallyHidden } from '@quorvex/custom_theme/styles'
import { useState, type ReactNode } from 'react'
import { CommentsTexts, commentTimeAgo } from '../l10n/comments_texts.ts'
import { CommentViewReactions } from './reactions/comment_view_reactions.tsx'
import * as styles from './comment_view.css.ts'
import { isSameUser } from '../utils/comment_utils.ts'

const svg = 'packages/custom_theme/assets/svg/'

/** The reaction code of the like. */
export const likeReaction = 'thumbs_up'

/** The author line: avatar, name, "commented" and how long ago. */
export function CommentViewHeader({ comment }: { comment: Comment }) {
  // Without an author the avatar and name are left out and the word "commented" stands alone; a
  // date that gives no text leaves the time out.
  const author = comment.user
  const ago = commentTimeAgo(comment.date)
  return (
    <div className={styles.author} data-widget="CommentViewHeader">
      <div className={styles.authorGroup}>
        {author !== undefined && <UserAvatar user={author} size={24} />}
        {author !== undefined && <span className={styles.authorName}>{author.displayName}</span>}
        <span className={styles.commented}>{CommentsTexts.commented}</span>
      </div>
      {ago !== undefined && <span className={styles.time}>{ago}</span>}
    </div>
  )
}

/** "Reply", or the number of replies, opening the thread. */
export function CommentViewReply({ allowReply, comment, onTap }: { allowReply: boolean; comment: Comment; onTap: () => void }) {
  // The hook runs before the early return because React needs the same hooks on every render, also
  // when `allowReply` changes.
  const { color } = CustomTheme.use()
  if (!allowReply) return null
  // A missing count is treated as 0, which shows the word "Reply"; from 1 on the label carries the
  // number.
  const replies = comment.threadedReplies ?? 0
  return (
    <button type="button" className={styles.plainButton} onClick={onTap} data-widget="CommentViewReply">
      <SvgIcon asset={`${svg}comment.svg`} size={16} color={color.commentInputIcon} />
      {replies < 1 ? <span className={styles.replyWord}>{CommentsTexts.reply}</span> : <span className={styles.replyText}>{CommentsTexts.replies(replies)}</span>}
    </button>
  )
}

interface LikeProps {
  /**
   * Expected to hold likes only: its length is the number shown, so the footer filters out other
   * codes first.
   */
  likes: readonly CommentReaction[]
  enabled: boolean
  onTap: () => void
  me: User | undefined
}

/** The like button with the count of likes; filled when the signed-in person liked it, with sparkles when that happens. */
export function CommentViewLikeButton({ likes, enabled, onTap, me }: LikeProps) {
  const { color } = CustomTheme.use()
  // People are compared with `isSameUser` and not by object, as the reaction may hold another
  // record of the same person.
  const liked = likes.some((like) => isSameUser(like.user, me))
  // The sparkles follow a change of `liked` while the button keeps its place, not the first drawing.
  const [seen, setSeen] = useState({ liked, sparkle: false })
  // Adjusts the state during rendering, and the comparison ends the loop after one pass. Going
  // from not liked to liked gives `sparkle: true`, going back gives false, and a button first
  // drawn as liked starts with false and shows none.
  if (seen.liked !== liked) setSeen({ liked, sparkle: liked })
  // A disabled button is kept only as a record of one's own like. With three likes from others and
  // `enabled` false, nothing is drawn.
  if (!enabled && !liked) return null
  const count = likes.length
  // Drawn in two versions for `AnimableBuilder`: the same icon and count, with transitions only in
  // the animated one. A count of 0 is not printed.
  const content = (animated: boolean): ReactNode => (
    <>
      <SvgIcon
        asset={`${svg}${liked ? 'liked.svg' : 'like.svg'}`}
        size={16}
        color={liked ? color.primary : color.hint}
        style={animated ? { transition: 'opacity 150ms' } : undefined}
      />
      {count > 0 && (
        <span className={styles.likeCount} style={{ color: cssColor(liked ? color.primary : color.text1), ...(animated ? { transition: 'all 150ms' } : {}) }}>
          {count}
        </span>
      )}
    </>
  )
  return (
    <span className={styles.likeWrap} data-widget="CommentViewLikeButton">
      {seen.sparkle && (
        <span className={styles.sparkle} data-sparkle="">
          <AppLottie asset={AppLottieAsset.reaction} repeat={false} fit="contain" />
        </span>
      )}
      {/* Named by its own text (hidden word, visible count), so the name holds what is seen. */}
      <button type="button" className={styles.plainButton} disabled={!enabled} aria-pressed={liked} onClick={enabled ? onTap : undefined}>
        <span className={visuallyHidden}>{CommentsTexts.likeWord(count, liked)}</span>
        <AnimableBuilder builder={() => content(true)} staticBuilder={() => content(false)} />
      </button>
    </span>
  )
}

interface FooterProps {
  comment: Comment
  allowReply: boolean
  enabled: boolean
  allowCustomEmoji: boolean
  me: User | undefined
  onOpenThread: () => void
  onReact: (code: string) => void
}

/** The reply link and the like, or with custom emoji the reactions and the reply link. */
export function CommentViewFooter({ comment, allowReply, enabled, allowCustomEmoji, me, onOpenThread, onReact }: FooterProps) {
  const reactions = comment.reactions ?? []
  // With custom emoji a like is just one of the reactions, so there is no separate like button.
  // The reply link appears only once there are replies, which leaves a comment without either an
  // empty column.
  if (allowCustomEmoji) {
    const replies = comment.threadedReplies ?? 0
    return (
      <div className={styles.footerColumn} data-widget="CommentViewFooter">
        {reactions.length > 0 && <CommentViewReactions enabled={enabled} currentUser={me} onReact={onReact} reactions={reactions} />}
        {replies > 0 && <CommentViewReply allowReply={allowReply} comment={comment} onTap={onOpenThread} />}
      </div>
    )
  }
  // Only likes are counted here: two `thumbs_up` and one `2705` show a 2, and the third reaction
  // is not displayed in this arrangement.
  return (
    <div className={styles.footer} data-widget="CommentViewFooter">
      <CommentViewReply allowReply={allowReply} comment={comment} onTap={onOpenThread} />
      <CommentViewLikeButton likes={reactions.filter((reaction) => reaction.reaction === likeReaction)} enabled={enabled} onTap={() => onReact(likeReaction)} me={me} />
    </div>
  )
}

interface AssigneeProps {
  comment: Comment
  me: User | undefined
  /**
   * Called by the left part of the row, which opens the selector; the right part calls
   * `onResolve`.
   */
  onAssignee: () => void
  onResolve: () => void
}

/** "Assigned to" and the assignee, with the resolve control; nothing for an unassigned comment. */
export function CommentViewAssignee({ comment, me, onAssignee, onResolve }: AssigneeProps) {
  const { color } = CustomTheme.use()
  // A person or a group is enough for the row to appear.
  if (comment.assignee === undefined && comment.groupAssignee === undefined) return null
  const resolved = comment.resolved ?? false
  // Being the assignee changes both the tint of the whole row and the name shown.
  const isMe = isSameUser(comment.assignee, me)
  const tint = isMe ? color.primary : color.hint
  // "Me" comes first, then the group's name, then the person's display name. With a group and
  // another person both set, the group's name is shown.
  const name = isMe ? CommentsTexts.me : (comment.groupAssignee?.name ?? comment.assignee?.displayName ?? '')
  return (
    <div className={styles.assigneeRow} style={{ color: cssColor(tint) }} data-widget="CommentViewAssignee">
      <button type="button" className={cx(styles.plainButton, styles.assigneePart)} style={{ color: cssColor(tint) }} onClick={onAssignee}>
        <SvgIcon asset={`${svg}assignComment.svg`} size={20} color={tint} />
        <span className={cx(styles.rowLabel, resolved && styles.struck)}>{CommentsTexts.assignedTo}</span>
        <span className={styles.rowName}> {name}</span>
      </button>
      <button type="button" className={cx(styles.plainButton, styles.resolvePart)} style={{ color: cssColor(tint) }} aria-pressed={resolved} onClick={onResolve}>
        <span className={cx(styles.rowLabel, resolved && styles.struck)}>{resolved ? CommentsTexts.resolved : CommentsTexts.resolve}</span>
        <ResolvedTick resolved={resolved} />
      </button>
    </div>
  )
}

/** The resolve box: ticked when resolved; the row around it takes the tap. */
export function ResolvedTick({ resolved }: { resolved: boolean }) {
  // Hidden from assistive technology because the button around it already tells the state through
  // `aria-pressed`.
  return (
    <span className={styles.tick} data-checked={resolved} aria-hidden="true">
      {resolved && <span className={styles.tickMark}>✓</span>}
    </span>
  )
}

/** The strip under a comment that failed to post, with "Retry" until it is tapped. */
export function CommentViewFailed({ onRetry }: { onRetry: () => void }) {
  // Set on the first tap and not cleared again in here, so a second tap cannot send the comment
  // twice. The button returns only when the parent remounts the strip under a new key.
  const [retrying, setRetrying] = useState(false)
  const { color } = CustomTheme.use()
  return (
    <div className={styles.failed} role="alert" data-widget="CommentViewFailed">
      <SvgIcon asset={`${svg}warn.svg`} size={16} color={color.blocker} />
      <span>{CommentsTexts.couldNotSend}</span>
      {!retrying && (
        <button type="button" className={cx(styles.plainButton, styles.retry)} onClick={() => (setRetrying(true), onRetry())}>
          {CommentsTexts.retry}
          <SvgIcon asset={`${svg}refresh.svg`} size={16} color={color.primary} />
        </button>
      )}
    </div>
  )
}

/*
 * Shows a task's assigned comments in two groups, unresolved ones on top and resolved ones behind
 * a row that folds. The groups are worked out from the comments prop at each render, and the only
 * state held here is whether the resolved part is open. A tick or a tap travels from CommentRow
 * through the list's callbacks to the owner, and a row changes group once the owner passes in a
 * comment with another resolved flag.
 */
import { AnimatedRows, FoldAway, ImplicitAnimatedBool, PlaceHolderCard, PlaceHolderCardTheme, SimpleCheckbox, SimpleCheckboxTheme, UserAvatar } from '@quorvex/common_widgets'
import type { Comment } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { usePod } from '@quorvex/platform/pods_react'
import { useState, type PointerEvent, type RefCallback } from 'react'
import { isCommentResolved } from './todo_counts.ts'
import { taskTodoNeighboursPod } from './todo_neighbours.ts'
import { TodoTexts } from './todo_texts.ts'
import * as styles from './todo_comments_list.css.ts'

export interface TodoCommentsListProps {
  readonly comments: readonly Comment[]
  readonly scrollController?: RefCallback<HTMLElement>
  readonly onResolve: (comment: Comment, resolved: boolean) => void
  readonly onOpen: (comment: Comment) => void
}

/**
 * Rows are identified by id and not by object, so a changed copy of a comment still counts as the
 * same row.
 */
const keyOf = (comment: Comment) => comment.id ?? ''

// Vertical drags on the empty card are the card's: neither the sheet nor a list takes them.
const claimDrag = (event: PointerEvent) => event.stopPropagation()

/**
 * The "Comments" tab of the to-do panel: the unresolved assigned comments, each with a box to
 * resolve it, then behind a "Resolved" row that folds open and shut the resolved ones. A row
 * moves only when the panel hands in the changed comment.
 */
export function TodoCommentsList({ comments, scrollController, onResolve, onOpen }: TodoCommentsListProps) {
  const tokens = CustomTheme.use()
  const cardTheme = PlaceHolderCardTheme.use()
  // Starts folded. The state hooks stand above the early return for an empty list, since React
  // needs the same hooks in the same order at each render; the choice also survives the list
  // becoming empty for a while.
  const [showResolved, setShowResolved] = useState(false)
  const toggleResolved = () => setShowResolved((shown) => !shown)

  // The scrollController goes on the outer element of either branch, so the sheet has an element
  // to work with when there are no comments too.
  if (comments.length === 0) {
    const padding = tokens.layout.sheetHorizontalPadding
    return (
      <div ref={scrollController} className={styles.empty} style={{ padding }} onPointerDown={claimDrag}>
        <PlaceHolderCard
          themeData={cardTheme.copyWith({ backgroundColor: tokens.color.checklistBackground })}
          iconAsset="packages/custom_theme/assets/svg/assignComment.svg"
          title={TodoTexts.noAssignedComments}
          description={TodoTexts.noAssignedCommentsText}
        />
      </div>
    )
  }

  // Both filters keep the order of the incoming list, and each comment falls into exactly one
  // group. A comment whose flag is absent counts as unresolved.
  const unresolved = comments.filter((comment) => !isCommentResolved(comment))
  const resolved = comments.filter(isCommentResolved)
  // Shared by both lists. isLast is judged within each list, so the last unresolved row has no
  // line even when resolved rows follow below.
  const row = (comment: Comment, isLast: boolean) => (
    <CommentRow comment={comment} isLast={isLast} onResolve={(value) => onResolve(comment, value)} onTap={() => onOpen(comment)} />
  )
  // Emptied parts stay in the tree: the gap and the "Resolved" row are told to fold away, and the
  // closed group gets an empty array. Removing them outright would leave nothing to animate as
  // they disappear.
  return (
    <div ref={scrollController} data-widget="TodoCommentsList" className={styles.scroller}>
      <AnimatedRows items={unresolved} keyOf={keyOf} render={row} />
      <ImplicitAnimatedBool
        value={unresolved.length > 0}
        builder={(animation) => (
          <FoldAway animation={animation} shown={unresolved.length > 0}>
            <div data-todo-gap="" className={styles.gap} />
          </FoldAway>
        )}
      />
      <ImplicitAnimatedBool
        value={resolved.length > 0}
        builder={(animation) => (
          <FoldAway animation={animation} shown={resolved.length > 0}>
            <TodoResolvedRow isOpen={showResolved} onTap={toggleResolved} />
          </FoldAway>
        )}
      />
      <AnimatedRows items={showResolved ? resolved : []} keyOf={keyOf} render={row} />
    </div>
  )
}

export interface CommentRowProps {
  readonly comment: Comment
  readonly onResolve: (resolved: boolean) => void
  readonly onTap: () => void
  readonly isLast: boolean
}

/** One assigned comment: its box, its body and its assignee. */
export function CommentRow({ comment, onResolve, onTap, isLast }: CommentRowProps) {
  const tokens = CustomTheme.use()
  const checkbox = SimpleCheckboxTheme.use()
  const { CommentContent } = usePod(taskTodoNeighboursPod)
  const mediumHaptic = usePod(mediumHapticPod)
  const padding = tokens.layout.sheetHorizontalPadding
  // Moves the row left by half the checkbox's extra touch area, so the visible box lines up with
  // the sheet's padding. A padding of 16 and a gap of 12 give 16 - 6 = 10; a gap of 40 would give
  // -4 and is held at 0, and no gap leaves the full 16.
  const left = Math.max(0, padding - (checkbox.toucheAreaGap?.width ?? 0) / 2)
  return (
    <div
      data-widget="CommentRow"
      data-last={isLast ? '' : undefined}
      className={isLast ? styles.commentRow : `${styles.commentRow} ${styles.commentRowLine}`}
      style={{ paddingLeft: left, paddingRight: padding }}
    >
      <SimpleCheckbox
        value={isCommentResolved(comment)}
        label={TodoTexts.resolveComment}
        onChanged={(value) => {
          // Only reports the new value. The box's own value is read from the comment, so the tick
          // lasts only if the owner hands back a changed one.
          onResolve(value)
          mediumHaptic()
        }}
      />
      {/* Not a button: the body may hold links of its own. */}
      <div data-todo-comment-body="" className={styles.commentBody} onClick={onTap}>
        <CommentContent comment={comment} ellipsized shouldLaunchUrl shouldShowAttachmentContent isNotifications={false} />
      </div>
      <div className={styles.avatarBox32}>
        {comment.assignee && <UserAvatar user={comment.assignee} size={32} />}
      </div>
    </div>
  )
}

export interface TodoResolvedRowProps {
  readonly isOpen: boolean
  readonly onTap: () => void
}

/** "Resolved" with an arrow that points down while the resolved comments show. */
export function TodoResolvedRow({ isOpen, onTap }: TodoResolvedRowProps) {
  const tokens = CustomTheme.use()
  return (
    <button type="button" data-widget="TodoResolvedRow" aria-expanded={isOpen} className={styles.resolvedRow} onClick={onTap}>
      <span className={styles.resolvedLabel}>{TodoTexts.resolved}</span>
      <span data-todo-arrow="" className={styles.resolvedArrow} style={{ transform: isOpen ? 'rotate(90deg)' : 'none' }}>
        <SvgIcon asset="packages/custom_theme/assets/svg/arrow-right.svg" color={tokens.color.rightArrow} size={16} />
      </span>
    </button>
  )
}
